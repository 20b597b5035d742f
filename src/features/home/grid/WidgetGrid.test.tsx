// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, waitFor, within } from "@testing-library/react";
import type { ReactNode } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { useDashboardDataContext } from "../../../core/context";
import { setHapticsPlugin } from "../../../core/platform/haptics";
import { FakeHapticsPlugin } from "../../../core/platform/__fixtures__/fakeHapticsPlugin";
import { createHomeHarness, homeEmployee } from "../__fixtures__/homeHarness";
import {
  buildDefaultWidgetLayout,
  getWidgetId,
  type WidgetLayoutCacheData,
} from "../model/widgetCatalogue";
import { WidgetGrid } from "./WidgetGrid";

// The grid facility draws nothing measurable in jsdom: a stand-in hands its properties to the tests.
const grid: { props?: Record<string, (...args: unknown[]) => void> & { layout: unknown } } = {};
vi.mock("react-grid-layout", async (importOriginal) => {
  const original = await importOriginal<typeof import("react-grid-layout")>();
  return {
    ...original,
    default: (props: { children?: ReactNode } & Record<string, unknown>) => {
      grid.props = props as never;
      return <div data-fake-grid="">{props.children}</div>;
    },
  };
});
vi.mock("../../../core/device", async (importOriginal) => ({
  ...(await importOriginal<typeof import("../../../core/device")>()),
  useResizeObserver: () => [{ width: 390 }, () => undefined],
}));
vi.mock("../../../uikit", async (importOriginal) => ({
  ...(await importOriginal<typeof import("../../../uikit")>()),
  ConfirmPopover: ({
    isOpen,
    title,
    firstButton,
    secondButton,
  }: {
    isOpen: boolean;
    title: string;
    firstButton: { text: string; onClick: () => void };
    secondButton: { text: string; onClick: () => void };
  }) =>
    isOpen ? (
      <div role="alertdialog" aria-label={title}>
        <button type="button" onClick={firstButton.onClick}>
          {firstButton.text}
        </button>
        <button type="button" onClick={secondButton.onClick}>
          {secondButton.text}
        </button>
      </div>
    ) : null,
}));

// The edit bar of the tab bar, reduced to its two layout calls.
function EditBarProbe() {
  const { persistWidgetLayoutChanges, updateIsInWidgetEditMode, isInWidgetEditMode } =
    useDashboardDataContext();
  return (
    <div data-edit-mode={String(isInWidgetEditMode)}>
      <button type="button" onClick={() => updateIsInWidgetEditMode(true)}>
        enter
      </button>
      <button
        type="button"
        onClick={() => {
          persistWidgetLayoutChanges();
          updateIsInWidgetEditMode(false);
        }}
      >
        Fertig
      </button>
    </div>
  );
}

async function renderGrid(
  options: Parameters<typeof homeEmployee>[0] = {},
  stored?: WidgetLayoutCacheData[],
) {
  const harness = await createHomeHarness({}, homeEmployee(options));
  if (stored) harness.storeLayout(stored);
  render(
    <>
      <WidgetGrid />
      <EditBarProbe />
    </>,
    { wrapper: harness.Wrapper },
  );
  await waitFor(() => expect(grid.props).toBeDefined());
  return harness;
}

const ids = (layout: readonly { i: string }[]) => layout.map((item) => item.i);
const editMode = () => document.querySelector("[data-edit-mode]")!.getAttribute("data-edit-mode");

beforeEach(() => {
  grid.props = undefined;
});
afterEach(cleanup);

describe("the first display", () => {
  it("stores the default layout the rights allow, once", async () => {
    const harness = await renderGrid({ mayUseFoodStamps: false, absences: "NONE" });
    expect(ids(harness.storedLayout())).toEqual(
      ids(buildDefaultWidgetLayout()).filter(
        (id) => !id.startsWith("absence") && !id.startsWith("foodStamp"),
      ),
    );
    expect(harness.persist).toHaveBeenCalledTimes(1);
    expect(document.querySelectorAll("[data-widget-id]")).toHaveLength(6);
  });

  it("replaces a stored layout that the rights hide entirely", async () => {
    const meal = buildDefaultWidgetLayout().filter((item) => item.categoryName === "foodStamp");
    const harness = await renderGrid({ mayUseFoodStamps: false }, meal);
    expect(ids(harness.storedLayout())).toHaveLength(8);
    expect(ids(harness.storedLayout())).not.toContain("foodStampmdtotalFoodStamps");
  });

  it("draws a stored id once and leaves the stored layout alone", async () => {
    const layout = buildDefaultWidgetLayout().slice(0, 2);
    const harness = await renderGrid({}, [...layout, { ...layout[1]!, y: 6 }]);
    expect(document.querySelectorAll("[data-widget-id]")).toHaveLength(2);
    expect(harness.persist).not.toHaveBeenCalled();
    // The second item is the first target of the product tour.
    expect(document.getElementById("product-tour-step-0")?.dataset.widgetId).toBe(
      "workingHoursmdlastShift",
    );
    expect(document.getElementById("product-tour-step-1")?.textContent).toBe("Bearbeiten");
  });
});

describe("edit mode", () => {
  it("keeps moves pending until the edit bar's done, and deletes at once", async () => {
    const harness = await renderGrid();
    const stored = harness.storedLayout();
    harness.persist.mockClear();
    fireEvent.click(screen.getByRole("button", { name: "Bearbeiten" }));
    await waitFor(() => expect(document.querySelectorAll(".dragHandle")).toHaveLength(9));

    const moved = stored.map((item) => (item.i === "previewlgpreview" ? { ...item, y: 20 } : item));
    act(() => grid.props!.onLayoutChange!(moved.map(({ i, x, y, w, h }) => ({ i, x, y, w, h }))));
    expect(harness.storedLayout()).toEqual(stored);
    expect(harness.persist).not.toHaveBeenCalled();

    fireEvent.click(screen.getByRole("button", { name: "Fertig" }));
    await waitFor(() =>
      expect(harness.storedLayout().find((item) => item.i === "previewlgpreview")?.y).toBe(20),
    );
    expect(editMode()).toBe("false");

    fireEvent.click(screen.getByRole("button", { name: "enter" }));
    harness.persist.mockClear();
    const documents = document.querySelector('[data-widget-id="documentlgnewDocuments"]')!;
    fireEvent.click(documents.querySelector(".deleteButton")!);
    const question = screen.getByRole("alertdialog", { name: "Dokumente Widget löschen?" });
    fireEvent.click(within(question).getByText("Löschen"));
    await waitFor(() =>
      expect(ids(harness.storedLayout())).not.toContain("documentlgnewDocuments"),
    );
    expect(harness.persist).toHaveBeenCalledTimes(1);
    expect(document.querySelector('[data-widget-id="documentlgnewDocuments"]')).toBeNull();
  });

  it("deletes every stored item of the widget's id", async () => {
    const layout = buildDefaultWidgetLayout().slice(0, 3);
    const harness = await renderGrid({}, [...layout, { ...layout[2]!, y: 8 }]);
    fireEvent.click(screen.getByRole("button", { name: "enter" }));
    const id = getWidgetId(layout[2]!);
    fireEvent.click(document.querySelector(`[data-widget-id="${id}"] .deleteButton`)!);
    fireEvent.click(within(screen.getByRole("alertdialog")).getByText("Löschen"));
    await waitFor(() => expect(ids(harness.storedLayout())).toEqual(ids(layout.slice(0, 2))));
  });

  it("starts a drag with a light tap and scrolls near the window's edges", async () => {
    const haptics = new FakeHapticsPlugin();
    const previous = setHapticsPlugin(haptics);
    try {
      await renderGrid();
      const container = document.getElementById("scroll-container")!;
      const scrollBy = vi.fn();
      container.scrollBy = scrollBy as never;
      grid.props!.onDragStart!();
      await waitFor(() => expect(haptics.impacts).toEqual(["LIGHT"]));
      const drag = (event: Event) => grid.props!.onDrag!([], null, null, null, event, null);
      drag(new MouseEvent("mousemove", { clientY: 50 }));
      drag(new MouseEvent("mousemove", { clientY: window.innerHeight - 40 }));
      drag(new MouseEvent("mousemove", { clientY: window.innerHeight / 2 }));
      expect(scrollBy.mock.calls).toEqual([[{ top: -10 }], [{ top: 10 }]]);
    } finally {
      setHapticsPlugin(previous);
    }
  });
});

describe("the long press", () => {
  afterEach(() => vi.useRealTimers());

  it.each([
    ["held for 1500 ms", 0, "true"],
    ["moved 11 px first", 11, "false"],
  ])("turns edit mode on when %s: %s", async (_, movedPx, expected) => {
    await renderGrid();
    vi.useFakeTimers();
    const card = document.querySelector(
      '[data-widget-id="workingHoursmdlastShift"] [data-widget-card]',
    )!;
    fireEvent.touchStart(card, { touches: [{ clientX: 10, clientY: 10 }] });
    if (movedPx) fireEvent.touchMove(card, { touches: [{ clientX: 10, clientY: 10 + movedPx }] });
    act(() => {
      vi.advanceTimersByTime(1499);
    });
    expect(editMode()).toBe("false");
    act(() => {
      vi.advanceTimersByTime(1);
    });
    expect(editMode()).toBe(expected);
  });
});
