/*
 * Runs handleNotificationAction from render to result and checks what it leaves behind: the route,
 * the modal step, toasts, events and the mutation that marks an entry seen. Before each test a new
 * harness answers the GraphQL operations from the fixtures below, and a fake calendar source is
 * registered, which has to happen before rendering because the hook looks the source up while it
 * renders. renderActions then mounts the hook beside event listeners that write into a plain list.
 * Most notification kinds go through one table of inputs and outcomes; the tests after it cover
 * tag choice, the week of a plan, unknown types and a failing loader.
 */
import { act, cleanup, renderHook, waitFor } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { CalendarDate } from "../../datetime";
import { useEventListener } from "../../core/context";
import { captureLogLines } from "../../core/cache/__fixtures__/logCapture";
import { employeeRecord } from "../../core/session/__fixtures__/employee";
import type { LoggedInEmployeeFragment } from "../../api";
import { createShellHarness, type ShellHarness } from "../__fixtures__/shellHarness";
import { ModalControllerStore } from "../modal/ModalControllerStore";
import {
  registerNotificationCalendarSource,
  resetNotificationCalendarSource,
  type NotificationCalendarState,
  type NotificationRecordLoader,
} from "./calendarSource";
import type { NotificationExtras } from "./notificationExtras";
import { useNotificationActions } from "./useNotificationActions";

const { loggedText } = captureLogLines();

const employee: LoggedInEmployeeFragment = employeeRecord("org-1");
/**
 * Besides dating documents, its year is where year=2026 in the expected document routes comes
 * from.
 */
const CREATED = "2026-03-04T10:00:00.000Z";

/**
 * A null type makes a tag without a predefined kind, as the second tag of the two-tag test is.
 */
const tag = (id: string, type: string | null, name: string) => ({
  __typename: "DocumentTag",
  id,
  type,
  requiresDateAs: null,
  name,
  color: "#123456",
});
/**
 * currentState decides which modal step the action opens. The title and note are derived from the
 * id so that a test can recognise them again: doc-applied must arrive in the upload form as name
 * "Title doc-applied" and description "Note doc-applied".
 */
const document = (id: string, currentState: string) => ({
  __typename: "EmployeeDocument",
  id,
  fileType: null,
  isSeenByEmployee: true,
  currentState,
  title: `Title ${id}`,
  note: `Note ${id}`,
  expiresAt: null,
  isAccessibleByEmployee: true,
  s3ObjectKey: null,
  documentDate: null,
  tags: [],
});
/**
 * An id that is not in this list, such as doc-gone, stands for a deleted document.
 */
const DOCUMENTS = [
  document("doc-applied", "APPLIED"),
  document("doc-requested", "REQUESTED"),
  document("doc-approved", "APPROVED"),
];

/**
 * The record's own id differs from its raw plan time id: shift-own gets the id record-shift-own. A
 * notification carries the raw one, so a lookup by the record's id would not find it.
 */
const planTime = (raw: string) => ({
  __typename: "PublishedPlanTimeTimeRecord",
  id: `record-${raw}`,
  rawPublishedPlanTimeId: raw,
  date: "2026-03-04T00:00:00.000Z",
});
/**
 * Here the id itself is what a notification names. The type name matters too, because the fake
 * isSwapOfferForEmployee below accepts records by it.
 */
const vacant = (id: string) => ({
  __typename: "RawPublishedVacantPlanTime",
  id,
  date: "2026-03-04T00:00:00.000Z",
});
/**
 * The category's id and name reappear in the expected route of a found absence. Another id, such
 * as absence-9, counts as missing.
 */
const absencePart = {
  absenceId: "absence-1",
  absenceStartDateTime: "2026-03-10T08:00:00.000Z",
  absenceCategory: { id: "category-1", name: "Urlaub" },
};

let harness: ShellHarness;
/**
 * Keyed by the real interface, so a loader method added there fails type checking here until it
 * gets a fake.
 */
let loader: { [K in keyof NotificationRecordLoader]: ReturnType<typeof vi.fn> };
let calendar: { [K in keyof NotificationCalendarState]: ReturnType<typeof vi.fn> };
/**
 * Tests may replace this list before they render; the harness reads it only when the tags are
 * queried.
 */
let tags: ReturnType<typeof tag>[];

beforeEach(async () => {
  tags = [tag("tag-1", "CONTRACT", "Verträge")];
  harness = await createShellHarness({
    // Returns the variable rather than a fixed array, so a list assigned inside a test is the one
    // the query gets.
    GetDocumentTags: () => ({ documentTags: tags }),
    GetEmployeeDocumentsWithoutTagFilter: () => ({
      employeeDocuments: { __typename: "EmployeeDocumentsPage", data: DOCUMENTS },
    }),
    MarkNotificationAsSeen: () => ({
      markNotificationAsSeen: { __typename: "SuccessfulResult", successful: true },
    }),
  });
  harness.setEmployee(employee);
  // Default answers for the happy paths: one own shift, one open shift and one absence. shift-gone
  // is in neither shift list, which makes it a deleted one.
  loader = {
    notifyDataChangeListeners: vi.fn(async () => undefined),
    getPlanTimes: vi.fn(async () => [planTime("shift-own")]),
    getVacantPlanTimes: vi.fn(async () => [vacant("shift-open")]),
    getAllAbsenceParts: vi.fn(async () => [absencePart]),
  };
  calendar = {
    updateCurrentlyActiveDate: vi.fn(),
    updateSelectedViewType: vi.fn(),
    updateSelectedUserGroup: vi.fn(),
  };
  // Both hooks hand out the same object on every render within a test. The handler's useCallback
  // depends on them, so fresh objects would give it a new identity each time.
  registerNotificationCalendarSource({
    useRecordLoader: () => loader as unknown as NotificationRecordLoader,
    useCalendarState: () => calendar as unknown as NotificationCalendarState,
    isSwapOfferForEmployee: (_employee, record) =>
      record.__typename === "RawPublishedVacantPlanTime",
    SectionDivider: () => null,
  });
  // The modal store lives outside React and outlasts a test, so a modal left open by one would
  // break the closed checks of the next.
  ModalControllerStore.getState().closeModal();
});
afterEach(() => {
  // Unmounts before the source is reset, so that no mounted hook is left to render without it.
  cleanup();
  resetNotificationCalendarSource();
});

/**
 * Mounts the listeners in the same tree as the hook, so they share its event context. Payloads are
 * flattened into text, for example "date 2026-03-04" or "tag undefinedTagId"; other event names
 * are not recorded.
 */
function renderActions() {
  const events: string[] = [];
  const { result } = renderHook(
    () => {
      useEventListener("notificationMarkedAsSeen", () => events.push("notificationMarkedAsSeen"));
      useEventListener("navigateToSpecificDate", ({ date }) => events.push(`date ${date}`));
      useEventListener("documentsByTagChanged", ({ tagId }) => events.push(`tag ${tagId}`));
      return useNotificationActions();
    },
    { wrapper: harness.wrapper(["/notifications"]) },
  );
  return { result, events };
}

/**
 * Reads the store at the moment of the call, so it has to be called again after an action instead
 * of being kept.
 */
const modal = () => ModalControllerStore.getState().modalProps;
const location = () => {
  const { pathname, search } = harness.router.history!.location;
  // The query string is part of the comparison, so parameter order and encoding count as well.
  return `${pathname}${search}`;
};
const marks = () => harness.operations.filter((o) => o.name === "MarkNotificationAsSeen");
const toastTexts = () => harness.toasts().map((toast) => String(toast.content));

/**
 * What a table row expects; a field left out is not checked. closed means that no modal is open at
 * the end, whether it was shut again or never opened.
 */
interface Outcome {
  route?: string;
  step?: string;
  props?: Record<string, unknown>;
  toast?: string;
  closed?: boolean;
}

/**
 * Added to the extras when an entry should be marked seen. Without this id no mutation is sent, as
 * the two-tag test shows.
 */
const MARKED = { correspondingPersistedNotificationId: "notification-1" };

describe("handleNotificationAction", () => {
  // One row for each path through an action. In the applied document's row, the single tag fills
  // type, id and name, with "Verträge" encoded as Vertr%C3%A4ge, and the creation date gives the
  // year 2026. Rows whose target is gone, or which belong to another employee, still expect their
  // entry to be marked.
  it.each<[string, NotificationExtras, Outcome]>([
    [
      "a document without its creation date opens the documents",
      { type: "document", documentId: "doc-approved" },
      { route: "/settings/documents", closed: true },
    ],
    [
      "an applied document opens the upload step with its values",
      { type: "document", documentId: "doc-applied", creationClockTimeDate: CREATED },
      {
        route: "/settings/documents/tag?type=CONTRACT&id=tag-1&name=Vertr%C3%A4ge&year=2026",
        step: "UploadDocumentStep",
        props: {
          title: "Dokument beantragt",
          initialFormValues: { name: "Title doc-applied", description: "Note doc-applied" },
        },
      },
    ],
    [
      "a requested document opens its step",
      { type: "document", documentId: "doc-requested", creationClockTimeDate: CREATED },
      { step: "RequestedDocumentStep", props: { title: "Dokument angefragt" } },
    ],
    [
      "an approved document is shown",
      { type: "document", documentId: "doc-approved", creationClockTimeDate: CREATED },
      { step: "ShowDocumentStep", props: { title: "Dokument anzeigen" } },
    ],
    [
      "a deleted document closes the modal with a toast",
      { type: "document", documentId: "doc-gone", creationClockTimeDate: CREATED },
      { closed: true, toast: "Dokument wurde gelöscht" },
    ],
    [
      "a found absence opens its category and its detail",
      { type: "absence", absenceId: "absence-1", startClockTimeDate: "2026-03-10T08:00:00Z" },
      {
        route: "/settings/absences/category?id=category-1&name=Urlaub&year=2026",
        step: "AbsenceDetailStep",
        props: { title: "", absenceId: "absence-1" },
      },
    ],
    [
      "a missing absence opens the absences with a toast",
      { type: "absence", absenceId: "absence-9", startClockTimeDate: "2026-03-10T08:00:00Z" },
      {
        route: "/settings/absences",
        closed: true,
        toast: "Status der Abwesenheit hat sich geändert",
      },
    ],
    [
      "an assignment of another employee of the account does nothing",
      { type: "assignment", employeeId: "someone-else", calendarDate: "2026-03-04" },
      { route: "/notifications", closed: true },
    ],
    [
      "an expired shift offer shows the week and a toast without a modal",
      { type: "assignment", calendarDate: "2026-03-04", isShiftOffer: "true" },
      { route: "/calendar", closed: true, toast: "Schichtangebot nicht mehr verfügbar" },
    ],
    [
      "a deleted plan time closes the modal with a toast",
      { type: "assignment", calendarDate: "2026-03-04", publishedAssignmentId: "shift-gone" },
      { route: "/calendar", closed: true, toast: "Schicht wurde gelöscht" },
    ],
    [
      "a deleted shift offer closes the modal with its own toast",
      {
        type: "assignment",
        calendarDate: "2026-03-04",
        publishedAssignmentId: "shift-gone",
        isShiftOffer: "true",
      },
      { closed: true, toast: "Schichtangebot wurde gelöscht" },
    ],
    [
      "an own assignment opens its detail",
      {
        type: "assignment",
        calendarDate: "2026-03-04",
        publishedAssignmentId: "shift-own",
        employeeId: employee.id,
      },
      {
        route: "/calendar",
        step: "AssignmentDetailStep",
        props: {
          title: "Mein Einsatz",
          data: {
            date: new CalendarDate("2026-03-04"),
            publishedAssignmentId: "shift-own",
            selectedUserGroup: "me",
          },
        },
      },
    ],
    [
      "a live shift offer opens the offers of its day",
      {
        type: "assignment",
        calendarDate: "2026-03-04",
        publishedAssignmentId: "shift-open",
        isShiftOffer: "true",
      },
      { step: "ShiftOfferSelectionStep", props: { title: "Schichtangebote" } },
    ],
    [
      "a published week opens the calendar",
      { type: "plan", weekStartCalendarDate: "2026-03-02" },
      { route: "/calendar", closed: true },
    ],
  ])("%s and marks its entry seen", async (_name, extras, outcome) => {
    const { result, events } = renderActions();
    // The action loads its code on demand and then queries, so the whole promise is awaited inside
    // act.
    await act(() => result.current.handleNotificationAction({ ...extras, ...MARKED }, employee));
    if (outcome.route) expect(location()).toBe(outcome.route);
    if (outcome.closed) expect(modal().isOpen).toBe(false);
    if (outcome.step) {
      expect(modal().isOpen).toBe(true);
      expect(modal().initialStep.component).toBe(outcome.step);
      // Matches a subset: a row names just the props it cares about, and without any it accepts
      // whatever the step got.
      expect(modal().initialStep.props).toMatchObject(outcome.props ?? {});
    }
    // Polled, so a toast may turn up after the action's promise has settled.
    if (outcome.toast) await waitFor(() => expect(toastTexts()).toContain(outcome.toast));
    // Compares the whole list, so a second mark would fail as much as a missing one.
    expect(marks().map((mark) => mark.variables)).toEqual([{ id: "notification-1" }]);
    expect(events).toContain("notificationMarkedAsSeen");
  });

  it("opens the undefined tag for a document with two tags", async () => {
    // With two tags no single one can name the page, so the action falls back to the undefined
    // tag. Its missing type appears in the route as the text null.
    tags = [tag("tag-1", "CONTRACT", "Verträge"), tag("tag-2", null, "Eigene")];
    const { result, events } = renderActions();
    await act(() =>
      result.current.handleNotificationAction(
        { type: "document", documentId: "doc-approved", creationClockTimeDate: CREATED },
        employee,
      ),
    );
    expect(location()).toBe(
      "/settings/documents/tag?type=null&id=undefinedTagId&name=Undefiniert&year=2026",
    );
    expect(events).toContain("tag undefinedTagId");
    expect(marks()).toHaveLength(0);
  });

  it("shows the week of a plan: its days reloaded, the week view, the date and the group", async () => {
    const { result, events } = renderActions();
    // 4 March 2026 is a Wednesday. The reload must widen it to Monday the 2nd through Sunday the
    // 8th, while the calendar's active date stays on the 4th.
    await act(() =>
      result.current.handleNotificationAction(
        { type: "plan", weekStartCalendarDate: "2026-03-04" },
        employee,
      ),
    );
    const days = (loader.notifyDataChangeListeners.mock.calls[0][0] as CalendarDate[]).map(String);
    expect(days).toEqual([
      "2026-03-02",
      "2026-03-03",
      "2026-03-04",
      "2026-03-05",
      "2026-03-06",
      "2026-03-07",
      "2026-03-08",
    ]);
    expect(calendar.updateSelectedViewType).toHaveBeenCalledWith("week");
    expect(String(calendar.updateCurrentlyActiveDate.mock.calls[0][0])).toBe("2026-03-04");
    expect(calendar.updateSelectedUserGroup).toHaveBeenCalledWith("me");
    expect(events).toContain("date 2026-03-04");
  });

  it("does nothing and marks nothing for an unknown type", async () => {
    const { result, events } = renderActions();
    // Carries an entry id on purpose: the missing mark is then due to the type and not to a
    // missing id.
    await act(() =>
      result.current.handleNotificationAction({ type: "payroll", ...MARKED }, employee),
    );
    expect(location()).toBe("/notifications");
    expect(marks()).toHaveLength(0);
    expect(events).toEqual([]);
  });

  it("logs a failing step and marks nothing", async () => {
    // Fails the next call only. The handler still resolves, since the error is logged rather than
    // passed on, and the entry stays unseen.
    loader.getAllAbsenceParts.mockRejectedValueOnce(new Error("network down"));
    const { result } = renderActions();
    await act(() =>
      result.current.handleNotificationAction(
        { type: "absence", absenceId: "absence-1", startClockTimeDate: CREATED, ...MARKED },
        employee,
      ),
    );
    expect(marks()).toHaveLength(0);
    expect(await loggedText()).toContain("Failed to handle notification action");
  });
});
