/*
 * Checks punch time records, photo verifications and the punch source constants. Validation tests
 * build documents from punch() and reduce the errors to a kind for each path. Save tests work on
 * two in-memory collections: a first punch is stored, another save follows, and its result is read
 * as "saved" or as the error message. They pin that a second running punch of an employee is
 * refused, that a named published assignment must exist, and that the running-punch check comes
 * first.
 */
import mongoose, { Schema, Types } from "mongoose";
import { describe, expect, it } from "vitest";
import { useMemoryCollection } from "../__fixtures__/memoryCollection";
import { declareModel } from "../framework/registry";
import {
  ALREADY_PUNCHED_IN_MESSAGE,
  KORVALO_MOBILE,
  MOBILE_APP,
  PUBLISHED_ASSIGNMENT_MISSING_MESSAGE,
  PUNCH_SOURCES,
  PhotoVerificationModel,
  PunchTimeModel,
  TERMINAL,
  TERMINAL_APP,
  WEB_APP,
} from "./punchTime";

/**
 * Mongoose throws when a model name is compiled twice with another schema, so an already
 * registered PublishedAssignment is reused and a small one is declared only if there is none.
 */
const PublishedAssignmentModel =
  mongoose.models.PublishedAssignment ??
  declareModel("PublishedAssignment", new Schema({ note: String }), "PublishedAssignments");
const assignments = useMemoryCollection(PublishedAssignmentModel);
const punchTimes = useMemoryCollection(PunchTimeModel);

const id = () => new Types.ObjectId();
/**
 * 1 March 2024, 08:00 UTC, in milliseconds; months count from 0. The tests add offsets to it, such
 * as 3_600_000 for one hour.
 */
const nine = Date.UTC(2024, 2, 1, 8);

/**
 * A valid running punch, as it has no endTime. Each call draws new ids, so two punches belong to
 * different employees unless a test passes the same employeeId; overrides are spread last and win.
 */
function punch(overrides: Record<string, unknown> = {}) {
  return {
    organizationId: id(),
    employeeId: id(),
    locationId: id(),
    workspaceId: id(),
    date: new Date(2024, 2, 1),
    startTime: nine,
    ...overrides,
  };
}

/**
 * Gives an empty object for a valid document, otherwise the error kind under each failing path, so
 * that a test can compare all errors at once.
 */
async function errorKinds(doc: { validate(): Promise<unknown> }) {
  return doc.validate().then(
    () => ({}),
    (e: { errors: Record<string, { kind: string }> }) =>
      Object.fromEntries(Object.entries(e.errors).map(([path, error]) => [path, error.kind])),
  );
}

describe("punch sources", () => {
  it("lists the five sources in their order", () => {
    expect(PUNCH_SOURCES).toEqual([
      "Terminal App",
      "terminal",
      "webApp",
      "mobileApp",
      "korvaloMobile",
    ]);
    // The first comparison fixes the stored texts, this one ties each constant to its position.
    expect(PUNCH_SOURCES).toEqual([TERMINAL_APP, TERMINAL, WEB_APP, MOBILE_APP, KORVALO_MOBILE]);
    expect(Object.isFrozen(PUNCH_SOURCES)).toBe(true);
  });

  it("stores any source text unchanged, so only exact texts match a constant", async () => {
    // Differs from "Terminal App" in letter case only. Validation lets it through, so code that
    // compares with the constants will not recognise it.
    const doc = new PunchTimeModel(punch({ punchInSource: "terminal app" }));
    expect(await errorKinds(doc)).toEqual({});
    expect(doc.punchInSource).toBe("terminal app");
    expect([TERMINAL_APP, KORVALO_MOBILE]).not.toContain(doc.punchInSource);
  });
});

describe("punch time records", () => {
  // Two cases show what is left open: a punch may lack an end, and its times are not held within
  // one day, as a start of -86_400_000 and an end three days after nine both pass.
  it.each([
    { case: "a running punch without end", data: punch(), errors: {} },
    {
      case: "times far outside one day's minutes",
      data: punch({ startTime: -86_400_000, endTime: nine + 3 * 86_400_000 }),
      errors: {},
    },
    {
      case: "automatic breaks beside an empty list of manual breaks",
      data: punch({
        breaks: [{ start: nine, end: nine + 1_800_000, automatically: true }],
        manualBreaks: [],
      }),
      errors: {},
    },
    {
      case: "a record missing its scope, date and start",
      data: { organizationId: id() },
      errors: {
        employeeId: "required",
        locationId: "required",
        workspaceId: "required",
        date: "required",
        startTime: "required",
      },
    },
    {
      case: "a comment without writer",
      data: punch({ comments: [{ message: "Stau", messageType: "text", createdAt: new Date() }] }),
      errors: { "comments.0.commenterId": "required" },
    },
  ])("validates $case", async ({ data, errors }) => {
    expect(await errorKinds(new PunchTimeModel(data))).toEqual(errors);
  });

  it("declares its references, lists and position records", () => {
    const doc = new PunchTimeModel(punch()).toObject({ virtuals: false });
    expect(doc).toMatchObject({
      manualBreaks: [],
      breaks: [],
      comments: [],
      clients: [],
      manualSurcharges: [],
    });
    // arrayContaining allows further virtuals, such as the id that Mongoose adds by default.
    expect(Object.keys(PunchTimeModel.schema.virtuals)).toEqual(
      expect.arrayContaining([
        "employee",
        "location",
        "workspace",
        "shiftUsage",
        "publishedAssignment",
        "assignmentTag",
        "appliedTimeTrackingSettings",
        "organization",
        "editor",
        "startDate",
        "endDate",
      ]),
    );
    expect(PunchTimeModel.collection.name).toBe("PunchTimes");
  });

  it("refuses a photo verification without punch time and date", async () => {
    expect(await errorKinds(new PhotoVerificationModel({ organizationId: id() }))).toEqual({
      punchTimeId: "required",
      date: "required",
    });
    expect(PhotoVerificationModel.collection.name).toBe("PhotoVerifications");
  });
});

describe("checks before saving a punch time", () => {
  const saving = async (data: Record<string, unknown>) => {
    const doc = new PunchTimeModel(data);
    await doc.save();
    return doc;
  };
  // Turns success and failure into plain text, so one toBe covers both. It takes the save itself,
  // which lets a test pass an already stored document; outcome does the same for new data.
  const settled = (save: Promise<unknown>) =>
    save.then(
      () => "saved",
      (e: Error) => e.message,
    );
  const outcome = (data: Record<string, unknown>) => settled(saving(data));

  it("refuses a second running punch of one employee, and stores nothing", async () => {
    const employeeId = id();
    await saving(punch({ employeeId }));
    // Counted before the refused save, so the check does not depend on what the collection already
    // holds.
    const before = punchTimes.documents.length;
    expect(await outcome(punch({ employeeId, startTime: nine + 60_000 }))).toBe(
      ALREADY_PUNCHED_IN_MESSAGE,
    );
    expect(punchTimes.documents).toHaveLength(before);
  });

  // The check must also run when a stored punch changes its employee, not just on the first save.
  it("refuses moving a running punch to an employee already punched in, and stores nothing", async () => {
    const employeeId = id();
    await saving(punch({ employeeId }));
    const other = await saving(punch({ startTime: nine + 60_000 }));
    // Read before the change, because the document keeps the new employeeId even when its save is
    // refused.
    const otherEmployeeId = String(other.get("employeeId"));
    other.set("employeeId", employeeId);
    expect(await settled(other.save())).toBe(ALREADY_PUNCHED_IN_MESSAGE);
    // Ids are compared as text, since two ObjectId objects with the same value are not === to each
    // other.
    const stored = punchTimes.documents.find((d) => String(d._id) === String(other._id))!;
    expect(String(stored.employeeId)).toBe(otherEmployeeId);
  });

  // A punch blocks another only while it has no end and is not deleted. In the third case the
  // earlier one still runs, but the new punch brings its own endTime and so is not a second
  // running one.
  it.each([
    { case: "after the earlier punch ended", earlier: { endTime: nine + 3_600_000 }, later: {} },
    { case: "after the earlier punch was deleted", earlier: { deleted: true }, later: {} },
    {
      case: "a finished punch entered afterwards",
      earlier: {},
      later: { endTime: nine + 7_200_000 },
    },
  ])("lets an employee punch in $case", async ({ earlier, later }) => {
    const employeeId = id();
    await saving(punch({ employeeId, ...earlier }));
    expect(await outcome(punch({ employeeId, startTime: nine + 3_600_000, ...later }))).toBe(
      "saved",
    );
  });

  it("lets the running punch itself be punched out and saved again", async () => {
    const doc = await saving(punch());
    // The stored record is still running when this save starts, yet it must not count as another
    // punch of the same employee.
    doc.set("endTime", nine + 3_600_000);
    await doc.save();
    doc.set("checked", true);
    await expect(doc.save()).resolves.toBe(doc);
  });

  it.each([
    { case: "a stored published assignment", stored: true, expected: "saved" },
    {
      case: "a missing published assignment",
      stored: false,
      expected: PUBLISHED_ASSIGNMENT_MISSING_MESSAGE,
    },
  ])("checks $case", async ({ stored, expected }) => {
    const publishedAssignmentId = id();
    // Without this record the id points to nothing, and the save must fail with the
    // missing-assignment message.
    if (stored) assignments.insertRaw({ _id: publishedAssignmentId });
    expect(await outcome(punch({ publishedAssignmentId }))).toBe(expected);
  });

  it("runs the running-punch check first", async () => {
    const employeeId = id();
    await saving(punch({ employeeId }));
    // Both checks would refuse this punch, as the employee is punched in and the assignment id is
    // not stored, so the message shows which one ran first.
    expect(await outcome(punch({ employeeId, publishedAssignmentId: id() }))).toBe(
      ALREADY_PUNCHED_IN_MESSAGE,
    );
  });

  it("stores the organisation fields and timestamps with the punch", async () => {
    const doc = await saving(punch({ endTime: nine + 60_000 }));
    const stored = punchTimes.documents.find((d) => String(d._id) === String(doc._id))!;
    expect(stored.creationDate).toBeInstanceOf(Date);
    expect(stored.updatedAt).toBeInstanceOf(Date);
    // The creation time is stored under creationDate instead of Mongoose's usual createdAt.
    expect(stored).not.toHaveProperty("createdAt");
    // Virtual fields are part of the JSON form only, never of the stored record.
    for (const virtual of ["startDate", "endDate", "id", "organization"]) {
      expect(stored).not.toHaveProperty(virtual);
    }
    // startDate is derived from startTime: the milliseconds in nine come back as a Date.
    expect(doc.toJSON()).toHaveProperty("startDate", new Date(nine));
  });
});
