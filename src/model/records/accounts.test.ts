/*
 * Tests the models for accounts, their links to organisations and accounting transactions. A case
 * table covers required fields, defaults and enums, and the remaining tests deal with the
 * notification switches, nested records and stored data. The switch test reads the field names
 * from the schema and compares the defaults of an empty document with a naming rule plus a set of
 * exceptions. Tests on stored data each open their own memory collection.
 */
import { describe, expect, it } from "vitest";
import { useMemoryCollection } from "../__fixtures__/memoryCollection";
import { checkRecordCases, errorKinds, newId } from "../__fixtures__/recordCases";
import {
  AccountingTransactionModel,
  AccountModel,
  AccountOrganizationModel,
  SelectedBackgroundType,
} from "./accounts";

/**
 * Exactly the four required fields, so `defaults` and `absent` in the case below describe what an
 * account has when nothing else is given.
 */
const account = {
  email: "ada@example.org",
  firstname: "Ada",
  keycloakUserId: "kc-1",
  passwordHash: "$2b$10$abcdefghijklmnopqrstuv",
};

describe("account records", () => {
  // Account and AccountingTransaction list organizationId and editorId as absent, whereas
  // AccountOrganization requires an organisation id. Only `trainings` uses objects as enum
  // samples, because its enum sits on a field inside the nested record.
  checkRecordCases([
    {
      name: "Account",
      model: AccountModel,
      collection: "Accounts",
      minimal: account,
      defaults: {
        selectedBackground: "light_1",
        showCreateNewOrganization: false,
        enableQelbInterface: false,
        confirmedTermsAndConditions: [],
      },
      absent: [
        "hasSeenMobileAppProductTour",
        "hasSeenMobileAppModalTour",
        "hasSeenMobileAppCalendarTour",
        "sendLogFiles",
        "trainings",
        "organizationId",
        "editorId",
        "__v",
      ],
      required: ["email", "firstname", "keycloakUserId", "passwordHash"],
      enums: {
        selectedBackground: {
          accepts: Object.values(SelectedBackgroundType),
          refuses: ["light_4", "dark_0", "LIGHT_1"],
        },
        trainings: {
          accepts: [
            { type: "DEFAULT", date: new Date() },
            { type: "ADMIN", date: new Date() },
          ],
          refuses: [],
        },
      },
    },
    {
      name: "AccountOrganization",
      model: AccountOrganizationModel,
      collection: "AccountOrganizations",
      minimal: { organizationId: newId() },
      absent: ["accountId"],
      required: ["organizationId"],
    },
    {
      name: "AccountingTransaction",
      model: AccountingTransactionModel,
      collection: "AccountingTransactions",
      minimal: { accountingTransactionNumber: "R-1", totalAmount: 10, invoiceDate: new Date() },
      absent: ["organizationId", "editorId"],
      required: ["accountingTransactionNumber", "totalAmount", "invoiceDate"],
    },
  ]);
});

// The rule the switches follow: every Persisted switch and the document, expiry and most
// freelancer-answer switches are on; everything else is off.
const switchesOnByDefault = new Set([
  "notifyOnDocumentExpiration",
  "newDocumentApplicationPlannerNotificationEmail",
  "documentStatusChangedPlannerNotificationEmail",
  ...["newDocumentEmployee", "newDocumentRequestEmployee", "documentStateChangedEmployee"]
    .concat("editedDocumentEmployee")
    .flatMap((event) => [`${event}NotificationEmail`, `${event}NotificationPush`]),
  "freelancersResponseNotificationPushAccepted",
  "freelancersResponseNotificationEmailRejected",
  "freelancersResponseNotificationPushRejected",
]);

// The set above holds 14 names: three planner and expiry switches, eight from four employee events
// times two channels, and three for freelancer answers.
describe("account behaviour", () => {
  it("switches each notification channel as its kind says", () => {
    // An empty document shows the defaults alone. It is never saved or validated, so the missing
    // organisation id does not matter.
    const doc: Record<string, unknown> = new AccountOrganizationModel({}).toObject({
      virtuals: false,
    });
    // Picking the switches by their Boolean type means that a newly declared switch is tested
    // without being listed here.
    const switches = Object.keys(AccountOrganizationModel.schema.paths).filter(
      (path) => AccountOrganizationModel.schema.path(path).instance === "Boolean",
    );
    // The totals catch an added or dropped switch that the rule alone would let pass. With 26
    // Persisted switches and the 14 exceptions, 40 of the 79 are on and 39 are off.
    expect(switches).toHaveLength(79);
    expect(switches.filter((name) => name.includes("Persisted"))).toHaveLength(26);
    for (const name of switches) {
      const expected = name.includes("Persisted") || switchesOnByDefault.has(name);
      // The name is part of both objects so that a failure shows which switch is wrong.
      expect({ name, value: doc[name] }).toEqual({ name, value: expected });
    }
    // These values are written out by hand and do not depend on the rule, so a mistake in the set
    // above cannot hide them.
    expect(doc).toMatchObject({
      newPlanNotification: false,
      newPlanNotificationPush: false,
      newPlanNotificationPersisted: true,
      freelancersResponseNotificationEmailAccepted: false,
      freelancersResponseNotificationEmailRejected: true,
      notifyOnDocumentExpiration: true,
      notifyOnDocumentExpirationPush: false,
    });
  });

  it("refuses incomplete trainings and confirmed terms, and an unknown training type", async () => {
    // `trainings` is one object and its errors have no index, while the terms form a list and
    // report the position, here 0. The given training also lacks its date, which adds a second
    // error beside the unknown type.
    const doc = new AccountModel({
      ...account,
      trainings: { type: "EXPERT" },
      confirmedTermsAndConditions: [{ date: new Date() }],
    });
    expect(await errorKinds(doc)).toEqual({
      "trainings.type": "enum",
      "trainings.date": "required",
      "confirmedTermsAndConditions.0.termsAndConditionId": "required",
    });
  });

  it("stores no version counter on accounts, and a unique transaction number", async () => {
    const accounts = useMemoryCollection(AccountModel);
    const doc = new AccountModel(account);
    await doc.save();
    // The second save is an update, so the checks below cover both inserting and changing an
    // account.
    doc.set("firstname", "Grace");
    await doc.save();
    expect(accounts.documents[0]).not.toHaveProperty("__v");
    expect(accounts.documents[0]).toHaveProperty("creationDate");
    expect(accounts.documents[0]).not.toHaveProperty("createdAt");
    // This inspects the declared index only. In Mongoose `unique` is not a validator, and the
    // database is what enforces it.
    expect(AccountingTransactionModel.schema.indexes()).toContainEqual([
      { accountingTransactionNumber: 1 },
      expect.objectContaining({ unique: true }),
    ]);
  });

  it("fills a switch that a stored record lacks when a plain read asks for defaults", async () => {
    const links = useMemoryCollection(AccountOrganizationModel);
    const _id = newId();
    // Only one switch is stored, and with true, the opposite of its default. This lets the test
    // see whether filling defaults overwrites a stored value.
    links.insertRaw({ _id, organizationId: newId(), newPlanNotification: true });
    const read = await AccountOrganizationModel.findOne({ _id }).lean({ defaults: true });
    expect(read).toMatchObject({
      newPlanNotification: true,
      newPlanNotificationPersisted: true,
      cashbookReportNotification: false,
    });
    const bare = await AccountOrganizationModel.findOne({ _id }).lean();
    // Without the option the switch is simply missing. Reading that as off would be wrong here,
    // since its default is on.
    expect(bare).not.toHaveProperty("newPlanNotificationPersisted");
  });
});
