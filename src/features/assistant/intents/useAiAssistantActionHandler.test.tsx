/*
 * Runs single assistant actions through the rendered dispatcher hook and checks what comes of
 * them: chat entries, toasts, steps or routes opened, and calendar state. Each test builds its own
 * harness with setUp, may then replace loader answers on it, hands over an action with run and
 * often taps the entry that came back as a button. Loader answers have to be set between setUp and
 * run, since the dispatcher is called inside run. The clock stands at one Wednesday morning, from
 * which the relative dates follow. Replies are compared as German texts, so a changed translation
 * fails here just like a changed branch.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { act, renderHook, waitFor } from "@testing-library/react";
import { CalendarDate, ClockTimeDate } from "../../../datetime";
import { ModalControllerStore } from "../../../shell";
import { useCalendarContext } from "../../calendar";
import { record } from "../../calendar/__fixtures__/records";
import { assistantEmployee, createAssistantHarness } from "../__fixtures__/assistantHarness";
import type { AiChatMessage } from "../chat/aiChatMessage";
import { useAiAssistantActionHandler } from "./useAiAssistantActionHandler";

// Wednesday 2025-01-15, 10:00 in Berlin: the same date in every zone the tests run in.
const NOW = new Date("2025-01-15T10:00:00+01:00");
/**
 * +01:00 is Berlin's winter offset, so "2025-01-15T12:00:00+01:00" is noon there, two hours after
 * NOW.
 */
const at = (text: string) => ClockTimeDate.fromISOString(text).withTimeZone("Europe/Berlin");

type Harness = Awaited<ReturnType<typeof createAssistantHarness>>;

/**
 * The default employee is built anew on each call, so a test that needs other rights passes its
 * own employee and affects no other test.
 */
async function setUp(employee = assistantEmployee()) {
  const harness = await createAssistantHarness({}, employee);
  const closeModal = vi.fn();
  // The store is imported, not made by the harness, so it is shared between tests. Each setUp puts
  // a new spy in it, and call counts start at zero.
  ModalControllerStore.setState({ closeModal });
  // The dispatcher and the calendar context are read in one render under one wrapper, so the
  // calendar checks see the same state the dispatcher changes.
  const { result } = renderHook(
    () => ({ dispatch: useAiAssistantActionHandler(), calendar: useCalendarContext() }),
    { wrapper: harness.Wrapper },
  );
  // Steps of the flow are only recorded by these spies, never carried out. Routes go through the
  // harness router instead and are read with path.
  const goTo = vi.fn();
  const goBack = vi.fn();
  /** Hands one action to the dispatcher; answers the chat entries it added. */
  const run = async (action: string, params: Record<string, string> = {}) => {
    // A new list for each run keeps the entries of an earlier action out of the comparison.
    const messages: AiChatMessage[] = [];
    // Awaiting act lets the dispatch promise settle and React apply its state updates before the
    // test looks at result.current. A dispatch that rejects makes run reject too, and so fails the
    // test.
    await act(() =>
      result.current.dispatch({
        result: { action, params: params as never },
        addMessageToChatHistory: (message) => messages.push(message),
        goTo,
        goBack,
      }),
    );
    return messages;
  };
  // An entry that is missing or has no onClick is passed over silently, so the checks after a tap
  // have to show that something happened. Without a choice the handler gets undefined.
  const tap = (message: AiChatMessage | undefined, choice?: string) =>
    act(() => message?.onClick?.(choice));
  // Brackets mark the entries that are buttons, so one list comparison covers text, order and
  // kind: "[Zum Kalender]" is a button, "Zum Kalender" would be plain text.
  const texts = (messages: AiChatMessage[]) =>
    messages.map((message) => (message.isAction ? `[${message.message}]` : message.message));
  const path = () => harness.router.history?.location.pathname;
  return { harness, result, run, tap, texts, path, goTo, goBack, closeModal };
}

const toastTexts = (harness: Harness) => harness.toasts().map((toast) => toast.content);

beforeEach(() => {
  // Only Date is faked. Real timers keep running, which waitFor needs for its polling.
  vi.useFakeTimers({ toFake: ["Date"] });
  vi.setSystemTime(NOW);
});
afterEach(() => vi.useRealTimers());

describe("useAiAssistantActionHandler: settings and pages", () => {
  // Each row holds the settings type, the two entries expected in the chat and the route the
  // button leads to.
  it.each([
    [
      "language",
      ["Ich kann dich zu den Spracheinstellungen weiterleiten.", "[Zu den Spracheinstellungen]"],
      "/settings/language",
    ],
    [
      "address",
      ["Ich kann dich zur Adressänderung weiterleiten.", "[Zur Adressänderung]"],
      "/settings/address",
    ],
    [
      "foodStamps",
      ["Ich kann dich zu deinen Mahlzeiten weiterleiten.", "[Zu den Mahlzeiten]"],
      "/settings/foodStamps",
    ],
  ])(
    "settings %s replies and its button closes the flow and opens %s",
    async (type, replies, route) => {
      const { run, tap, texts, path, closeModal } = await setUp();
      const messages = await run("navigateToSettings", { settingsType: type });
      expect(texts(messages)).toEqual(replies);
      // The reply alone must leave the flow open. Closing belongs to the tap, and happens once.
      expect(closeModal).not.toHaveBeenCalled();
      await tap(messages[1]);
      expect(closeModal).toHaveBeenCalledTimes(1);
      expect(path()).toBe(route);
    },
  );

  // A missing type and an unknown one such as "theme" must end in the same single reply, with no
  // button after it.
  it.each([[{}], [{ settingsType: "theme" }]])(
    "settings %j gives the general reply, since the missing-settings reply has no text",
    async (params) => {
      const { run, texts } = await setUp();
      expect(texts(await run("navigateToSettings", params))).toEqual([
        "Leider kann ich dir damit nicht weiterhelfen. Bitte versuche es noch einmal.",
      ]);
    },
  );

  it.each([
    ["desiredTimes", "Ich kann dich zu den Wunschzeiten weiterleiten.", "/settings/availabilities"],
    ["timeTracking", "Ich kann dich zur Zeiterfassung weiterleiten.", "/settings/timeTracking"],
  ])("%s replies and its button opens %s", async (action, reply, route) => {
    const { run, tap, path } = await setUp();
    const messages = await run(action);
    // Only the reply's text and the second entry's being a button are fixed here; the button's
    // label is left open.
    expect(messages.map((message) => message.message)[0]).toBe(reply);
    expect(messages[1]?.isAction).toBe(true);
    await tap(messages[1]);
    expect(path()).toBe(route);
  });

  it("desiredTimes without availabilities warns with a toast and does not reply", async () => {
    const { run, harness } = await setUp(assistantEmployee({ availabilities: false }));
    // The empty list shows that the toast takes the place of the reply and does not merely come
    // with it.
    expect(await run("desiredTimes")).toEqual([]);
    expect(toastTexts(harness)).toContain("Wunschzeitenabgabe für Mitarbeiter ist nicht aktiviert");
  });

  it("submitFeedback offers the feedback form in the same flow", async () => {
    const { run, tap, goTo, texts } = await setUp();
    const messages = await run("submitFeedback");
    expect(texts(messages)).toEqual([
      "Ich kann dich zum Feedback-Formular weiterleiten.",
      "[Zum Feedback-Formular]",
    ]);
    await tap(messages[1]);
    // The form is a step of the open flow, so the tap is expected at goTo and not as a change of
    // route.
    expect(goTo).toHaveBeenCalledWith("FeedbackFormStep", { title: "Feedback" });
  });

  it("createFoodStamp goes to the receipt camera at once, without a button", async () => {
    const { run, goTo, texts } = await setUp();
    const messages = await run("createFoodStamp");
    expect(texts(messages)).toEqual(["Ich leite dich jetzt zum Mahlzeiten-Antrag weiter."]);
    // No tap comes before this check: the step has to change while the action itself runs.
    expect(goTo).toHaveBeenCalledWith("ReceiptCameraStep", { title: "Foto aufnehmen" });
  });

  // "toString" is a member every plain object inherits. A bare lookup by action name would find
  // that function and take it for a handler; the lookup must count own keys only.
  it.each(["weather", "", "toString"])(
    "the unknown action %j replies noActionError",
    async (action) => {
      const { run, texts } = await setUp();
      expect(texts(await run(action))).toEqual([
        "Leider kann ich dir damit nicht weiterhelfen. Bitte versuche es noch einmal.",
      ]);
    },
  );

  it("account shows the not-implemented toast and does not reply", async () => {
    const { run, harness } = await setUp();
    expect(await run("account", { accountInfo: "balance" })).toEqual([]);
    // Exactly one toast is required, whatever its text, so a second warning on the same path would
    // fail.
    expect(toastTexts(harness).length).toBe(1);
  });
});

describe("useAiAssistantActionHandler: documents", () => {
  it("upload offers the upload step", async () => {
    const { run, tap, goTo, texts } = await setUp();
    const messages = await run("document", { documentType: "upload" });
    expect(texts(messages)).toEqual([
      "Ich kann dich zum Dokumenten-Upload weiterleiten.",
      "[Zum Dokumenten-Upload]",
    ]);
    await tap(messages[1]);
    expect(goTo).toHaveBeenCalledWith("UploadDocumentStep", { title: "Dokument hochladen" });
  });

  // Unlike the account action, which only shows its toast, this one must give both the toast and
  // the general reply.
  it("payroll shows the not-implemented toast and replies noActionError", async () => {
    const { run, texts, harness } = await setUp();
    expect(texts(await run("document", { documentType: "payroll" }))).toEqual([
      "Leider kann ich dir damit nicht weiterhelfen. Bitte versuche es noch einmal.",
    ]);
    expect(toastTexts(harness).length).toBe(1);
  });

  it("without the right it warns with a toast and does not reply", async () => {
    const { run, harness } = await setUp(assistantEmployee({ documents: false }));
    expect(await run("document", { documentType: "upload" })).toEqual([]);
    expect(toastTexts(harness)).toContain("Du hast keine Berechtigung, Dokumente zu beantragen.");
  });

  it("without parameters it replies noActionError", async () => {
    const { run, texts } = await setUp();
    // Only the number of entries is checked: one reply and no button.
    expect(texts(await run("document"))).toHaveLength(1);
  });
});

describe("useAiAssistantActionHandler: navigateToSpecificDay", () => {
  // The group is matched exactly, including case: "Team" is not "team" and falls back to "me".
  it.each([
    ["team", "team"],
    ["Team", "me"],
    ["me", "me"],
  ])("userGroup %s moves the calendar at once and selects %s", async (userGroup, selected) => {
    const { run, result, texts } = await setUp();
    const messages = await run("navigateToSpecificDay", { date: "tomorrow", userGroup });
    expect(texts(messages)).toEqual(["Ich kann dich zum 16.01. weiterleiten.", "[Zum Kalender]"]);
    // The calendar has already moved to the 16th, the day after NOW, although the button has not
    // been tapped.
    expect(result.current.calendar.currentlyActiveDate.toString()).toBe("2025-01-16");
    expect(result.current.calendar.selectedUserGroup).toBe(selected);
  });

  it("next month switches to the month view on the tap only", async () => {
    const { run, tap, result, path, closeModal } = await setUp();
    const messages = await run("navigateToSpecificDay", { date: "next month" });
    // From 15 January the keyword goes to the first of the month and then one month on, which
    // gives 1 February. The date moves at once, while the view "month" waits for the tap.
    expect(result.current.calendar.currentlyActiveDate.toString()).toBe("2025-02-01");
    expect(result.current.calendar.selectedViewType).toBe("week");
    await tap(messages[1]);
    expect(result.current.calendar.selectedViewType).toBe("month");
    expect(closeModal).toHaveBeenCalled();
    expect(path()).toBe("/calendar");
  });

  // The keyword "last month" carries no viewType, so the week view has to outlast the tap as well.
  // The expected day also lies in the previous year.
  it("last month moves to the first of last month without changing the view", async () => {
    const { run, tap, result } = await setUp();
    const messages = await run("navigateToSpecificDay", { date: "last month" });
    await tap(messages[1]);
    expect(result.current.calendar.currentlyActiveDate.toString()).toBe("2024-12-01");
    expect(result.current.calendar.selectedViewType).toBe("week");
  });

  // The rows are a wrong format, a right format with a thirteenth month, and no date. The last has
  // to be caught apart from the parser, because parseRelativeDateKeyword reads an absent text as
  // today.
  it.each([[{ date: "15.01.2025" }], [{ date: "2025-13-45" }], [{}]])(
    "%j replies invalidDateError and leaves the calendar",
    async (params) => {
      const { run, texts, result } = await setUp();
      expect(texts(await run("navigateToSpecificDay", params))).toEqual([
        "Leider konnte ich das Datum nicht verstehen. Bitte versuche es noch einmal im Format DD.MM.YYYY.",
      ]);
      expect(result.current.calendar.currentlyActiveDate.toString()).toBe("2025-01-15");
    },
  );
});

describe("useAiAssistantActionHandler: navigateToNextEvent", () => {
  const planTime = (day: string) => record("PublishedPlanTimeTimeRecord", day);
  // The status is DECLINED for each absence part built here, so leaving declined parts out would
  // break the absence test and the freeDay test below.
  const absencePart = (day: string) => record("AbsencePartTimeRecord", day, { status: "DECLINED" });

  it("assignment: the earliest plan time, and its button opens the calendar on that day", async () => {
    const { harness, run, tap, texts, result, path } = await setUp();
    // The later day comes first on purpose: taking the first element would answer 20.01. instead
    // of 18.01.
    harness.loader.getPlanTimes.mockResolvedValue([planTime("2025-01-20"), planTime("2025-01-18")]);
    const messages = await run("navigateToNextEvent", { eventType: "assignment" });
    expect(texts(messages)).toEqual([
      "Dein nächster Arbeitseinsatz ist am 18.01.",
      "[Zum Kalender]",
    ]);
    const request = harness.loader.getPlanTimes.mock.calls[0]![0] as {
      dateFilter: { toString(): string };
      userGroup: string;
      origin: string;
    };
    // The range starts today and ends 90 days on: 16 days left in January, 28 in February, 31 in
    // March and 15 in April.
    expect(request.dateFilter.toString()).toBe("2025-01-15/2025-04-15");
    expect(request.userGroup).toBe("me");
    expect(request.origin).toBe("MultiStepModal");
    await tap(messages[1]);
    expect(result.current.calendar.currentlyActiveDate.toString()).toBe("2025-01-18");
    expect(path()).toBe("/calendar");
  });

  // With no day to go to, the reply stands alone without a calendar button. An unknown event type
  // such as "party" asks for a type instead of reporting that nothing was found.
  it.each([
    ["assignment", "Leider konnte ich keine zukünftigen Einsätze für dich finden."],
    ["absence", "Leider konnte ich keine zukünftigen Abwesenheiten für dich finden."],
    ["specialDay", "Leider konnte ich keine zukünftigen speziellen Tage für dich finden."],
    ["party", "Versuche es bitte noch einmal indem du einen Eventtyp angibst."],
  ])("%s with nothing found replies %s", async (eventType, reply) => {
    const { harness, run, texts } = await setUp();
    // Open shift offers do not count as the employee's own assignments.
    harness.loader.getVacantPlanTimes.mockResolvedValue([
      record("RawPublishedVacantPlanTime", "2025-01-16"),
    ]);
    expect(texts(await run("navigateToNextEvent", { eventType }))).toEqual([reply]);
  });

  it("absence counts declined parts too", async () => {
    const { harness, run, texts } = await setUp();
    harness.loader.getAllAbsenceParts.mockResolvedValue([absencePart("2025-01-22")]);
    expect(texts(await run("navigateToNextEvent", { eventType: "absence" }))[0]).toBe(
      "Deine nächste Abwesenheit ist am 22.01.",
    );
  });

  it("specialDay takes the earliest special day", async () => {
    const { harness, run, texts } = await setUp();
    harness.loader.getInfosAndEvents.mockResolvedValue({
      ...harness.EMPTY_INFOS,
      specialDays: [
        { calendarDate: new CalendarDate("2025-02-03") },
        { calendarDate: new CalendarDate("2025-01-30") },
      ],
    });
    expect(texts(await run("navigateToNextEvent", { eventType: "specialDay" }))[0]).toBe(
      "Dein nächster spezieller Tag ist am 30.01.",
    );
  });

  it("freeDay: the first day without a plan time or an absence", async () => {
    const { harness, run, texts } = await setUp();
    // The search begins with today: the 15th is taken by the plan time and the 16th by the
    // absence, which leaves the 17th. Either kind of entry alone is enough to take a day.
    harness.loader.getPlanTimes.mockResolvedValue([planTime("2025-01-15")]);
    harness.loader.getAllAbsenceParts.mockResolvedValue([absencePart("2025-01-16")]);
    expect(texts(await run("navigateToNextEvent", { eventType: "freeDay" }))).toEqual([
      "Dein nächster freier Tag ist am 17.01.",
      "[Zum Kalender]",
    ]);
  });

  it("freeDay with all 90 days taken gives no reply", async () => {
    const { harness, run } = await setUp();
    // Offsets 0 to 89 take the days from 15 January to 14 April. The search must stop there and
    // not offer 15 April, which is free.
    const days = Array.from({ length: 90 }, (_, offset) =>
      planTime(new CalendarDate("2025-01-15").addDays(offset).toString()),
    );
    harness.loader.getPlanTimes.mockResolvedValue(days);
    expect(await run("navigateToNextEvent", { eventType: "freeDay" })).toEqual([]);
  });

  it("a failed load leaves the prompt without a reply", async () => {
    const { harness, run } = await setUp();
    // The loader's promise rejects, yet the dispatch has to resolve, since run awaits it and would
    // pass the error on.
    harness.loader.getPlanTimes.mockRejectedValue(new Error("offline"));
    expect(await run("navigateToNextEvent", { eventType: "assignment" })).toEqual([]);
  });
});

describe("useAiAssistantActionHandler: createAbsence", () => {
  // The fixed +01:00 holds for winter dates only; a day in summer time would need +02:00 to be
  // midnight in Berlin.
  const midnight = (day: string) => at(`${day}T00:00:00+01:00`);

  it("without the write right it warns with a toast and does not reply", async () => {
    // Reading absences is not enough to create one. The refusal has to come before any step is
    // opened.
    const { run, harness, goTo } = await setUp(assistantEmployee({ absences: "READ" }));
    expect(await run("createAbsence", { absenceType: "sickness" })).toEqual([]);
    expect(toastTexts(harness)).toContain("Abwesenheit erstellen nicht erlaubt");
    expect(goTo).not.toHaveBeenCalled();
  });

  it.each([
    ["a single day", "tomorrow", "tomorrow", "2025-01-16", "2025-01-16"],
    ["the 3rd to the 5th, all days kept", "2025-02-03", "2025-02-05", "2025-02-03", "2025-02-05"],
  ])("%s is prefilled as all day", async (_case, startDate, endDate, start, end) => {
    const { run, tap, goTo, goBack, texts } = await setUp();
    const messages = await run("createAbsence", { startDate, endDate, absenceType: "sickness" });
    expect(texts(messages)).toEqual([
      "Ich kann dich zum Abwesenheits-Formular weiterleiten.",
      "[Zum Abwesenheits-Formular]",
    ]);
    await tap(messages[1]);
    const [step, props] = goTo.mock.calls[0]!;
    expect(step).toBe("ApplyForAbsenceStep");
    expect(props.title).toBe("Abwesenheit eintragen");
    expect(props.goBack).toBe(goBack);
    const entry = props.absenceEntry;
    expect(entry.allDay).toBe(true);
    expect(entry.start.equals(midnight(start))).toBe(true);
    // The end is the midnight that begins the last day, not the one after it: 3 to 5 February ends
    // at 2025-02-05T00:00, and allDay makes the 5th count in full.
    expect(entry.end.equals(midnight(end))).toBe(true);
    expect(entry.absenceCategory).toMatchObject({ id: "sick", name: "Krankheit" });
    expect(entry.employee.id).toBe("me");
    expect(entry.absenceId).toBeUndefined();
  });

  it("holiday finds no category and opens the form without one", async () => {
    const { run, tap, goTo } = await setUp();
    const messages = await run("createAbsence", { absenceType: "holiday" });
    await tap(messages[1]);
    // An absence type without a matching category must not block the way: the form opens with the
    // field undefined.
    expect(goTo.mock.calls[0]![1].absenceEntry.absenceCategory).toBeUndefined();
  });

  it("without a type it offers the category choice, which opens the form with the choice", async () => {
    const { run, tap, goTo } = await setUp();
    const messages = await run("createAbsence", { startDate: "today", endDate: "today" });
    expect(messages[0]?.message).toBe("Wähle eine Abwesenheitskategorie aus bevor es weitergeht.");
    expect(messages[1]).toMatchObject({ message: "", actionType: "absenceCategory" });
    // A tap that hands over no category must do nothing. Only the second tap, with "Schule", opens
    // the form, and that word has to be resolved to the category with the id "school".
    await tap(messages[1]);
    expect(goTo).not.toHaveBeenCalled();
    await tap(messages[1], "Schule");
    expect(goTo.mock.calls[0]![1].absenceEntry.absenceCategory).toMatchObject({ id: "school" });
  });

  it("a malformed date replies invalidDateError", async () => {
    const { run, texts } = await setUp();
    expect(
      texts(await run("createAbsence", { startDate: "2025-13-45", absenceType: "school" })),
    ).toEqual([
      "Leider konnte ich das Datum nicht verstehen. Bitte versuche es noch einmal im Format DD.MM.YYYY.",
    ]);
  });
});

describe("useAiAssistantActionHandler: swaps and shift offers", () => {
  // The day is fixed and only the start time varies, so the swap tests differ in nothing but
  // whether the shift lies before or after NOW. The id "plan-1" is looked for again in the data of
  // the opened step.
  const planTime = (start: string) =>
    record("PublishedPlanTimeTimeRecord", "2025-01-15", {
      rawPublishedPlanTimeId: "plan-1",
      publishedPlanTimeStartDateTime: at(start),
    });

  it("a plan time later today offers the assignment step", async () => {
    const { harness, run, tap, goTo, goBack, texts } = await setUp();
    harness.loader.getPlanTimes.mockResolvedValue([planTime("2025-01-15T12:00:00+01:00")]);
    const messages = await run("swapShift", { date: "today" });
    expect(texts(messages)).toEqual([
      "Ich kann dich zu den tauschbaren Schichten weiterleiten.",
      "[Zu den tauschbaren Schichten]",
    ]);
    await tap(messages[1]);
    const [step, props] = goTo.mock.calls[0]!;
    expect(step).toBe("AssignmentDetailStep");
    expect(props.data.publishedAssignmentId).toBe("plan-1");
    expect(props.data.selectedUserGroup).toBe("me");
    expect(props.data.date.toString()).toBe("2025-01-15");
    expect(props.title).toBe("");
    // Calling the step's handleClose here stands for closing the detail step, which must lead back
    // to the chat's goBack.
    props.handleClose();
    expect(goBack).toHaveBeenCalled();
  });

  // At 10:00 a shift that began at 09:00 is no longer offered, although its date is still today.
  // It gets the same reply as a day without shifts.
  it.each([
    ["a plan time started an hour ago", [planTime("2025-01-15T09:00:00+01:00")]],
    ["no plan time", []],
  ])("%s gives the swap error", async (_case, planTimes) => {
    const { harness, run, texts } = await setUp();
    harness.loader.getPlanTimes.mockResolvedValue(planTimes);
    expect(texts(await run("swapShift", { date: "today" }))).toEqual([
      "Leider konnte ich keine tauschbaren Schichten an diesem Tag finden.",
    ]);
  });

  it("an open shift later offers the offer list, loaded past the cache", async () => {
    const { harness, run, tap, goTo, texts } = await setUp();
    harness.loader.getVacantPlanTimes.mockResolvedValue([
      record("RawPublishedVacantPlanTime", "2025-01-17", {
        startDateTime: at("2025-01-17T10:00:00+01:00"),
      }),
    ]);
    const messages = await run("getShiftOffers", { date: "2025-01-17" });
    expect(texts(messages)).toEqual([
      "Ich kann dich zu den Schichtangeboten weiterleiten.",
      "[Zu den Schichtangeboten]",
    ]);
    // Only ignoreCache is fixed here; the other fields of the request may change without failing
    // the test.
    expect(harness.loader.getVacantPlanTimes.mock.calls[0]![0]).toMatchObject({
      ignoreCache: true,
    });
    await tap(messages[1]);
    expect(goTo.mock.calls[0]![0]).toBe("ShiftOfferSelectionStep");
    expect(goTo.mock.calls[0]![1].title).toBe("Schichtangebote");
  });

  // Without a date the reply is the one for nothing found, while the unreadable "soon" gives the
  // date error. Both are settled before a loader is asked.
  it.each([
    ["swapShift", {}, "Leider konnte ich keine tauschbaren Schichten an diesem Tag finden."],
    ["getShiftOffers", {}, "Leider konnte ich keine offenen Schichten an diesem Tag finden."],
    [
      "getShiftOffers",
      { date: "soon" },
      "Leider konnte ich das Datum nicht verstehen. Bitte versuche es noch einmal im Format DD.MM.YYYY.",
    ],
  ])("%s %j replies without loading", async (action, params, reply) => {
    const { harness, run, texts } = await setUp();
    expect(texts(await run(action, params))).toEqual([reply]);
    expect(harness.loader.getPlanTimes).not.toHaveBeenCalled();
    expect(harness.loader.getVacantPlanTimes).not.toHaveBeenCalled();
  });
});

describe("useAiAssistantActionHandler: a button tapped again", () => {
  it("repeats its action", async () => {
    const { run, tap, goTo } = await setUp();
    const messages = await run("submitFeedback");
    await tap(messages[1]);
    // The same entry is tapped again, so its onClick must not be used up by the first tap.
    await tap(messages[1]);
    await waitFor(() => expect(goTo).toHaveBeenCalledTimes(2));
  });
});
