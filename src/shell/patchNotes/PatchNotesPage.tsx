/*
 * Displays the current patch note with its picture, version, date and content, and records its
 * version as seen after rendering. That record is also what removes the banner from the home page.
 * The same component serves as a page and as a modal step, which differ only in how the bar at the
 * bottom leads out.
 */
import { useEffect } from "react";
import styled from "styled-components";
import { useMarkPatchNoteAsSeen } from "../../core/preferences";
import { SelectionBarSpacer } from "../cards/stepLayout";
import { SelectionBar } from "../selectionBar/SelectionBar";
import { PATCH_NOTE_IMAGE, getCurrentPatchNote } from "./patchNotes";

const Column = styled.div`
  display: flex;
  flex-direction: column;
  height: 100%;
  padding: 8px;
  box-sizing: border-box;
  overflow-y: auto;
  scrollbar-width: none;
  color: var(--text-01);
  &::-webkit-scrollbar {
    display: none;
  }
  a {
    color: var(--secondary-900);
  }
`;
const Picture = styled.img`
  width: 100%;
  margin-bottom: 16px;
`;
const Heading = styled.h2`
  margin: 0;
  font-size: 20px;
  font-weight: 500;
`;
const DatePill = styled.span`
  align-self: flex-start;
  margin-top: 8px;
  padding: 2px 8px;
  border-radius: 12px;
  font-size: 12px;
  background: var(--layer-02);
`;

export interface PatchNotesPageProps {
  /**
   * Chooses the way out: "modal" closes the modal, "page" goes back in the history.
   */
  parent?: "page" | "modal";
}

/** The note of the running version; showing it marks it as seen. */
export function PatchNotesPage({ parent = "page" }: PatchNotesPageProps) {
  const note = getCurrentPatchNote();
  const markAsSeen = useMarkPatchNoteAsSeen();
  // Undefined without a note, in which case the effect below stores nothing.
  const version = note?.version;
  // Runs on every mount, so showing the note twice stores its version twice; readers of the list
  // must cope with duplicates.
  useEffect(() => {
    if (version) markAsSeen(version);
  }, [version, markAsSeen]);
  if (!note) return null;
  return (
    <Column>
      <Picture src={PATCH_NOTE_IMAGE.src} alt={PATCH_NOTE_IMAGE.alt} />
      <Heading>Update {note.version}</Heading>
      <DatePill>{note.date.toFormat("dd.MM.yyyy")}</DatePill>
      <div lang="de">{note.content}</div>
      <SelectionBarSpacer />
      <SelectionBar
        selectionBarOptions={[{ type: parent === "modal" ? "closeModal" : "backHistory" }]}
      />
    </Column>
  );
}

/** The note as a step of a modal flow. */
export function PatchNotesStep() {
  return <PatchNotesPage parent="modal" />;
}
