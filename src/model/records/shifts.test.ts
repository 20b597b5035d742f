/*
 * Checks the models around shifts in two passes. The first hands checkRecordCases a table that
 * gives, for each model, its smallest valid document and required paths, with defaults and absent
 * fields where they matter. The second holds single tests for minute ranges, virtuals, week stamps
 * and plain reads. Validation tests build a document in memory and compare errorKinds with a map
 * from path to kind of error. Tests that save or read call useMemoryCollection for the model first
 * and then look at the stored documents through its handle.
 */
import { describe, expect, it } from "vitest";
import { useMemoryCollection } from "../__fixtures__/memoryCollection";
import { checkRecordCases, errorKinds, newId } from "../__fixtures__/recordCases";
import { getWeekInfoForDate } from "../framework/dates";
import {
  OpenAssignmentEmployeeModel,
  PlanningModel,
  PublishedAssignmentModel,
  ShiftModel,
  ShiftUsageModel,
} from "./shifts";

const organizationId = newId();
const place = { organizationId, locationId: newId(), workspaceId: newId() };
/**
 * Months count from zero here, so this is midnight of 1 March 2024 in local time.
 */
const date = new Date(2024, 2, 1);
/**
 * Valid without an employeeId. The validation cases below spread one override over it, so an error
 * they report comes from that override alone.
 */
const published = { ...place, assignmentId: newId(), shiftUsageId: newId(), date };

describe("shift records", () => {
  // Two differences between the rows follow from plugin options. A new Shift has no createdAt,
  // while ShiftUsage and Planning start with an empty list. Planning requires employeeId, while
  // PublishedAssignment lists it as absent.
  checkRecordCases([
    {
      name: "Shift",
      model: ShiftModel,
      collection: "Shifts",
      minimal: { organizationId, name: "Früh", color: "#0f0" },
      absent: ["createdAt", "deletedAt", "startTime"],
      required: ["organizationId", "name", "color"],
    },
    {
      name: "ShiftUsage",
      model: ShiftUsageModel,
      collection: "ShiftUsages",
      minimal: { organizationId, shiftId: newId(), workspaceId: newId() },
      defaults: { createdAt: [], deletedAt: [] },
      required: ["organizationId", "shiftId", "workspaceId"],
    },
    {
      name: "PublishedAssignment",
      model: PublishedAssignmentModel,
      collection: "PublishedAssignments",
      minimal: published,
      defaults: {
        notifiedForLate: false,
        requiredSkills: [],
        optionalSkills: [],
        comments: [],
        breaks: [],
      },
      absent: ["employeeId", "startTime", "proposedStartTime", "statusDetails"],
      required: [
        "organizationId",
        "assignmentId",
        "shiftUsageId",
        "date",
        "locationId",
        "workspaceId",
      ],
    },
    {
      name: "Planning",
      model: PlanningModel,
      collection: "Plannings",
      minimal: { ...place, employeeId: newId() },
      defaults: { createdAt: [], deletedAt: [] },
      required: ["organizationId", "employeeId", "locationId", "workspaceId"],
    },
    {
      name: "OpenAssignmentEmployee",
      model: OpenAssignmentEmployeeModel,
      collection: "OpenAssignmentEmployees",
      minimal: { organizationId, employeeId: newId(), assignmentId: newId(), openShiftDate: date },
      required: ["organizationId", "employeeId", "assignmentId", "openShiftDate"],
    },
  ]);
});

describe("shift behaviour", () => {
  // Both bounds are inclusive: 0 and 1440 pass, -1 and 1441 fail. The row from 1320 to 360 runs
  // from 22:00 to 06:00 of the next day, so a check that the end follows the start would break it.
  it.each([
    { startTime: 0, endTime: 1440, errors: {} },
    { startTime: 1320, endTime: 360, errors: {} },
    { startTime: -1, endTime: 60, errors: { startTime: "min" } },
    { startTime: 60, endTime: 1441, errors: { endTime: "max" } },
  ])("takes a shift from minute $startTime to $endTime", async ({ startTime, endTime, errors }) => {
    const doc = new ShiftModel({
      organizationId,
      name: "Nacht",
      color: "#000",
      startTime,
      endTime,
    });
    expect(await errorKinds(doc)).toEqual(errors);
  });

  // The empty override shows that the base document is valid by itself. A proposal with a value
  // but no state fails inside the sub-record, hence the dotted path proposedEndTime.state.
  it.each([
    { data: {}, errors: {} },
    { data: { startTime: 1441 }, errors: { startTime: "max" } },
    { data: { endTime: -5 }, errors: { endTime: "min" } },
    {
      data: { proposedEndTime: { value: "18:00" } },
      errors: { "proposedEndTime.state": "required" },
    },
  ])("validates a published assignment with $data", async ({ data, errors }) => {
    expect(await errorKinds(new PublishedAssignmentModel({ ...published, ...data }))).toEqual(
      errors,
    );
  });

  it("resolves the references of usages and published assignments, none of shifts", () => {
    // Leaves out three names common to the models and sorts the rest, so the order in which
    // plugins add their virtuals does not matter.
    const own = (model: { schema: { virtuals: object } }) =>
      Object.keys(model.schema.virtuals)
        .filter((name) => !["id", "organization", "editor"].includes(name))
        .sort();
    expect(own(ShiftModel)).toEqual([]);
    expect(own(ShiftUsageModel)).toEqual(["shift", "workspace"]);
    expect(own(PublishedAssignmentModel)).toEqual([
      "assignment",
      "employee",
      "endDate",
      "location",
      "shiftUsage",
      "startDate",
      "workspace",
    ]);
  });

  it("stamps a planning saved with its three ids with a one-week list, a shift with one week", async () => {
    const plannings = useMemoryCollection(PlanningModel);
    const shifts = useMemoryCollection(ShiftModel);
    await new PlanningModel({ ...place, employeeId: newId() }).save();
    await new ShiftModel({ organizationId, name: "Spät", color: "#00f" }).save();
    const { week, year } = getWeekInfoForDate();
    // toMatchObject ignores further fields of the document but compares lists by length too, so a
    // second week record would fail here.
    expect(plannings.documents[0]).toMatchObject({ createdAt: [{ week, year }], deletedAt: [] });
    expect(shifts.documents[0]?.createdAt).toEqual({ week, year });
  });

  it("fills an open-assignment employee's defaults on plain reads without inventing fields", async () => {
    const links = useMemoryCollection(OpenAssignmentEmployeeModel);
    const _id = newId();
    // Goes in through the collection handle instead of a save, so the stored fields are just the
    // ones given here.
    links.insertRaw({
      _id,
      organizationId,
      employeeId: newId(),
      assignmentId: newId(),
      openShiftDate: date,
    });
    const read = await OpenAssignmentEmployeeModel.findById(_id).lean({ defaults: true });
    // editorId was not stored and has no default, so it must not show up as a key. A missing
    // record would give an empty list and fail the comparison.
    expect(Object.keys(read ?? {}).sort()).toEqual([
      "_id",
      "assignmentId",
      "employeeId",
      "openShiftDate",
      "organizationId",
    ]);
  });
});
