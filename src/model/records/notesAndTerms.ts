// Versions of the terms and conditions, the prompts employees sent to the assistant, weather
// forecasts per city, named rows of values per week, planner notes, and the links of absence
// blockers to employees and absence categories.

import { Schema } from "mongoose";
import { declareModel } from "../framework/registry";
import { softDeletable } from "../plugins";

export const TermsAndConditionsModel = declareModel(
  "TermsAndConditions",
  new Schema({
    validFrom: { type: Date, required: true },
    text: { type: String, required: true },
    contractingParty: { type: String, required: true },
  }),
  "TermsAndConditions",
);

export const AiAssistantPromptsModel = declareModel(
  "AiAssistantPrompts",
  new Schema(
    {
      // Declared as text, but the organisation dependence makes it the required object id.
      organizationId: { type: String, required: true },
      employeeId: { type: String, required: true },
      prompt: { type: String, required: true },
      response: { type: Schema.Types.Mixed, required: true },
    },
    { collection: "AiAssistantPrompts", versionKey: false },
  ),
  "AiAssistantPrompts",
);

export const WeatherForecastModel = declareModel(
  "WeatherForecast",
  new Schema(
    {
      recordDateTime: { type: Date, required: true },
      forecast: { type: Schema.Types.Mixed, required: true },
      city: { type: String, required: true },
    },
    { collection: "WeatherForecasts" },
  ),
  "WeatherForecasts",
);

const WeekInfoRowsSchema = new Schema(
  {
    // The id of any kind of entity, in whatever form its owner keeps it.
    referenceEntityId: { type: Schema.Types.Mixed, required: true },
    referenceEntityType: { type: String, required: true },
    name: { type: String, required: true },
    weekValues: { type: Schema.Types.Mixed },
    showForEmployees: { type: Boolean, default: false, required: true },
  },
  { collection: "WeekInfoRows", versionKey: false },
);

WeekInfoRowsSchema.plugin(softDeletable, { isArray: true });

export const WeekInfoRowsModel = declareModel("WeekInfoRows", WeekInfoRowsSchema, "WeekInfoRows");

export const PlannerNotesModel = declareModel(
  "PlannerNotes",
  new Schema(
    {
      locationId: { type: Schema.Types.ObjectId, required: true },
      workspaceId: { type: Schema.Types.ObjectId, required: true },
      date: { type: Date, required: true },
      text: { type: String },
    },
    { collection: "PlannerNotes", versionKey: false },
  ),
  "PlannerNotes",
);

export const EmployeeAbsenceBlockerSchema = new Schema({
  employeeId: { type: Schema.Types.ObjectId, required: true },
  absenceBlockerId: { type: Schema.Types.ObjectId, required: true },
});

export const EmployeeAbsenceBlockerModel = declareModel(
  "EmployeeAbsenceBlocker",
  EmployeeAbsenceBlockerSchema,
  "EmployeeAbsenceBlockers",
);

export const AbsenceCategoriesAbsenceBlockerSchema = new Schema({
  absenceCategoryId: { type: Schema.Types.ObjectId, required: true },
  absenceBlockerId: { type: Schema.Types.ObjectId, required: true },
});

export const AbsenceCategoriesAbsenceBlockerModel = declareModel(
  "AbsenceCategoriesAbsenceBlocker",
  AbsenceCategoriesAbsenceBlockerSchema,
  "AbsenceCategoriesAbsenceBlockers",
);
