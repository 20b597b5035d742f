/*
 * Checks the cash-system models for their field defaults, their required fields, the duplicate
 * check run when a cashbook assignment is saved, and the encryption of vendor credentials. The
 * saving groups use an in-memory collection, whose `documents` array shows what a save really
 * wrote or left alone. The duplicate tests start from one seeded assignment that is put back
 * before each test. The credential tests depend on an environment setting that has to exist before
 * a document is built, because encryption happens on assignment and not on save.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { useMemoryCollection } from "../__fixtures__/memoryCollection";
import { checkRecordCases, errorKinds, newId } from "../__fixtures__/recordCases";
import { SECRET_KEY_SETTING } from "../framework/secretText";
import { CASH_SYSTEM_SECRET_FIELDS } from "../plain/cashSystems";
import {
  CashbookModel,
  CashbookToLocationModel,
  CashierModel,
  CashLocationsShallModel,
  CashSystemAccessModel,
  DATA_QUERY_CONFIG_KIND,
  DUPLICATE_CASHBOOK_LOCATION_MESSAGE,
  PREDICTION_MODEL,
  revealCashSystemSecret,
  TRAIN_UNIT,
} from "./cashSystems";

const organizationId = newId();
const cashbookId = newId();
const cashLocationId = newId();
/**
 * None of the five schemas declares this field, and every case below lists it as absent.
 */
const notDependent = ["editorId"];

describe("cash-system records", () => {
  checkRecordCases([
    {
      name: "Cashbook",
      model: CashbookModel,
      collection: "Cashbooks",
      minimal: { organizationId },
      defaults: {
        dataQueryConfig: {
          kind: "revenue",
          queryType: "aggregatedInvoices",
          queryModifiers: [
            { paramName: "timezone", paramValue: "Europe/Berlin" },
            { paramName: "binSize", paramValue: "DAY" },
            { paramName: "applyDiscount", paramValue: "DEFAULT" },
          ],
        },
      },
      absent: [...notDependent, "createdAt", "locationType", "status"],
      required: ["organizationId"],
    },
    {
      name: "CashbookToLocation",
      model: CashbookToLocationModel,
      collection: "CashbookToLocation",
      minimal: { organizationId, cashbookId, locationId: newId() },
      // An empty `breakdownRevisions` is left out of plain forms, as every empty object is.
      defaults: { dataQueryConfig: { predictions: [] } },
      absent: [...notDependent, "workspaceId", "breakdown", "createdAt"],
      required: ["organizationId", "cashbookId", "locationId"],
    },
    {
      name: "Cashier",
      model: CashierModel,
      collection: "Cashiers",
      minimal: { organizationId, cashbookId, cashLocationId },
      absent: notDependent,
      required: ["organizationId", "cashbookId", "cashLocationId"],
    },
    {
      name: "CashSystemAccess",
      model: CashSystemAccessModel,
      collection: "CashSystemAccess",
      minimal: { organizationId, cashbookId, cashLocationId },
      absent: [...notDependent, ...CASH_SYSTEM_SECRET_FIELDS],
      required: ["organizationId", "cashbookId", "cashLocationId"],
    },
    {
      name: "CashLocationsShall",
      model: CashLocationsShallModel,
      collection: "CashLocationsShall",
      minimal: { organizationId, cashbookId },
      absent: notDependent,
      required: ["organizationId", "cashbookId"],
    },
  ]);
});

describe("cashbook defaults and enumerations", () => {
  it("gives each cashbook and assignment defaults of its own", () => {
    // Building a document already applies its defaults and validates nothing, so the second
    // cashbook can do without its required organization.
    const [first, second] = [new CashbookModel({ organizationId }), new CashbookModel({})];
    first.dataQueryConfig.queryModifiers[0].paramValue = "UTC";
    first.dataQueryConfig.kind = DATA_QUERY_CONFIG_KIND.GEUST;
    expect(second.dataQueryConfig.queryModifiers[0].paramValue).toBe("Europe/Berlin");
    expect(second.dataQueryConfig.kind).toBe("revenue");
    // A third cashbook, built after the change, would start as "guest" if the default were one
    // shared object instead of a fresh one per document.
    expect(new CashbookModel({}).dataQueryConfig.kind).toBe("revenue");

    const [one, other] = [new CashbookToLocationModel({}), new CashbookToLocationModel({})];
    one.dataQueryConfig.predictions.push({ model: PREDICTION_MODEL.PREVIOUS_RANGE });
    // Writes into the default object itself, so a default shared between documents would show `a`
    // in the other assignment.
    one.breakdownRevisions.a = 1;
    expect(other.dataQueryConfig).toEqual({ predictions: [] });
    expect(other.breakdownRevisions).toEqual({});
  });

  it("spells the enumerations as the callers do", () => {
    // The member is spelled GEUST while its value is "guest"; stored data depends on the value and
    // callers on the member name.
    expect(DATA_QUERY_CONFIG_KIND.GEUST).toBe("guest");
    expect(PREDICTION_MODEL.PREVIOUS_RANGE).toBe("previous");
    expect(Object.values(TRAIN_UNIT)).toEqual(["D", "W", "M", "Y"]);
  });
});

describe("the duplicate check of cashbook assignments", () => {
  const store = useMemoryCollection(CashbookToLocationModel);
  const locationId = newId();
  // The creation time is one of the compared fields, so the copies share one fixed instant;
  // separate calls of `new Date()` could differ by a millisecond and no longer count as
  // duplicates.
  const createdAt = new Date("2024-02-01T00:00:00Z");
  const assignment = { organizationId, cashbookId, locationId, breakdown: 1, createdAt };

  beforeEach(async () => {
    // Empties the array in place, so the collection goes on using the same one. The seed saved
    // next passes through the duplicate check too and finds nothing to clash with.
    store.documents.splice(0);
    await new CashbookToLocationModel(assignment).save();
  });

  // Apart from the first case, which changes nothing, each entry sets a field the check does not
  // compare, so the copy still counts as a duplicate.
  it.each([
    { differs: "nothing", extra: {} },
    { differs: "updatedAt", extra: { updatedAt: new Date() } },
    { differs: "restoredAt", extra: { restoredAt: new Date() } },
    { differs: "startSyncFrom", extra: { startSyncFrom: new Date() } },
    { differs: "breakdownRevisions", extra: { breakdownRevisions: { v: 2 } } },
    { differs: "dataQueryConfig", extra: { dataQueryConfig: { predictions: ["ai"] } } },
  ])(
    "refuses a second assignment that differs in $differs, and writes nothing",
    async ({ extra }) => {
      await expect(new CashbookToLocationModel({ ...assignment, ...extra }).save()).rejects.toThrow(
        DUPLICATE_CASHBOOK_LOCATION_MESSAGE,
      );
      // The one document is the seed; the check throws before anything is inserted.
      expect(store.documents).toHaveLength(1);
    },
  );

  // Each entry changes one compared field. In the last two the seed lacks the field altogether, so
  // a value on the new side alone is enough to tell them apart.
  it.each([
    { differs: "breakdown", extra: { breakdown: 2 } },
    { differs: "workspaceId on one side", extra: { workspaceId: newId() } },
    { differs: "deletedAt on one side", extra: { deletedAt: new Date() } },
  ])("saves an assignment that differs in $differs", async ({ extra }) => {
    await new CashbookToLocationModel({ ...assignment, ...extra }).save();
    expect(store.documents).toHaveLength(2);
  });

  // The reverse of the case above: here the stored side has the workspace. Breakdown 5 keeps both
  // documents clear of the seed, which has 1, so only the workspace separates them and the total
  // is three.
  it("saves an assignment without a workspace beside a stored one with it", async () => {
    await new CashbookToLocationModel({ ...assignment, breakdown: 5, workspaceId: newId() }).save();
    await new CashbookToLocationModel({ ...assignment, breakdown: 5 }).save();
    expect(store.documents).toHaveLength(3);
  });

  it("saves a stored assignment again unchanged, and refuses a change that makes it a duplicate", async () => {
    const [stored] = await CashbookToLocationModel.find({ locationId });
    // The lookup leaves out the document's own id; without that, a stored assignment would find
    // itself and could not be saved again.
    await stored!.save();
    const other = new CashbookToLocationModel({ ...assignment, breakdown: 2 });
    await other.save();
    // Going from 2 to 1 makes all compared fields equal to the seed's. The refused save must leave
    // the stored 2 as it was.
    other.breakdown = 1;
    await expect(other.save()).rejects.toThrow(DUPLICATE_CASHBOOK_LOCATION_MESSAGE);
    expect(store.documents.map((doc) => doc.breakdown).sort()).toEqual([1, 2]);
  });

  it("fails the save with the lookup's own error when the lookup fails", async () => {
    // The hook's `exists` call reaches the collection as `findOne`, so failing that once makes the
    // lookup fail. Breakdown 3 matches no stored document, which rules out the duplicate error as
    // the cause.
    const lookup = vi
      .spyOn(CashbookToLocationModel.collection, "findOne")
      .mockRejectedValueOnce(new Error("connection lost"));
    await expect(
      new CashbookToLocationModel({ ...assignment, breakdown: 3 }).save(),
    ).rejects.toThrow("connection lost");
    expect(lookup).toHaveBeenCalledOnce();
    expect(store.documents).toHaveLength(1);
    lookup.mockRestore();
  });
});

describe("the secrets of a cash-system access", () => {
  const store = useMemoryCollection(CashSystemAccessModel);
  const access = { organizationId, cashbookId, cashLocationId, clientId: "client-7" };

  beforeEach(() => {
    process.env[SECRET_KEY_SETTING] = "test-only-secret";
  });
  afterEach(() => {
    // Deleted rather than set to undefined, because Node turns a value assigned to `process.env`
    // into text and would keep "undefined" as the key.
    delete process.env[SECRET_KEY_SETTING];
  });

  it("stores every secret as cipher text and reveals it on request", async () => {
    // Built from the field list, so a field added there is tested as well; `apiKey`, for example,
    // gets "apiKey-in-the-clear".
    const secrets = Object.fromEntries(
      CASH_SYSTEM_SECRET_FIELDS.map((field) => [field, `${field}-in-the-clear`]),
    );
    await new CashSystemAccessModel({ ...access, ...secrets }).save();
    const stored = store.documents.at(-1) as Record<string, string>;
    expect(stored.clientId).toBe("client-7");
    for (const field of CASH_SYSTEM_SECRET_FIELDS) {
      // The field name is compared along with the value so that a failure says which secret it
      // concerns.
      expect({ field, stored: stored[field] }).toEqual({
        field,
        stored: expect.stringMatching(/^enc:v1:/),
      });
      // The prefix alone proves little: "enc:v1:" followed by the plain text would pass the
      // pattern above.
      expect(stored[field]).not.toContain("in-the-clear");
      expect(revealCashSystemSecret(stored, field)).toBe(`${field}-in-the-clear`);
    }
  });

  it("keeps stored cipher text when read and saved again, and reveals nothing for an absent secret", async () => {
    const doc = new CashSystemAccessModel({ ...access, apiKey: "key" });
    const cipher = doc.apiKey;
    // Assigning runs the setter a second time. It has to recognise its own cipher text, or each
    // read and write back would add another layer of encryption.
    doc.apiKey = cipher;
    expect(doc.apiKey).toBe(cipher);
    expect(revealCashSystemSecret(doc, "password")).toBeUndefined();
    // The cast gets a non-secret name past the compiler, to reach the check made at run time.
    expect(() =>
      revealCashSystemSecret(doc, "clientId" as (typeof CASH_SYSTEM_SECRET_FIELDS)[number]),
    ).toThrow("clientId is not a secret of the cash-system access.");
  });

  it("refuses a secret in the clear when no key is configured", async () => {
    // Has to come before the document is built, since the setter needs the key at that moment.
    delete process.env[SECRET_KEY_SETTING];
    const doc = new CashSystemAccessModel({ ...access, refreshToken: "clear" });
    // Mongoose catches what a setter throws and records it as a cast error on the path, so the
    // constructor succeeds and the failure appears on validation.
    expect(await errorKinds(doc)).toEqual({ refreshToken: "String" });
    // This group does not empty its store between tests, so the count is compared with the one
    // before the save and not with zero.
    const before = store.documents.length;
    // A save that wrongly succeeds yields undefined, and the message check below then fails.
    const error = await doc.save().then(
      () => undefined,
      (e: { errors: Record<string, { reason: Error }> }) => e,
    );
    expect(error?.errors.refreshToken?.reason.message).toContain(SECRET_KEY_SETTING);
    expect(store.documents).toHaveLength(before);
  });
});
