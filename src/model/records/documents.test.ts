/*
 * Checks the records of document tags, employee documents, their state changes and their links to
 * tags. The first two blocks hand tables of cases to checkRecordCases: a minimal valid record, the
 * defaults, the required fields, and the values an enum takes or refuses. The last block covers
 * behaviour that needs a save, a read or several records. The constants organizationId, states and
 * document are shared between the blocks, so tests spread or copy them instead of changing them.
 */
import { describe, expect, it } from "vitest";
import { useMemoryCollection } from "../__fixtures__/memoryCollection";
import { checkRecordCases, errorKinds, newId } from "../__fixtures__/recordCases";
import { DocumentTagModel, documentTypes } from "./documentTags";
import {
  documentStateDefinition,
  DocumentStatus,
  EmployeeDocumentModel,
  EmployeeDocumentStateChangeModel,
  EmployeeDocumentTagModel,
} from "./employeeDocuments";

const organizationId = newId();
/**
 * Order counts here: the comparison with documentStateDefinition is by position, so this list must
 * follow the order of the states in the schema's enum. Sorting it in place would break that test.
 */
const states = [
  "approved",
  "applied",
  "declined",
  "requested",
  "requestedConfirmation",
  "confirmed",
];
/**
 * Holds a value for each required field that has no default. Other flags such as isArchived are
 * required too, but their default of false fills them in.
 */
const document = {
  organizationId,
  employeeId: newId(),
  title: "Arbeitsvertrag",
  currentState: "requested",
  accessibleByEmployee: true,
  shouldNotifyOnExpire: false,
};

describe("document tag records", () => {
  // The type stands under both absent and required because it has no default, so leaving it out is
  // an error. The editorId is absent without being required, although the schema declares it so.
  // For requiresDateAs, undefined is among the accepted values since the field is optional and an
  // enum check passes over a missing value.
  checkRecordCases([
    {
      name: "DocumentTag",
      model: DocumentTagModel,
      collection: "DocumentTags",
      minimal: { organizationId, name: "Verträge", color: "#123456", order: 1, type: "CONTRACT" },
      defaults: {
        isDefault: false,
        isPrivateToPlannersDefault: false,
        accessibleByEmployeeDefault: false,
      },
      absent: ["requiresDateAs", "editorId", "type"],
      required: ["organizationId", "name", "color", "order", "type"],
      enums: {
        type: { accepts: [...documentTypes], refuses: ["PAYSLIP", "pay_slip", "OTHER"] },
        requiresDateAs: {
          accepts: ["time", "date", "week", "month", "quarter", "year", "decade", undefined],
          refuses: ["day", "Date"],
        },
      },
    },
  ]);
});

describe("employee document records", () => {
  // Two flags, accessibleByEmployee and shouldNotifyOnExpire, are listed as absent although the
  // minimal record carries them: the schema gives them no default, so the caller has to decide.
  // The refused states differ from stored ones in case or underscores alone, which pins the exact
  // comparison.
  checkRecordCases([
    {
      name: "EmployeeDocument",
      model: EmployeeDocumentModel,
      collection: "EmployeeDocuments",
      minimal: document,
      defaults: { isPrivateToPlanners: false, isArchived: false, isSeenByEmployee: false },
      absent: ["signers", "accessibleByEmployee", "shouldNotifyOnExpire"],
      required: [
        "organizationId",
        "employeeId",
        "title",
        "currentState",
        "accessibleByEmployee",
        "shouldNotifyOnExpire",
      ],
      enums: {
        currentState: {
          accepts: states,
          refuses: ["REQUESTED", "requested_confirmation", "requestedconfirmation"],
        },
      },
    },
    {
      name: "EmployeeDocumentStateChange",
      model: EmployeeDocumentStateChangeModel,
      collection: "EmployeeDocumentStateChanges",
      minimal: {
        organizationId,
        employeeDocumentId: newId(),
        newState: "requested",
        previousState: "approved",
      },
      required: ["organizationId", "employeeDocumentId", "newState", "previousState"],
      enums: {
        newState: { accepts: states, refuses: ["open"] },
        previousState: { accepts: states, refuses: ["APPROVED"] },
      },
    },
    {
      name: "EmployeeDocumentTag",
      model: EmployeeDocumentTagModel,
      collection: "EmployeeDocumentTags",
      minimal: { organizationId, documentTagId: newId(), employeeDocumentId: newId() },
      required: ["organizationId", "documentTagId", "employeeDocumentId"],
    },
  ]);
});

describe("document behaviour", () => {
  it("lists the sixteen stored document kinds and the six states", () => {
    expect(documentTypes).toHaveLength(16);
    expect(documentTypes[0]).toBe("PAY_SLIP");
    expect(documentTypes).toContain("EMPLOYEE_REGISTRATION");
    // The list is shared by the schema's enum and by importers, so freezing keeps one of them from
    // changing it for the others.
    expect(Object.isFrozen(documentTypes)).toBe(true);
    // Sorting works in place, hence the copy of states; the array from Object.values is already a
    // fresh one.
    expect(Object.values(DocumentStatus).sort()).toEqual([...states].sort());
    expect(DocumentStatus.requestedConfirmation).toBe("requestedConfirmation");
    expect(documentStateDefinition).toEqual({ type: String, required: true, enum: states });
  });

  it("lets the optional editor of the organisation replace the required one declared", async () => {
    for (const model of [DocumentTagModel, EmployeeDocumentStateChangeModel]) {
      // The schemas declare editorId with required: true, so a falsy value shows that the declared
      // path was replaced.
      expect(model.schema.path("editorId").isRequired).toBeFalsy();
    }
    // Exactly three errors are expected: employeeDocumentId is given, and a missing editorId must
    // not show up as a fourth.
    expect(
      await errorKinds(new EmployeeDocumentStateChangeModel({ employeeDocumentId: newId() })),
    ).toEqual({
      organizationId: "required",
      newState: "required",
      previousState: "required",
    });
  });

  it("keeps a tag valid when stored without its required flags, which fall back to false", async () => {
    const tags = useMemoryCollection(DocumentTagModel);
    const _id = newId();
    // Puts the record in as it stands, without the three flags, as a write through the model would
    // have filled them with false.
    tags.insertRaw({ _id, organizationId, name: "Alt", color: "#000", order: 2, type: "OTHERS" });
    const full = await DocumentTagModel.findById(_id);
    expect(full?.isDefault).toBe(false);
    // The flags are required, yet loading a full document applies their defaults first, so
    // validation finds false instead of a missing value.
    expect(await errorKinds(full!)).toEqual({});
    expect(await DocumentTagModel.findById(_id).lean({ defaults: true })).toMatchObject({
      isDefault: false,
      isPrivateToPlannersDefault: false,
      accessibleByEmployeeDefault: false,
    });
    // Counterpart of the read above: without the defaults option a plain read returns what is
    // stored, so callers must be ready for missing flags.
    expect(await DocumentTagModel.findById(_id).lean()).not.toHaveProperty("isDefault");
  });

  it("stores a document without version key and signers, and keeps an empty signers list", async () => {
    const documents = useMemoryCollection(EmployeeDocumentModel);
    // The saves are awaited one after the other, so index 0 below is the document without signers
    // and index 1 the one with an empty list.
    await new EmployeeDocumentModel(document).save();
    await new EmployeeDocumentModel({ ...document, signers: [] }).save();
    expect(documents.documents[0]).not.toHaveProperty("__v");
    // Mongoose would give an array field an empty list by default; the schema's default of
    // undefined is what keeps the field out of the stored record.
    expect(documents.documents[0]).not.toHaveProperty("signers");
    expect(documents.documents[1]).toHaveProperty("signers", []);
  });

  it.each([
    { signer: { authority: "employer" }, errors: { "signers.0.employeeId": "required" } },
    { signer: { employeeId: newId() }, errors: { "signers.0.authority": "required" } },
  ])("refuses an incomplete signer: $errors", async ({ signer, errors }) => {
    // The error path carries the position in the list, so the single signer fails under signers.0.
    // Equality also rules out a further error for the half that was given.
    expect(await errorKinds(new EmployeeDocumentModel({ ...document, signers: [signer] }))).toEqual(
      errors,
    );
  });

  it("takes any pair of states as a change, backwards too", async () => {
    // Six states on each side give 36 pairs, among them a state followed by itself, such as
    // approved to approved. Each field is checked against the enum by itself, so a rule about
    // allowed transitions added to the schema would fail here.
    for (const previousState of states) {
      for (const newState of states) {
        const change = new EmployeeDocumentStateChangeModel({
          organizationId,
          employeeDocumentId: newId(),
          previousState,
          newState,
        });
        expect(await errorKinds(change)).toEqual({});
      }
    }
  });
});
