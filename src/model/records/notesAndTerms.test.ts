import { Types } from "mongoose";
import { describe, expect, it } from "vitest";
import { useMemoryCollection } from "../__fixtures__/memoryCollection";
import { checkRecordCases, errorKinds, newId } from "../__fixtures__/recordCases";
import { getWeekInfoForDate } from "../framework/dates";
import {
  AbsenceCategoriesAbsenceBlockerModel,
  AiAssistantPromptsModel,
  EmployeeAbsenceBlockerModel,
  PlannerNotesModel,
  TermsAndConditionsModel,
  WeatherForecastModel,
  WeekInfoRowsModel,
} from "./notesAndTerms";

const organizationId = newId();
const row = { organizationId, referenceEntityType: "employee", name: "Ziel" };

describe("terms, prompts, forecasts, week rows, notes and blocker links", () => {
  checkRecordCases([
    {
      name: "TermsAndConditions",
      model: TermsAndConditionsModel,
      collection: "TermsAndConditions",
      minimal: { validFrom: new Date("2024-01-01"), text: "§ 1", contractingParty: "Korvalo" },
      absent: ["organizationId", "editorId"],
      required: ["validFrom", "text", "contractingParty"],
    },
    {
      name: "AiAssistantPrompts",
      model: AiAssistantPromptsModel,
      collection: "AiAssistantPrompts",
      minimal: { organizationId, employeeId: "e-1", prompt: "Wann?", response: { text: "Morgen" } },
      required: ["organizationId", "employeeId", "prompt", "response"],
    },
    {
      name: "WeatherForecast",
      model: WeatherForecastModel,
      collection: "WeatherForecasts",
      minimal: { recordDateTime: new Date(), forecast: { temp: 3 }, city: "Leipzig" },
      absent: ["organizationId"],
      required: ["recordDateTime", "forecast", "city"],
    },
    {
      name: "WeekInfoRows",
      model: WeekInfoRowsModel,
      collection: "WeekInfoRows",
      minimal: { ...row, referenceEntityId: newId() },
      defaults: { showForEmployees: false, createdAt: [], deletedAt: [] },
      absent: ["weekValues"],
      required: ["organizationId", "referenceEntityId", "referenceEntityType", "name"],
    },
    {
      name: "PlannerNotes",
      model: PlannerNotesModel,
      collection: "PlannerNotes",
      minimal: { organizationId, locationId: newId(), workspaceId: newId(), date: new Date() },
      absent: ["text"],
      required: ["organizationId", "locationId", "workspaceId", "date"],
    },
    {
      name: "EmployeeAbsenceBlocker",
      model: EmployeeAbsenceBlockerModel,
      collection: "EmployeeAbsenceBlockers",
      minimal: { organizationId, employeeId: newId(), absenceBlockerId: newId() },
      required: ["organizationId", "employeeId", "absenceBlockerId"],
    },
    {
      name: "AbsenceCategoriesAbsenceBlocker",
      model: AbsenceCategoriesAbsenceBlockerModel,
      collection: "AbsenceCategoriesAbsenceBlockers",
      minimal: { organizationId, absenceCategoryId: newId(), absenceBlockerId: newId() },
      required: ["organizationId", "absenceCategoryId", "absenceBlockerId"],
    },
  ]);
});

describe("behaviour of the remaining records", () => {
  it("refuses an assistant prompt whose organisation is no object id", async () => {
    const doc = new AiAssistantPromptsModel({
      organizationId: "abc",
      employeeId: "e-1",
      prompt: "Wann?",
      response: {},
    });
    expect(await errorKinds(doc)).toEqual({ organizationId: "ObjectId" });
  });

  it.each([
    { kind: "text", referenceEntityId: "65f0c0ffee00000000000abc" },
    { kind: "number", referenceEntityId: 42 },
    { kind: "object id", referenceEntityId: new Types.ObjectId() },
  ])(
    "saves a week row of a $kind entity with one week record of the save's week",
    async ({ referenceEntityId }) => {
      const rows = useMemoryCollection(WeekInfoRowsModel);
      const doc = new WeekInfoRowsModel({ ...row, referenceEntityId, createdAt: [] });
      await doc.save();
      const { week, year } = getWeekInfoForDate();
      const stored = rows.documents.find((entry) => String(entry._id) === String(doc._id));
      expect(stored).toMatchObject({
        createdAt: [{ week, year }],
        deletedAt: [],
        showForEmployees: false,
      });
      expect(stored?.referenceEntityId).toEqual(referenceEntityId);
      expect(stored).not.toHaveProperty("__v");
    },
  );
});
