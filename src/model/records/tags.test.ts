/*
 * Checks the tag, access, payroll and online-history models. A table for checkRecordCases covers
 * collection names, required paths and defaults, and single tests cover what the table cannot
 * show. Only the test of positions saves, so it alone sets up a memory collection. The others work
 * on documents in memory, where Mongoose has already cast the values and errorKinds reports the
 * validation result.
 */
import { describe, expect, it } from "vitest";
import { useMemoryCollection } from "../__fixtures__/memoryCollection";
import { checkRecordCases, errorKinds, newId } from "../__fixtures__/recordCases";
import {
  EmployeeOnlineHistoryModel,
  EmployeeOnlineHistorySchema,
  EmployeeTagModel,
  EmployeeWorkspaceAssignmentTagModel,
  PayrollAdminModel,
  ReadAndWriteAccessModel,
  TagModel,
} from "./tags";

const organizationId = newId();
const employeeId = newId();
const value = { read: true, write: true };
/**
 * Fills the four entries that a set of partial access settings requires. Leaving out three of them
 * produces the three errors expected further down.
 */
const partial = {
  coreData: value,
  wageData: value,
  employeeMemoData: value,
  employeePvtMemoData: value,
};

describe("tag and access records", () => {
  // The fields priority, skillLevel and isFavourite are required in the schema but missing from
  // the required list of their row, because their defaults fill them before validation.
  // PayrollAdmin shows that a collection name need not follow the model name.
  checkRecordCases([
    {
      name: "Tag",
      model: TagModel,
      collection: "Tags",
      minimal: { organizationId, name: "Azubi", color: "#fa0", order: 0 },
      required: ["organizationId", "name", "color", "order"],
    },
    {
      name: "EmployeeTag",
      model: EmployeeTagModel,
      collection: "EmployeeTags",
      minimal: { organizationId, employeeId, tagId: newId() },
      defaults: { createdAt: [], deletedAt: [] },
      required: ["organizationId", "employeeId", "tagId"],
    },
    {
      name: "EmployeeWorkspaceAssignmentTag",
      model: EmployeeWorkspaceAssignmentTagModel,
      collection: "EmployeeWorkspaceAssignmentTags",
      minimal: { organizationId, employeeId, workspaceId: newId(), assignmentTagId: newId() },
      defaults: { priority: 3, skillLevel: 3, isFavourite: false, createdAt: [], deletedAt: [] },
      required: ["organizationId", "employeeId", "workspaceId", "assignmentTagId"],
    },
    {
      name: "ReadAndWriteAccess",
      model: ReadAndWriteAccessModel,
      collection: "ReadAndWriteAccesses",
      minimal: { organizationId, employeeId },
      absent: ["employeeAccess", "managerAccess"],
      required: ["organizationId", "employeeId"],
    },
    {
      name: "PayrollAdmin",
      model: PayrollAdminModel,
      collection: "ResponsibleEmployeeQelbInterfaces",
      minimal: { organizationId, employeeId, payrollInterfaceId: newId() },
      required: ["organizationId", "employeeId", "payrollInterfaceId"],
    },
    {
      name: "EmployeeOnlineHistory",
      model: EmployeeOnlineHistoryModel,
      collection: "EmployeeOnlineHistories",
      minimal: { organizationId, employeeId },
      defaults: { wasOnline: [] },
      required: ["organizationId", "employeeId"],
    },
  ]);
});

describe("tag and access behaviour", () => {
  it("keeps the defaults of a position saved with its three ids", async () => {
    const positions = useMemoryCollection(EmployeeWorkspaceAssignmentTagModel);
    await new EmployeeWorkspaceAssignmentTagModel({
      organizationId,
      employeeId,
      workspaceId: newId(),
      assignmentTagId: newId(),
    }).save();
    // Looks at the stored document, not the one in memory, so it proves that the defaults were
    // written and not just filled in on the instance.
    expect(positions.documents[0]).toMatchObject({
      priority: 3,
      skillLevel: 3,
      isFavourite: false,
    });
    // The list is empty on a new document, so one entry means that the save added exactly one week
    // record.
    expect(positions.documents[0]?.createdAt).toHaveLength(1);
  });

  it("validates access maps by their sub-records and keys them by the exact text", async () => {
    // Ends in letters so that toUpperCase yields a different text, "…ABC". Both spellings stand
    // for the same ObjectId, yet they have to remain two keys of the map.
    const location = "65f0c0ffee00000000000abc";
    const doc = new ReadAndWriteAccessModel({
      organizationId,
      employeeId,
      employeeAccess: {
        [location]: { local: partial },
        [location.toUpperCase()]: { foreign: partial },
      },
      managerAccess: { [location]: { coreData: value } },
    });
    // A Map keeps insertion order, so the keys can be compared as a plain list. Lowercasing them
    // would merge the two entries into one.
    expect([...(doc.employeeAccess?.keys() ?? [])]).toEqual([location, location.toUpperCase()]);
    // Error paths contain the map key. The employee entries report nothing, so local or foreign
    // alone is enough there, while the manager entry gives only coreData and lacks the other
    // three.
    expect(await errorKinds(doc)).toEqual({
      [`managerAccess.${location}.wageData`]: "required",
      [`managerAccess.${location}.employeeMemoData`]: "required",
      [`managerAccess.${location}.employeePvtMemoData`]: "required",
    });
  });

  it("casts every online instant to a date", () => {
    const doc = new EmployeeOnlineHistoryModel({
      organizationId,
      employeeId,
      wasOnline: ["2024-03-01T08:00:00Z"],
    });
    // Casting happens when the document is built, so neither a save nor a validation is needed
    // before the text reads as a Date.
    expect(doc.wasOnline[0]).toEqual(new Date("2024-03-01T08:00:00Z"));
    // Compares by identity: the model has to use the exported schema object itself, not a copy of
    // it.
    expect(EmployeeOnlineHistorySchema).toBe(EmployeeOnlineHistoryModel.schema);
  });
});
