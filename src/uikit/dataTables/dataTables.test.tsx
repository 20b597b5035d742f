import { act, cleanup, fireEvent, render } from "@testing-library/react";
import type { ReactNode } from "react";
import { afterEach, describe, expect, it, vi } from "vitest";

// The popover's overlay needs a real browser; here it shows its content in place while open.
vi.mock("@ionic/react", async (importOriginal) => ({
  ...(await importOriginal<typeof import("@ionic/react")>()),
  IonPopover: ({ isOpen, children }: { isOpen?: boolean; children?: ReactNode }) =>
    isOpen ? <div data-popover="">{children}</div> : null,
}));
import { DataTableBody } from "./DataTableBody";
import { DataTableHeader } from "./DataTableHeader";
import { DataTableRow } from "./DataTableRow";
import { DropdownItemPicker } from "./DropdownItemPicker";
import { MobileDataTable } from "./MobileDataTable";
import { SortableTable } from "./SortableTable";
import { TableSortControl } from "./TableSortControl";
import type { ColumnDefinition } from "./types";

afterEach(() => {
  cleanup();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

const columns: ColumnDefinition[] = [
  { key: "name", name: "Name" },
  { key: "city", name: "Ort", textAlignment: "left" },
  { key: "role" },
  { key: "team", name: "Team" },
  { key: "since", name: "Seit" },
];
const entries = [
  { name: "Ada", city: "Berlin", role: "Küche", team: "A", since: "2020" },
  { name: "Ben", city: "Köln", role: "Service", team: "B", since: "2021" },
];

describe("DataTableRow", () => {
  it("names its cells by position, row and key and draws a column's render instead", () => {
    const { container } = render(
      <DataTableRow
        columnDefinitions={[
          { key: "name" },
          { key: "action", render: () => <button id="own">x</button> },
          { key: "city" },
        ]}
        data={entries[0]!}
        rowIndex={3}
      />,
    );
    expect([...container.querySelectorAll("[id^=cell_]")].map((cell) => cell.id)).toEqual([
      "cell_0_3name",
      "cell_2_3city",
    ]);
    expect(container.querySelector("#own")).not.toBeNull();
  });

  it("a tap expands with the cell's height, and again once the row has wrapped", () => {
    vi.useFakeTimers();
    const height = vi.spyOn(HTMLElement.prototype, "clientHeight", "get").mockReturnValue(44);
    const expandRow = vi.fn();
    const { container } = render(
      <DataTableRow
        columnDefinitions={columns}
        data={entries[0]!}
        rowIndex={0}
        expandRow={expandRow}
      />,
    );
    fireEvent.click(container.querySelector("#cell_1_0city")!);
    expect(expandRow.mock.calls).toEqual([[{ index: 0, height: 44 }]]);
    height.mockReturnValue(88);
    act(() => {
      vi.advanceTimersByTime(0);
    });
    expect(expandRow.mock.calls).toEqual([[{ index: 0, height: 44 }], [{ index: 0, height: 88 }]]);
  });

  it("a cell that cannot be measured expands its row with 43 px", () => {
    vi.useFakeTimers();
    const expandRow = vi.fn();
    const { container } = render(
      <DataTableRow
        columnDefinitions={columns}
        data={entries[0]!}
        rowIndex={2}
        expandRow={expandRow}
      />,
    );
    fireEvent.click(container.querySelector("#cell_0_2name")!);
    act(() => {
      vi.advanceTimersByTime(0);
    });
    expect(expandRow.mock.calls).toEqual([[{ index: 2, height: 43 }], [{ index: 2, height: 43 }]]);
  });

  it("a tap on any cell of an expanded row collapses it", () => {
    vi.useFakeTimers();
    const expandRow = vi.fn();
    const { container } = render(
      <DataTableRow
        columnDefinitions={columns}
        data={entries[0]!}
        rowIndex={1}
        expandRow={expandRow}
        isExpanded
      />,
    );
    fireEvent.click(container.querySelector("#cell_4_1since")!);
    act(() => {
      vi.advanceTimersByTime(10);
    });
    expect(expandRow.mock.calls).toEqual([[{ index: 1, height: null }]]);
  });
});

describe("DataTableHeader", () => {
  const labels = (container: HTMLElement) =>
    [...container.querySelectorAll("[data-column]")].map((cell) => cell.textContent);

  it("starts with # outside the mobile layout and labels columns by name, else key", () => {
    const { container, rerender } = render(<DataTableHeader columnDefinitions={columns} />);
    expect(container.querySelector("[data-row-number]")!.textContent).toBe("#");
    expect(labels(container)).toEqual(["Name", "Ort", "role", "Team", "Seit"]);
    rerender(<DataTableHeader columnDefinitions={columns} isMobileView />);
    expect(container.querySelector("[data-row-number]")).toBeNull();
  });

  it("a tap toggles the expansion, which other columns reset", () => {
    const { container, rerender } = render(<DataTableHeader columnDefinitions={columns} />);
    const nowrap = () => getComputedStyle(container.querySelector("[data-column]")!).whiteSpace;
    expect(nowrap()).toBe("nowrap");
    fireEvent.click(container.querySelector("[data-column=city]")!);
    expect(nowrap()).toBe("normal");
    rerender(<DataTableHeader columnDefinitions={columns} />);
    expect(nowrap()).toBe("normal");
    rerender(<DataTableHeader columnDefinitions={columns.slice(0, 2)} />);
    expect(nowrap()).toBe("nowrap");
  });
});

describe("DataTableBody", () => {
  it("numbers the rows from 1 and marks those with a height as expanded", () => {
    const { container } = render(
      <DataTableBody
        columnDefinitions={columns}
        tableEntries={entries}
        expandedRowHeights={{ 1: 90 }}
      />,
    );
    const rows = [...container.querySelectorAll("[data-row]")];
    expect(rows.map((row) => row.querySelector("[data-row-number]")!.textContent)).toEqual([
      "1",
      "2",
    ]);
    expect(rows.map((row) => row.getAttribute("data-expanded"))).toEqual(["false", "true"]);
  });

  it("shows noEntryText without entries", () => {
    const { container } = render(
      <DataTableBody columnDefinitions={columns} tableEntries={[]} noEntryText="Keine Einträge" />,
    );
    expect(container.querySelector("[data-no-entries]")!.textContent).toBe("Keine Einträge");
    expect(container.querySelector("[data-table-header]")).not.toBeNull();
  });
});

describe("MobileDataTable", () => {
  it("five columns give pages of two, two and one, numbers at the left", () => {
    const { container } = render(
      <MobileDataTable
        columnDefinitions={columns}
        tableEntries={entries}
        expandedRowHeights={[80]}
      />,
    );
    const pages = [...container.querySelectorAll("[data-page]")].map((page) =>
      [...page.querySelectorAll("[data-row='0'] [id^=cell_]")].map((cell) => cell.id),
    );
    expect(pages).toEqual([
      ["cell_0_0name", "cell_1_0city"],
      ["cell_0_0role", "cell_1_0team"],
      ["cell_0_0since"],
    ]);
    const header = [...container.querySelectorAll("[data-table-header] [data-column]")];
    expect(header.map((cell) => cell.textContent)).toEqual(["Name", "Ort"]);
    const numberRows = [...container.querySelectorAll<HTMLElement>("[data-number-row]")];
    expect(numberRows.map((row) => row.textContent)).toEqual(["1", "2"]);
    expect(getComputedStyle(numberRows[0]!).height).toBe("80.5px");
    expect(getComputedStyle(numberRows[1]!).height).toBe("auto");
  });

  it("shows noEntryText on every page", () => {
    const { container } = render(
      <MobileDataTable columnDefinitions={columns} tableEntries={[]} noEntryText="Leer" />,
    );
    expect(
      [...container.querySelectorAll("[data-page]")].map(
        (page) => page.querySelector("[data-no-entries]")?.textContent,
      ),
    ).toEqual(["Leer", "Leer", "Leer"]);
  });
});

describe("TableSortControl", () => {
  const buttonOf = (container: HTMLElement) => container.querySelector("[data-sort-control]")!;

  it.each([
    ["a known column ascending", "city", "ASC", "Ort"],
    ["a known column descending", "name", "DESC", "Name"],
    ["an unknown column", "nothing", "ASC", ""],
  ] as const)("%s", (_name, option, direction, label) => {
    const { container } = render(
      <TableSortControl
        columnDefinitions={columns}
        selectedSortingOption={option}
        selectedSortingDirection={direction}
        handleSort={() => {}}
      />,
    );
    const button = buttonOf(container);
    expect(button.textContent).toBe(label);
    expect(button.querySelector("[data-direction]")!.getAttribute("data-direction")).toBe(
      direction,
    );
    expect(button.querySelectorAll("svg")).toHaveLength(2);
  });
});

const choose = (element: Element, value: unknown) =>
  act(() => {
    element.dispatchEvent(new CustomEvent("ionChange", { detail: { value }, bubbles: true }));
  });

describe("TableSortControl choices", () => {
  it.each([
    ["a direction", "ion-segment", "DESC", ["city", "DESC"]],
    ["a missing direction", "ion-segment", undefined, ["city", ""]],
    ["a column", "ion-radio-group", "team", ["team", "ASC"]],
  ])("%s is reported and closes the popover 10 ms later", (_name, selector, value, call) => {
    vi.useFakeTimers();
    const handleSort = vi.fn();
    const { container } = render(
      <TableSortControl
        columnDefinitions={columns}
        selectedSortingOption="city"
        selectedSortingDirection="ASC"
        handleSort={handleSort}
      />,
    );
    fireEvent.click(container.querySelector("[data-sort-control]")!);
    choose(container.querySelector(`[data-popover] ${selector}`)!, value);
    expect(handleSort.mock.calls).toEqual([call]);
    act(() => {
      vi.advanceTimersByTime(9);
    });
    expect(container.querySelector("[data-popover]")).not.toBeNull();
    act(() => {
      vi.advanceTimersByTime(1);
    });
    expect(container.querySelector("[data-popover]")).toBeNull();
  });
});

describe("DropdownItemPicker", () => {
  const items = [{ name: "Alle" }, { name: "Offen" }];
  const label = (container: HTMLElement) =>
    container.querySelector("[data-item-picker]")!.textContent;

  it.each([
    ["without defaultSelected, the first item", items, undefined, "Alle"],
    ["defaultSelected 1, the second item", items, 1, "Offen"],
    ["a defaultSelected outside the list, no name", items, 5, ""],
    ["an empty list, no name", [], undefined, ""],
  ])("%s", (_name, list, defaultSelected, expected) => {
    const { container } = render(
      <DropdownItemPicker
        items={list}
        defaultSelected={defaultSelected}
        onItemPickerClick={() => {}}
      />,
    );
    expect(label(container)).toBe(expected);
  });

  it("a choice reports its item and names it, also after a first choice outside the list", () => {
    const onItemPickerClick = vi.fn();
    const { container } = render(
      <DropdownItemPicker
        items={items}
        defaultSelected={5}
        onItemPickerClick={onItemPickerClick}
      />,
    );
    fireEvent.click(container.querySelector("[data-item-picker]")!);
    expect(container.querySelectorAll("[data-popover] ion-radio")).toHaveLength(2);
    choose(container.querySelector("[data-popover] ion-radio-group")!, 1);
    expect(onItemPickerClick.mock.calls).toEqual([[items[1]]]);
    expect(label(container)).toBe("Offen");
  });
});

describe("SortableTable", () => {
  const table = (sortDirection: "ASC" | "DESC", handleSort = vi.fn()) =>
    render(
      <SortableTable
        columnDefinitions={columns.slice(0, 3)}
        tableEntries={entries}
        handleSort={handleSort}
        sortColumnKey="city"
        sortDirection={sortDirection}
        iconName="Coffee"
      />,
    );

  it.each([
    ["DESC", "DESC"],
    ["ASC", "ASC"],
  ] as const)("the sort column shows the %s arrow, the others none", (direction, arrow) => {
    const { container } = table(direction);
    const arrows = [...container.querySelectorAll("[data-sortable-header] [data-sort-arrow]")];
    expect(arrows.map((icon) => icon.getAttribute("data-sort-arrow"))).toEqual([arrow]);
    expect(arrows[0]!.closest("[data-column]")!.getAttribute("data-column")).toBe("city");
  });

  it("each row starts with the named icon and ends with the chevron", () => {
    const { container } = table("ASC");
    const rows = [...container.querySelectorAll("[data-sortable-row]")];
    expect(rows).toHaveLength(2);
    for (const row of rows) {
      const cells = row.querySelectorAll("[data-column]");
      expect(cells[0]!.querySelector("[data-leading-icon] svg")).not.toBeNull();
      expect(cells[2]!.querySelector("[data-row-chevron]")).not.toBeNull();
      expect(row.querySelectorAll("svg")).toHaveLength(2);
    }
  });

  it("a tap on a header cell calls handleSort with its key", () => {
    const handleSort = vi.fn();
    const { container } = table("ASC", handleSort);
    fireEvent.click(container.querySelector("[data-sortable-header] [data-column=role]")!);
    expect(handleSort.mock.calls).toEqual([["role"]]);
  });
});
