/*
 * These tests drive the preferences flow, the searchable selection list and the language settings
 * page against a harness that answers operations from a table of functions. The table and the
 * stubbed fetch read shared mutable variables when they are called, so a test shapes the server by
 * assigning those variables before it renders. A test then acts on the DOM and checks two results:
 * what the page shows, and which operations the harness recorded. The setup before each test
 * resets the shared variables and builds a new harness and store, so recorded operations and
 * toasts start from nothing.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { act, cleanup, fireEvent, render, screen, waitFor, within } from "@testing-library/react";
import { settledMutationFaults } from "../../core/client/__fixtures__/requestFailures";
import { FakeKeyValueStoragePlugin } from "../../core/platform/__fixtures__/fakeKeyValueStoragePlugin";
import { employeeRecord } from "../../core/session/__fixtures__/employee";
import { EncryptedKeyValueStore, EncryptionManager } from "../../core/storage";
import { MemoryCryptoKeyStore } from "../../core/storage/cryptoKeyStore";
import { createShellHarness, type ShellHarness } from "../__fixtures__/shellHarness";
import LanguageSettingsPage from "./LanguageSettingsPage";
import { SearchableSelectionList, type SelectionOption } from "./SearchableSelectionList";
import UserPreferencesPage from "./UserPreferencesPage";

const organizationIds = { current: ["org-1"] };
// The permissions service names the user's organisations.
let identityFails = false;
/**
 * Builds a new Response for each call, because a response body can be read just once and a retry
 * fetches again. With "org-1" and "org-2" set, the body maps both ids to empty objects.
 */
const identityService = () =>
  Promise.resolve(
    identityFails
      ? new Response("", { status: 503 })
      : new Response(
          JSON.stringify({
            organizationPermissions: Object.fromEntries(
              organizationIds.current.map((id) => [id, {}]),
            ),
          }),
        ),
  );

type Terms = { id: string; text: string }[];

let harness: ShellHarness;
let terms: Terms;
/**
 * Null stands for an account without a language preference, which is the default here.
 */
let storedLanguage: string | null;
let initFails: boolean;
// Meets the next confirmation, before or after the server took it.
let confirmFault: (() => void) | undefined;

const names: Record<string, string> = { "org-1": "Brauhaus", "org-2": "Café" };
/**
 * The keys are the operation names that the tests later look up in the recorded operations. A
 * function that throws plays a failed request.
 */
const answers = {
  GetInitDataForUserPreferences: () => {
    if (initFails) throw new Error("offline");
    return {
      getUnconfirmedTermsAndConditionsForAccount: terms.map((entry) => ({
        __typename: "TermsAndConditions",
        ...entry,
      })),
      loggedInEmployee: {
        __typename: "Employee",
        id: "employee-org-1",
        account: {
          __typename: "KorvaloAccount",
          id: "account-org-1",
          languagePreference: storedLanguage,
        },
      },
    };
  },
  GetOrganizationName: ({ organizationId }: Record<string, unknown>) => ({
    organization: {
      __typename: "Organization",
      id: organizationId,
      name: names[organizationId as string],
    },
  }),
  UpdateConfirmedTermsAndConditions: () => {
    // Runs before the success answer is built, so a fault that throws takes the answer's place.
    confirmFault?.();
    return {
      updateConfirmedTermsAndConditions: { __typename: "SuccessResponse", success: true },
    };
  },
  SetLanguagePreference: () => ({
    updateLanguagePreferenceForAccount: { __typename: "SuccessResponse", success: true },
  }),
};

beforeEach(async () => {
  terms = [];
  storedLanguage = null;
  initFails = false;
  confirmFault = undefined;
  identityFails = false;
  organizationIds.current = ["org-1"];
  vi.stubGlobal("fetch", identityService);
  harness = await createShellHarness(answers);
  harness.setEmployee(employeeRecord("org-1"));
  // A store on fresh fakes keeps an organisation saved by one test out of the next.
  EncryptedKeyValueStore.initialize(
    new FakeKeyValueStoragePlugin(),
    new EncryptionManager(new MemoryCryptoKeyStore()),
  );
  // Awaited so that "org-1" is already the current organisation when a page renders.
  await EncryptedKeyValueStore.getInstance().setItem("organizationId", "org-1");
});
afterEach(() => {
  // Unmounts the page while fetch is still stubbed, so a mounted page cannot reach the real one.
  cleanup();
  vi.unstubAllGlobals();
});

/**
 * Filters at the moment of the call, so ask again after each action instead of keeping an earlier
 * result.
 */
const sent = (name: string) => harness.operations.filter((operation) => operation.name === name);
const header = () => screen.getByTestId("page-header");
const radioNames = (container: HTMLElement) =>
  [...container.querySelectorAll("ion-radio")].map((radio) => radio.textContent);

function choose(container: HTMLElement, value: string) {
  const group = container.querySelector("ion-radio-group")!;
  // Ionic reports a choice through a custom event with the value in its detail, so the helper
  // dispatches that event on the group instead of clicking a radio.
  fireEvent(group, new CustomEvent("ionChange", { detail: { value }, bubbles: true }));
}

/**
 * Each call hands over the whole search text, as the bar does, and not a single keystroke.
 */
function search(container: HTMLElement, value: string) {
  const bar = container.querySelector("ion-searchbar")!;
  fireEvent(bar, new CustomEvent("ionInput", { detail: { value }, bubbles: true }));
}

const renderPage = (element = <UserPreferencesPage />, route = "/userPreferences") =>
  render(element, { wrapper: harness.wrapper([route]) });

describe("UserPreferencesPage", () => {
  it("without open terms and with one organisation shows only the language step, with no back", async () => {
    renderPage();
    await waitFor(() => expect(header()?.textContent).toContain("Sprache"));
    expect(await screen.findByRole("button", { name: "Weiter" })).toBeTruthy();
    // Checked after "Weiter" was found; on a page still loading, a missing back button would prove
    // nothing.
    expect(screen.queryByRole("button", { name: "Zurück" })).toBeNull();
    expect(header().querySelector("svg")).toBeNull();
  });

  it("shows three texts one after another and confirms them in one request", async () => {
    terms = [
      { id: "t1", text: "<p>Erster <b>Text</b></p>" },
      { id: "t2", text: "<ul><li>Zweiter</li></ul>" },
      { id: "t3", text: '<p>Dritter<img src="x" onerror="window.__ran = true"></p>' },
    ];
    const { container } = renderPage();
    const accept = await screen.findByRole("button", { name: "Akzeptieren" });
    expect(header()?.textContent).toContain("Allgemeine Nutzungsbedingungen");
    // The count is checked before each click, so it must still be zero after two accepted texts;
    // the third click may send. Waiting for the text first ties each click to its own step. The
    // same button element is clicked throughout, so it has to survive the change of text.
    for (const text of ["Erster Text", "Zweiter", "Dritter"]) {
      await waitFor(() =>
        expect(container.querySelector("#scroll-container")?.textContent).toContain(text),
      );
      expect(sent("UpdateConfirmedTermsAndConditions")).toHaveLength(0);
      fireEvent.click(accept);
    }
    // Holds both when the image is gone and when it stayed without its handler.
    expect(container.querySelector("#scroll-container img")?.getAttribute("onerror")).toBeFalsy();
    await waitFor(() => expect(header()?.textContent).toContain("Sprache"));
    const [confirmation] = sent("UpdateConfirmedTermsAndConditions");
    expect(sent("UpdateConfirmedTermsAndConditions")).toHaveLength(1);
    expect(
      (confirmation.variables.confirmedTermsAndConditions as { termsAndConditionId: string }[]).map(
        (entry) => entry.termsAndConditionId,
      ),
    ).toEqual(["t1", "t2", "t3"]);
    expect((window as { __ran?: boolean }).__ran).toBeUndefined();
    // From the second step on the header has its back arrow and the bar its back button.
    expect(await screen.findByRole("button", { name: "Zurück" })).toBeTruthy();
    expect(header().querySelector("svg")).not.toBeNull();
  });

  it("choosing the current organisation again leads on without a request", async () => {
    // The second id brings up the organisation step; with one id the flow goes straight to the
    // language.
    organizationIds.current = ["org-1", "org-2"];
    renderPage();
    await waitFor(() => expect(header()?.textContent).toContain("Organisation"));
    // The rows ask for their names on their own; only what the tap sends counts.
    await waitFor(() => expect(document.body.textContent).toMatch(/Brauhaus[\s\S]*Café/));
    const before = harness.operations.length;
    fireEvent.click(await screen.findByRole("button", { name: "Weiter" }));
    await waitFor(() => expect(header()?.textContent).toContain("Sprache"));
    // If four operations were recorded before the tap, slice(4) is empty unless the tap sent a
    // fifth.
    expect(harness.operations.slice(before)).toEqual([]);
  });

  it.each([
    ["a supported", "en", true],
    ["an unsupported", "xx", false],
  ])(
    "%s stored language (%s) is applied before the first step: %s",
    async (_kind, code, applied) => {
      storedLanguage = code;
      renderPage();
      // Applying "en" turns the header into English, so either wording marks the language step.
      await waitFor(() => expect(header().textContent).toMatch(/Sprache|Language/));
      expect(sent("SetLanguagePreference").map((operation) => operation.variables)).toEqual(
        applied ? [{ languagePreference: code }] : [],
      );
    },
  );

  // The faults are functions run inside the test, because the setup before each test would reset a
  // flag set any earlier.
  it.each([
    ["its data", () => (initFails = true)],
    ["the organisation lookup", () => (identityFails = true)],
  ])(
    "a failed start (%s) shows the failure with a retry and a way home, and the retry loads again",
    async (_name, fail) => {
      fail();
      renderPage();
      const alert = await screen.findByRole("alert");
      expect(alert?.textContent).toContain(harness.runtime.i18n.t("general:loadingFailed"));
      expect(within(alert).getByRole("link")?.getAttribute("href")).toBe("/home");
      // Both flags are cleared before the tap, since the retry asks for the data and the
      // organisations again.
      initFails = false;
      identityFails = false;
      fireEvent.click(within(alert).getByText("Neu laden"));
      await waitFor(() => expect(header()?.textContent).toContain("Sprache"));
    },
  );
});

describe("a failed terms confirmation", () => {
  it.each(
    settledMutationFaults({
      serverError: "Ein unerwarteter Fehler ist aufgetreten",
      refusal: {
        message: "Terms and conditions not found",
        told: "Terms and conditions not found",
      },
    }),
  )("met by %s tells what the server holds, sent once", async (_, fault, acts, told) => {
    terms = [
      { id: "t1", text: "<p>Erster</p>" },
      { id: "t2", text: "<p>Zweiter</p>" },
    ];
    confirmFault = () => {
      // Clears itself before throwing, so the fault meets one confirmation and a second one
      // succeeds.
      confirmFault = undefined;
      // Every read after the server took them lists no open terms.
      if (acts) terms = [];
      throw fault();
    };
    const { container } = renderPage();
    const accept = await screen.findByRole("button", { name: "Akzeptieren" });
    fireEvent.click(accept);
    await waitFor(() =>
      expect(container.querySelector("#scroll-container")?.textContent).toContain("Zweiter"),
    );
    fireEvent.click(accept);
    // Compares the whole list, so a doubled or additional toast fails as well.
    await waitFor(() =>
      expect(harness.toasts().map((toast) => String(toast.content))).toEqual(told),
    );
    expect(sent("UpdateConfirmedTermsAndConditions")).toHaveLength(1);
    // Once the server took the terms there is nothing left to accept, so the flow moves on despite
    // the fault.
    if (acts) {
      await waitFor(() => expect(header().textContent).toContain("Sprache"));
      return;
    }
    // The last text stays, and accepting it again confirms the terms.
    expect(header().textContent).toContain("Allgemeine Nutzungsbedingungen");
    expect(container.querySelector("#scroll-container")?.textContent).toContain("Zweiter");
    // Waits for the failed attempt to end, so that the next click starts a new confirmation.
    await waitFor(() => expect(accept.getAttribute("aria-busy")).toBe("false"));
    fireEvent.click(accept);
    await waitFor(() => expect(header().textContent).toContain("Sprache"));
    // The failed attempt was recorded too: one failed plus one successful makes two.
    expect(sent("UpdateConfirmedTermsAndConditions")).toHaveLength(2);
  });
});

describe("SearchableSelectionList", () => {
  // The value is the first two letters in lower case, so "Deutsch" becomes "de" and "Griechisch"
  // "gr"; the names must differ in those letters.
  const options = (selected: string): SelectionOption[] =>
    ["Deutsch", "Englisch", "Griechisch", "Spanisch", "Polnisch"].map((name) => ({
      name,
      value: name.slice(0, 2).toLowerCase(),
      selected: name.slice(0, 2).toLowerCase() === selected,
    }));

  it("narrows by name and widens again as the search shrinks or is emptied", () => {
    const { container } = render(
      <SearchableSelectionList options={options("de")} onChange={() => undefined} />,
      { wrapper: harness.wrapper(["/settings/language"]) },
    );
    expect(container.querySelector("ion-searchbar")?.getAttribute("placeholder")).toBe(
      "Suchen ...",
    );
    // Upper case on purpose: the match ignores case, and "en" occurs in "Englisch" alone.
    search(container, "EN");
    expect(radioNames(container)).toEqual(["Englisch"]);
    // Going from one match to three shows that the filter starts from the full list and not from
    // the previous result.
    search(container, "e");
    expect(radioNames(container)).toEqual(["Deutsch", "Englisch", "Griechisch"]);
    search(container, "");
    expect(radioNames(container)).toHaveLength(5);
  });
});

describe("LanguageSettingsPage", () => {
  it("lists all twenty languages; a choice from a filtered list shows all twenty with it marked, and enables continue", async () => {
    const { container } = renderPage(<LanguageSettingsPage />, "/settings/language");
    const takeOver = await screen.findByRole("button", { name: "Übernehmen" });
    expect(radioNames(container)).toHaveLength(20);
    // Nothing differs from the current language yet, so there is nothing to take over.
    expect((takeOver as HTMLButtonElement).disabled).toBe(true);

    search(container, "en");
    expect(radioNames(container)).toContain("Englisch");
    // Checks for fewer than twenty instead of an exact list, because other language names may
    // contain "en" too.
    expect(radioNames(container).length).toBeLessThan(20);
    act(() => choose(container, "en"));
    // The full list returns because choosing empties the search, which the "value" check on the
    // search bar confirms.
    await waitFor(() => expect(radioNames(container)).toHaveLength(20));
    expect(container.querySelector("ion-radio-group")).toHaveProperty("value", "en");
    expect(container.querySelector("ion-searchbar")).toHaveProperty("value", "");
    expect((takeOver as HTMLButtonElement).disabled).toBe(false);

    // German is the current language, so choosing it again counts as no change.
    act(() => choose(container, "de"));
    await waitFor(() => expect((takeOver as HTMLButtonElement).disabled).toBe(true));

    act(() => choose(container, "en"));
    fireEvent.click(takeOver);
    // The rows are now named in English, which shows that the new language reached the open page.
    await waitFor(() => expect(radioNames(container)).toContain("German"));
    // Three choices were made but one request went out: choosing sends nothing, taking over does.
    expect(sent("SetLanguagePreference").map((operation) => operation.variables)).toEqual([
      { languagePreference: "en" },
    ]);
    // The button carries its English label now and is disabled again, since "en" has become the
    // current language.
    await waitFor(() =>
      expect(
        (screen.getByRole("button", { name: "Take Over" }) as HTMLButtonElement).disabled,
      ).toBe(true),
    );
    // Puts the runtime back to German, the language of the texts expected elsewhere.
    await harness.runtime.changeLanguage("de");
  });
});
