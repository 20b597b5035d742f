/*
 * Turns a card type into the colours, icon and icon size that the card components draw with. Each
 * known type has a row holding just its differences from a common set of defaults, and the lookup
 * lays that row over the defaults. Some rows are functions, because their look also depends on the
 * soft-disabled flag.
 */
import { DesignSystemIcons, type IconComponent } from "../../design";

/**
 * The const assertion keeps the names as literal types. The table of rows is keyed by them, so a
 * name added here without a row does not compile.
 */
export const INFORMATION_CARD_TYPES = [
  "absencePart",
  "absencePartTodo",
  "application",
  "shiftOffer",
  "swapShift",
  "shift",
  "inactiveStatus",
  "activeStatus",
  "declinedStatus",
  "pendingStatus",
  "employee",
  "specialDays",
  "workspace",
  "assignment",
  "setting",
  "message",
  "emptyMessage",
  "shiftTag",
  "break",
  "plannedShift",
  "birthDay",
  "employeeDocument",
  "custom",
  "danger",
  "approvedStatus",
  "noMission",
  "employeeNote",
  "history",
  "planNotPublished",
] as const;

/**
 * The last member admits any string while editors still suggest the known names. A misspelt type
 * therefore compiles and is drawn with the defaults.
 */
export type InformationCardType = (typeof INFORMATION_CARD_TYPES)[number] | (string & {});

export interface InformationCardStyle {
  backgroundColor: string;
  /** Absent: the card has no border. */
  borderColor?: string;
  textColor: string;
  icon?: IconComponent;
  iconColor: string;
  iconSize: number;
}

/**
 * No row sets iconSize, so 20 holds for every type unless a card passes its own size.
 */
const DEFAULTS: InformationCardStyle = {
  backgroundColor: "var(--layer-02)",
  borderColor: "var(--neutral-400)",
  textColor: "var(--text-01)",
  iconColor: "var(--text-01)",
  icon: undefined,
  iconSize: 20,
};

const MUTED = "var(--neutral-800)";
const GREY = "var(--neutral-500)";

/**
 * A plain object ignores the soft-disabled flag; a type that must react to it needs the function
 * form.
 */
type Row =
  Partial<InformationCardStyle> | ((softDisabled: boolean) => Partial<InformationCardStyle>);

/**
 * The explicit undefined matters: spreading copies it over the default border colour, which leaves
 * the card without a border. Leaving the key out would bring the default border back.
 */
const searchCard = (softDisabled: boolean): Partial<InformationCardStyle> => ({
  icon: DesignSystemIcons.SearchDuoTone,
  borderColor: undefined,
  iconColor: softDisabled ? MUTED : "var(--text-01)",
});

const ROWS: Record<(typeof INFORMATION_CARD_TYPES)[number], Row> = {
  absencePart: {
    icon: DesignSystemIcons.PlaneDuoTone,
    iconColor: "var(--secondary-500)",
    textColor: MUTED,
  },
  absencePartTodo: {
    icon: DesignSystemIcons.PlaneDuoTone,
    iconColor: "var(--secondary-500)",
    textColor: MUTED,
  },
  application: { icon: DesignSystemIcons.CircleFilled, iconColor: "var(--neutral-400)" },
  shiftOffer: searchCard,
  swapShift: searchCard,
  shift: { icon: DesignSystemIcons.ClockDuoTone },
  inactiveStatus: { icon: DesignSystemIcons.CircleFilled, iconColor: GREY },
  activeStatus: { icon: DesignSystemIcons.CircleFilled, iconColor: "var(--success-500)" },
  declinedStatus: { icon: DesignSystemIcons.CircleFilled, iconColor: "var(--danger-500)" },
  pendingStatus: { icon: DesignSystemIcons.CircleFilled, iconColor: "var(--warning-500)" },
  employee: { icon: DesignSystemIcons.PersonDuoTone },
  specialDays: { icon: DesignSystemIcons.CircleFilled },
  workspace: { icon: DesignSystemIcons.HomeDuoTone },
  assignment: { icon: DesignSystemIcons.ShiftDuoTone },
  setting: { icon: DesignSystemIcons.SettingsDuoTone },
  message: { icon: DesignSystemIcons.EmailDuoTone },
  emptyMessage: { icon: DesignSystemIcons.EmailDuoTone, textColor: MUTED },
  shiftTag: { icon: DesignSystemIcons.Tag },
  break: { icon: DesignSystemIcons.CoffeeDuoTone },
  plannedShift: { icon: DesignSystemIcons.ShiftDuoTone, textColor: MUTED },
  birthDay: { icon: DesignSystemIcons.CakeDuoTone },
  employeeDocument: { icon: DesignSystemIcons.Tag },
  custom: { icon: DesignSystemIcons.StarDuoTone },
  // Black would not read on the dark appearance's deep red; the main text colour reads on both.
  danger: {
    backgroundColor: "var(--danger-50)",
    borderColor: "var(--danger-200)",
    textColor: "var(--text-01)",
    iconColor: "var(--text-01)",
  },
  approvedStatus: { icon: DesignSystemIcons.Check, iconColor: "var(--success-500)" },
  noMission: {
    icon: DesignSystemIcons.Minus,
    borderColor: undefined,
    iconColor: GREY,
    textColor: GREY,
  },
  employeeNote: { icon: DesignSystemIcons.EmailDuoTone },
  history: { icon: DesignSystemIcons.Recent },
  planNotPublished: {
    icon: DesignSystemIcons.QuestionBoxDuoTone,
    borderColor: undefined,
    iconColor: GREY,
    textColor: GREY,
  },
};

/** Colours and default icon of a card type; an unknown type gets the defaults and no icon. */
export function getInformationCardStyle(
  type: InformationCardType | undefined,
  softDisabled = false,
): InformationCardStyle {
  // The own-property check keeps inherited names out: "toString" would otherwise find a function
  // on the prototype, which the next line would call as if it were a row. A missing or empty type
  // gets an empty row.
  const row = type && Object.hasOwn(ROWS, type) ? ROWS[type as keyof typeof ROWS] : {};
  // The row comes last so that its fields win. For "employee" only the icon changes and everything
  // else stays at the defaults. Each call builds a new object, so changing a result leaves the
  // shared defaults alone.
  return { ...DEFAULTS, ...(typeof row === "function" ? row(softDisabled) : row) };
}
