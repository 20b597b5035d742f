export { getCurrentPatchNote } from "./patchNotes";
export { PatchNotesPage, PatchNotesStep } from "./PatchNotesPage";
export { PatchNotesBanner } from "./PatchNotesBanner";
