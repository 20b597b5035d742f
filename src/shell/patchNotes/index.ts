export { PATCH_NOTES, PATCH_NOTE_IMAGE, getCurrentPatchNote, type PatchNote } from "./patchNotes";
export { PatchNotesPage, PatchNotesStep, type PatchNotesPageProps } from "./PatchNotesPage";
export { PatchNotesBanner } from "./PatchNotesBanner";
