/*
 * Shows the table components over one generated set of entries, with the state they need held in
 * one place. The sort control and the sortable table both change the same key and direction, from
 * which one sorted copy is made for all tables. Requests to expand a row come back as heights,
 * which are handed to the table again. Callbacks add their line to the log before they change any
 * state.
 */
import { useMemo, useState } from "react";
import {
  DataTableBody,
  DropdownItemPicker,
  MobileDataTable,
  SortableTable,
  TableSortControl,
  type ColumnDefinition,
  type ExpandRowRequest,
  type SortDirection,
} from "../../src/uikit";

const params = new URLSearchParams(window.location.search);

/**
 * Each key names a field of the entries below, because the chosen column's key is also used to
 * read the values to sort by. The sortable table takes only the first four.
 */
const TABLE_COLUMNS: ColumnDefinition[] = [
  { key: "name", name: "Name", textAlignment: "left" },
  { key: "city", name: "Ort" },
  { key: "description", name: "Beschreibung", textAlignment: "left" },
  { key: "role", name: "Rolle" },
  { key: "team", name: "Team" },
  { key: "notes", name: "Notizen", textAlignment: "left" },
  { key: "since", name: "Seit" },
  { key: "contact", name: "Kontakt" },
];

const NAMES = ["Ada Lovelace", "Ben Richter", "Cem Yilmaz", "Dora Brandt", "Emil Vogt"];
const CITIES = ["Berlin", "Köln", "Hamburg", "Leipzig", "Bonn"];

/**
 * Depends on the index alone, so every load shows the same rows. Entry 7 is Cem Yilmaz (7 % 5 = 2)
 * in Köln (21 % 5 = 1), team 8, since 2022. Entry 2 gets a longer description than the rest.
 */
function entry(i: number) {
  return {
    name: NAMES[i % NAMES.length]!,
    city: CITIES[(i * 3) % CITIES.length]!,
    description:
      i === 2
        ? "Springt in der Küche und im Service ein, am liebsten in der Frühschicht an Wochenenden und Feiertagen"
        : "Frühschicht in der Küche am Standort Mitte, mit Schlüssel für den Hintereingang",
    role: i % 2 ? "Küche" : "Service",
    team: i + 1,
    notes: "Bringt eigene Messer mit und hat den Hygienekurs im März erneuert",
    since: String(2015 + (i % 9)),
    contact: `mitarbeiter${i + 1}@example.invalid, Telefon 0221 555 01 ${String(i).padStart(2, "0")}`,
  };
}

const ENTRIES = Array.from({ length: 30 }, (_, i) => entry(i));

const PICKER_ITEMS = [{ name: "Alle Standorte" }, { name: "Mitte" }, { name: "Süd" }];

/**
 * ?view=tables&layout=desktop|mobile, &empty=yes for no entries. The owner keeps the heights of
 * expanded rows and the sort state, and logs every callback into #log.
 */
export function TablesView() {
  // A layout in the address wins over the width; without one, 767 px gives mobile and 768 px
  // desktop. Any value but "mobile" shows the desktop table.
  const layout = params.get("layout") ?? (window.innerWidth < 768 ? "mobile" : "desktop");
  // Keeps the same array between renders. A new empty array each time would make the sorting below
  // run again on every render.
  const entries = useMemo(() => (params.get("empty") === "yes" ? [] : ENTRIES), []);
  // Row index to height; a row without an entry has no height set.
  const [heights, setHeights] = useState<Record<number, number>>({});
  const [sortKey, setSortKey] = useState("name");
  const [direction, setDirection] = useState<SortDirection>("ASC");
  const [log, setLog] = useState<string[]>([]);
  // Appends to the latest list, so several lines noted before a render are all kept.
  const note = (line: string) => setLog((lines) => [...lines, line]);

  // Sorts a copy, because sort works in place and would reorder the shared entries. Values are
  // compared as text whatever their type. The factor flips the comparison for "DESC", while
  // entries with equal values keep their generated order in both directions.
  const sorted = useMemo(() => {
    const factor = direction === "DESC" ? -1 : 1;
    return [...entries].sort(
      (a, b) =>
        factor *
        String(a[sortKey as keyof typeof a]).localeCompare(String(b[sortKey as keyof typeof b])),
    );
  }, [entries, sortKey, direction]);

  const expandRow = ({ index, height }: ExpandRowRequest) => {
    note(`expandRow ${index} ${height}`);
    setHeights((current) => {
      const next = { ...current };
      // A height of null removes the row's entry; a number sets or replaces it. Both work on a
      // copy, so React sees a new object and renders.
      if (height === null) delete next[index];
      else next[index] = height;
      return next;
    });
  };

  return (
    <div>
      <div style={{ display: "flex", gap: 8, padding: 8 }}>
        <TableSortControl
          columnDefinitions={TABLE_COLUMNS}
          selectedSortingOption={sortKey}
          selectedSortingDirection={direction}
          handleSort={(key, newDirection) => {
            note(`handleSort ${key} ${newDirection}`);
            setSortKey(key);
            // The control may report a column without a direction, and then the present one stays.
            if (newDirection) setDirection(newDirection);
          }}
        />
        <DropdownItemPicker
          items={PICKER_ITEMS}
          onItemPickerClick={(item) => note(`onItemPickerClick ${item.name}`)}
        />
      </div>
      <div id="table" style={{ overflow: "auto", height: "60vh" }}>
        {layout === "mobile" ? (
          <MobileDataTable
            columnDefinitions={TABLE_COLUMNS}
            tableEntries={sorted}
            noEntryText="Keine Einträge"
            expandRow={expandRow}
            expandedRowHeights={heights}
            resetRowHeights={() => {
              note("resetRowHeights");
              setHeights({});
            }}
          />
        ) : (
          <DataTableBody
            columnDefinitions={TABLE_COLUMNS}
            tableEntries={sorted}
            noEntryText="Keine Einträge"
            expandRow={expandRow}
            expandedRowHeights={heights}
          />
        )}
      </div>
      <output id="log" style={{ display: "block", whiteSpace: "pre", fontSize: 12 }}>
        {log.join("\n")}
      </output>
      <div style={{ overflow: "auto", padding: 8 }}>
        <SortableTable
          columnDefinitions={TABLE_COLUMNS.slice(0, 4)}
          tableEntries={sorted.slice(0, 4)}
          sortColumnKey={sortKey}
          sortDirection={direction}
          iconName="Document"
          handleSort={(key) => {
            note(`sortable ${key}`);
            // A second click on the sorted column turns "ASC" into "DESC", and a third turns it
            // back. Another column always starts at "ASC": from city descending, a click on name
            // gives name ascending.
            setDirection((current) => (key === sortKey && current === "ASC" ? "DESC" : "ASC"));
            setSortKey(key);
          }}
        />
      </div>
    </div>
  );
}
