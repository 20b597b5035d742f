/*
 * Checks the workspace, working and access records: first their required fields, defaults and
 * collections through a table of cases, then what the schema plugins add. The behaviour tests put
 * in-memory collections behind the models before saving, so that the creation stamps and the
 * lookup of a referenced working can be read back from stored documents. The last test needs no
 * store, since casting and validation happen on the document itself.
 */
import { describe, expect, it } from "vitest";
import { useMemoryCollection } from "../__fixtures__/memoryCollection";
import { checkRecordCases, errorKinds, newId } from "../__fixtures__/recordCases";
import { getWeekInfoForDate } from "../framework/dates";
import {
  EvaluationAccessModel,
  ScheduleAccessModel,
  WorkingAttributeModel,
  WorkingModel,
  WorkspaceAssignmentTagModel,
  WorkspaceModel,
} from "./workspaces";

const organizationId = newId();
/**
 * The four ids an employee-scoped record needs. This is also the whole minimal Working, as that
 * record has no required field of its own.
 */
const scope = { organizationId, employeeId: newId(), locationId: newId(), workspaceId: newId() };
const scopeFields = ["organizationId", "employeeId", "locationId", "workspaceId"];

describe("workspace records", () => {
  checkRecordCases([
    {
      name: "Workspace",
      model: WorkspaceModel,
      collection: "Workspaces",
      minimal: { organizationId, locationId: newId(), name: "Küche", order: 2 },
      absent: ["createdAt", "publishedInfo", "costCenterId"],
      required: ["organizationId", "locationId", "name", "order"],
    },
    {
      name: "WorkspaceAssignmentTag",
      model: WorkspaceAssignmentTagModel,
      collection: "WorkspaceAssignmentTags",
      minimal: { organizationId, workspaceId: newId(), assignmentTagId: newId() },
      defaults: { createdAt: [], deletedAt: [] },
      required: ["organizationId", "workspaceId", "assignmentTagId"],
    },
    {
      name: "Working",
      model: WorkingModel,
      collection: "Workings",
      minimal: scope,
      defaults: { createdAt: [], deletedAt: [] },
      required: scopeFields,
    },
    {
      name: "WorkingAttribute",
      model: WorkingAttributeModel,
      collection: "WorkingAttributes",
      minimal: { ...scope, workingId: newId(), priority: 1, skillLevel: 2 },
      absent: ["createdAt", "mainWorkspace"],
      required: [...scopeFields, "workingId", "priority", "skillLevel"],
    },
    {
      name: "ScheduleAccess",
      model: ScheduleAccessModel,
      collection: "ScheduleAccesses",
      minimal: { organizationId },
      required: ["organizationId"],
    },
    {
      name: "EvaluationAccess",
      model: EvaluationAccessModel,
      collection: "EvaluationAccesses",
      minimal: { organizationId },
      required: ["organizationId"],
    },
  ]);
});

describe("workspace behaviour", () => {
  // The stamp's shape follows the isArray option of the softDeletable plugin: true gives a list,
  // false a single object. Before saving, the list form is [] and the single form is absent, as
  // the record cases above state.
  it("stamps workings and tag links with a list of one week, workspaces and attributes with one week", async () => {
    // The order of the models here is the order of the expected values at the end; moving one
    // means moving the other.
    const stores = [
      WorkingModel,
      WorkspaceAssignmentTagModel,
      WorkspaceModel,
      WorkingAttributeModel,
    ].map((model) => useMemoryCollection(model));
    await new WorkingModel(scope).save();
    await new WorkspaceAssignmentTagModel({
      organizationId,
      workspaceId: newId(),
      assignmentTagId: newId(),
    }).save();
    await new WorkspaceModel({ organizationId, locationId: newId(), name: "Bar", order: 1 }).save();
    await new WorkingAttributeModel({
      ...scope,
      workingId: newId(),
      priority: 1,
      skillLevel: 1,
    }).save();
    // Called without a date, this supplies the week the records saved just above are expected to
    // carry.
    const { week, year } = getWeekInfoForDate();
    expect(stores.map((store) => store.documents[0]?.createdAt)).toEqual([
      [{ week, year }],
      [{ week, year }],
      { week, year },
      { week, year },
    ]);
  });

  it("resolves a working attribute's working through its id", async () => {
    // Both collections have to be in memory, because populate reads the workings while the query
    // runs on the attributes.
    useMemoryCollection(WorkingModel);
    useMemoryCollection(WorkingAttributeModel);
    const working = new WorkingModel(scope);
    await working.save();
    const attribute = new WorkingAttributeModel({
      ...scope,
      workingId: working._id,
      priority: 1,
      skillLevel: 1,
    });
    // Its workingId is a fresh id that no stored working has. Saving still succeeds, so a
    // reference is not checked on write.
    const orphan = new WorkingAttributeModel({
      ...scope,
      workingId: newId(),
      priority: 1,
      skillLevel: 1,
    });
    await attribute.save();
    await orphan.save();
    // The path "working" is a virtual built from workingId, so the stored id stays as it is and
    // the resolved record is read through get.
    const [found] = await WorkingAttributeModel.find({ _id: attribute._id }).populate("working");
    expect(String(found?.get("working")?._id)).toBe(String(working._id));
    const [none] = await WorkingAttributeModel.find({ _id: orphan._id }).populate("working");
    // A reference without a target resolves to null and does not throw, so callers have to handle
    // a missing working.
    expect(none?.get("working")).toBeNull();
  });

  it("keeps published info as a map of texts", async () => {
    const doc = new WorkspaceModel({
      organizationId,
      locationId: newId(),
      name: "Bar",
      order: 1,
      publishedInfo: { monday: "Ruhetag", hours: 8 },
    });
    expect(await errorKinds(doc)).toEqual({});
    // The plain object passed in becomes a Map, hence get. Its values are cast to the declared
    // type, so the number 8 is read back as the text "8".
    expect(doc.publishedInfo?.get("hours")).toBe("8");
  });
});
