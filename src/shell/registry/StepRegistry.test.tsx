/*
 * Checks the step registry and the two wrappers that adapt feature views to a modal flow. The
 * registry tests look keys up, render the lazily loaded preview and register a component. The
 * wrapper tests render a mock view and compare the props it received. Registrations live in a map
 * shared by the whole module, so a step registered in one test stays for the tests after it.
 */
import { render, screen } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { createHarness } from "../../core/__fixtures__/coreHarness";
import { KeyboardContextProvider } from "../../core/context";
import { LoadingStep } from "../steps/LoadingStep";
import type { StepComponentProps } from "../modal/types";
import { STEP_KEYS } from "./stepKeys";
import { registerSteps, StepRegistry } from "./StepRegistry";
import {
  createAvailabilitiesStep,
  createEmployeeNotesStep,
  type AvailabilitiesEditorModalProps,
} from "./stepWrappers";

describe("StepRegistry", () => {
  it("holds 48 distinct keys and resolves the shell's own steps", () => {
    // A Set drops repeats, so this counts different names: 7 + 6 + 19 + 5 + 11 = 48. A new key in
    // the table changes the number here too.
    expect(new Set(STEP_KEYS).size).toBe(48);
    expect(StepRegistry.get("LoadingStep")).toBe(LoadingStep);
  });

  it("resolves the file preview to the preview itself, loaded at its first display", async () => {
    const Preview = StepRegistry.get("FilePreviewStep")!;
    const { wrapper: Wrapper } = await createHarness(() => ({ data: {} }));
    render(
      <Wrapper>
        <KeyboardContextProvider>
          <Preview goBack={vi.fn()} stepHistory={["FilePreviewStep"]} />
        </KeyboardContextProvider>
      </Wrapper>,
    );
    // The preview's code is imported only when rendered, so the button is awaited, with more time
    // than the library's default of one second.
    expect(await screen.findByRole("button", { name: "Zurück" }, { timeout: 5000 })).toBeTruthy();
  });

  // The first three are not in the step table, and "constructor" would be found by a lookup on a
  // plain object. "MessageStep" is in the table but has no component yet.
  it.each(["closed", "NoSuchStep", "constructor", "MessageStep"])(
    "resolves %s to nothing until a component is registered",
    (key) => expect(StepRegistry.get(key)).toBeUndefined(),
  );

  it("registers a feature's steps and refuses keys outside the table", () => {
    const Step = () => null;
    registerSteps({ GroupedProposalsStep: Step });
    expect(StepRegistry.get("GroupedProposalsStep")).toBe(Step);
    // Unknown keys are collected before anything is stored, so a refused call registers none of
    // its entries.
    expect(() => registerSteps({ NoSuchStep: Step })).toThrow("Unknown step key: NoSuchStep");
  });
});

describe("step wrappers", () => {
  const operations = {
    goTo: vi.fn(),
    goBack: vi.fn(),
    updateAndGoTo: vi.fn(),
    updateCurrentStepProps: vi.fn(),
    resetData: vi.fn(),
    stepHistory: ["AvailabilitiesStep" as const],
  };

  it("the desired-times step hands the editor only origin, goTo, updateCurrentStepProps and initialDate", () => {
    const Editor = vi.fn((_props: AvailabilitiesEditorModalProps) => null);
    const Step = createAvailabilitiesStep(Editor);
    render(
      <Step {...operations} title="Wunschzeiten" initialDate="2025-03-05" handleClose={vi.fn()} />,
    );
    // React passes the props as the first argument. The title, handleClose and goBack given above
    // would make this comparison fail if they were handed on.
    expect(Editor.mock.calls[0]![0]).toEqual({
      origin: "MultiStepModal",
      goTo: operations.goTo,
      updateCurrentStepProps: operations.updateCurrentStepProps,
      initialDate: "2025-03-05",
    });
  });

  // The wrapper writes its origin before spreading the props, so a later one wins: {} keeps
  // "AvailabilitiesModal", { origin: "Settings" } gives "Settings".
  it.each([
    ["the fixed origin", {}, "AvailabilitiesModal"],
    ["an own origin in its place", { origin: "Settings" }, "Settings"],
  ])("the employee-notes step passes every prop with %s", (_name, extra, origin) => {
    const NotesView = vi.fn((_props: StepComponentProps & { origin: string }) => null);
    const Step = createEmployeeNotesStep(NotesView);
    const props = {
      ...operations,
      title: "Bemerkungen",
      dueDatePassed: false,
      weekDayAvailabilities: [],
      ...extra,
    } as StepComponentProps;
    render(<Step {...props} />);
    expect(NotesView.mock.calls[0]![0]).toEqual({ ...props, origin });
  });
});
