// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen, waitFor } from "@testing-library/react";
import type { ReactNode } from "react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { ModalControllerStore } from "../../../shell";
import { createHomeHarness, homeEmployee } from "../__fixtures__/homeHarness";
import {
  WIDGET_HEIGHT_RATIO,
  WidgetCatalogue,
  buildDefaultWidgetLayout,
  getWidgetId,
  type WidgetLayoutCacheData,
} from "../model/widgetCatalogue";
import { AddWidgetSelectSizeStep } from "./AddWidgetSelectSizeStep";
import { AddWidgetStep, type AddWidgetStepProps } from "./AddWidgetStep";

// The carousel in jsdom: its slides side by side, and a hook to swipe to one.
const carousel: { swipeTo?: (index: number) => void } = {};
// Vitest hoists this call above the imports, so the factory may run before carousel is
// initialised. That works because the factory merely defines components; carousel is first touched
// when Swiper renders.
vi.mock("swiper/react", () => ({
  Swiper: ({
    children,
    onSlideChange,
  }: {
    children?: ReactNode;
    onSlideChange: (swiper: unknown) => void;
  }) => {
    // Set again on each render, so a swipe reaches the newest onSlideChange. The handler gets just
    // activeIndex and the slide elements in document order, not a full swiper instance.
    carousel.swipeTo = (index) => {
      const slides = [...document.querySelectorAll<HTMLElement>("[data-slide]")];
      onSlideChange({ activeIndex: index, slides });
    };
    return <div>{children}</div>;
  },
  // The remaining props are spread onto the div, which is how a slide's data-widget-id becomes
  // readable in the tests.
  SwiperSlide: ({ children, ...props }: { children?: ReactNode }) => (
    <div data-slide="" {...props}>
      {children}
    </div>
  ),
}));

// The tests query the whole document, so slides or rows left over from an earlier test would be
// counted too.
afterEach(cleanup);

/**
 * These are the three props AddWidgetStep reads; the casts below cover the rest of the step's
 * props.
 */
const operations = { goTo: vi.fn(), goBack: vi.fn(), stepHistory: ["AddWidgetStep" as const] };

/**
 * Places each configuration of the catalogue once, so that no category has one left to offer. Rows
 * go up in twos: the third item, index 2, gets y = 4.
 */
const allPlaced = (): WidgetLayoutCacheData[] =>
  WidgetCatalogue.flatMap((category) => category.configurations).map((configuration, index) => ({
    ...configuration,
    i: getWidgetId(configuration),
    x: 0,
    y: index * 2,
    w: 4,
    h: WIDGET_HEIGHT_RATIO,
  }));

/**
 * The layout is stored before rendering, so the step meets it on its first render. The harness is
 * returned for reading the stored layout and the persist calls afterwards.
 */
async function renderStep(
  node: ReactNode,
  layout: WidgetLayoutCacheData[],
  mayUseFoodStamps = true,
) {
  const harness = await createHomeHarness({}, homeEmployee({ mayUseFoodStamps }));
  harness.storeLayout(layout);
  render(node, { wrapper: harness.Wrapper });
  return harness;
}

describe("AddWidgetStep", () => {
  it("lists the categories with room, with what is left, and opens a category's sizes", async () => {
    await renderStep(
      <AddWidgetStep {...(operations as unknown as AddWidgetStepProps)} />,
      buildDefaultWidgetLayout(),
      false,
    );
    // textContent joins a row's title and its count without a space, hence "Arbeitszeiten3
    // verfügbar". No food stamp row is expected, as the employee was created without that right.
    const rows = [...document.querySelectorAll("[data-list-row]")].map((row) => row.textContent);
    expect(rows).toEqual([
      "Arbeitszeiten3 verfügbar",
      "Abwesenheiten2 verfügbar",
      "Ereignisse1 verfügbar",
      "Dokumente2 verfügbar",
    ]);
    fireEvent.click(screen.getByText("Abwesenheiten"));
    expect(operations.goTo).toHaveBeenCalledWith("AddWidgetSelectSizeStep", {
      title: "Abwesenheiten",
      categoryName: "absence",
    });
  });

  it("says so when every widget is in use", async () => {
    await renderStep(
      <AddWidgetStep {...(operations as unknown as AddWidgetStepProps)} />,
      allPlaced(),
    );
    expect(screen.getByText("Du hast bereits alle Widgets auf deinem Homescreen.")).toBeDefined();
    expect(document.querySelectorAll("[data-list-row]")).toHaveLength(0);
  });
});

describe("AddWidgetSelectSizeStep", () => {
  it("adds the configuration swiped to at the bottom, saves at once and closes", async () => {
    const closeModal = vi.spyOn(ModalControllerStore.getState(), "closeModal");
    const layout = buildDefaultWidgetLayout();
    const harness = await renderStep(
      <AddWidgetSelectSizeStep
        {...(operations as unknown as AddWidgetStepProps)}
        categoryName="absence"
      />,
      layout,
    );
    const slides = [...document.querySelectorAll<HTMLElement>("[data-slide]")];
    expect(slides.map((slide) => slide.dataset.widgetId)).toEqual([
      "absencemdtotalSickness",
      "absencelgnextVacation",
    ]);
    // Index 1 is the lg nextVacation slide, so the test proves that the swipe decides what is
    // added, not the slide shown at the start.
    carousel.swipeTo!(1);
    // Forgets earlier persist calls, so the count of one below covers only what the click saves.
    harness.persist.mockClear();
    fireEvent.click(await screen.findByText("Widget"));
    await waitFor(() => expect(harness.storedLayout()).toHaveLength(layout.length + 1));
    // The new item is appended last and starts at the left edge, one widget height below row 12,
    // so nothing already placed has to move.
    expect(harness.storedLayout().at(-1)).toEqual({
      categoryName: "absence",
      size: "lg",
      type: "nextVacation",
      i: "absencelgnextVacation",
      x: 0,
      y: 12 + WIDGET_HEIGHT_RATIO,
      w: 4,
      h: WIDGET_HEIGHT_RATIO,
    });
    expect(harness.persist).toHaveBeenCalledTimes(1);
    expect(closeModal).toHaveBeenCalled();
  });
});
