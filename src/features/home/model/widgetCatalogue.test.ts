// @vitest-environment node
import { describe, expect, it } from "vitest";
import { restoreWidgetLayout } from "../../../core/context/widgetLayout";
import { verticalCompactor } from "react-grid-layout";
import {
  WIDGET_HEIGHT_RATIO,
  WidgetCatalogue,
  buildDefaultWidgetLayout,
  filterWidgetsByPermission,
  formatAvailableCount,
  getCategoriesWithFreeConfigurations,
  getFreeConfigurations,
  getNewWidgetPosition,
  getWidgetId,
  isSameWidgetLayout,
  placeNewWidget,
  type WidgetLayoutCacheData,
} from "./widgetCatalogue";

/**
 * Builds a placed widget with the id the catalogue would give it. Width follows the size, 2
 * columns for md and 4 for anything else, so a case only has to state the position.
 */
const item = (
  categoryName: string,
  size: string,
  type: string,
  x: number,
  y: number,
  w = size === "md" ? 2 : 4,
  h = WIDGET_HEIGHT_RATIO,
): WidgetLayoutCacheData => ({
  categoryName,
  size,
  type,
  i: getWidgetId({ categoryName, size, type }),
  x,
  y,
  w,
  h,
});

/**
 * The assertion relies on the catalogue having this category. Its four configurations, one lg and
 * three md, are the base of the counts expected further down.
 */
const absenceCategory = WidgetCatalogue.find((category) => category.name === "absence")!;

describe("the catalogue and the default layout", () => {
  it("offers seventeen configurations and ids without separators", () => {
    // 6 for working hours, 4 for absence, 2 for events, 1 each for preview and food stamps and 3
    // for documents.
    expect(WidgetCatalogue.flatMap((category) => category.configurations)).toHaveLength(17);
    expect(getWidgetId({ categoryName: "workingHours", size: "md", type: "lastShift" })).toBe(
      "workingHoursmdlastShift",
    );
  });

  it("starts without the meal and absence widgets for an employee allowed neither", () => {
    // Both rights are false, so the nine default widgets lose two absence entries and one food
    // stamp entry. The six left must keep their order.
    const layout = filterWidgetsByPermission(buildDefaultWidgetLayout(), false, false);
    expect(layout.map((entry) => entry.i)).toEqual([
      "previewlgpreview",
      "workingHoursmdlastShift",
      "workingHoursmdnextAssignment",
      "eventslgspecialDays",
      "workingHourslgcurrentMonth",
      "documentlgnewDocuments",
    ]);
  });
});

describe("getNewWidgetPosition", () => {
  // Each row holds the title for %s, the size to add, the layout and the expected position. An md
  // next to a lone md uses 2 + 2 = 4 columns and fits; an lg would need 2 + 4 = 6 and starts a new
  // row at the bottom edge, 1.548.
  it.each([
    [
      "an md beside a lone md on the left",
      "md",
      [item("absence", "md", "nextVacation", 0, 0)],
      { x: 2, y: 0 },
    ],
    [
      "an lg below a lone md",
      "lg",
      [item("absence", "md", "nextVacation", 0, 0)],
      { x: 0, y: WIDGET_HEIGHT_RATIO },
    ],
    [
      "an md beside a lone md on the right",
      "md",
      [item("absence", "md", "nextVacation", 2, 0)],
      { x: 0, y: 0 },
    ],
    ["anything into an empty layout", "lg", [], { x: 0, y: 0 }],
    [
      "an md below a full row",
      "md",
      [
        item("absence", "md", "nextVacation", 0, 0),
        item("absence", "md", "openApplications", 2, 0),
      ],
      { x: 0, y: WIDGET_HEIGHT_RATIO },
    ],
  ])("places %s", (_, size, layout, position) => {
    expect(getNewWidgetPosition(size, layout)).toEqual(position);
  });

  it("gives the new widget the grid size of its size", () => {
    // The id is passed in and not derived, so the result has to carry exactly this text. The lg
    // does not fit beside the md and lands below it.
    const placed = placeNewWidget(
      { categoryName: "absence", size: "lg", type: "nextVacation" },
      "absencelgnextVacation",
      [item("document", "md", "newDocuments", 0, 0)],
    );
    expect(placed).toEqual({
      categoryName: "absence",
      size: "lg",
      type: "nextVacation",
      i: "absencelgnextVacation",
      x: 0,
      y: WIDGET_HEIGHT_RATIO,
      w: 4,
      h: WIDGET_HEIGHT_RATIO,
    });
  });
});

describe("isSameWidgetLayout", () => {
  const first = item("preview", "lg", "preview", 0, 0);
  const second = item("events", "lg", "specialDays", 0, WIDGET_HEIGHT_RATIO);
  // The moved item keeps the length equal, so only the comparison of the fields can tell it apart.
  // The shorter list is already rejected by its length.
  it.each([
    ["the same items in another order", [second, first], true],
    ["an item moved by one row", [first, { ...second, y: second.y + 1 }], false],
    ["one item less", [first], false],
  ])("tells %s", (_, other, same) => {
    expect(isSameWidgetLayout([first, second], other)).toBe(same);
  });
});

describe("restoreWidgetLayout", () => {
  it("reads old categories as absences, keeps their ids and drops unknown widgets", () => {
    // One entry for each outcome: a category to be renamed, a valid widget, an unknown category
    // and an unknown type. The first also carries a __typename, which the restored item must not
    // have.
    const restored = restoreWidgetLayout([
      { ...item("vacation", "md", "nextVacation", 0, 0), __typename: "WidgetLayoutCacheData" },
      item("absence", "md", "remainingVacation", 2, 0),
      item("weather", "md", "nextVacation", 0, 2),
      item("absence", "md", "rainfall", 0, 2),
    ]);
    // The type remainingVacation survives although the catalogue does not offer it, so restoring
    // accepts more types than can be added.
    expect(restored).toEqual([
      { ...item("vacation", "md", "nextVacation", 0, 0), categoryName: "absence" },
      item("absence", "md", "remainingVacation", 2, 0),
    ]);
    // The catalogue's id for this widget is "absencemdnextVacation", which differs from the kept
    // one.
    expect(restored[0]!.i).toBe("vacationmdnextVacation");
    // Ids are compared, so the same kind can be added a second time.
    expect(getFreeConfigurations(absenceCategory, restored)).toContainEqual({
      categoryName: "absence",
      size: "md",
      type: "nextVacation",
    });
  });
  it("gives nothing stored an empty layout", () => {
    expect(restoreWidgetLayout(undefined)).toEqual([]);
  });
});

describe("free configurations", () => {
  it("lists the free sizes, smaller ones first, and counts what is left", () => {
    const layout = [item("absence", "md", "nextVacation", 0, 0)];
    // The catalogue lists the lg first, but md ranks 3 and lg 4, so the lg moves to the end while
    // the two md entries keep their catalogue order.
    expect(getFreeConfigurations(absenceCategory, layout).map(getWidgetId)).toEqual([
      "absencemdopenApplications",
      "absencemdtotalSickness",
      "absencelgnextVacation",
    ]);
    expect(formatAvailableCount(absenceCategory, layout, "verfügbar")).toBe("3 verfügbar");
    expect(getFreeConfigurations(undefined, layout)).toEqual([]);
  });

  it("still lists a category that holds more widgets than it offers, with a negative count", () => {
    // All four offered widgets plus one the catalogue lacks make five placed, so the count is 4 -
    // 5 = -1. The category is still listed because the numbers merely have to differ.
    const layout = [
      ...absenceCategory.configurations.map((configuration, index) =>
        item(configuration.categoryName, configuration.size, configuration.type, 0, index * 2),
      ),
      item("absence", "md", "totalVacation", 0, 10),
    ];
    expect(getCategoriesWithFreeConfigurations([absenceCategory], layout)).toEqual([
      absenceCategory,
    ]);
    expect(formatAvailableCount(absenceCategory, layout, "verfügbar")).toBe("-1 verfügbar");
    // Free configurations go by id and not by number, so nothing is left to add here.
    expect(getFreeConfigurations(absenceCategory, layout)).toEqual([]);
  });
});

describe("the grid's compaction", () => {
  it("keeps the fractional heights and stacks rows by them", () => {
    const layout = buildDefaultWidgetLayout().map(({ i, x, y, w, h }) => ({ i, x, y, w, h }));
    // The default rows start at 0, 2, 4 and so on, but each is only 1.548 high. Compaction pulls
    // the second row up from 2 to 1.548, and its two md widgets share that row because they occupy
    // different columns.
    const compacted = verticalCompactor.compact(layout, 4);
    const byId = new Map(compacted.map((entry) => [entry.i, entry]));
    expect(byId.get("previewlgpreview")).toMatchObject({ y: 0, h: 1.548 });
    expect(byId.get("workingHoursmdlastShift")).toMatchObject({ y: 1.548, h: 1.548 });
    expect(byId.get("workingHoursmdnextAssignment")).toMatchObject({ x: 2, y: 1.548 });
  });
});
