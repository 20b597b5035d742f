/*
 * Tests the models for assignments, their tags, applications and actual times. A case table covers
 * required fields and defaults; the tests after it check limits on times, casting, references and
 * the instants derived from a date plus minutes. Most build a document from the shared scope and
 * only validate or read it. The last one saves a tag to a memory collection to see the creation
 * week that is added on saving.
 */
import { describe, expect, it } from "vitest";
import { useMemoryCollection } from "../__fixtures__/memoryCollection";
import { checkRecordCases, errorKinds, newId } from "../__fixtures__/recordCases";
import { getWeekInfoForDate } from "../framework/dates";
import {
  ActualTimeModel,
  ApplicationModel,
  AssignmentModel,
  AssignmentTagModel,
} from "./assignments";

const organizationId = newId();
/**
 * Holds the ids that both assignments and actual times require. The date is kept out of it so that
 * a test can leave the date away.
 */
const scope = { organizationId, employeeId: newId(), locationId: newId(), workspaceId: newId() };
/**
 * Local midnight on March 1, since months count from zero. Start and end times are minutes counted
 * from here.
 */
const date = new Date(2024, 2, 1);

describe("assignment records", () => {
  // An assignment is complete without a start time, but an actual time is not. Its startTime of
  // 480 stands for 08:00, as 480 / 60 = 8.
  checkRecordCases([
    {
      name: "Assignment",
      model: AssignmentModel,
      collection: "Assignments",
      minimal: { ...scope, shiftUsageId: newId(), date },
      defaults: { requiredSkills: [], optionalSkills: [], breaks: [] },
      absent: ["startTime", "endTime", "swapInitiatorId", "type", "status", "hasAutomaticBreaks"],
      required: [
        "organizationId",
        "employeeId",
        "locationId",
        "workspaceId",
        "shiftUsageId",
        "date",
      ],
    },
    {
      name: "AssignmentTag",
      model: AssignmentTagModel,
      collection: "AssignmentTags",
      minimal: { organizationId, name: "Kasse", color: "#ff0000" },
      defaults: { createdAt: [], deletedAt: [] },
      required: ["organizationId", "name", "color"],
    },
    {
      name: "Application",
      model: ApplicationModel,
      collection: "Applications",
      minimal: {
        organizationId,
        employeeId: newId(),
        assignmentId: newId(),
        publishedAssignmentId: newId(),
      },
      absent: ["message", "openShiftDate"],
      required: ["organizationId", "employeeId", "assignmentId", "publishedAssignmentId"],
    },
    {
      name: "ActualTime",
      model: ActualTimeModel,
      collection: "ActualTimes",
      minimal: { ...scope, date, startTime: 480 },
      defaults: { manualBreaks: [], deletedSurcharges: [], addedSurcharges: [], breaks: [] },
      absent: ["acceptInfo", "comments", "payrollTransferredData", "applicationForOverTime"],
      required: ["organizationId", "employeeId", "locationId", "workspaceId", "date", "startTime"],
    },
  ]);
});

describe("assignment behaviour", () => {
  // Times run from 0 up to and including 1440, the 24 * 60 minutes of a day. So 1440 passes, 1441
  // breaks `max` and -1 breaks `min`. The comment case passes a single object, because `comments`
  // holds one record despite its plural name.
  it.each([
    {
      case: "an assignment without start time",
      model: AssignmentModel,
      data: { shiftUsageId: newId() },
      errors: {},
    },
    {
      case: "an actual time without start time",
      model: ActualTimeModel,
      data: {},
      errors: { startTime: "required" },
    },
    {
      case: "an actual time ending at 1440",
      model: ActualTimeModel,
      data: { startTime: 0, endTime: 1440 },
      errors: {},
    },
    {
      case: "an actual time ending at 1441",
      model: ActualTimeModel,
      data: { startTime: 60, endTime: 1441 },
      errors: { endTime: "max" },
    },
    {
      case: "an assignment starting before midnight",
      model: AssignmentModel,
      data: { shiftUsageId: newId(), startTime: -1 },
      errors: { startTime: "min" },
    },
    {
      case: "an acceptance without its flag and date",
      model: ActualTimeModel,
      data: { startTime: 60, acceptInfo: { workingTimeChangedAfterAcceptAt: date } },
      errors: { "acceptInfo.accepted": "required", "acceptInfo.lastAcceptAt": "required" },
    },
    {
      case: "one comment on an actual time",
      model: ActualTimeModel,
      data: {
        startTime: 60,
        comments: { message: "Stau", messageType: "text", commenterId: newId(), createdAt: date },
      },
      errors: {},
    },
  ])("validates $case", async ({ model, data, errors }) => {
    // The row's data is spread last, so it could also override the scope or the date. An empty
    // result means that the document is valid.
    expect(await errorKinds(new model({ ...scope, date, ...data }))).toEqual(errors);
  });

  it("makes the date of an actual time required although its own declaration leaves it optional", async () => {
    // Checks the compiled schema as well as a validation, so the rule is seen to hold on the path
    // itself.
    expect(ActualTimeModel.schema.path("date").isRequired).toBe(true);
    expect(await errorKinds(new ActualTimeModel({ ...scope, startTime: 60 }))).toEqual({
      date: "required",
    });
  });

  // An ObjectId, a text and an object must all come back unchanged, so the field can have no type
  // that casts its value.
  it.each([{ value: newId() }, { value: "planner-7" }, { value: { accountId: "a", at: 3 } }])(
    "keeps any swap initiator as given: $value",
    async ({ value }) => {
      const doc = new AssignmentModel({
        ...scope,
        shiftUsageId: newId(),
        date,
        swapInitiatorId: value,
      });
      expect(await errorKinds(doc)).toEqual({});
      expect(doc.get("swapInitiatorId")).toEqual(value);
    },
  );

  it("resolves the selected wage type through a text id, but no swap initiator", () => {
    // Both wage type ids are text, yet only selectedWageTypeId has a virtual. Code that needs the
    // record behind wageTypeId has to look it up itself.
    expect(ActualTimeModel.schema.path("selectedWageTypeId").instance).toBe("String");
    expect(ActualTimeModel.schema.path("wageTypeId").instance).toBe("String");
    expect(ActualTimeModel.schema.virtuals).toHaveProperty("selectedWageType");
    expect(ActualTimeModel.schema.virtuals).not.toHaveProperty("wageType");
    expect(Object.keys(ActualTimeModel.schema.virtuals)).toEqual(
      expect.arrayContaining([
        "shiftUsage",
        "punchTime",
        "publishedAssignment",
        "assignment",
        "employee",
      ]),
    );
    expect(AssignmentModel.schema.virtuals).toHaveProperty("shiftUsage");
    expect(AssignmentModel.schema.virtuals).not.toHaveProperty("swapInitiator");
    // This compares the full sorted list, unlike the checks above. An application therefore has no
    // virtual for its employee or assignment ids, and adding one makes this test fail.
    expect(Object.keys(ApplicationModel.schema.virtuals).sort()).toEqual([
      "editor",
      "id",
      "organization",
    ]);
  });

  it("derives start and end instants from minutes after the date", () => {
    // The end is smaller than the start, which stands for a shift across midnight: 1320 / 60 gives
    // 22:00 and 120 / 60 gives 02:00.
    const doc = new AssignmentModel({
      ...scope,
      shiftUsageId: newId(),
      date,
      startTime: 1320,
      endTime: 120,
    });
    // startDate is the date plus 22 hours, still on March 1.
    expect(doc.get("startDate")).toEqual(new Date(2024, 2, 1, 22));
    // Adding 120 minutes to the date alone would give 02:00 on March 1, before the start. The
    // expected end is therefore a day later, on March 2.
    expect(doc.get("endDate")).toEqual(new Date(2024, 2, 2, 2));
  });

  // The text "0042" is cast to 42, so leading zeros are lost. "K-12" cannot be cast and gives an
  // error of kind "Number".
  it.each([
    { costCenterId: "0042", stored: 42, errors: {} },
    { costCenterId: "K-12", stored: "K-12", errors: { costCenterId: "Number" } },
  ])(
    "keeps a tag's cost centre $costCenterId as a number",
    async ({ costCenterId, stored, errors }) => {
      const tag = new AssignmentTagModel({
        organizationId,
        name: "Bar",
        color: "#00f",
        costCenterId,
      });
      expect(await errorKinds(tag)).toEqual(errors);
      // Compared only for the valid row, because a failed cast leaves no number to check.
      if (Object.keys(errors).length === 0) expect(tag.costCenterId).toBe(stored);
    },
  );

  it("gives a new assignment tag its creation week as a one-element list", async () => {
    const tags = useMemoryCollection(AssignmentTagModel);
    // costCenterId is passed as a number here, so the stored 4711 below involves no conversion
    // from text.
    await new AssignmentTagModel({
      organizationId,
      name: "Bar",
      color: "#00f",
      costCenterId: 4711,
    }).save();
    // Uses the same helper as the save hook, so the expected week follows the day on which the
    // test runs.
    const { week, year } = getWeekInfoForDate();
    expect(tags.documents[0]).toMatchObject({
      createdAt: [{ week, year }],
      deletedAt: [],
      costCenterId: 4711,
    });
  });
});
