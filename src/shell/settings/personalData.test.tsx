/*
 * Tests the personal-data section page and the embedded web application against a shell harness
 * with faked API answers. Each test starts with a fresh harness, an employee of "org-1" and a
 * key-value store holding that organization and an id token. Tests steer the answers by
 * reassigning the two shared variables before rendering. The section tests then read labels and
 * values from the DOM, while the frame tests capture form submits and dispatch window messages.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { act, cleanup, render, screen, waitFor } from "@testing-library/react";
import { GlobalDataLanguageFragmentDocument } from "../../api";
import { StorageKey } from "../../core/constants";
import { FakeKeyValueStoragePlugin } from "../../core/platform/__fixtures__/fakeKeyValueStoragePlugin";
import { employeeRecord } from "../../core/session/__fixtures__/employee";
import { getWebAppUrl } from "../../core/settings/serverSettings";
import { EncryptedKeyValueStore, EncryptionManager } from "../../core/storage";
import { MemoryCryptoKeyStore } from "../../core/storage/cryptoKeyStore";
import { createShellHarness, type ShellHarness } from "../__fixtures__/shellHarness";
import PersonalInfoSectionPage from "./PersonalInfoSectionPage";
import WebAppFrame from "./WebAppFrame";

let harness: ShellHarness;
/**
 * Spread over the default record when the query is answered, so a test sets only the fields it
 * cares about and must do so before rendering.
 */
let personalInfo: Record<string, unknown>;
let employeeIdAnswer: () => unknown;

/**
 * Every field has a null default, apart from the two names, so that the page gets a complete
 * record whatever a test overrides.
 */
const answers = {
  GetPersonalInfo: ({ organizationId }: Record<string, unknown>) => ({
    loggedInEmployee: {
      __typename: "Employee",
      id: "employee-org-1",
      organizationId,
      profilePicture: null,
      personalInfo: {
        __typename: "PersonalInfo",
        firstname: "Anna",
        lastname: "Berger",
        namePrefix: null,
        nameSuffix: null,
        title: null,
        gender: null,
        streetname: null,
        streetnumber: null,
        postcode: null,
        addressSupplement: null,
        city: null,
        country: null,
        birthDay: null,
        graduation: null,
        educationalGraduation: null,
        pregnantOrBreastfeeding: null,
        phone: null,
        mobile: null,
        ...personalInfo,
      },
    },
  }),
  // Wrapped in a function so that the variable is read at each call; passing employeeIdAnswer
  // directly would fix the value it had when this object was created.
  GetLoggedInEmployeeId: () => employeeIdAnswer(),
};

/**
 * Looked up at each use, because initialize is called again before each test.
 */
const store = () => EncryptedKeyValueStore.getInstance();

beforeEach(async () => {
  // Both variables are reset first, otherwise overrides from the previous test would leak into
  // this one.
  personalInfo = {};
  employeeIdAnswer = () => ({ loggedInEmployee: { __typename: "Employee", id: "employee-org-1" } });
  harness = await createShellHarness(answers);
  harness.setEmployee(employeeRecord("org-1"));
  // Has to come before the setItem calls below, which go to the instance set up here.
  EncryptedKeyValueStore.initialize(
    new FakeKeyValueStoragePlugin(),
    new EncryptionManager(new MemoryCryptoKeyStore()),
  );
  await store().setItem(StorageKey.organizationId, "org-1");
  await store().setItem(StorageKey.idToken, "id-token-1");
});
// Unmounting also runs the effect cleanups of WebAppFrame, which take its form out of the
// document. Restoring the mocks gives back the real submit method.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

const renderAt = (route: string, element: React.ReactElement) =>
  render(element, { wrapper: harness.wrapper([route]) });

/** The shown fields of a section: label line, value and placeholder. */
const fields = (container: HTMLElement) =>
  [...container.querySelectorAll("label")].map((label) => {
    // The assertion relies on each label wrapping a textarea; a label without one would make the
    // next line throw.
    const area = label.querySelector("textarea")!;
    return [label.querySelector("span")?.textContent, area.value, area.placeholder];
  });

describe("PersonalInfoSectionPage", () => {
  // The first two rows tell an explicit false from a missing answer: false reads "Nein", null
  // reads "Nicht angegeben". The birthday 1990-03-03 is expected as "03.03.1990", and a null title
  // as an empty value.
  it.each([
    ["/settings/attributes", { pregnantOrBreastfeeding: false }, ["Schwanger/Stillend", "Nein"]],
    ["/settings/attributes", {}, ["Schwanger/Stillend", "Nicht angegeben"]],
    ["/settings/birthday", { birthDay: "1990-03-03" }, ["Geburtstag", "03.03.1990"]],
    ["/settings/general", {}, ["Titel", ""]],
  ])("%s with %o shows %o", async (route, given, [label, value]) => {
    personalInfo = given;
    const { container } = renderAt(route, <PersonalInfoSectionPage />);
    // The first render has no data yet, so the fields appear only after the query has answered.
    await waitFor(() => expect(fields(container).length).toBeGreaterThan(0));
    // None of these fields is mandatory, which is why the placeholder can be compared with the
    // plain label.
    expect(fields(container)).toContainEqual([label, value, label]);
  });

  it("marks mandatory fields with a star, in the order of the section", async () => {
    const { container } = renderAt("/settings/general", <PersonalInfoSectionPage />);
    await waitFor(() => expect(fields(container).length).toBeGreaterThan(0));
    // The whole list is compared, so a moved, added or missing field fails as well, not only a
    // wrong star.
    expect(fields(container).map(([label]) => label)).toEqual([
      "Titel",
      "Vorname *",
      "Vorsatzwort",
      "Nachname",
      "Namenszusatz",
      "Geschlecht",
    ]);
    expect(fields(container)[1][1]).toBe("Anna");
  });

  it("without a stored organisation and without the build setting keeps loading", async () => {
    // Removes what beforeEach stored, leaving the build setting as the only other source of an
    // organization id.
    await store().removeItem(StorageKey.organizationId);
    const { container } = renderAt("/settings/general", <PersonalInfoSectionPage />);
    await waitFor(() => expect(container.querySelector("[data-loader]")).not.toBeNull());
    // Gives pending promises a turn, so that a request started late would be seen by the check
    // below.
    await act(() => Promise.resolve());
    expect(harness.operations.map((operation) => operation.name)).not.toContain("GetPersonalInfo");
    expect(container.querySelector("[data-loader]")).not.toBeNull();
  });
});

describe("WebAppFrame", () => {
  function captureSubmits() {
    const posted: { action: string; target: string; fields: Record<string, string> }[] = [];
    // Submitting is replaced by a recorder, so nothing is navigated. It has to be a function
    // expression, because an arrow function would not receive the form as its this value.
    vi.spyOn(HTMLFormElement.prototype, "submit").mockImplementation(function (
      this: HTMLFormElement,
    ) {
      // Values are copied at submit time, as the form itself may be removed later.
      posted.push({
        action: this.action,
        target: this.target,
        fields: Object.fromEntries(
          [...this.querySelectorAll("input")].map((input) => [input.name, input.value]),
        ),
      });
    });
    return posted;
  }

  it("posts organisation and id token to the token login in the UI language", async () => {
    // The language is set in the text runtime and in the cache record, so both agree on "en"
    // before the frame renders.
    await harness.runtime.changeLanguage("en");
    harness.cache.writeFragment({
      id: harness.cache.identify({ __typename: "GlobalDataCacheData" }),
      fragment: GlobalDataLanguageFragmentDocument,
      data: { __typename: "GlobalDataCacheData", selectedLanguage: "en" },
    });
    const posted = captureSubmits();
    renderAt("/settings/myAccounts", <WebAppFrame />);
    await waitFor(() => expect(posted).toHaveLength(1));
    expect(posted[0].action.endsWith("/tokenLoginNew?lang=en")).toBe(true);
    expect(posted[0]).toMatchObject({
      target: "webapp-iframe",
      fields: { organization: "org-1", token: "id-token-1" },
    });
    // Back to German, the language of the texts expected elsewhere in this file.
    await harness.runtime.changeLanguage("de");
  });

  it("ends its loading indicator only for the frame's own message from the web application", async () => {
    captureSubmits();
    const { container } = renderAt("/settings/myAccounts", <WebAppFrame />);
    const frame = container.querySelector("iframe")!;
    expect(frame.getAttribute("title")).toBe("Web App Iframe");
    const origin = new URL(getWebAppUrl()).origin;
    // The defaults describe the accepted sender, the frame's window at the web application's
    // origin, so each call below changes only what it wants to be refused.
    const send = (data: unknown, from = origin, source: Window | null = frame.contentWindow) =>
      act(() => {
        window.dispatchEvent(new MessageEvent("message", { data, origin: from, source }));
      });

    // Each of these four breaks one condition: the key is missing, its value is not true, the
    // origin is foreign, or the source is the top window instead of the frame.
    send({ other: true });
    send({ hideLoadingScreen: false });
    send({ hideLoadingScreen: true }, "https://elsewhere.example");
    send({ hideLoadingScreen: true }, origin, window);
    expect(container.querySelector("[data-loader]")).not.toBeNull();

    send({ hideLoadingScreen: true });
    expect(container.querySelector("[data-loader]")).toBeNull();
  });

  it("a visit left before the answer posts nothing; the next visit posts one form", async () => {
    const posted = captureSubmits();
    // Collects the resolvers, so the test decides when the requests are answered.
    const held: (() => void)[] = [];
    employeeIdAnswer = () =>
      new Promise((resolve) =>
        held.push(() => resolve({ loggedInEmployee: { __typename: "Employee", id: "e" } })),
      );
    const first = renderAt("/settings/myAccounts", <WebAppFrame />);
    // Makes sure the first visit is already waiting for its answer when it is unmounted.
    await waitFor(() => expect(held).toHaveLength(1));
    first.unmount();
    renderAt("/settings/myAccounts", <WebAppFrame />);
    // The client may share the request still running between the two visits.
    await act(() => new Promise<void>((resolve) => queueMicrotask(resolve)));
    // Releases one or two requests, depending on whether the client shared them.
    held.forEach((release) => release());
    await waitFor(() => expect(posted).toHaveLength(1));
    // Leaves time for a second submit to show up before the count is checked again.
    await act(() => new Promise<void>((resolve) => queueMicrotask(resolve)));
    expect(posted).toHaveLength(1);
    // The form of the second visit stays attached while the frame is mounted; the first visit
    // stopped before attaching its own.
    expect(document.querySelectorAll("form")).toHaveLength(1);
    expect(screen.getByTitle("Web App Iframe")).toBeTruthy();
  });
});
