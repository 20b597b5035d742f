/*
 * Decides how each type of selection bar button looks. A constant list yields the union of type
 * names, and one table keyed by that union holds label key, colour and optional extras, so the
 * compiler demands an entry for every name. A lookup turns an entry into a style with translated
 * text, while a second one reads the label's namespace from the same key, so a button can wait for
 * its own texts before it shows them. What a tap does is not decided here, apart from the set of
 * types that spend a tap on closing an open keyboard.
 */
import type { TranslationNamespace } from "../../core/i18n";
import { DesignSystemIcons, type IconComponent } from "../../design";

/**
 * `as const` keeps the names as literals; without it the union below would widen to `string` and
 * the table would no longer be checked for gaps. A new button needs its name here and an entry in
 * `LOOKS`.
 */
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

/**
 * A table entry before translation. `labelKey` has the form "namespace:key", and the part before
 * the first colon is taken as the namespace to load, so a key without a colon would be taken whole
 * as a namespace.
 */
interface ButtonLook {
  labelKey: string;
  color: string;
  /**
   * Left out, the button shows its label alone, as `start` does.
   */
  icon?: IconComponent;
  /**
   * The button falls back to 400 when this is unset.
   */
  fontWeight?: number;
  className?: string;
  iconRotation?: number;
}

/**
 * CSS variables, resolved by the browser where they are used; one colour paints both the icon and
 * the label.
 */
const PRIMARY = "var(--primary-500)";
const DANGER = "var(--danger-500)";
const TEXT = "var(--text-01)";
const SECONDARY = "var(--secondary-900)";

/**
 * Builds one entry. `extra` is spread last, so it adds to or overrides the positional values:
 * `start` passes undefined in the icon's place to reach `extra` and set `fontWeight` to 700.
 */
const look = (
  labelKey: string,
  color: string,
  icon?: IconComponent,
  extra?: Partial<ButtonLook>,
) => ({
  labelKey,
  color,
  icon,
  ...extra,
});

/**
 * Keys need not resemble type names: `continue` is labelled by "calendar:takeOver", while
 * "userPreferences:continue" belongs to `next`. Types that look alike may still act differently:
 * `back` and `backHistory` share label, colour and icon, but without an `onClick` the bar only
 * steps back in the router history for `backHistory`. The same holds for `close` and `closeModal`,
 * where only the latter closes the open flow by itself.
 */
const LOOKS: Record<SelectionBarButtonType, ButtonLook> = {
  delete: look("calendar:delete", DANGER, DesignSystemIcons.TrashDuoTone),
  update: look("calendar:update", PRIMARY, DesignSystemIcons.SaveDuoTone),
  apply: look("calendar:apply", PRIMARY, DesignSystemIcons.SendDuoTone),
  applyFor: look("calendar:applyFor", PRIMARY, DesignSystemIcons.SendDuoTone),
  cancel: look("calendar:discard", TEXT, DesignSystemIcons.Cross),
  back: look("calendar:back", TEXT, DesignSystemIcons.Left),
  backHistory: look("calendar:back", TEXT, DesignSystemIcons.Left),
  save: look("calendar:apply", TEXT, DesignSystemIcons.ArrowRight),
  suggestChange: look("calendar:suggestChange", PRIMARY, DesignSystemIcons.SignatureDuoTone),
  offerSwap: look("calendar:offerSwap", PRIMARY, DesignSystemIcons.Refresh),
  revokeApplication: look("calendar:revokeApplication", DANGER, DesignSystemIcons.Revert),
  withdraw: look("calendar:withdraw", DANGER, DesignSystemIcons.Revert),
  continue: look("calendar:takeOver", PRIMARY, DesignSystemIcons.Check),
  closeModal: look("calendar:close", TEXT, DesignSystemIcons.Cross),
  close: look("calendar:close", TEXT, DesignSystemIcons.Cross),
  createAbsence: look("calendar:absence", PRIMARY, DesignSystemIcons.Plus),
  note: look("availability:note", SECONDARY, DesignSystemIcons.EmailDuoTone, {
    className: "tracking-settings-availabilities-note",
  }),
  submitNote: look(
    "availability:showEmployeeNotes.submitNote",
    "var(--blue-800)",
    DesignSystemIcons.SaveDuoTone,
  ),
  copy: look("availability:copy", PRIMARY, DesignSystemIcons.CopyDuoTone, {
    className: "tracking-settings-availabilities-copy",
  }),
  dismiss: look("availability:dismiss", SECONDARY, DesignSystemIcons.Cross),
  decline: look("documents:decline", TEXT, DesignSystemIcons.Cross),
  startAssistant: look("calendar:startAssistant", TEXT, DesignSystemIcons.RocketDuoTone, {
    iconRotation: 45,
  }),
  addWidget: look("calendar:widget", TEXT, DesignSystemIcons.Plus),
  done: look("calendar:done", PRIMARY, DesignSystemIcons.Check),
  photoAccept: look("foodStamps:shared.modalButton.acceptPhoto", PRIMARY, DesignSystemIcons.Check),
  photoRetake: look("foodStamps:shared.modalButton.retakePhoto", TEXT, DesignSystemIcons.Repeat),
  photoTake: look(
    "foodStamps:shared.modalButton.takePhoto",
    PRIMARY,
    DesignSystemIcons.CameraDuoTone,
  ),
  createFoodStamp: look("foodStamps:shared.modalButton.create", PRIMARY, DesignSystemIcons.Plus),
  submitFoodStamp: look(
    "foodStamps:shared.modalButton.save",
    PRIMARY,
    DesignSystemIcons.SaveDuoTone,
  ),
  deleteFoodStamp: look(
    "foodStamps:shared.modalButton.delete",
    DANGER,
    DesignSystemIcons.TrashDuoTone,
  ),
  editFoodStamp: look("foodStamps:shared.modalButton.save", PRIMARY, DesignSystemIcons.PenDuoTone),
  send: look("calendar:send", PRIMARY, DesignSystemIcons.SendDuoTone),
  deleteNote: look("availability:delete", "var(--red-500)", DesignSystemIcons.TrashDuoTone),
  revert: look("availability:revert", DANGER, DesignSystemIcons.Revert),
  paste: look("availability:pasteAvailabilities", PRIMARY, DesignSystemIcons.CopyDuoTone, {
    className: "tracking-settings-availabilities-paste",
  }),
  start: look("userPreferences:start", PRIMARY, undefined, { fontWeight: 700 }),
  acceptAndContinue: look("userPreferences:acceptAndContinue", TEXT, DesignSystemIcons.ArrowRight),
  endSetup: look("userPreferences:endSetup", PRIMARY, DesignSystemIcons.RocketDuoTone),
  takePhotoDocument: look(
    "documents:uploadDocumentStep.takePhotoDocument",
    TEXT,
    DesignSystemIcons.CameraDuoTone,
  ),
  uploadFileDocument: look(
    "documents:uploadDocumentStep.uploadFileDocument",
    TEXT,
    DesignSystemIcons.UploadDuoTone,
  ),
  discardDocument: look(
    "documents:uploadDocumentStep.discardDocument",
    TEXT,
    DesignSystemIcons.Cross,
  ),
  submitDocument: look(
    "documents:uploadDocumentStep.submitDocument",
    PRIMARY,
    DesignSystemIcons.SendDuoTone,
  ),
  addDocument: look("documents:addDocument", PRIMARY, DesignSystemIcons.Plus),
  next: look("userPreferences:continue", PRIMARY, DesignSystemIcons.Right),
  saveNote: look("availability:save", PRIMARY, DesignSystemIcons.SaveDuoTone),
  reject: look("calendar:reject", DANGER, DesignSystemIcons.Cross),
  accept: look("calendar:accept", PRIMARY, DesignSystemIcons.Check),
};

/**
 * What the button draws from: a table entry with the label key replaced by finished text.
 */
export interface SelectionBarButtonStyle {
  color: string;
  /**
   * Serves as the visible label and as the button's `aria-label`, which still names it while an
   * open keyboard hides the label.
   */
  text: string;
  icon?: IconComponent;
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
  // Takes the key out, so the style carries only values ready to draw. The spread below makes a
  // new object on each call, so changing a returned style's fields leaves the shared table as it
  // is.
  const { labelKey, ...rest } = LOOKS[type];
  // For `delete` this gives the danger colour, the trash icon and whatever `translate` returns for
  // "calendar:delete".
  return { ...rest, text: translate(labelKey) };
}

/** The namespace of a button type's label. */
export const selectionBarButtonNamespace = (type: SelectionBarButtonType): TranslationNamespace =>
  LOOKS[type].labelKey.split(":")[0] as TranslationNamespace;

/** Types whose tap only closes an open keyboard. */
export const KEYBOARD_CLOSING_TYPES: ReadonlySet<SelectionBarButtonType> = new Set([
  "close",
  "closeModal",
  "back",
  "dismiss",
  "revert",
]);
