import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { act, cleanup, fireEvent, render, screen, waitFor, within } from "@testing-library/react";
import type { ReactNode } from "react";
import { useEventContext, useEventListener } from "../../core/context";
import { employeeRecord } from "../../core/session/__fixtures__/employee";
import { createShellHarness, type ShellHarness } from "../__fixtures__/shellHarness";
import { CalendarTour } from "./CalendarTour";
import { ModalTour } from "./ModalTour";
import { ProductTour } from "./ProductTour";
import { resetProductTourStore } from "./productTourStore";
import { TourStepCard } from "./TourStepCard";

// The framework's sheet as a plain dialog; "swipe" stands for the user pulling it down.
vi.mock("@ionic/react", async (importOriginal) => ({
  ...(await importOriginal<typeof import("@ionic/react")>()),
  IonModal: ({
    isOpen,
    children,
    onDidDismiss,
    "aria-label": label,
  }: {
    isOpen?: boolean;
    children?: ReactNode;
    onDidDismiss?: () => void;
    "aria-label"?: string;
  }) =>
    isOpen ? (
      <div role="dialog" aria-label={label}>
        {children}
        <button type="button" onClick={onDidDismiss}>
          swipe
        </button>
      </div>
    ) : null,
}));

const FLAGS = {
  hasSeenMobileAppProductTour: "SetHasSeenMobileAppProductTour",
  hasSeenMobileAppModalTour: "SetHasSeenMobileAppModalTour",
  hasSeenMobileAppCalendarTour: "SetHasSeenMobileAppCalendarTour",
} as const;
type Flag = keyof typeof FLAGS;

let harness: ShellHarness;
let activeEvents: boolean[];
let events: ReturnType<typeof useEventContext> | undefined;

function Probe() {
  events = useEventContext();
  useEventListener("productTourActive", ({ isActive }) => activeEvents.push(isActive));
  return null;
}

async function setUp(seen: Partial<Record<Flag, boolean>>) {
  harness = await createShellHarness({
    SetHasSeenMobileAppProductTour: () => ({ setHasSeenMobileAppProductTour: { success: true } }),
    SetHasSeenMobileAppModalTour: () => ({ setHasSeenMobileAppModalTour: { success: true } }),
    SetHasSeenMobileAppCalendarTour: () => ({ setHasSeenMobileAppCalendarTour: { success: true } }),
  });
  const employee = employeeRecord("org-1");
  harness.setEmployee({ ...employee, account: { ...employee.account!, ...seen } });
}

const sent = (flag: Flag) =>
  harness.operations
    .filter((operation) => operation.name === FLAGS[flag])
    .map((operation) => (operation.variables.input as Record<string, boolean>)[flag]);

// Stand-ins for the pages' anchors, so that every step has an element to frame.
function Anchors({ ids }: { ids: string[] }) {
  return (
    <>
      {ids.map((id) => (
        <div key={id} id={id} />
      ))}
    </>
  );
}
const PRODUCT_ANCHORS = Array.from({ length: 8 }, (_, index) => `product-tour-step-${index}`);

function renderAt(route: string, element: ReactNode) {
  return render(
    <>
      <Probe />
      {element}
    </>,
    { wrapper: harness.wrapper([route]) },
  );
}

const card = () => document.querySelector<HTMLElement>(".reactour__popover")!;

beforeEach(() => {
  activeEvents = [];
});
afterEach(() => {
  cleanup();
  vi.useRealTimers();
  resetProductTourStore();
});

describe("TourStepCard", () => {
  it.each([
    { stepNumber: 0, stepCount: 8, width: "12.5%" },
    { stepNumber: 5, stepCount: 8, width: "75%" },
    { stepNumber: 1, stepCount: 2, width: "100%" },
  ])("step $stepNumber of $stepCount fills $width", async ({ stepNumber, stepCount, width }) => {
    await setUp({});
    renderAt(
      "/home",
      <TourStepCard
        title="Home"
        descriptionKey="productTour.homeDescription"
        stepNumber={stepNumber}
        stepCount={stepCount}
        closeTour={() => undefined}
      />,
    );
    expect(screen.getByTestId("tour-progress").style.width).toBe(width);
  });

  it("renders the text's bold parts, and its close text calls closeTour", async () => {
    await setUp({});
    const closeTour = vi.fn();
    renderAt(
      "/home",
      <TourStepCard
        title="Home"
        descriptionKey="productTour.homeDescription"
        stepNumber={0}
        stepCount={8}
        closeTour={closeTour}
      />,
    );
    expect(screen.getByText("Infos").tagName).toBe("STRONG");
    fireEvent.click(screen.getByRole("button", { name: "Tour abbrechen" }));
    expect(closeTour).toHaveBeenCalledTimes(1);
  });
});

describe("ProductTour", () => {
  it("opens the welcome sheet 300 ms after the page while unseen", async () => {
    await setUp({ hasSeenMobileAppProductTour: false });
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
    renderAt("/home", <ProductTour />);
    await act(async () => {
      vi.advanceTimersByTime(299);
    });
    expect(screen.queryByRole("dialog")).toBeNull();
    await act(async () => {
      vi.advanceTimersByTime(1);
    });
    expect(screen.getByRole("dialog", { name: "Willkommen in deiner neuen Korvalo App!" }));
    expect(screen.getByAltText("welcome-image")).toBeTruthy();
  });

  it("drops the pending sheet when the flag turns true first, and never opens for a seen tour", async () => {
    await setUp({ hasSeenMobileAppProductTour: false });
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
    renderAt("/home", <ProductTour />);
    await act(async () => {
      vi.advanceTimersByTime(200);
    });
    act(() => events!.dispatchEvent("productTourSeen", { hasSeenProductTour: true }));
    await act(async () => {
      vi.advanceTimersByTime(1000);
    });
    expect(screen.queryByRole("dialog")).toBeNull();
  });

  it("comes back when the app settings set the flag to false", async () => {
    await setUp({ hasSeenMobileAppProductTour: true });
    renderAt("/home", <ProductTour />);
    await act(async () => {
      events!.dispatchEvent("productTourSeen", { hasSeenProductTour: false });
    });
    expect(await screen.findByRole("dialog", { name: /Willkommen/ })).toBeTruthy();
  });

  it.each([
    {
      way: "Selbst entdecken",
      press: () => screen.getByRole("button", { name: "Selbst entdecken" }),
    },
    { way: "a swipe down", press: () => screen.getByRole("button", { name: "swipe" }) },
  ])("$way closes the welcome sheet and marks the tour seen", async ({ press }) => {
    await setUp({ hasSeenMobileAppProductTour: false });
    renderAt("/home", <ProductTour />);
    await screen.findByRole("dialog");
    fireEvent.click(press());
    expect(screen.queryByRole("dialog")).toBeNull();
    await waitFor(() => expect(sent("hasSeenMobileAppProductTour")).toEqual([true]));
    expect(activeEvents).toEqual([]);
  });

  async function startTour() {
    await setUp({ hasSeenMobileAppProductTour: false });
    renderAt(
      "/home",
      <>
        <Anchors ids={PRODUCT_ANCHORS} />
        <ProductTour />
      </>,
    );
    fireEvent.click(await screen.findByRole("button", { name: /Tour starten/ }));
    // The tour library loads with the first tour.
    await waitFor(() => expect(document.querySelector(".reactour__popover")).not.toBeNull());
  }

  it("Tour starten raises productTourActive, sets the flag and shows the first step", async () => {
    await startTour();
    expect(activeEvents).toEqual([true]);
    expect(screen.queryByRole("dialog")).toBeNull();
    await waitFor(() => expect(sent("hasSeenMobileAppProductTour")).toEqual([true]));
    expect(within(card()).getByText(/Kennzahlen/)).toBeTruthy();
    expect(within(card()).queryByRole("button", { name: "Zurück" })).toBeNull();
  });

  it("three times Weiter from /home ends on /calendar at step 3, and back returns home", async () => {
    await startTour();
    for (let press = 0; press < 3; press += 1) {
      fireEvent.click(within(card()).getByRole("button", { name: "Weiter" }));
    }
    expect(harness.router.history?.location.pathname).toBe("/calendar");
    expect(within(card()).getByText(/bevorzugte Ansicht festlegen/)).toBeTruthy();
    expect(screen.getByTestId("tour-progress").style.width).toBe("50%");

    fireEvent.click(within(card()).getByRole("button", { name: "Zurück" }));
    fireEvent.click(within(card()).getByRole("button", { name: "Zurück" }));
    expect(harness.router.history?.location.pathname).toBe("/home");
  });

  it("walks to /settings and back to /calendar through the plus step", async () => {
    await startTour();
    for (let press = 0; press < 6; press += 1) {
      fireEvent.click(within(card()).getByRole("button", { name: "Weiter" }));
    }
    expect(harness.router.history?.location.pathname).toBe("/settings");
    fireEvent.click(within(card()).getByRole("button", { name: "Zurück" }));
    expect(harness.router.history?.location.pathname).toBe("/calendar");
  });

  it("walks on where it stood when the home page's content is mounted afresh", async () => {
    await startTour();
    fireEvent.click(within(card()).getByRole("button", { name: "Weiter" }));
    fireEvent.click(within(card()).getByRole("button", { name: "Weiter" }));
    cleanup();
    renderAt("/calendar", <ProductTour />);
    expect(within(card()).getByText(/zu deinem Kalender wechseln/)).toBeTruthy();
    expect(screen.queryByRole("dialog")).toBeNull();
  });

  it.each([
    [
      "its close text",
      () => fireEvent.click(within(card()).getByRole("button", { name: "Tour abbrechen" })),
    ],
    ["Escape", () => fireEvent.keyDown(window, { key: "Escape", keyCode: 27 })],
  ])("closing with %s ends the tour without the closing sheet, still seen", async (_how, close) => {
    await startTour();
    fireEvent.click(within(card()).getByRole("button", { name: "Weiter" }));
    close();
    expect(document.querySelector(".reactour__popover")).toBeNull();
    expect(screen.queryByRole("dialog")).toBeNull();
    expect(activeEvents).toEqual([true, false]);
    await waitFor(() => expect(sent("hasSeenMobileAppProductTour")).toEqual([true]));
  });

  it("Tour beenden on the last step opens the closing sheet, whose button closes it", async () => {
    await startTour();
    for (let press = 0; press < 7; press += 1) {
      fireEvent.click(within(card()).getByRole("button", { name: "Weiter" }));
    }
    expect(within(card()).queryByRole("button", { name: "Weiter" })).toBeNull();
    fireEvent.click(within(card()).getByRole("button", { name: /Tour beenden/ }));
    expect(activeEvents).toEqual([true, false]);
    const sheet = screen.getByRole("dialog", { name: "Geschafft!" });
    expect(within(sheet).getByText(/jeder Zeit wiederholen/)).toBeTruthy();
    fireEvent.click(within(sheet).getByRole("button", { name: "Tour beenden!" }));
    expect(screen.queryByRole("dialog")).toBeNull();
    await waitFor(() => expect(sent("hasSeenMobileAppProductTour")).toEqual([true, true]));
  });

  it("shows the card of a step whose anchor is missing in the middle of the screen", async () => {
    await setUp({ hasSeenMobileAppProductTour: false });
    renderAt("/home", <ProductTour />);
    fireEvent.click(await screen.findByRole("button", { name: /Tour starten/ }));
    // jsdom measures every box as empty: the middle of its 1024 × 768 window.
    expect(card().style.transform).toBe(
      `translate(${window.innerWidth / 2}px, ${window.innerHeight / 2}px)`,
    );
    expect(within(card()).getByText(/Kennzahlen/)).toBeTruthy();
  });
});

describe("ModalTour", () => {
  it("opens unseen, without progress bar, close text or back button, and its button marks it seen", async () => {
    await setUp({ hasSeenMobileAppModalTour: false });
    renderAt(
      "/calendar",
      <>
        <Anchors ids={["modal-tour-step-0"]} />
        <ModalTour />
      </>,
    );
    await waitFor(() => expect(document.querySelector(".reactour__popover")).not.toBeNull());
    expect(within(card()).getByText("Du und dein Team")).toBeTruthy();
    expect(screen.queryByTestId("tour-progress")).toBeNull();
    expect(screen.queryByRole("button", { name: "Tour abbrechen" })).toBeNull();
    expect(screen.queryByRole("button", { name: "Zurück" })).toBeNull();
    // Half the window less 24 px to the left of the middle (the browser folds the sum).
    expect(card().style.left).toBe(`calc(50% - ${window.innerWidth / 2 - 24}px)`);
    fireEvent.click(within(card()).getByRole("button", { name: /Tour beenden!/ }));
    expect(document.querySelector(".reactour__popover")).toBeNull();
    await waitFor(() => expect(sent("hasSeenMobileAppModalTour")).toEqual([true]));
  });
});

describe("CalendarTour", () => {
  it("walks the month and the list row, then Verstanden! marks it seen", async () => {
    await setUp({ hasSeenMobileAppCalendarTour: false });
    renderAt(
      "/calendar",
      <>
        <Anchors ids={["calendar-tour-step-0", "calendar-tour-step-1"]} />
        <CalendarTour />
      </>,
    );
    await waitFor(() => expect(document.querySelector(".reactour__popover")).not.toBeNull());
    expect(within(card()).getByText("Mein Monat")).toBeTruthy();
    expect(screen.getByTestId("tour-progress").style.width).toBe("50%");
    fireEvent.click(within(card()).getByRole("button", { name: /Zum Team/ }));
    expect(within(card()).getByText("Team")).toBeTruthy();
    fireEvent.click(within(card()).getByRole("button", { name: /Verstanden!/ }));
    expect(document.querySelector(".reactour__popover")).toBeNull();
    await waitFor(() => expect(sent("hasSeenMobileAppCalendarTour")).toEqual([true]));
  });

  it("its close text finishes it too", async () => {
    await setUp({ hasSeenMobileAppCalendarTour: false });
    renderAt("/calendar", <CalendarTour />);
    await waitFor(() => expect(document.querySelector(".reactour__popover")).not.toBeNull());
    fireEvent.click(within(card()).getByRole("button", { name: "Tour abbrechen" }));
    expect(document.querySelector(".reactour__popover")).toBeNull();
    await waitFor(() => expect(sent("hasSeenMobileAppCalendarTour")).toEqual([true]));
  });

  it("stays closed for an account that has seen it", async () => {
    await setUp({ hasSeenMobileAppCalendarTour: true });
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
    renderAt("/calendar", <CalendarTour />);
    await act(async () => {
      vi.advanceTimersByTime(1000);
    });
    expect(document.querySelector(".reactour__popover")).toBeNull();
  });
});
