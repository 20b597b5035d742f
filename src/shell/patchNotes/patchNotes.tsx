import { Link } from "react-router-dom";
import type { ReactNode } from "react";
import { APP_VERSION, CALENDAR_ROUTE } from "../../core/constants";
import { CalendarDate } from "../../datetime";
import patchNoteImage from "./assets/patchNote.svg";

export interface PatchNote {
  version: string;
  date: CalendarDate;
  /** "high" announces the note on the home page. */
  priority: string;
  content: ReactNode;
}

/** The picture at the top of a note. */
export const PATCH_NOTE_IMAGE = { src: patchNoteImage, alt: "Patch Notes" };

// The notes are written in German only and shown so in every language.
const TEAM_VIEW_NOTE: PatchNote = {
  version: "5.4.20",
  date: CalendarDate.parse("2025-02-12"),
  priority: "high",
  content: (
    <>
      <p>
        <strong>Neu im Kalender: die Teamansicht</strong>
      </p>
      <p>
        Neben der Wochen- und der Monatsansicht gibt es im Kalender jetzt eine dritte Ansicht, die
        dir alle Kolleginnen und Kollegen auf einen Blick zeigt.
      </p>
      <p>Für jeden Tag siehst du dort:</p>
      <ul>
        <li>
          die Schichten deiner Kolleginnen und Kollegen und, wo freigegeben, ihre Abwesenheiten
        </li>
        <li>Schichtangebote und Events</li>
      </ul>
      <p>
        Neugierig? <Link to={`${CALENDAR_ROUTE}?isNewList=true`}>Klicke hier</Link>, um die
        Teamansicht direkt auszuprobieren.
      </p>
      <p>Viel Spaß mit dem Update!</p>
    </>
  ),
};

/** Every release note, oldest first. */
export const PATCH_NOTES: readonly PatchNote[] = [TEAM_VIEW_NOTE];

/** The note of the running version, else the latest one. */
export function getCurrentPatchNote(
  notes: readonly PatchNote[] = PATCH_NOTES,
  appVersion: string = APP_VERSION,
): PatchNote | undefined {
  return notes.find((note) => note.version === appVersion) ?? notes.at(-1);
}
