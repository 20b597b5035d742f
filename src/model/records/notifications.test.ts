import { describe, expect, it } from "vitest";
import { useMemoryCollection } from "../__fixtures__/memoryCollection";
import { checkRecordCases, errorKinds, newId } from "../__fixtures__/recordCases";
import { DOCUMENT_STATES } from "../plain/documents";
import {
  AbsenceNotificationModel,
  AssignmentNotificationModel,
  DocumentExpirationNotificationEventNames,
  EmployeeDocumentNotificationEventNames,
  OpenShiftNotificationModel,
  PersonalNotificationBaseSchema,
  PersonalNotificationDocumentExpirationModel,
  PersonalNotificationEmployeeDocumentModel,
  PersonalNotificationTypes,
  PlannerNotificationModel,
} from "./notifications";

const organizationId = newId();
const now = new Date("2024-03-01T08:00:00Z");
const documentEvent = {
  employeeName: "Ada Berg",
  editorFullName: "Bo Chen",
  title: "Vertrag",
  rawState: "approved",
};
const expirationEvent = {
  employeeName: "Ada Berg",
  employeeId: "65f0c0ffee00000000000abc",
  expiration: now,
  documentName: "Visum",
  documentId: "65f0c0ffee00000000000abd",
  hasExpired: false,
  documentTagName: "Aufenthalt",
};
const documentNotification = {
  organizationId,
  date: now,
  eventName: "newDocumentEmployeeNotification",
  eventData: documentEvent,
};
const expirationNotification = {
  organizationId,
  date: now,
  eventName: "DOCUMENT_EXPIRED",
  eventData: expirationEvent,
};
const assignmentIds = {
  shiftUsageId: newId(),
  workspaceId: newId(),
  assignmentId: newId(),
  publishedAssignmentId: newId(),
};

describe("notification records", () => {
  checkRecordCases([
    {
      name: "AbsenceNotification",
      model: AbsenceNotificationModel,
      collection: "AbsenceNotifications",
      minimal: {
        organizationId,
        employeeId: newId(),
        startDate: now,
        endDate: now,
        creationDate: now,
        text: "Urlaub genehmigt",
        noteText: "-",
        categoryName: "Urlaub",
      },
      defaults: {
        type: "approved",
        seen: false,
        pvtNote: false,
        devices: [],
        text: "",
        noteText: "",
        categoryName: "",
      },
      absent: ["editorId", "emailText", "absenceId"],
      required: [
        "organizationId",
        "employeeId",
        "startDate",
        "endDate",
        "creationDate",
        "text",
        "noteText",
        "categoryName",
      ],
    },
    {
      name: "AssignmentNotification",
      model: AssignmentNotificationModel,
      collection: "AssignmentNotifications",
      minimal: {
        organizationId,
        employeeId: newId(),
        ...assignmentIds,
        assignmentDate: now,
        creationDate: now,
        text: "Schicht geändert",
        type: "changed",
      },
      defaults: { seen: false, text: "", type: "", devices: [], kafkaAssignmentUpdates: [] },
      absent: ["changesCount", "singleKafkaAssignmentUpdate"],
      required: [
        "organizationId",
        "employeeId",
        ...Object.keys(assignmentIds),
        "assignmentDate",
        "creationDate",
        "text",
        "type",
      ],
    },
    {
      name: "OpenShiftNotification",
      model: OpenShiftNotificationModel,
      collection: "OpenShiftNotifications",
      minimal: {
        organizationId,
        ...assignmentIds,
        assignmentDate: now,
        creationDate: now,
        text: "Offene Schicht",
        deviceText: "Offene Schicht",
      },
      defaults: {
        emailText: [],
        text: "",
        deviceText: "",
        seenEmployees: [],
        deletedForEmployees: [],
        emails: [],
        accountIds: [],
        devices: [],
        kafkaOpenAssignmentUpdates: [],
        recipientEmployeeIds: [],
      },
      absent: ["locationId"],
      required: [
        "organizationId",
        ...Object.keys(assignmentIds),
        "assignmentDate",
        "creationDate",
        "text",
        "deviceText",
      ],
    },
    {
      name: "PersonalNotificationEmployeeDocument",
      model: PersonalNotificationEmployeeDocumentModel,
      collection: "PersonalNotifications",
      minimal: documentNotification,
      defaults: { type: "EMPLOYEE_DOCUMENT", seen: false },
      absent: ["employeeId", "eventData"],
      required: ["organizationId", "date", "eventName", "eventData"],
      enums: {
        type: { accepts: ["EMPLOYEE_DOCUMENT"], refuses: ["documentExpirationNotification"] },
        eventName: {
          accepts: Object.values(EmployeeDocumentNotificationEventNames),
          refuses: ["DOCUMENT_EXPIRED", "newDocument"],
        },
        "eventData.rawState": { accepts: [...DOCUMENT_STATES], refuses: ["open", "APPROVED"] },
      },
    },
    {
      name: "PersonalNotificationDocumentExpiration",
      model: PersonalNotificationDocumentExpirationModel,
      collection: "PersonalNotifications",
      minimal: expirationNotification,
      defaults: { type: "documentExpirationNotification", seen: false },
      absent: ["employeeId", "eventData"],
      required: ["organizationId", "date", "eventName", "eventData"],
      enums: {
        type: { accepts: ["documentExpirationNotification"], refuses: ["EMPLOYEE_DOCUMENT"] },
        eventName: {
          accepts: Object.values(DocumentExpirationNotificationEventNames),
          refuses: ["newDocumentEmployeeNotification", "document_expired"],
        },
      },
    },
    {
      name: "PlannerNotification",
      model: PlannerNotificationModel,
      collection: "PlannerNotifications",
      minimal: {
        organizationId,
        type: "swap",
        employeeId: newId(),
        workspaceId: newId(),
        locationId: newId(),
        creationDate: now,
        date: now,
      },
      defaults: { seenEmployees: [], seen: false, emails: [] },
      absent: ["eventData", "eventName"],
      required: [
        "organizationId",
        "type",
        "employeeId",
        "workspaceId",
        "locationId",
        "creationDate",
        "date",
      ],
    },
  ]);
});

describe("notification behaviour", () => {
  it("spreads the common field definitions into both personal notifications", () => {
    expect(Object.keys(PersonalNotificationBaseSchema)).toEqual([
      "organizationId",
      "seen",
      "date",
      "employeeId",
    ]);
    expect(Object.values(PersonalNotificationTypes)).toEqual([
      "EMPLOYEE_DOCUMENT",
      "documentExpirationNotification",
    ]);
  });

  it("puts the event into a nested record without id, and refuses it with a wrong state", async () => {
    const doc = new PersonalNotificationEmployeeDocumentModel({
      ...documentNotification,
      eventData: { ...documentEvent, rawState: "declined " },
    });
    expect(doc.toObject().eventData).not.toHaveProperty("_id");
    expect(await errorKinds(doc)).toEqual({ "eventData.rawState": "enum" });
  });

  it.each(Object.keys(expirationEvent))(
    "refuses an expiration notification whose event lacks %s",
    async (field) => {
      const eventData: Record<string, unknown> = { ...expirationEvent };
      delete eventData[field];
      const doc = new PersonalNotificationDocumentExpirationModel({
        ...expirationNotification,
        eventData,
      });
      expect(await errorKinds(doc)).toEqual({ [`eventData.${field}`]: "required" });
    },
  );

  it("refuses a notification saved without its text, though the text defaults to nothing", async () => {
    const store = useMemoryCollection(AbsenceNotificationModel);
    const doc = new AbsenceNotificationModel({
      organizationId,
      employeeId: newId(),
      startDate: now,
      endDate: now,
      creationDate: now,
      noteText: "-",
      categoryName: "Urlaub",
    });
    await expect(doc.save()).rejects.toThrow(/text/);
    expect(store.documents).toHaveLength(0);
  });

  it("finds the documents of both personal notifications through either record type", async () => {
    const store = useMemoryCollection(PersonalNotificationEmployeeDocumentModel);
    expect(useMemoryCollection(PersonalNotificationDocumentExpirationModel)).toBe(store);
    await new PersonalNotificationEmployeeDocumentModel(documentNotification).save();
    await new PersonalNotificationDocumentExpirationModel(expirationNotification).save();
    const through = [
      await PersonalNotificationEmployeeDocumentModel.find({ organizationId }).lean(),
      await PersonalNotificationDocumentExpirationModel.find({ organizationId }).lean(),
    ];
    for (const found of through) {
      expect(found.map(({ type }) => String(type)).sort()).toEqual([
        "EMPLOYEE_DOCUMENT",
        "documentExpirationNotification",
      ]);
    }
  });

  it("keeps a planner notification's event data as texts", () => {
    const doc = new PlannerNotificationModel({ eventData: { shift: "Früh", count: 3 } });
    expect(doc.eventData?.get("count")).toBe("3");
  });
});
