/*
 * Shows a bar for the current patch note as long as the note has high priority and its version is
 * not in the stored list of seen ones. The text opens the note in the global modal, while the
 * cross stores the version directly. Either way the seen list changes, and the bar disappears on
 * the render that follows.
 */
import styled from "styled-components";
import { useTexts } from "../../core/i18n";
import { useMarkPatchNoteAsSeen, useSeenPatchNotes } from "../../core/preferences";
import { DesignSystemIcons } from "../../design";
import { ModalControllerStore } from "../modal/ModalControllerStore";
import { getCurrentPatchNote } from "./patchNotes";

/**
 * The fixed flex basis keeps the bar from shrinking when the grid below it in the page's column
 * needs more room.
 */
const Bar = styled.div`
  display: flex;
  align-items: center;
  gap: 8px;
  height: 84px;
  flex: 0 0 84px;
  margin: 8px;
  padding: 0 16px;
  box-sizing: border-box;
  border-radius: 20px;
  background: linear-gradient(90deg, #e8590c 0%, #f59f00 100%);
  color: white;
`;
const TextButton = styled.button`
  flex: 1;
  display: flex;
  flex-direction: column;
  gap: 4px;
  padding: 0;
  border: none;
  background: none;
  color: white;
  text-align: left;
  cursor: pointer;
`;
const Title = styled.span`
  font-size: 16px;
  font-weight: 500;
`;
const Subtitle = styled.span`
  font-size: 14px;
`;
const CloseButton = styled.button`
  padding: 0;
  border: none;
  background: none;
  cursor: pointer;
`;

/** Announces an important note of this version on the home page until it has been seen. */
export function PatchNotesBanner() {
  const t = useTexts("general");
  // Needed only for the label of the cross, whose text belongs to the calendar's texts.
  const tCalendar = useTexts("calendar");
  const seen = useSeenPatchNotes();
  const markAsSeen = useMarkPatchNoteAsSeen();
  const note = getCurrentPatchNote();
  // Stands after the hooks, which must run on every render even when nothing is shown.
  if (!note || note.priority !== "high" || seen.includes(note.version)) return null;
  // Does not mark the note itself; PatchNotesPage does that once the step is displayed.
  const open = () =>
    ModalControllerStore.getState().openModal({
      context: "global",
      initialStepKey: "PatchNotesStep",
      initialStepProps: { title: t("patchNotes") },
    });
  return (
    <Bar data-testid="patch-notes-banner">
      <TextButton type="button" onClick={open}>
        <Title>{t("patchNotesBannerTitle")}</Title>
        <Subtitle>{t("patchNotesBannerSubtitle")}</Subtitle>
      </TextButton>
      <CloseButton
        type="button"
        aria-label={tCalendar("close")}
        onClick={() => markAsSeen(note.version)}
      >
        <DesignSystemIcons.Cross width={32} color="white" aria-hidden />
      </CloseButton>
    </Bar>
  );
}
