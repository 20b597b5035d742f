/*
 * Checks how history records become entries and how the card and list draw them. The builder
 * suites feed small records through the functions of historyItem and compare the resulting titles,
 * colours and lines. The component suites render into a DOM and look at text, attributes and
 * computed styles. Expected texts are German because one translation runtime, created before the
 * first test, supplies both the translate functions given to the builders and the provider around
 * the components.
 */
import { fireEvent, render, screen, within } from "@testing-library/react";
import { beforeAll, describe, expect, it, vi } from "vitest";
import type { DocumentActivity, EmployeeDocumentStateChange } from "../../../api";
import {
  TranslationProvider,
  TranslationRuntime,
  type TranslateFunction,
} from "../../../core/i18n";
import { ASSISTANT_AVATAR_IMAGE } from "../../../design";
import { DocumentHistoryList } from "./DocumentHistoryList";
import { HistoryItemCard } from "./HistoryItemCard";
import {
  buildAbsenceNoteHistoryItems,
  buildDocumentActivityItems,
  mergeDocumentHistory,
  type AbsencePartHistoryRecord,
} from "./historyItem";

/**
 * Filled in beforeAll, so read these only inside tests or helpers called from them. The it.each
 * tables are evaluated earlier, while the suites are being collected, when all three are still
 * undefined.
 */
let runtime: TranslationRuntime;
let docs: TranslateFunction;
let absence: TranslateFunction;

beforeAll(async () => {
  runtime = await TranslationRuntime.create({ language: "de" });
  docs = runtime.i18n.getFixedT("de", "documents") as unknown as TranslateFunction;
  absence = runtime.i18n.getFixedT("de", "absence") as unknown as TranslateFunction;
});

/**
 * The defaults describe an edit without a mapping, which on its own yields no entry. The given
 * fields are spread last, so each case states just what differs.
 */
const activity = (fields: Partial<DocumentActivity>): DocumentActivity =>
  ({
    id: "a1",
    activityKey: "MODIFIED",
    mapping: null,
    documentTagAssociations: null,
    editor: null,
    editorFullName: null,
    createdAt: "2026-03-01T10:00:00Z",
    ...fields,
  }) as DocumentActivity;

/**
 * By default this is a request with no previous state, so as the sole record in a list it counts
 * as the first request rather than a repeated one.
 */
const change = (fields: Partial<EmployeeDocumentStateChange>): EmployeeDocumentStateChange =>
  ({
    id: "s1",
    previousState: null,
    newState: "REQUESTED",
    note: null,
    editor: null,
    editorFullName: "Petra Plan",
    createdAt: "2026-03-01T10:00:00Z",
    ...fields,
  }) as EmployeeDocumentStateChange;

/**
 * Gives one inner array per entry that is kept. An edit with nothing to report is dropped as a
 * whole, so such a case expects [] and not [[]].
 */
const lines = (a: DocumentActivity) => buildDocumentActivityItems([a], docs).map((i) => i.changes);

describe("document activity entries", () => {
  // Each row gives the fields of one edit and the lines expected from it. In the first row
  // titleNew leads to the line, its old value is read from title, and currentState is ignored
  // because its name lacks the New ending. The state-only rows expect no entry at all.
  it.each([
    [
      "a title change",
      { mapping: { title: "A", titleNew: "B", currentState: "APPROVED" } },
      [['Dokumenttitel von "A" auf "B"']],
    ],
    [
      "only the new state",
      { mapping: { currentStateNew: "APPROVED", currentState: "APPLIED" } },
      [],
    ],
    [
      "an empty tag list beside the state",
      { mapping: { currentStateNew: "APPROVED" }, documentTagAssociations: [] },
      [],
    ],
    [
      "a tag that was only added",
      {
        mapping: {},
        documentTagAssociations: [{ name: "Visum", activityKey: "ADDED" }],
      },
      [['Dokumentenart von "" auf "Visum"']],
    ],
    [
      "a tag swapped for two",
      {
        mapping: {},
        documentTagAssociations: [
          { name: "Visum", activityKey: "DELETED" },
          { name: "Vertrag", activityKey: "ADDED" },
          { name: "Zeugnis", activityKey: "ADDED" },
        ],
      },
      [['Dokumentenart von "Visum" auf "Vertrag", "Zeugnis"']],
    ],
    [
      "a date set for the first time, a flag and a new file",
      {
        mapping: {
          expiresAt: null,
          expiresAtNew: "2026-05-07T12:00:00",
          isArchived: false,
          isArchivedNew: true,
          s3ObjectKeyNew: "emp/1/new",
        },
      },
      [
        [
          'Ablaufdatum von "" auf "07.05.2026"',
          'Archivierte von "Nein" auf "Ja"',
          "Dokument wurde ausgetauscht",
        ],
      ],
    ],
  ])("%s", (_name, fields, expected) => {
    expect(lines(activity(fields as Partial<DocumentActivity>))).toEqual(expected);
  });

  // The text follows the activity key and, for ADDED, the state as well, while the colour follows
  // the state alone. WITHDRAWN has no branch of its own and so shows the default text,
  // "Beantragt".
  it.each([
    ["ADDED", "APPLIED", "Hochgeladen", "--warning-500"],
    ["ADDED", "REQUESTED", "Dokument angefragt", "--warning-500"],
    ["ADDED", "APPROVED", "Hochgeladen", "--success-500"],
    ["WITHDRAWN", "APPROVED", "Beantragt", "--success-500"],
  ])("%s in %s is titled %s", (activityKey, currentState, text, color) => {
    const [item] = buildDocumentActivityItems(
      [activity({ activityKey, mapping: { currentState } as DocumentActivity["mapping"] })],
      docs,
    );
    expect(item.title).toEqual({ text, color });
  });
});

describe("merged document history", () => {
  // Goes through the merge rather than the state change builder, because the merge is what sets
  // the flag for repeated requests.
  const titles = (stateChanges: EmployeeDocumentStateChange[]) =>
    mergeDocumentHistory({ stateChanges, activities: [] }, docs).map((i) => i.title.text);

  // The records go in oldest first. Record 1 is the head of the list and reads as the first
  // request, record 3 is a later REQUESTED and reads as a repeat, and sorting by time then
  // reverses the order.
  it("tells the first request from a later one, newest first", () => {
    expect(
      titles([
        change({ id: "1", createdAt: "2026-01-01T08:00:00Z" }),
        change({ id: "2", newState: "APPLIED", createdAt: "2026-01-02T08:00:00Z" }),
        change({ id: "3", previousState: "APPLIED", createdAt: "2026-01-03T08:00:00Z" }),
      ]),
    ).toEqual(["Dokument erneut angefragt", "Beantragt", "Dokument angefragt"]);
  });

  // A single record is also the head of its list, so here only the previous state APPLIED can make
  // it a repeat.
  it("counts a first request coming from an application as a re-request", () => {
    expect(titles([change({ previousState: "APPLIED" })])).toEqual(["Dokument erneut angefragt"]);
  });

  // toMatchObject is needed because the entry also carries the other fields of the record it was
  // spread from.
  it("puts a state change's note under the message header in its state's colour", () => {
    const [item] = mergeDocumentHistory(
      { stateChanges: [change({ newState: "DECLINED", note: "Unleserlich" })], activities: [] },
      docs,
    );
    expect(item).toMatchObject({
      title: { text: "Ablehnen", color: "--danger-500" },
      changesHeader: "Nachricht: ",
      changes: ["Unleserlich"],
      editor: { fullName: "Petra Plan" },
    });
  });
});

describe("absence note entries", () => {
  const person = { id: "p", personalInfo: { firstname: "ida", lastname: "ohm" }, picture: null };
  // The notes are deliberately out of time order: 2, 4 and 3 January. An expected order of n2, n3,
  // n1 therefore proves the sorting and not just a reversal of the input.
  const part = {
    __typename: "AbsencePartTimeRecord",
    id: "part-1",
    absenceId: "abs-1",
    createdAt: "2026-01-01T08:00:00Z",
    creator: person,
    notes: [
      { id: "n1", status: "EDITED", createdAt: "2026-01-02T08:00:00Z", editor: person },
      { id: "n2", status: "APPROVED", createdAt: "2026-01-04T08:00:00Z", private: true },
      { id: "n3", status: "DECLINED", createdAt: "2026-01-03T08:00:00Z" },
    ],
  } as unknown as AbsencePartHistoryRecord;

  it("lists three notes newest first and the creation last", () => {
    const items = buildAbsenceNoteHistoryItems(absence, part);
    expect(items.map((i) => [i.id, i.title.text, i.title.color])).toEqual([
      ["n2", "Genehmigt", "--success-500"],
      ["n3", "Abgelehnt", "--danger-500"],
      ["n1", "Bearbeitet", "--warning-500"],
      ["part-1", "Erstellt", "--warning-500"],
    ]);
    // Index 2 is n1, the one note that has an editor. The expected name keeps the first name as
    // stored and capitalises the surname.
    expect(items[2].editor?.fullName).toBe("ida Ohm");
  });

  // The note comes first because the creation entry is appended after all notes, so index 0 is the
  // UNTREATED one.
  it("titles a note still open as open, not by its key", () => {
    const open = {
      ...part,
      notes: [{ id: "n4", status: "UNTREATED", createdAt: "2026-01-05T08:00:00Z" }],
    };
    expect(
      buildAbsenceNoteHistoryItems(absence, open as unknown as AbsencePartHistoryRecord)[0]!.title
        .text,
    ).toBe("Offen");
  });

  it("gives nothing without a part", () => {
    expect(buildAbsenceNoteHistoryItems(absence, undefined)).toEqual([]);
  });
});

describe("HistoryItemCard", () => {
  // The card takes its texts from a hook, so it is rendered inside the provider with the shared
  // runtime.
  const show = (item: Parameters<typeof HistoryItemCard>[0]["historyItem"]) =>
    render(
      <TranslationProvider runtime={runtime}>
        <HistoryItemCard historyItem={item} />
      </TranslationProvider>,
    );

  // The markup mixes what must survive, bold text and a link target, with what must go, a script
  // element and a click handler. Checking both sides catches a sanitizer that strips too much as
  // well as one that strips too little.
  it("shows formatted note text without scripts or handlers", () => {
    const { container } = show({
      title: { text: "Bearbeitet" },
      changesHtml:
        '<b>fett</b><script>window.x=1</script><a href="https://k.test" onclick="x()">link</a>',
    });
    expect(container.querySelector("b")?.textContent).toBe("fett");
    expect(container.querySelector("script")).toBeNull();
    expect(container.querySelector("a")?.getAttribute("onclick")).toBeNull();
    expect(container.querySelector("a")?.getAttribute("href")).toBe("https://k.test");
  });

  it.each([
    ["a stored status colour", "--warning-500", "var(--warning-500)"],
    ["no colour", undefined, undefined],
  ])("writes the title in the text colour, behind a dot in %s", (_name, color, dot) => {
    const { container } = show({ title: { text: "Hochgeladen", color } });
    expect(getComputedStyle(within(container).getByText("Hochgeladen")).color).toBe(
      "var(--text-01)",
    );
    // Without a colour no dot is rendered, so shown is null and the whole expression is null,
    // which is what dot ?? null gives for that row.
    const shown = container.querySelector<HTMLElement>("[data-status-dot]");
    expect(shown && getComputedStyle(shown).background).toBe(dot ?? null);
  });

  // An empty picture must behave like a missing one. That holds because the card falls back with
  // || and not ??, which would keep the empty string as the image source.
  it.each([
    [
      "their picture",
      { fullName: "Ida Ohm", picture: "https://pictures.test/ida.png" },
      "https://pictures.test/ida.png",
    ],
    [
      "the stand-in avatar for an empty picture",
      { fullName: "Ida Ohm", picture: "" },
      ASSISTANT_AVATAR_IMAGE,
    ],
    ["the stand-in avatar without a picture", { fullName: "Ida Ohm" }, ASSISTANT_AVATAR_IMAGE],
    ["the stand-in avatar without an editor", undefined, ASSISTANT_AVATAR_IMAGE],
  ])("shows an editor %s", (_name, editor, src) => {
    const { container } = show({ title: { text: "Bearbeitet" }, editor });
    expect(container.querySelector("img")?.getAttribute("src")).toBe(src);
  });

  // The entry has no createdAt, so the whole date box is left out, hour word included. The payroll
  // avatar is chosen by an exact match on the editor's full name and is an embedded PNG, hence the
  // data: prefix.
  it("shows no date or hour word without a time, and the payroll service's own avatar", () => {
    const { container } = show({
      title: { text: "" },
      editor: { fullName: "Lohndienstleister" },
    });
    expect(screen.queryByText(/Uhr/)).toBeNull();
    expect(container.querySelector("img")?.getAttribute("src")).toMatch(/^data:image\/png/);
  });
});

describe("DocumentHistoryList", () => {
  const show = (props: Parameters<typeof DocumentHistoryList>[0]) =>
    render(
      <TranslationProvider runtime={runtime}>
        <DocumentHistoryList {...props} />
      </TranslationProvider>,
    );

  // The first render has neither data nor a failure, which means loading, so no retry may be
  // offered yet. Rerendering with loadFailed then has to bring up the message and the button.
  it("waits with its loader, and after a failed load offers to try again", () => {
    const onRetry = vi.fn();
    const { rerender } = show({});
    expect(screen.queryByText("Neu laden")).toBeNull();
    rerender(
      <TranslationProvider runtime={runtime}>
        <DocumentHistoryList loadFailed onRetry={onRetry} />
      </TranslationProvider>,
    );
    expect(
      screen.getByText("Es ist etwas schiefgegangen – bitte lade die Seite neu."),
    ).toBeTruthy();
    fireEvent.click(screen.getByText("Neu laden"));
    expect(onRetry).toHaveBeenCalledOnce();
  });

  // Uses rerender throughout so that the same mounted list receives the changing props. A fresh
  // render would mount a new list that has never had entries to keep.
  it("keeps the entries shown while a reload is pending or has failed, and takes the new answer's", () => {
    const history = (editorFullName: string) => ({
      stateChanges: [change({ editorFullName })],
      activities: [],
    });
    const { container, rerender } = show({ stateChangesAndActivities: history("Petra Plan") });
    const list = within(container);
    const again = (props: Parameters<typeof DocumentHistoryList>[0]) =>
      rerender(
        <TranslationProvider runtime={runtime}>
          <DocumentHistoryList {...props} />
        </TranslationProvider>,
      );
    expect(list.getByText("Petra Plan")).toBeTruthy();
    again({});
    expect(list.getByText("Petra Plan")).toBeTruthy();
    // A reload that fails keeps them too: the offer to try again stands only for an empty list.
    again({ loadFailed: true });
    expect(list.getByText("Petra Plan")).toBeTruthy();
    expect(list.queryByText("Neu laden")).toBeNull();
    // A new answer replaces the kept entries instead of adding to them, so the earlier editor's
    // name must disappear.
    again({ stateChangesAndActivities: history("Ole Ohm") });
    expect(list.queryByText("Petra Plan")).toBeNull();
    expect(list.getByText("Ole Ohm")).toBeTruthy();
  });
});
