import { describe, expect, it } from "vitest";
import type { TextTree, TranslationNamespace } from "./namespaces";
import { TRANSLATION_NAMESPACES } from "./namespaces";
import { loadLanguageResources } from "./resources";

const keyPaths = (tree: TextTree, prefix = ""): string[] =>
  Object.entries(tree).flatMap(([segment, value]) =>
    typeof value === "string" ? [prefix + segment] : keyPaths(value, `${prefix}${segment}.`),
  );

const de = await loadLanguageResources("de");
const en = await loadLanguageResources("en");
const keysOf = (resources: typeof de) =>
  TRANSLATION_NAMESPACES.flatMap((ns) => keyPaths(resources[ns] ?? {}, `${ns}.`));

describe("texts per namespace", () => {
  it.each([
    ["settings", 173, 172],
    ["errorBoundary", 9, 9],
    ["header", 52, 51],
    ["general", 111, 111],
    ["calendar", 150, 150],
    ["contextSelector", 10, 10],
    ["foodStamps", 65, 65],
    ["timeTracking", 144, 144],
    ["aiAssistant", 116, 116],
    ["absence", 47, 47],
    ["userPreferences", 19, 19],
    ["widgets", 89, 89],
    ["availability", 54, 54],
    ["documents", 111, 111],
  ] as const)("%s: %i German, %i English", (ns, german, english) => {
    expect(keyPaths(de[ns] ?? {})).toHaveLength(german);
    expect(keyPaths(en[ns] ?? {})).toHaveLength(english);
  });

  it("adds up to 1,150 German and 1,148 English texts", () => {
    expect(keysOf(de)).toHaveLength(1150);
    expect(keysOf(en)).toHaveLength(1148);
  });

  it("differs between German and English only in the four keys", () => {
    const german = new Set(keysOf(de));
    const english = new Set(keysOf(en));
    expect([...german].filter((k) => !english.has(k))).toEqual([
      "settings.options.patchNotes",
      "header.titles.patchNotes",
      "absence.absenceStatusChanged",
    ]);
    expect([...english].filter((k) => !german.has(k))).toEqual(["absence.absenceDeletedToast"]);
  });

  it("keeps the namespaces in their order", () => {
    expect(Object.keys(de)).toEqual([...TRANSLATION_NAMESPACES]);
  });
});

describe("the stored order of the German texts", () => {
  const words = (text: string) => text.split(/\s+/).filter(Boolean);
  const record = (path: string): TextTree =>
    path
      .split(".")
      .slice(1)
      .reduce<TextTree>(
        (node, segment) => node[segment] as TextTree,
        de[path.split(".")[0] as TranslationNamespace] ?? {},
      );

  it.each([
    [
      "calendar.suffix",
      "open planned untreated offered accepted applied punched waiting approved confirmed declined missed offer rejected withdrawn pending new",
    ],
    [
      "settings.options",
      "absences account accountData applications availabilities settings calendarView change clearCache documents display deleteAccount documentRequest editHomePage email foodStamps faceId imprint language logout myAccounts newDocument notifications sendFeedback showWeeks review request whatsNew workTime timeTracking termsOfUse personalData password punchId published shiftCards workTimes editWidgets vacation sickness productTour productTourSuffix patchNotes",
    ],
    [
      "general",
      "start today yesterday continue back finish notYetImplemented notEnabled unexpectedError networkConnectionLost success warning longPress fetchData setProfilePictureError loadingData loadingOngoing loadingFailed loadingOfflineShort loadingOfflineLong loadingOnline loadingSuccess loadingSuccessAfterReload loadingUnsuccessful fieldIsRequired noNotifications noPunchTimeOnDateError manualSurchargeAlreadyExistsForDate manualSurchargeSuccessToast amount patchNotes patchNotesBannerTitle patchNotesBannerSubtitle networkInfo search appVersionUpdateModal devicePermissions loadingStepTitle productTour popOver markAsSeen storageNotKept loginNeedsStorage",
    ],
    [
      "absence",
      "applyForAbsence absenceNotDeleted overlappingAbsenceApply overlappingAbsenceEdit myAbsence absence editAbsence absent vacation date message application absenceApplicationSuccessful absenceEditSuccessful absenceDeleted availableVacationDays absenceCategory paidDays allDay suffix multipleDays editNotAllowed deleteNotAllowed createNotAllowed parametersMissing absenceCategoryDeactivated noData status history changesHeader absenceStatusChanged",
    ],
    [
      "userPreferences",
      "termsAndConditions organization language calendarView theme notifications acceptAndContinue continue endSetup allowNotifications greeting organizationSelectionError compact standard spacious dark light start",
    ],
  ])("%s", (path, members) => {
    expect(Object.keys(record(path))).toEqual(words(members));
  });
});
