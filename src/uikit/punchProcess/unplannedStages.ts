/*
 * Works out the path through location, workspace, position and shift with functions that return
 * new values and leave their input unchanged. A caller opens with openUnplannedStage, then applies
 * confirmUnplannedStage or backUnplannedStage, on a click or when passesByItself says the stage
 * offers no choice, until a move of kind done or leave comes back. The ids chosen so far travel in
 * choices, and index tracks the place in the order. Direction has to survive between calls,
 * because a stage without a choice is passed the way the employee was moving.
 */
import type {
  UnplannedChoices,
  UnplannedLocationOption,
  UnplannedOption,
  UnplannedPunchInData,
  UnplannedStageName,
  UnplannedWorkspaceOption,
} from "./types";

export const DEFAULT_SELECTION_ORDER: readonly UnplannedStageName[] = [
  "location",
  "workspace",
  "position",
  "shift",
];

export interface UnplannedInitialStage {
  /**
   * Place in the order, which can run ahead of stage: while an empty stage is passed, index moves
   * on and stage keeps the last one that had options.
   */
  index: number;
  stage: UnplannedStageName;
  options: UnplannedOption[];
  selectedOption?: UnplannedOption;
  selectedLocation?: UnplannedLocationOption;
  selectedWorkspace?: UnplannedWorkspaceOption;
}

/** The working state of the selection while its phase is shown. */
export interface UnplannedStage extends UnplannedInitialStage {
  /**
   * False marks a stage being passed for lack of options; options and selectedOption then still
   * belong to the stage before it.
   */
  hasOptions: boolean;
  choices: UnplannedChoices;
  direction: "forward" | "back";
}

export type UnplannedMove =
  | { kind: "stage"; stage: UnplannedStage }
  | { kind: "done"; choices: UnplannedChoices }
  | { kind: "leave" };

const orderOf = (data: UnplannedPunchInData): readonly UnplannedStageName[] =>
  data.selectionOrder ?? DEFAULT_SELECTION_ORDER;

const countOf = (list?: readonly unknown[] | null): number => list?.length ?? 0;

/**
 * An object whose values are all undefined counts as no choices, so {} opens at the first
 * location.
 */
const hasChoices = (choices?: UnplannedChoices): choices is UnplannedChoices =>
  !!choices && Object.values(choices).some((value) => value !== undefined && value !== "");

/**
 * A missing id, a missing list and an unknown id all give undefined, which lets callers add their
 * own fallback with ??.
 */
const byId = <T extends UnplannedOption>(list: readonly T[] | null | undefined, id?: string) =>
  id === undefined ? undefined : list?.find((entry) => entry.id === id);

/** The stage to open with: the first location, or the last stage chosen when coming back. */
export function getUnplannedInitialStage(data: UnplannedPunchInData): UnplannedInitialStage {
  const order = orderOf(data);
  const choices = data.selectedChoices;
  if (!hasChoices(choices)) {
    return {
      index: 0,
      stage: "location",
      options: data.locations,
      selectedOption: data.locations[0],
      selectedLocation: data.locations[0],
    };
  }
  // Filters the default order, not the one in the data, so with all four chosen the last is shift
  // even where the data puts position last.
  const counted = DEFAULT_SELECTION_ORDER.filter(
    (stage) => choices[stage] !== undefined && order.includes(stage),
  );
  const stage = counted[counted.length - 1] ?? "location";
  let index = Math.max(counted.length - 1, 0);
  const selectedLocation = byId(data.locations, choices.location);
  const selectedWorkspace = byId(selectedLocation?.workspaces, choices.workspace);
  // Stays empty when a chosen position or shift no longer has a list behind it; passesByItself
  // then lets the stage go.
  let options: UnplannedOption[] = [];
  let selectedOption: UnplannedOption | undefined;
  if (stage === "location") {
    options = data.locations;
    selectedOption = selectedLocation;
  } else if (stage === "workspace") {
    options = selectedLocation?.workspaces ?? [];
    selectedOption = selectedWorkspace;
  } else if (stage === "position" && countOf(selectedWorkspace?.positions) > 0) {
    options = selectedWorkspace!.positions!;
    selectedOption = byId(options, choices.position) ?? options[0];
  } else if (stage === "shift" && countOf(selectedWorkspace?.shifts) > 0) {
    options = selectedWorkspace!.shifts!;
    selectedOption = byId(options, choices.shift) ?? options[0];
    // A position that was passed has no choice and is not counted. With location, workspace and
    // shift chosen, index is 2 and becomes 3, the place of shift in the default order.
    if (countOf(selectedWorkspace?.positions) <= 1 && order.includes("position")) index += 1;
  }
  return { index, stage, options, selectedOption, selectedLocation, selectedWorkspace };
}

/** The working state the selection opens with. */
export function openUnplannedStage(data: UnplannedPunchInData): UnplannedStage {
  const initial = getUnplannedInitialStage(data);
  // Without earlier choices the first location counts as chosen from the start; with no locations
  // the choices stay empty.
  const choices = hasChoices(data.selectedChoices)
    ? { ...data.selectedChoices }
    : data.locations[0]
      ? { location: data.locations[0].id }
      : {};
  // An index above 0 means the selection is being re-entered, so stages without a choice pass
  // backwards. Passing them forwards would hand the same result on again at once.
  return {
    ...initial,
    hasOptions: true,
    choices,
    direction: initial.index > 0 ? "back" : "forward",
  };
}

/** The choices a workspace leaves no room for, or none when the stages must follow one by one. */
function fixedRemainingChoices(
  workspace: UnplannedWorkspaceOption | undefined,
  order: readonly UnplannedStageName[],
  choices: UnplannedChoices,
): UnplannedChoices | undefined {
  const positions = workspace?.positions ?? [];
  const shifts = workspace?.shifts ?? [];
  const withPosition = order.includes("position");
  const withShift = order.includes("shift");
  // Taking shift out clears an id left from a workspace that was chosen before going back.
  if (shifts.length === 0 && positions.length === 1 && withPosition) {
    const { shift: _dropped, ...rest } = choices;
    return { ...rest, position: positions[0].id };
  }
  if (positions.length === 0 && shifts.length === 1 && withShift) {
    const { position: _dropped, ...rest } = choices;
    return { ...rest, shift: shifts[0].id };
  }
  // Both values are settled, but only stages in the order are filled: an order without shift
  // yields the position alone.
  if (positions.length === 1 && shifts.length === 1) {
    return {
      ...choices,
      ...(withPosition ? { position: positions[0].id } : {}),
      ...(withShift ? { shift: shifts[0].id } : {}),
    };
  }
  // Also reached when both lists are empty; the remaining stages are then passed one by one and
  // add nothing.
  return undefined;
}

/** The employee confirms the current stage (or the step does so by itself). */
export function confirmUnplannedStage(
  data: UnplannedPunchInData,
  current: UnplannedStage,
): UnplannedMove {
  const order = orderOf(data);
  const choices: UnplannedChoices = { ...current.choices };
  if (current.selectedOption) choices[current.stage] = current.selectedOption.id;
  const nextIndex = current.index + 1;
  if (nextIndex >= order.length) return { kind: "done", choices };

  let { selectedLocation, selectedWorkspace } = current;
  if (current.stage === "workspace") {
    // The option just confirmed can differ from current.selectedWorkspace, so the workspace is
    // found again before its lists decide what follows.
    selectedWorkspace = byId(selectedLocation?.workspaces, choices.workspace) ?? selectedWorkspace;
    const fixed = fixedRemainingChoices(selectedWorkspace, order, choices);
    if (fixed) return { kind: "done", choices: fixed };
  }
  if (current.stage === "location") {
    selectedLocation = byId(data.locations, choices.location) ?? selectedLocation;
  }

  const nextStage = order[nextIndex];
  let options: UnplannedOption[] | null | undefined;
  if (nextStage === "workspace") {
    options = selectedLocation?.workspaces;
    // Keeps an earlier workspace if the chosen location has it and otherwise takes the first, so
    // the later lists come from the right location.
    selectedWorkspace =
      byId(options as UnplannedWorkspaceOption[] | undefined, choices.workspace) ??
      selectedLocation?.workspaces[0];
  } else if (nextStage === "position") {
    options = selectedWorkspace?.positions;
  } else if (nextStage === "shift") {
    options = selectedWorkspace?.shifts;
  } else {
    options = data.locations;
  }

  const base = {
    ...current,
    choices,
    selectedLocation,
    selectedWorkspace,
    direction: "forward" as const,
  };
  if (options && options.length > 0) {
    return {
      kind: "stage",
      stage: {
        ...base,
        index: nextIndex,
        stage: nextStage,
        options,
        hasOptions: true,
        selectedOption: byId(options, choices[nextStage]) ?? options[0],
      },
    };
  }
  // Drops a stale id for the stage that has nothing to offer: after S2 at one workspace, going
  // back and confirming one without shifts must not hand S2 on.
  const { [nextStage]: _passed, ...kept } = choices;
  return { kind: "stage", stage: { ...base, choices: kept, index: nextIndex, hasOptions: false } };
}

/** The employee goes back a stage (or the step does so by itself past a stage without choice). */
export function backUnplannedStage(
  data: UnplannedPunchInData,
  current: UnplannedStage,
): UnplannedMove {
  // With one location and two workspaces, Back at index 1 leads to the location at index 0, which
  // passes by itself and ends here.
  if (current.index <= 0) return { kind: "leave" };
  const order = orderOf(data);
  const previousIndex = current.index - 1;
  const previousStage = order[previousIndex];
  let options: UnplannedOption[] | null | undefined;
  if (previousStage === "location") options = data.locations;
  else if (previousStage === "workspace") options = current.selectedLocation?.workspaces;
  else if (previousStage === "position") options = current.selectedWorkspace?.positions;
  // Choices are kept when going back, so an id confirmed earlier is preselected again.
  const base = { ...current, direction: "back" as const, index: previousIndex };
  if (options && options.length > 0) {
    return {
      kind: "stage",
      stage: {
        ...base,
        stage: previousStage,
        options,
        hasOptions: true,
        selectedOption: byId(options, current.choices[previousStage]) ?? options[0],
      },
    };
  }
  return { kind: "stage", stage: { ...base, hasOptions: false } };
}

/** A stage with one option or none is passed by itself, in the direction of movement. */
export function passesByItself(data: UnplannedPunchInData, current: UnplannedStage): boolean {
  if (current.hasOptions && current.options.length > 1) return false;
  // Moving forward is bounded by the order's length; moving back needs no bound, as
  // backUnplannedStage answers index 0 with leave.
  return current.direction === "back" || current.index < orderOf(data).length;
}

/** Whether the confirm button finishes the selection rather than leading to another stage. */
export function isLastUnplannedStage(data: UnplannedPunchInData, current: UnplannedStage): boolean {
  const order = orderOf(data);
  const workspace = current.selectedWorkspace;
  // A workspace or position stage is last when the lists still to come hold at most one entry
  // each, since those stages need no click. A workspace with two shifts is not last.
  return (
    (current.stage === "location" && countOf(current.selectedLocation?.workspaces) <= 1) ||
    (workspace !== undefined && current.index === order.length - 1) ||
    (current.stage === "workspace" &&
      countOf(workspace?.positions) <= 1 &&
      countOf(workspace?.shifts) <= 1) ||
    (current.stage === "position" && countOf(workspace?.shifts) <= 1)
  );
}

/** No real choice: one location with one workspace that has at most one position and one shift. */
export function isUnplannedSelectionNeeded(data: UnplannedPunchInData): boolean {
  if (data.locations.length !== 1) return true;
  const workspaces = data.locations[0].workspaces;
  if (workspaces.length !== 1) return true;
  const { positions, shifts } = workspaces[0];
  // An empty array fits neither test, so { shifts: [] } is not simple and the result is true.
  const fitsNone = (list?: readonly unknown[] | null) => list === undefined || list === null;
  const fitsOne = (list?: readonly unknown[] | null) => !!list && list.length === 1;
  const simple =
    (fitsNone(positions) && fitsNone(shifts)) ||
    (fitsOne(positions) && fitsNone(shifts)) ||
    (fitsNone(positions) && fitsOne(shifts)) ||
    (fitsOne(positions) && fitsOne(shifts));
  return !simple;
}
