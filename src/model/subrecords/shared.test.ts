/*
 * Checks the sub-records that several record types share, together with breaks and work-time
 * comments. A table of inputs covers defaults, required fields, enums and casting through
 * `checkSubRecord`. A separate test embeds two schemas in a probe model and then inspects the
 * schema objects themselves, because it is about added paths and not about values.
 */
import { Schema, Types } from "mongoose";
import { describe, expect, it } from "vitest";
import { checkSubRecord, type SubRecordCase } from "../__fixtures__/subRecordProbe";
import { declareModel } from "../framework/registry";
import * as shared from "./shared";
import * as workingTime from "./workingTime";

/**
 * Supplies a well-formed `commenterId`, so the row without a commenter record fails on nothing
 * else.
 */
const id = () => new Types.ObjectId();

/**
 * The address row records a loss through casting: the text "01067" becomes the number 1067. The
 * payroll-code row goes two levels down and gives only the optional `key`, so the three required
 * fields beside it are reported with their full path.
 */
const cases: SubRecordCase[] = [
  {
    shape: "a break without start",
    schema: workingTime.BreakSchema,
    data: { end: 5 },
    errors: { start: "required" },
  },
  {
    shape: "a running break",
    schema: workingTime.BreakSchema,
    data: { start: 600 },
    holds: { appliedBreakRuleIds: [] },
    lacks: ["end", "appliedSystemBreakCorrection"],
  },
  {
    shape: "a comment without its text and writer",
    schema: workingTime.WorkTimeCommentSchema,
    data: { commentType: "LatePunchIn" },
    errors: {
      message: "required",
      messageType: "required",
      commenterId: "required",
      createdAt: "required",
    },
  },
  {
    shape: "a comment without commenter record",
    schema: workingTime.WorkTimeCommentSchema,
    data: { message: "Bus", messageType: "text", commenterId: id(), createdAt: new Date() },
    lacks: ["commenter"],
  },
  {
    shape: "an empty payroll run state",
    schema: shared.PayrollStatusInfoSchema,
    data: {},
    holds: { status: "notReady" },
  },
  {
    shape: "an empty payroll statistic code",
    schema: shared.PayrollCodeStatisticSchema,
    data: {},
    holds: { code: "" },
  },
  {
    shape: "a payroll code detail without its keys",
    schema: shared.PayrollCodeSchema,
    data: { monthlyAcquisition: { hourlyWage: { key: "k" } } },
    errors: {
      "monthlyAcquisition.hourlyWage.code": "required",
      "monthlyAcquisition.hourlyWage.absencePartDurationKey": "required",
      "monthlyAcquisition.hourlyWage.unit": "required",
    },
  },
  {
    shape: "a skill of an unknown kind",
    schema: shared.SkillSchema,
    data: { id: "cook", type: "hobby" },
    errors: { type: "enum" },
  },
  {
    shape: "a skill of a known kind",
    schema: shared.SkillSchema,
    data: { id: "cook", type: "employeeTag" },
    holds: { skillLevels: [] },
  },
  {
    shape: "a new location-number registration",
    schema: shared.LocationNumberRegistrationSchema,
    data: {
      locationNumber: "12345678",
      status: "requested",
      startDate: new Date(),
      changed: new Date(),
    },
    holds: { sendAgain: false },
  },
  {
    shape: "a location-number registration in an unknown state",
    schema: shared.LocationNumberRegistrationSchema,
    data: { locationNumber: "1", status: "pending", startDate: new Date(), changed: new Date() },
    errors: { status: "enum" },
  },
  {
    shape: "an address with a leading-zero postcode",
    schema: shared.AddressSchema,
    data: { postcode: "01067", streetNumber: "7" },
    holds: { postcode: 1067, streetNumber: 7 },
  },
  {
    shape: "a week record without year",
    schema: shared.CalendarWeekSchema,
    data: { week: 3 },
    errors: { year: "required" },
  },
];

describe("shared sub-records", () => {
  it.each(cases)("$shape", checkSubRecord);

  it("gives each dynamic-list option an organisation, and values that change over time their stamps", () => {
    // The returned model is not needed. Declaring it comes first because the checks below look for
    // paths that the schema definitions in `shared.ts` do not contain.
    declareModel(
      "DynamicListProbe",
      new Schema({
        options: [shared.DynamicListOptionSchema],
        values: [shared.TimeDependentValueSchema],
      }),
      "Constants",
    );
    const option = shared.DynamicListOptionSchema;
    // Neither path is written in the option schema. With `?.`, a missing `editorId` shows up as
    // undefined in the comparison instead of a TypeError.
    expect([option.path("organizationId").isRequired, option.path("editorId")?.instance]).toEqual([
      true,
      "ObjectId",
    ]);
    expect(option.path("creationDate")).toBeUndefined();
    // `updatedAt` is not declared as a field; it comes from `timestamps: true`. `arrayContaining`
    // lets the other paths pass.
    expect(Object.keys(shared.TimeDependentValueSchema.paths)).toEqual(
      expect.arrayContaining(["createdAt", "updatedAt"]),
    );
    // The counterpart to the option schema: with `_id: false` an entry has no id of its own and
    // gets no organisation.
    expect(shared.TimeDependentValueSchema.path("organizationId")).toBeUndefined();
  });
});
