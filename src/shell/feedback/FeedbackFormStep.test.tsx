/*
 * Drives the feedback form against a fake server, fake device and keyboard plugins, and a stubbed
 * `closeModal`. The SendFeedback handler set up in `beforeEach` is the centre: it works through
 * `meets`, keeps accepted input in `sent`, and may fail after storing, which plays an answer lost
 * on its way back. The cases then compare what the server holds, how many requests went out and
 * which toasts were shown. The shared variables are reset before each case, so a test sets its
 * faults before it sends.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { cleanup, fireEvent, render, screen, waitFor } from "@testing-library/react";
import { GraphQLError } from "graphql";
import { transportFailures } from "../../core/client/__fixtures__/requestFailures";
import { setDeviceInfoPlugin } from "../../core/platform/device";
import { setKeyboardPlugin } from "../../core/platform/keyboard";
import { FakeDeviceInfoPlugin } from "../../core/platform/__fixtures__/fakeDeviceInfoPlugin";
import { FakeKeyboardPlugin } from "../../core/platform/__fixtures__/fakeKeyboardPlugin";
import { employeeRecord } from "../../core/session/__fixtures__/employee";
import { createShellHarness, type ShellHarness } from "../__fixtures__/shellHarness";
import { ModalControllerStore } from "../modal/ModalControllerStore";
import {
  FEEDBACK_MAX_FILE_BYTES,
  FEEDBACK_MAX_LENGTH,
  FeedbackFormStep,
  buildDeviceInformation,
} from "./FeedbackFormStep";

describe("buildDeviceInformation", () => {
  // The expected texts are compared whole, so the space after the OS version counts. The iOS row
  // holds both 17.2 and 17.2.1 and expects 17.2, which shows `iOSVersion` winning; only the
  // Android row gets an SDK line.
  it.each([
    [
      "iOS",
      {
        manufacturer: "Apple",
        platform: "ios",
        model: "iPhone15,2",
        iOSVersion: "17.2",
        osVersion: "17.2.1",
      },
      "Manufacturer: Apple\nPlatform: ios\nModel: iPhone15,2\nOS Version: 17.2 \nApp Version: 5.5.0",
    ],
    [
      "Android",
      {
        manufacturer: "Google",
        platform: "android",
        model: "Pixel 8",
        osVersion: "14",
        androidSDKVersion: 34,
      },
      "Manufacturer: Google\nPlatform: android\nModel: Pixel 8\nOS Version: 14 \nAndroid SDK Version: 34\nApp Version: 5.5.0",
    ],
  ])("writes the lines of %s", (_case, info, text) => {
    expect(buildDeviceInformation(info)).toBe(text);
  });
});

let harness: ShellHarness;
let keyboard: FakeKeyboardPlugin;
let sent: Record<string, unknown>[];
/**
 * While this is true the handler throws before it looks at `meets`, so nothing is stored and no
 * planned fault is used up.
 */
let failNext: boolean;
// What the server does with each feedback it is sent, in turn; after these it takes them.
let meets: { acts: boolean; fails?: () => Error }[];
/**
 * One spy serves all cases, so `beforeEach` clears its calls; otherwise a close from an earlier
 * case would break the checks that the step stayed open.
 */
const closeModal = vi.fn();

beforeEach(async () => {
  sent = [];
  failNext = false;
  meets = [];
  keyboard = new FakeKeyboardPlugin();
  setKeyboardPlugin(keyboard);
  setDeviceInfoPlugin(
    new FakeDeviceInfoPlugin({
      platform: "ios",
      manufacturer: "Apple",
      model: "iPhone",
      iOSVersion: "17.2",
    }),
  );
  closeModal.mockClear();
  // The form reads `closeModal` from the store at the moment it closes, so putting the spy into
  // the state is enough to catch the call.
  ModalControllerStore.setState({ closeModal });
  harness = await createShellHarness({
    SendFeedback: ({ input }) => {
      if (failNext) throw new Error("server down");
      // `shift` uses up one planned fault per request, so the first entry meets the first send and
      // the next one the re-send. With the list empty the request is stored and answered normally.
      const { acts, fails } = meets.shift() ?? { acts: true };
      // Like the server, it takes the same feedback once.
      const same = sent.some((earlier) => JSON.stringify(earlier) === JSON.stringify(input));
      // Storing comes before failing: `acts: true` with `fails` leaves the feedback on the server
      // while the client sees an error, and `acts: false` with `fails` leaves nothing there.
      if (acts && !same) sent.push(input as Record<string, unknown>);
      if (fails) throw fails();
      return { sendFeedback: { __typename: "SuccessResult", success: true } };
    },
  });
  // The form takes its `organizationId` from the logged-in employee, which is why the sent input
  // is expected to carry org-1.
  harness.setEmployee(employeeRecord("org-1"));
});
afterEach(() => {
  cleanup();
  setKeyboardPlugin(undefined);
});

const renderForm = () => render(<FeedbackFormStep />, { wrapper: harness.wrapper(["/home"]) });
const textArea = () => screen.getByLabelText("App-Feedback*") as HTMLTextAreaElement;
const toastTexts = () => harness.toasts().map((toast) => String(toast.content));
const choose = (file: File) =>
  fireEvent.change(screen.getByTestId("feedback-file-input"), { target: { files: [file] } });
/**
 * The content is all zero bytes, so the upload can be predicted: `png(4)` becomes the base64 text
 * AAAAAA==.
 */
const png = (bytes: number, name = "shot.png") =>
  new File([new Uint8Array(bytes)], name, { type: "image/png" });
const sendButton = () => screen.findByRole("button", { name: "Abschicken" });

describe("FeedbackFormStep", () => {
  it.each([
    [FEEDBACK_MAX_FILE_BYTES - 1, true],
    [FEEDBACK_MAX_FILE_BYTES, false],
  ])("takes a PNG of %i bytes: %s", (bytes, taken) => {
    // The limit itself is already refused: 3,999,999 bytes are taken and 4,000,000 are not, and
    // the toast must appear in just the refused case.
    renderForm();
    choose(png(bytes));
    expect(screen.queryByText("shot.png") !== null).toBe(taken);
    expect(toastTexts().some((text) => text.startsWith("Bitte lade nur Bilder"))).toBe(!taken);
  });

  it("refuses a small PDF and keeps the screenshot chosen before", () => {
    renderForm();
    choose(png(10));
    // The form returns from a refused choice without touching its state, so the first screenshot
    // must survive the second choice.
    choose(new File(["%PDF"], "notes.pdf", { type: "application/pdf" }));
    expect(screen.getByText("shot.png")).toBeTruthy();
    expect(toastTexts()).toContain(
      "Bitte lade nur Bilder im Format .png, .jpg, .jpeg oder .svg hoch und mit einer Größe von maximal 4 MB.",
    );
  });

  it("counts from 0 / 500 and stops at 500 / 500", () => {
    renderForm();
    expect(screen.getByText("0 / 500")).toBeTruthy();
    // Setting the value by an event bypasses the `maxLength` attribute, so this tests the form's
    // own cut: 520 characters go in and 500 remain.
    fireEvent.change(textArea(), { target: { value: "x".repeat(FEEDBACK_MAX_LENGTH + 20) } });
    expect(screen.getByText("500 / 500")).toBeTruthy();
    expect(textArea().value).toHaveLength(FEEDBACK_MAX_LENGTH);
  });

  it("sends nothing without a text", async () => {
    renderForm();
    fireEvent.click(await sendButton());
    await waitFor(() =>
      expect(toastTexts()).toContain("Bitte fülle alle Pflichtfelder (mit * markiert) aus."),
    );
    // Checked after the toast has shown, when the handler has already taken its early return;
    // checked sooner, an empty list would prove nothing.
    expect(harness.operations.filter((op) => op.name === "SendFeedback")).toEqual([]);
  });

  it("sends the text, the device block and the screenshot, then closes with thanks", async () => {
    renderForm();
    fireEvent.change(textArea(), { target: { value: "Tolle App" } });
    choose(png(4));
    fireEvent.click(await sendButton());
    await waitFor(() => expect(closeModal).toHaveBeenCalled());
    // The match on the device block also shows that no Android SDK line stands between the OS and
    // the app version on an iOS device.
    expect(sent).toEqual([
      {
        feedback: "Tolle App",
        organizationId: "org-1",
        deviceInformation: expect.stringContaining("OS Version: 17.2 \nApp Version: 5.5.0"),
        file: { name: "shot.png", base64: "data:image/png;base64,AAAAAA==" },
      },
    ]);
    expect(toastTexts()).toContain("Feedback erfolgreich eingereicht. Vielen Dank!");
  });

  it("sends without a file once the screenshot is removed", async () => {
    renderForm();
    fireEvent.change(textArea(), { target: { value: "Ohne Bild" } });
    choose(png(4));
    fireEvent.click(screen.getByRole("button", { name: "Foto löschen" }));
    expect(screen.queryByText("shot.png")).toBeNull();
    fireEvent.click(await sendButton());
    await waitFor(() => expect(sent).toHaveLength(1));
    // Without a screenshot the `file` key itself is left out of the input, not sent with an empty
    // value.
    expect(sent[0]).not.toHaveProperty("file");
  });

  it("keeps text and screenshot when the request fails", async () => {
    failNext = true;
    renderForm();
    fireEvent.change(textArea(), { target: { value: "Noch einmal" } });
    choose(png(4));
    fireEvent.click(await sendButton());
    await waitFor(() => expect(toastTexts()).toContain("Ein unerwarteter Fehler ist aufgetreten"));
    expect(closeModal).not.toHaveBeenCalled();
    expect(textArea().value).toBe("Noch einmal");
    expect(screen.getByText("shot.png")).toBeTruthy();
  });

  const OFFLINE = "Offline - Aktion konnte nicht ausgeführt werden";
  const CHECKING = "Offline - das Ergebnis der Aktion wird geprüft";
  const THANKS = "Feedback erfolgreich eingereicht. Vielen Dank!";
  const UNEXPECTED = "Ein unerwarteter Fehler ist aufgetreten";
  const { lostAnswer, unreadableAnswer } = transportFailures;
  // Each row gives a name, the faults in the order requests meet them, the full list of toasts in
  // order, the number of feedbacks the server ends up with, and the number of requests. A lost
  // answer costs at least one re-send, while an offline failure, a server error or a refusal of
  // the first request ends after one.
  it.each<[string, typeof meets, string[], number, number]>([
    ["offline", [{ acts: false, fails: transportFailures.notSentOffline }], [OFFLINE], 0, 1],
    [
      "a server error",
      [{ acts: false, fails: () => transportFailures.serverError() }],
      [UNEXPECTED],
      0,
      1,
    ],
    [
      "a refusal",
      [{ acts: false, fails: () => new GraphQLError("Feedback must have 1 to 500 characters") }],
      [UNEXPECTED],
      0,
      1,
    ],
    ["a lost answer, held", [{ acts: true, fails: lostAnswer }], [CHECKING, THANKS], 1, 2],
    ["a lost answer, not held", [{ acts: false, fails: lostAnswer }], [CHECKING, THANKS], 1, 2],
    [
      "an unreadable answer, held",
      [{ acts: true, fails: unreadableAnswer }],
      [CHECKING, THANKS],
      1,
      2,
    ],
    [
      "a lost answer whose re-send is lost as well",
      [
        { acts: true, fails: lostAnswer },
        { acts: true, fails: lostAnswer },
      ],
      [CHECKING, THANKS],
      1,
      3,
    ],
    [
      "a lost answer whose re-send is refused",
      [
        { acts: false, fails: lostAnswer },
        { acts: false, fails: () => new GraphQLError("Forbidden") },
      ],
      [CHECKING, UNEXPECTED],
      0,
      2,
    ],
  ])(
    "met by %s tells what the server holds and stores it at most once",
    async (_, faults, told, stored, requests) => {
      // The handler shifts entries off `meets`, so it gets a copy and the table row stays whole.
      meets = [...faults];
      renderForm();
      fireEvent.change(textArea(), { target: { value: "Noch einmal" } });
      choose(png(4));
      fireEvent.click(await sendButton());
      // Comparing the whole list also catches a toast too many or in the wrong order. The wait is
      // longer than the default to leave time for the re-sends, and stays below the 10 seconds the
      // test itself may take.
      await waitFor(() => expect(toastTexts()).toEqual(told), { timeout: 5000 });
      expect(sent).toHaveLength(stored);
      // Counting requests apart from stored feedbacks shows the duplicates being dropped: when the
      // re-send is lost as well, three requests go out but one feedback is stored.
      expect(harness.operations.filter((op) => op.name === "SendFeedback")).toHaveLength(requests);
      if (told.includes(THANKS)) {
        expect(closeModal).toHaveBeenCalled();
        return;
      }
      // The step stays open with text and screenshot, to be sent again.
      expect(closeModal).not.toHaveBeenCalled();
      expect(textArea().value).toBe("Noch einmal");
      expect(screen.getByText("shot.png")).toBeTruthy();
    },
    10_000,
  );

  it("follows the keyboard while mounted and lets go of it when closed", async () => {
    const { unmount } = renderForm();
    // Polled because the listeners need not be there right after the render. Without this wait,
    // the zero expected after unmounting could be met by a form that never listened.
    await waitFor(() => expect(keyboard.listenerCount("keyboardDidShow")).toBeGreaterThan(0));
    expect(keyboard.listenerCount("keyboardDidHide")).toBeGreaterThan(0);
    unmount();
    await waitFor(() => expect(keyboard.listenerCount("keyboardDidShow")).toBe(0));
  });
});
