/*
 * Drives PunchInUnplannedStep through rendered clicks and checks two helpers from unplannedStages
 * directly. Small builders assemble a tree of locations, run renders the step and replays a list
 * of actions, and a table compares the first prompt and the final outcome with what is expected.
 * An outcome is either the chosen ids given to goNext or a single goBack, and both mocks are
 * checked for every table row. Several rows hinge on stages with one option or none, which pass
 * without a click.
 */
import { cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { getUnplannedInitialStage, isUnplannedSelectionNeeded } from "../unplannedStages";
import type { UnplannedPunchInData, UnplannedStageName, UnplannedWorkspaceOption } from "../types";
import { PunchInUnplannedStep } from "./PunchInUnplannedStep";

afterEach(cleanup);

/**
 * Puts shift before position, the reverse of DEFAULT_SELECTION_ORDER, so rows with it also cover
 * an order supplied by the data.
 */
const APP_ORDER: UnplannedStageName[] = ["location", "workspace", "shift", "position"];
const option = (id: string) => ({ id, description: `${id} name` });
/**
 * Lists stay absent unless passed in, because a missing list and an empty one give different
 * results in isUnplannedSelectionNeeded.
 */
const ws = (id: string, lists: Partial<UnplannedWorkspaceOption> = {}) => ({
  ...option(id),
  ...lists,
});
/**
 * The locations share one workspaces array: data([ws("W1")], {}, 2) yields L1 and L2, both with
 * W1.
 */
const data = (
  workspaces: UnplannedWorkspaceOption[],
  extra: Partial<UnplannedPunchInData> = {},
  locations = 1,
): UnplannedPunchInData => ({
  locations: Array.from({ length: locations }, (_, i) => ({
    ...option(`L${i + 1}`),
    workspaces,
  })),
  ...extra,
});

const translation = {
  confirm: "Done",
  cancel: "Cancel",
  returnToPrevStage: "Back",
  advanceToNextStage: "Next",
  selectMessage: {
    location: "Select your location",
    workspace: "Select your workspace",
    position: "Select your position",
    shift: "Select your shift",
  },
};

type Action = { tap: string } | "confirm" | "back";

/**
 * Records the prompt before the first action and after each one. prompts[0] is read once the mount
 * effects have run, when stages that pass by themselves are already behind.
 */
function run(state: UnplannedPunchInData, actions: Action[] = []) {
  const goNext = vi.fn();
  const goBack = vi.fn();
  const utils = render(
    <PunchInUnplannedStep
      state={state}
      goNext={goNext}
      goBack={goBack}
      translation={translation}
      appInstance="korvaloMobile"
    />,
    { reactStrictMode: true },
  );
  const prompts: (string | null)[] = [];
  // Gives null when no options container is rendered, which is how a row states that nothing is
  // shown.
  const prompt = () =>
    utils.container.querySelector("[data-unplanned-options] > div")?.textContent ?? null;
  prompts.push(prompt());
  for (const action of actions) {
    // Queried again for each action, as the stage may have changed; index 0 goes back and index 1
    // confirms.
    const buttons = utils.container.querySelectorAll("ion-button");
    if (action === "confirm") fireEvent.click(buttons[1]);
    else if (action === "back") fireEvent.click(buttons[0]);
    else fireEvent.mouseDown(screen.getByText(`${action.tap} name`));
    prompts.push(prompt());
  }
  return { ...utils, goNext, goBack, prompts };
}

/**
 * Insists on exactly one goNext call, so a hand-over repeated by StrictMode's double effects would
 * fail here.
 */
const handedOn = (goNext: ReturnType<typeof vi.fn>) => {
  expect(goNext).toHaveBeenCalledTimes(1);
  expect(goNext.mock.calls[0][0].key).toBe("PunchInUnplanned");
  return goNext.mock.calls[0][0].update.selectedChoices;
};

describe("PunchInUnplannedStep", () => {
  // Each row holds a name, the data, the actions, the first prompt and the outcome. With the empty
  // shift list, position and shift have no options, and stage keeps the value "workspace" while
  // they pass, hence that prompt without any click.
  it.each<[string, UnplannedPunchInData, Action[], string | null, object | "back"]>([
    [
      "one location, one workspace without lists: nothing shown, handed on at once",
      data([ws("W1")]),
      [],
      null,
      { location: "L1", workspace: "W1" },
    ],
    [
      "an empty shift list instead: the stages pass by themselves with the same result",
      data([ws("W1", { shifts: [] })]),
      [],
      "Select your workspace",
      { location: "L1", workspace: "W1" },
    ],
    [
      "one location with two workspaces: the workspace comes first and Back leaves",
      data([ws("W1"), ws("W2")]),
      ["back"],
      "Select your workspace",
      "back",
    ],
    [
      "app order, two shifts and one position: the position is taken by itself",
      data(
        [ws("W1"), ws("W2", { shifts: [option("S1"), option("S2")], positions: [option("P1")] })],
        {
          selectionOrder: APP_ORDER,
        },
      ),
      [{ tap: "W2" }, "confirm", { tap: "S2" }, "confirm"],
      "Select your workspace",
      { location: "L1", workspace: "W2", shift: "S2", position: "P1" },
    ],
    [
      "one position and one shift: confirming the workspace ends the selection",
      data([ws("W1"), ws("W2", { shifts: [option("S1")], positions: [option("P1")] })]),
      [{ tap: "W2" }, "confirm"],
      "Select your workspace",
      { location: "L1", workspace: "W2", shift: "S1", position: "P1" },
    ],
    [
      "an empty shift list and no positions: location and workspace only",
      data([ws("W1", { shifts: [] }), ws("W2")]),
      ["confirm"],
      "Select your workspace",
      { location: "L1", workspace: "W1" },
    ],
    [
      "two locations: the location stage is shown and leads to the workspaces",
      data([ws("W1"), ws("W2")], {}, 2),
      [{ tap: "L2" }, "confirm", "confirm"],
      "Select your location",
      { location: "L2", workspace: "W1" },
    ],
    [
      "returning after all four in the app order opens the shift stage and keeps the position",
      data(
        [ws("W1"), ws("W2", { shifts: [option("S1"), option("S2")], positions: [option("P1")] })],
        {
          selectionOrder: APP_ORDER,
          selectedChoices: { location: "L1", workspace: "W2", shift: "S2", position: "P1" },
        },
      ),
      ["confirm"],
      "Select your shift",
      { location: "L1", workspace: "W2", shift: "S2", position: "P1" },
    ],
    [
      "returning to a selection without a real choice passes back and cancels",
      data([ws("W1")], { selectedChoices: { location: "L1", workspace: "W1" } }),
      [],
      null,
      "back",
    ],
    [
      "back from a later stage returns to the workspaces",
      data([ws("W1"), ws("W2", { shifts: [option("S1"), option("S2")] })], {
        selectionOrder: APP_ORDER,
      }),
      [{ tap: "W2" }, "confirm", "back", "confirm", "confirm"],
      "Select your workspace",
      { location: "L1", workspace: "W2", shift: "S1" },
    ],
  ])("%s", (_name, state, actions, firstPrompt, outcome) => {
    const { goNext, goBack, prompts } = run(state, actions);
    expect(prompts[0]).toBe(firstPrompt);
    if (outcome === "back") {
      expect(goBack).toHaveBeenCalledTimes(1);
      expect(goNext).not.toHaveBeenCalled();
    } else {
      // toEqual ignores keys whose value is undefined, but an id left over from a passed stage
      // would fail the row.
      expect(handedOn(goNext)).toEqual(outcome);
      expect(goBack).not.toHaveBeenCalled();
    }
  });

  it("returning after location and workspace opens the workspaces with the earlier one marked", () => {
    const { container } = run(
      data([ws("W1"), ws("W2"), ws("W3")], {
        selectedChoices: { location: "L1", workspace: "W2" },
      }),
    );
    expect(screen.getByText("Select your workspace")).toBeTruthy();
    // The input carries the option's id. Marking W2 and not W1 shows that the earlier choice is
    // used and not the fallback to the first option.
    expect((container.querySelector("#W2") as HTMLInputElement).checked).toBe(true);
    expect(screen.getByText("Back")).toBeTruthy();
  });

  it("reads Next while stages follow and the confirm text on the last", () => {
    // W2 has two shifts and no positions: workspace is index 1, the empty position stage at index
    // 2 is passed, and shift at index 3 ends the default order of four.
    const { container } = run(
      data([ws("W1"), ws("W2", { shifts: [option("S1"), option("S2")] })]),
      [{ tap: "W2" }],
    );
    // Looks the button up anew on each call, so the text read after the click belongs to the stage
    // then shown.
    const right = () => container.querySelectorAll("ion-button")[1].textContent;
    expect(right()).toBe("Next");
    fireEvent.click(container.querySelectorAll("ion-button")[1]);
    expect(screen.getByText("Select your shift")).toBeTruthy();
    expect(right()).toBe("Done");
  });
});

describe("getUnplannedInitialStage", () => {
  it("opens on the first location without choices", () => {
    const state = data([ws("W1")], {}, 2);
    // The first location is preselected even though there are two, so confirming without a tap
    // would choose L1.
    expect(getUnplannedInitialStage(state)).toEqual({
      index: 0,
      stage: "location",
      options: state.locations,
      selectedOption: state.locations[0],
      selectedLocation: state.locations[0],
    });
  });
});

describe("isUnplannedSelectionNeeded", () => {
  // The empty shift list is the odd row: [] is neither a missing list nor a list of one, so the
  // result is true although there is nothing to pick.
  it.each<[string, UnplannedPunchInData, boolean]>([
    ["one workspace without lists", data([ws("W1")]), false],
    ["one position, no shifts", data([ws("W1", { positions: [option("P1")] })]), false],
    ["one shift, no positions", data([ws("W1", { shifts: [option("S1")] })]), false],
    ["one of each", data([ws("W1", { shifts: [option("S1")], positions: [option("P1")] })]), false],
    ["an empty shift list", data([ws("W1", { shifts: [] })]), true],
    ["two workspaces", data([ws("W1"), ws("W2")]), true],
    ["two locations", data([ws("W1")], {}, 2), true],
    ["two shifts", data([ws("W1", { shifts: [option("S1"), option("S2")] })]), true],
  ])("%s: %s", (_name, state, needed) => {
    expect(isUnplannedSelectionNeeded(state)).toBe(needed);
  });
});
