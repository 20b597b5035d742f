/** How the app marks a card; an absent type is a plain, punchable planned assignment. */
export type AssignmentCardType =
  | "selected"
  | "already_punched"
  | "selected_already_punched"
  | "punched_in_now"
  | "disabled"
  | "unplanned"
  | "selected_unplanned"
  | "disabled_unplanned"
  | "punched_unplanned";

export interface AssignmentTag {
  _id?: string;
  name: string;
  /** A hex colour; the server leaves it empty for tags nobody coloured. */
  color?: string | null;
}

/** One card of the pile: what the app hands over for a punchable assignment. */
export interface AssignmentCard {
  /** 0 for the card in front. */
  position: number;
  isRePunchInAllowed?: boolean;
  data: {
    /** A planned assignment's id, a punch time's id, or "unplanned". */
    _id: string;
    tags: readonly AssignmentTag[];
    startTime?: Date | number;
    endTime?: Date | number;
    workspace: string;
    shift?: string;
    break: number;
    type?: AssignmentCardType;
  };
}

export interface AssignmentSelectorTranslations {
  furtherAssignments: string;
  noAssignments: string;
  toastWarning: string;
  [text: string]: string | undefined;
}
