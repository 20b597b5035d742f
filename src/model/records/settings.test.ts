/*
 * Checks how time-tracking and break settings are validated, saved and read back, and how the
 * defaultsOnPlainReads plugin fills defaults into lean reads. Models work on in-memory
 * collections. Tests of saving look at the stored documents, while tests of reading first insert a
 * raw, incomplete record and then see what the read adds. The last group uses a small schema of
 * its own for plugin cases that the settings do not cover.
 */
import { Schema, Types } from "mongoose";
import { describe, expect, it } from "vitest";
import { useMemoryCollection } from "../__fixtures__/memoryCollection";
import { declareModel } from "../framework/registry";
import { defaultsOnPlainReads } from "../plugins";
import { BreakRuleKind, BreakTriggerKind, SystemBreakCorrection } from "../plain";
import {
  BreakSettingModel,
  BreakSettingSchema,
  TimeTrackingSettingsModel,
  TimeTrackingSettingsSchema,
} from "./settings";

type Plain = Record<string, unknown>;

/**
 * Both collections are made once for the file and shared by its tests, so the tests pick out their
 * own records by _id or name instead of counting on an empty store.
 */
const timeTracking = useMemoryCollection(TimeTrackingSettingsModel);
const breaks = useMemoryCollection(BreakSettingModel);
const organizationId = new Types.ObjectId();

/**
 * The least that satisfies the required sub-records; rePunchIn must be present even when empty. A
 * function gives every document new objects, so no test can change another's input.
 */
const subRecords = () => ({
  breakSettings: {},
  punchInSettings: { toleranceBeforeStartTime: [], toleranceAfterStartTime: [], rePunchIn: {} },
  punchOutSettings: { toleranceBeforeEndTime: [], toleranceAfterEndTime: [] },
});

/**
 * A complete, valid break setting in which only the name varies. Both the automatic and the manual
 * half are required by the schema.
 */
const breakSetting = (name: string) => ({
  name,
  organizationId,
  automaticBreakSetting: {
    breakTriggerKind: BreakTriggerKind.DURATION,
    breakRuleKind: BreakRuleKind.RELATIVE,
  },
  manualBreakSetting: { systemBreakCorrection: SystemBreakCorrection.ADD_TO_MANUAL_BREAK },
});

// A record written before the flags existed, as another program stored it.
function storeLegacy(extra: Plain = {}): Types.ObjectId {
  // The id is made here and returned, so that the caller can read back exactly this record.
  const _id = new Types.ObjectId();
  // The record has no isStandardForOrganization, voiceMessageAllowed or punchOutSettings, which
  // the read tests expect to be filled. One tolerance entry has a value and the other is empty, so
  // that keeping a stored value and adding a default can be told apart.
  timeTracking.insertRaw({
    _id,
    name: "Legacy",
    organizationId,
    breakSettings: { manualAllowed: true },
    punchInSettings: { toleranceBeforeStartTime: [{ toleranceTime: 15 }, {}], rePunchIn: {} },
    scope: { locationAccesses: [{ workspaceIds: [] }] },
    ...extra,
  });
  return _id;
}

describe("time-tracking and break settings", () => {
  it("exports the shapes under their own names", () => {
    // toBe compares identity: the model has to be built on the exported schema object itself, not
    // on a copy of it.
    expect(TimeTrackingSettingsModel.schema).toBe(TimeTrackingSettingsSchema);
    expect(BreakSettingModel.schema).toBe(BreakSettingSchema);
    // The model name is singular and the collection name plural. References from other records use
    // the model name, and stored data is found under the collection name, so neither can change
    // alone.
    expect([
      TimeTrackingSettingsModel.modelName,
      TimeTrackingSettingsModel.collection.name,
    ]).toEqual(["TimeTrackingSetting", "TimeTrackingSettings"]);
    expect([BreakSettingModel.modelName, BreakSettingModel.collection.name]).toEqual([
      "BreakSetting",
      "BreakSettings",
    ]);
  });

  it("saves a new setting with only its name and sub-records as not standard and without voice", async () => {
    const doc = new TimeTrackingSettingsModel({ name: "Kitchen", organizationId, ...subRecords() });
    await doc.save();
    // Reading the stored document rather than `doc` proves that the defaults were written and not
    // just set in memory.
    const stored = timeTracking.documents.find((d) => String(d._id) === String(doc._id))!;
    expect(stored).toMatchObject({ isStandardForOrganization: false, voiceMessageAllowed: false });
    // creationDate is neither passed in nor declared among the setting's own fields, so it has to
    // be stamped on the way to the store.
    expect(stored.creationDate).toBeInstanceOf(Date);
  });

  // Each row leaves out one required thing and lists the exact paths that must fail. Overrides
  // stand after the spread of subRecords(), since the later key wins.
  it.each([
    { missing: "name", data: { organizationId, ...subRecords() }, paths: ["name"] },
    {
      missing: "the punch-in rules",
      data: { name: "x", organizationId, ...subRecords(), punchInSettings: undefined },
      paths: ["punchInSettings"],
    },
    {
      missing: "the re-punch-in rule",
      data: { name: "x", organizationId, ...subRecords(), punchInSettings: {} },
      paths: ["punchInSettings.rePunchIn"],
    },
    {
      missing: "the organisation",
      data: { name: "x", ...subRecords() },
      paths: ["organizationId"],
    },
  ])("refuses a time-tracking setting without $missing", async ({ data, paths }) => {
    // The catch turns the rejection into a value to inspect. If validation passed, `error` would
    // be undefined and the next line would throw, so the test cannot pass by accident.
    const error = await new TimeTrackingSettingsModel(data).validate().catch((e) => e);
    expect(Object.keys(error.errors)).toEqual(paths);
  });

  it("allows several standard settings and a break setting named like a time-tracking setting", async () => {
    // Both settings share name, organisation and standard flag, and both saves must succeed.
    // Whoever needs the one standard setting cannot count on the model to keep it unique.
    for (const name of ["Standard", "Standard"]) {
      await new TimeTrackingSettingsModel({
        name,
        organizationId,
        isStandardForOrganization: true,
        ...subRecords(),
      }).save();
    }
    // Break settings live in a collection of their own, so a name used by a time-tracking setting
    // does not clash.
    await new BreakSettingModel(breakSetting("Standard")).save();
    expect(breaks.documents.map((d) => d.name)).toContain("Standard");
  });

  it("reads a stored setting lacking the standard flag as false on a full read", async () => {
    const _id = storeLegacy();
    // Without lean(), Mongoose builds a full document and applies schema defaults itself, whatever
    // the plugin does.
    const doc = await TimeTrackingSettingsModel.findById(_id);
    expect(doc?.isStandardForOrganization).toBe(false);
  });
});

describe("defaults also on plain reads", () => {
  // The settings schemas apply the plugin without options, so a lean read is filled only when it
  // asks with `defaults: true`. Leaving the option out gives the same result as refusing.
  it.each([
    { read: "asking for defaults", defaults: true, expected: false },
    { read: "not asking", defaults: undefined, expected: undefined },
    { read: "refusing them", defaults: false, expected: undefined },
  ])("a plain read $read", async ({ defaults, expected }) => {
    const _id = storeLegacy();
    const plain = (await TimeTrackingSettingsModel.findById(_id).lean({ defaults })) as Plain;
    expect(plain.isStandardForOrganization).toBe(expected);
  });

  it("fills nested sub-records, lists of them and absent sub-records", async () => {
    const _id = storeLegacy();
    const plain = (await TimeTrackingSettingsModel.findOne({ _id }).lean({
      defaults: true,
    })) as Plain;
    // Stored values win over defaults: the tolerance of 15 stays, while the empty entry gets 60.
    // punchOutSettings is missing from the stored record as a whole, yet it is created with its
    // own defaults, and the lists inside scope are filled at every level.
    expect(plain).toMatchObject({
      voiceMessageAllowed: false,
      breakSettings: { manualAllowed: true, fixedAllowed: false, fixedBreaks: [] },
      punchInSettings: {
        bigToleranceTime: 120,
        unplannedAllowedMode: "notPlannedForLocation",
        toleranceBeforeStartTime: [
          { toleranceTime: 15, toleranceMode: "flextime" },
          { toleranceTime: 60, toleranceMode: "flextime" },
        ],
        toleranceAfterStartTime: [],
        rePunchIn: { isAllowed: true, threshold: 60 },
      },
      punchOutSettings: { applyOvertimeAllowed: false, toleranceAfterEndTime: [] },
      scope: {
        locationAccesses: [
          { workspaceIds: [], defaultShallTypes: [], roles: [], shiftUsageIds: [] },
        ],
      },
    });
    // A field without a default must stay absent, rather than appear with an undefined or null
    // value.
    expect(plain.punchOutSettings).not.toHaveProperty("automatedPunchOutType");
  });

  // MongoDB returns _id unless it is excluded, hence its place in the first row. A default for an
  // unselected field would look like stored data, so filling has to respect both including and
  // excluding selections.
  it.each([
    {
      selection: "only name",
      select: { name: 1 } as Record<string, number>,
      has: ["_id", "name"],
      lacks: ["isStandardForOrganization", "punchInSettings"],
    },
    {
      selection: "only the id",
      select: { _id: 1 } as Record<string, number>,
      has: ["_id"],
      lacks: ["name", "isStandardForOrganization", "punchInSettings"],
    },
    {
      selection: "everything but scope",
      select: { scope: 0 } as Record<string, number>,
      has: ["isStandardForOrganization", "punchInSettings", "punchOutSettings"],
      lacks: ["scope"],
    },
  ])("a read selecting $selection fills only what it selects", async ({ select, has, lacks }) => {
    const _id = storeLegacy();
    const plain = (await TimeTrackingSettingsModel.findById(_id)
      .select(select)
      .lean({ defaults: true })) as Plain;
    // In the last row punchOutSettings is not in the stored record, so its presence shows that
    // filling still works for the fields an exclusion leaves in.
    for (const field of has) expect(plain).toHaveProperty(field);
    for (const field of lacks) expect(plain).not.toHaveProperty(field);
  });

  it.each(["find", "findOneAndUpdate", "findOneAndDelete"] as const)(
    "fills the records of %s",
    async (query) => {
      const _id = storeLegacy();
      // find gives a list and the other two a single record, so the plugin has to handle both
      // result shapes. The branches are spelled out because each query takes different arguments.
      const result =
        query === "find"
          ? await TimeTrackingSettingsModel.find({ _id }).lean({ defaults: true })
          : query === "findOneAndUpdate"
            ? await TimeTrackingSettingsModel.findOneAndUpdate({ _id }, { name: "Renamed" }).lean({
                defaults: true,
              })
            : await TimeTrackingSettingsModel.findOneAndDelete({ _id }).lean({ defaults: true });
      // Wrapping and flattening one level brings both shapes to a list: [[r]] and [r] each become
      // [r].
      const [record] = [result].flat() as Plain[];
      expect(record.voiceMessageAllowed).toBe(false);
    },
  );

  describe("on a shape of its own", () => {
    // Each field stands for one case: name and name_de_DE share a prefix, limits has a default
    // beside a field without one, bounds has none at all, plain computes its default, entries is a
    // list of sub-records, and window starts from an empty object.
    const schema = new Schema({
      name: String,
      name_de_DE: { type: String, default: "Name" },
      limits: { max: Number, unit: { type: String, default: "minutes" } },
      bounds: { upper: { lower: Number } },
      plain: { type: String, default: () => "computed" },
      entries: [new Schema({ size: { type: Number, default: 1 } }, { _id: false })],
      window: {
        type: new Schema({ from: { type: Number, default: 8 } }, { _id: false }),
        default: {},
      },
    });
    // Here filling is switched on for the whole schema, so a read has to pass `defaults: false` to
    // avoid it.
    schema.plugin(defaultsOnPlainReads, { defaults: true });
    const Fixture = declareModel("DefaultsFixture", schema, "DefaultsFixtures");
    const store = useMemoryCollection(Fixture);
    // These inserts run while the tests are being collected, before any of them starts, so all
    // tests in this group share the same two records.
    store.insertRaw({ _id: new Types.ObjectId(), name: "a", organizationId });
    store.insertRaw({
      _id: new Types.ObjectId(),
      name: "holes",
      organizationId,
      entries: [null, {}],
    });

    it("takes the plugin's option when the read does not say, and creates empty parents", async () => {
      const plain = (await Fixture.findOne({ name: "a" }).lean()) as Plain;
      // Neither limits nor bounds is stored. limits is created to hold its default unit, and
      // bounds.upper appears as an empty object although nothing beneath it has a default.
      expect(plain).toMatchObject({
        limits: { unit: "minutes" },
        bounds: { upper: {} },
        plain: "computed",
      });
      expect(plain.limits).not.toHaveProperty("max");
    });

    it("gives every record its own copy of a default declared as a value", async () => {
      const [first, second] = (await Fixture.find({}).lean()) as Plain[];
      // The declared default is {}, and the sub-schema adds from: 8 to it, so filling also has to
      // go into a value that itself came from a default.
      expect([first.window, second.window]).toEqual([{ from: 8 }, { from: 8 }]);
      // With one shared object, a caller changing the window of one record would change the
      // other's too.
      expect(first.window).not.toBe(second.window);
      // The default held by the schema must still be {}. Had from: 8 been written into it, the
      // schema itself would have been changed by a read.
      expect((schema.path("window") as unknown as { defaultValue: unknown }).defaultValue).toEqual(
        {},
      );
    });

    it("passes over empty places in a list of sub-records", async () => {
      const plain = (await Fixture.findOne({ name: "holes" }).lean()) as Plain;
      // The null keeps its place, so positions in the list do not shift; only the empty entry gets
      // size 1.
      expect(plain.entries).toEqual([null, { size: 1 }]);
    });

    it("matches a selection on whole path segments", async () => {
      // Selecting name must not bring in the default of name_de_DE, which a bare prefix comparison
      // would let through.
      const plain = (await Fixture.findOne({ name: "a" }).select({ name: 1 }).lean()) as Plain;
      expect(Object.keys(plain).sort()).toEqual(["_id", "name"]);
    });

    it("leaves full records and reads that refuse defaults alone", async () => {
      // The option on the read outranks the plugin's own `defaults: true`.
      const refused = (await Fixture.findOne({ name: "a" }).lean({ defaults: false })) as Plain;
      expect(refused).not.toHaveProperty("plain");
      // A query without a match gives null, which has to pass through the filling step unharmed.
      expect(await Fixture.findOne({ name: "missing" }).lean()).toBeNull();
    });
  });
});
