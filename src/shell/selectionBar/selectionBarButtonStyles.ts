import type { IconName } from "../../design";

export const SELECTION_BAR_BUTTON_TYPES = [
  "delete",
  "update",
  "apply",
  "applyFor",
  "cancel",
  "back",
  "backHistory",
  "save",
  "suggestChange",
  "offerSwap",
  "revokeApplication",
  "withdraw",
  "continue",
  "closeModal",
  "close",
  "createAbsence",
  "note",
  "submitNote",
  "copy",
  "dismiss",
  "decline",
  "startAssistant",
  "addWidget",
  "done",
  "photoAccept",
  "photoRetake",
  "photoTake",
  "createFoodStamp",
  "submitFoodStamp",
  "deleteFoodStamp",
  "editFoodStamp",
  "send",
  "deleteNote",
  "revert",
  "paste",
  "start",
  "acceptAndContinue",
  "endSetup",
  "takePhotoDocument",
  "uploadFileDocument",
  "discardDocument",
  "submitDocument",
  "addDocument",
  "next",
  "saveNote",
  "reject",
  "accept",
] as const;

export type SelectionBarButtonType = (typeof SELECTION_BAR_BUTTON_TYPES)[number];

interface ButtonLook {
  labelKey: string;
  color: string;
  icon?: IconName;
  fontWeight?: number;
  className?: string;
  iconRotation?: number;
}

const PRIMARY = "var(--primary-500)";
const DANGER = "var(--danger-500)";
const TEXT = "var(--text-01)";
const SECONDARY = "var(--secondary-900)";

const look = (labelKey: string, color: string, icon?: IconName, extra?: Partial<ButtonLook>) => ({
  labelKey,
  color,
  icon,
  ...extra,
});

const LOOKS: Record<SelectionBarButtonType, ButtonLook> = {
  delete: look("calendar:delete", DANGER, "TrashDuoTone"),
  update: look("calendar:update", PRIMARY, "SaveDuoTone"),
  apply: look("calendar:apply", PRIMARY, "SendDuoTone"),
  applyFor: look("calendar:applyFor", PRIMARY, "SendDuoTone"),
  cancel: look("calendar:discard", TEXT, "Cross"),
  back: look("calendar:back", TEXT, "Left"),
  backHistory: look("calendar:back", TEXT, "Left"),
  save: look("calendar:apply", TEXT, "ArrowRight"),
  suggestChange: look("calendar:suggestChange", PRIMARY, "SignatureDuoTone"),
  offerSwap: look("calendar:offerSwap", PRIMARY, "Refresh"),
  revokeApplication: look("calendar:revokeApplication", DANGER, "Revert"),
  withdraw: look("calendar:withdraw", DANGER, "Revert"),
  continue: look("calendar:takeOver", PRIMARY, "Check"),
  closeModal: look("calendar:close", TEXT, "Cross"),
  close: look("calendar:close", TEXT, "Cross"),
  createAbsence: look("calendar:absence", PRIMARY, "Plus"),
  note: look("availability:note", SECONDARY, "EmailDuoTone", {
    className: "tracking-settings-availabilities-note",
  }),
  submitNote: look("availability:showEmployeeNotes.submitNote", "var(--blue-800)", "SaveDuoTone"),
  copy: look("availability:copy", PRIMARY, "CopyDuoTone", {
    className: "tracking-settings-availabilities-copy",
  }),
  dismiss: look("availability:dismiss", SECONDARY, "Cross"),
  decline: look("documents:decline", TEXT, "Cross"),
  startAssistant: look("calendar:startAssistant", TEXT, "RocketDuoTone", { iconRotation: 45 }),
  addWidget: look("calendar:widget", TEXT, "Plus"),
  done: look("calendar:done", PRIMARY, "Check"),
  photoAccept: look("foodStamps:shared.modalButton.acceptPhoto", PRIMARY, "Check"),
  photoRetake: look("foodStamps:shared.modalButton.retakePhoto", TEXT, "Repeat"),
  photoTake: look("foodStamps:shared.modalButton.takePhoto", PRIMARY, "CameraDuoTone"),
  createFoodStamp: look("foodStamps:shared.modalButton.create", PRIMARY, "Plus"),
  submitFoodStamp: look("foodStamps:shared.modalButton.save", PRIMARY, "SaveDuoTone"),
  deleteFoodStamp: look("foodStamps:shared.modalButton.delete", DANGER, "TrashDuoTone"),
  editFoodStamp: look("foodStamps:shared.modalButton.save", PRIMARY, "PenDuoTone"),
  send: look("calendar:send", PRIMARY, "SendDuoTone"),
  deleteNote: look("availability:delete", "var(--red-500)", "TrashDuoTone"),
  revert: look("availability:revert", DANGER, "Revert"),
  paste: look("availability:pasteAvailabilities", PRIMARY, "CopyDuoTone", {
    className: "tracking-settings-availabilities-paste",
  }),
  start: look("userPreferences:start", PRIMARY, undefined, { fontWeight: 700 }),
  acceptAndContinue: look("userPreferences:acceptAndContinue", TEXT, "ArrowRight"),
  endSetup: look("userPreferences:endSetup", PRIMARY, "RocketDuoTone"),
  takePhotoDocument: look("documents:uploadDocumentStep.takePhotoDocument", TEXT, "CameraDuoTone"),
  uploadFileDocument: look(
    "documents:uploadDocumentStep.uploadFileDocument",
    TEXT,
    "UploadDuoTone",
  ),
  discardDocument: look("documents:uploadDocumentStep.discardDocument", TEXT, "Cross"),
  submitDocument: look("documents:uploadDocumentStep.submitDocument", PRIMARY, "SendDuoTone"),
  addDocument: look("documents:addDocument", PRIMARY, "Plus"),
  next: look("userPreferences:continue", PRIMARY, "Right"),
  saveNote: look("availability:save", PRIMARY, "SaveDuoTone"),
  reject: look("calendar:reject", DANGER, "Cross"),
  accept: look("calendar:accept", PRIMARY, "Check"),
};

export interface SelectionBarButtonStyle {
  color: string;
  text: string;
  icon?: IconName;
  fontWeight?: number;
  className?: string;
  /** Degrees the icon is turned by. */
  iconRotation?: number;
}

/** Label, colour and icon of a button type; the same action looks the same on every screen. */
export function getSelectionBarButtonStyle(
  type: SelectionBarButtonType,
  translate: (key: string) => string,
): SelectionBarButtonStyle {
  const { labelKey, ...rest } = LOOKS[type];
  return { ...rest, text: translate(labelKey) };
}

/** Types whose tap only closes an open keyboard. */
export const KEYBOARD_CLOSING_TYPES: ReadonlySet<SelectionBarButtonType> = new Set([
  "close",
  "closeModal",
  "back",
  "dismiss",
  "revert",
]);
