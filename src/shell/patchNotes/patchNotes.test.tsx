import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { employeeRecord } from "../../core/session/__fixtures__/employee";
import { CalendarDate } from "../../datetime";
import { createShellHarness, type ShellHarness } from "../__fixtures__/shellHarness";
import { ModalControllerStore } from "../modal/ModalControllerStore";
import { PatchNotesBanner } from "./PatchNotesBanner";
import { PatchNotesPage } from "./PatchNotesPage";
import { getCurrentPatchNote, PATCH_NOTES, type PatchNote } from "./patchNotes";

const priority = vi.hoisted(() => ({ value: "high" }));
vi.mock("./patchNotes", async (importOriginal) => {
  const original = await importOriginal<typeof import("./patchNotes")>();
  return {
    ...original,
    getCurrentPatchNote: () => {
      const note = original.getCurrentPatchNote();
      return note && { ...note, priority: priority.value };
    },
  };
});

let harness: ShellHarness;
beforeEach(async () => {
  priority.value = "high";
  harness = await createShellHarness({ GetProfilePictures: () => ({ profilePictures: [] }) });
  harness.setEmployee(employeeRecord("org-1"));
});
afterEach(() => {
  cleanup();
  ModalControllerStore.getState().closeModal();
});

const note = (version: string): PatchNote => ({
  version,
  date: CalendarDate.parse("2025-02-12"),
  priority: "high",
  content: null,
});

describe("getCurrentPatchNote", () => {
  it.each([
    ["5.4.20", [note("5.4.10"), note("5.4.20"), note("5.4.30")], "5.4.20"],
    ["5.5.0", [note("5.4.10"), note("5.4.20")], "5.4.20"],
    ["5.5.0", [], undefined],
  ])("for app version %s picks %j's %s", async (appVersion, notes, expected) => {
    const { getCurrentPatchNote: pick } =
      await vi.importActual<typeof import("./patchNotes")>("./patchNotes");
    expect(pick(notes, appVersion)?.version).toBe(expected);
  });

  it("holds the team view note of 12 February 2025", () => {
    expect(PATCH_NOTES.map((entry) => [entry.version, entry.date.toString()])).toEqual([
      ["5.4.20", "2025-02-12"],
    ]);
  });
});

describe("PatchNotesBanner", () => {
  const renderBanner = () => render(<PatchNotesBanner />, { wrapper: harness.wrapper(["/home"]) });
  const seen = () =>
    (harness.cache.extract() as Record<string, { seenPatchNotes?: string[] }>)[
      "GlobalDataCacheData"
    ]?.seenPatchNotes;

  it("shows for an unseen important note and opens it in the global modal", () => {
    renderBanner();
    fireEvent.click(screen.getByText("Neues Update, neue Möglichkeiten!"));
    expect(ModalControllerStore.getState().modalProps).toMatchObject({
      isOpen: true,
      context: "global",
      initialStep: { component: "PatchNotesStep", props: { title: "Was ist neu?" } },
    });
  });

  it("never shows for a note of another priority", () => {
    priority.value = "low";
    renderBanner();
    expect(screen.queryByTestId("patch-notes-banner")).toBeNull();
  });

  it("the cross marks the note seen, and it stays gone when rendered again", async () => {
    renderBanner();
    await act(async () => fireEvent.click(screen.getByRole("button", { name: "Schließen" })));
    expect(screen.queryByTestId("patch-notes-banner")).toBeNull();
    expect(seen()).toEqual([getCurrentPatchNote()!.version]);
    cleanup();
    renderBanner();
    expect(screen.queryByTestId("patch-notes-banner")).toBeNull();
  });

  it("is gone once the page has shown the note, which is stored again on every showing", async () => {
    render(
      <>
        <PatchNotesBanner />
        <PatchNotesPage parent="modal" />
      </>,
      { wrapper: harness.wrapper(["/home"]) },
    );
    await act(() => Promise.resolve());
    expect(screen.queryByTestId("patch-notes-banner")).toBeNull();
    expect(screen.getByText("Update 5.4.20")).toBeTruthy();
    expect(screen.getByText("12.02.2025")).toBeTruthy();
    expect(screen.getByRole("link", { name: "Klicke hier" }).getAttribute("href")).toBe(
      "/calendar?isNewList=true",
    );
    cleanup();
    render(<PatchNotesPage parent="page" />, {
      wrapper: harness.wrapper(["/settings/patchNotes"]),
    });
    await act(() => Promise.resolve());
    expect(seen()).toEqual(["5.4.20", "5.4.20"]);
  });
});
