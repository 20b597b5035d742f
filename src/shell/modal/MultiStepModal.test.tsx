/*
 * Drives the modal through its store and checks what the hosts render as ion-modal sheets. Small
 * probe steps are registered under the app's step keys: one prints its history and title and can
 * move on, another declares unsaved changes. Because the framework takes sheets out of the
 * rendered tree, lookups go through the whole document and pick the newest match, and the clean-up
 * after each test has to dismiss and remove the sheets itself.
 */
import { act, cleanup, fireEvent, render, waitFor } from "@testing-library/react";
import { useEffect, type ReactNode } from "react";
import { useHistory } from "react-router-dom";
import type { History } from "history";
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { createHarness, type Harness } from "../../core/__fixtures__/coreHarness";
import {
  KeyboardContextProvider,
  UnsavedChangesContextProvider,
  useCurrentPageChangesContext,
} from "../../core/context";
import { type ConfirmPopoverProps } from "../../core/context/UnsavedChangesContext";
import { registerSteps } from "../registry/StepRegistry";
import { GlobalMultiStepModal } from "./GlobalMultiStepModal";
import { ModalControllerStore } from "./ModalControllerStore";
import { MultiStepModal } from "./MultiStepModal";
import type { StepKey } from "../registry/stepKeys";
import type { StepComponentProps } from "./types";

function ProbeStep({ title, stepHistory, goTo }: StepComponentProps) {
  return (
    <div data-probe="">
      <span data-history="">{stepHistory.join(",")}</span>
      <span data-title="">{title}</span>
      <button type="button" onClick={() => goTo("InformationListStep", { title: "Zweiter" })}>
        weiter
      </button>
    </div>
  );
}

/**
 * Registers a cancel callback on mount, which marks the page as having unsaved changes, so that
 * dismissing the sheet asks first.
 */
function ArmingStep() {
  const { setUnsavedChangesCallbacks } = useCurrentPageChangesContext();
  useEffect(
    () => setUnsavedChangesCallbacks({ onCancel: () => undefined }),
    [setUnsavedChangesCallbacks],
  );
  return <div data-probe="">geändert</div>;
}

/**
 * Dismiss has to stay the first button: the refusal test clicks the first one it finds in here.
 */
function FakePopover({ isOpen, onDismiss, firstButton }: ConfirmPopoverProps) {
  if (!isOpen) return null;
  return (
    <div data-popover="">
      <button type="button" onClick={onDismiss}>
        popover-dismiss
      </button>
      <button type="button" onClick={firstButton.onClick}>
        {firstButton.text}
      </button>
    </div>
  );
}

let harness: Harness;
let history: History;

beforeAll(async () => {
  // PatchNotesStep gets no component here; the first test relies on that.
  registerSteps({
    MessageStep: ProbeStep,
    InformationListStep: ProbeStep,
    BreakDetailStep: ArmingStep,
  });
  harness = await createHarness(() => ({ data: {} }));
});

afterEach(async () => {
  // Collected before cleanup, since a sheet that unmounting takes out of the document could no
  // longer be found by a query.
  const sheets = [...document.querySelectorAll("ion-modal")];
  cleanup();
  // The store outlives each test, so a flow left open would show up in the next one's hosts.
  act(() => ModalControllerStore.setState(ModalControllerStore.getInitialState()));
  await new Promise((resolve) => setTimeout(resolve, 100));
  // A sheet's dismissal waits for the one in flight, so this waits until the framework is done
  // with every sheet, however slow the machine: a dismissal left running would reach for the
  // page after the file's environment is gone. The framework's own role skips the sheet's
  // unsaved-changes question, which one flow leaves open.
  await Promise.all(sheets.map((sheet) => sheet.dismiss(undefined, "handler").catch(() => false)));
  document.querySelectorAll("ion-modal").forEach((sheet) => sheet.remove());
});

/**
 * Takes the router's history out of the tree, so a test can navigate from outside any component.
 */
function HistorySpy() {
  history = useHistory() as unknown as History;
  return null;
}

/**
 * Mounted beside the global host on the same store; only the context tells which of the two opens.
 */
function CalendarHost() {
  const modalProps = ModalControllerStore((state) => state.modalProps);
  return (
    <MultiStepModal
      isOpen={modalProps.isOpen && modalProps.context === "calendar"}
      initialStep={modalProps.initialStep}
      handleClose={(changed) => modalProps.handleClose(changed)}
    />
  );
}

function renderHosts(extra?: ReactNode) {
  const Wrapper = harness.wrapper;
  return render(
    <Wrapper>
      <KeyboardContextProvider>
        <UnsavedChangesContextProvider confirmPopover={FakePopover}>
          <HistorySpy />
          <GlobalMultiStepModal />
          {extra}
        </UnsavedChangesContextProvider>
      </KeyboardContextProvider>
    </Wrapper>,
  );
}

const open = (
  initialStepKey: StepKey,
  props: Record<string, unknown> = { title: "Erster" },
  context: "global" | "calendar" = "global",
) =>
  act(() =>
    ModalControllerStore.getState().openModal({
      context,
      initialStepKey,
      initialStepProps: props,
    }),
  );

// The framework moves a sheet out of the rendered tree; the newest one is the running test's.
const last = <T extends Element>(selector: string) =>
  ([...document.querySelectorAll(selector)].at(-1) ?? null) as T | null;
const probe = () => last<HTMLElement>("[data-probe]");
const shownSheet = () => last<HTMLElement & { isOpen: boolean; canDismiss: unknown }>("ion-modal");
const waitForProbe = () => waitFor(() => expect(probe()).not.toBeNull(), { timeout: 3000 });
/**
 * Null means the content is there with nothing before it; without any content this would be
 * undefined and fail the toBeNull check.
 */
const header = () => last("#modal-content-wrapper")?.previousElementSibling;

describe("MultiStepModal", () => {
  it("renders nothing for the closed state and for a key without a component", async () => {
    vi.useFakeTimers();
    try {
      renderHosts();
      expect(shownSheet()).toBeNull();
      open("PatchNotesStep");
      // Past anything the opening sets off, however late.
      await act(() => vi.advanceTimersByTimeAsync(5000));
      // The flow counts as open in the store, so the missing sheet is due to the missing component
      // and not to a closed flow.
      expect(ModalControllerStore.getState().modalProps.isOpen).toBe(true);
      expect(shownSheet()).toBeNull();
    } finally {
      // The clean-up after the test waits on a real setTimeout and would hang on a faked clock.
      vi.useRealTimers();
    }
  });

  it("shows a first step without a title and without any header", async () => {
    renderHosts();
    open("MessageStep", {});
    await waitForProbe();
    expect(header()).toBeNull();
    expect(shownSheet()!.querySelector(".modal-back-button")).toBeNull();
  });

  it("gives the step its props and operations, and a back arrow from the second step on", async () => {
    renderHosts();
    open("MessageStep");
    await waitForProbe();
    expect(probe()!.querySelector("[data-title]")!.textContent).toBe("Erster");
    fireEvent.click(probe()!.querySelector("button")!);
    await waitFor(() =>
      expect(probe()!.querySelector("[data-history]")!.textContent).toBe(
        "MessageStep,InformationListStep",
      ),
    );
    // The header follows the step in a render of its own, which a loaded machine can delay.
    await waitFor(() => expect(last("h2")?.textContent).toBe("Zweiter"));
    fireEvent.click(last(".modal-back-button")!);
    // Going back takes the last step off the history instead of adding to it.
    await waitFor(() =>
      expect(probe()!.querySelector("[data-history]")!.textContent).toBe("MessageStep"),
    );
    await waitFor(() => expect(shownSheet()!.querySelector(".modal-back-button")).toBeNull());
  });

  it.each(["global", "calendar"] as const)(
    "closes a %s flow on a router push; a flow opened after it stays",
    async (context) => {
      // Both hosts are mounted in either run, so the one that does not own the flow takes part in
      // the navigation too.
      renderHosts(<CalendarHost />);
      open("MessageStep", { title: "Erster" }, context);
      await waitForProbe();
      act(() => history.push("/calendar"));
      expect(ModalControllerStore.getState().modalProps.isOpen).toBe(false);
      open("MessageStep", { title: "Neu" }, context);
      expect(ModalControllerStore.getState().modalProps.isOpen).toBe(true);
    },
  );

  it("the global host does not show a calendar flow", async () => {
    renderHosts();
    open("MessageStep", { title: "Erster" }, "calendar");
    // For a step with a component the host has a sheet even while closed, so the checks below go
    // by its isOpen and its content, not by its absence.
    await waitFor(() => expect(shownSheet()).not.toBeNull());
    // Whatever the host would do with the flow it does in the effects of this render.
    await act(async () => {});
    expect(shownSheet()!.isOpen).toBe(false);
    // Asked of this host's own sheet: a sheet of an earlier test may still be on its way out.
    expect(shownSheet()!.querySelector("[data-probe]")).toBeNull();
  });

  it("a dismissal refused in the unsaved-changes pop-over keeps the flow on its step", async () => {
    const handleClose = vi.fn();
    renderHosts();
    act(() =>
      ModalControllerStore.getState().openModal({
        context: "global",
        initialStepKey: "BreakDetailStep",
        initialStepProps: {},
        handleClose,
      }),
    );
    await waitForProbe();
    // The step declares its changes in an effect, so canDismiss may turn into a function only in a
    // later render.
    await waitFor(() => expect(typeof shownSheet()!.canDismiss).toBe("function"));
    let allowed: Promise<boolean> | undefined;
    act(() => {
      // Only kept, not awaited: the promise settles once the pop-over is answered, so waiting here
      // would block the click that answers it.
      allowed = (shownSheet()!.canDismiss as () => Promise<boolean>)();
    });
    await waitFor(() => expect(document.querySelector("[data-popover]")).not.toBeNull());
    fireEvent.click(document.querySelector("[data-popover] button")!);
    await expect(allowed).resolves.toBe(false);
    // With a handler of the caller's own the store would stay open even after a close request, so
    // it is this spy that shows none was made.
    expect(handleClose).not.toHaveBeenCalled();
    expect(ModalControllerStore.getState().modalProps.isOpen).toBe(true);
    expect(probe()!.textContent).toBe("geändert");
  });
});
