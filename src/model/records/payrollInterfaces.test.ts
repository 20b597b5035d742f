/*
 * Checks the payroll record models in three groups. A table of rows first gives checkRecordCases
 * the smallest valid data, defaults, absent paths, required paths and enum values of a model. The
 * second group follows a password from its assignment to encryptedPassword, through the salt and
 * digest kept on the document, to authenticate, using documents that are not saved. The last group
 * covers defaults on lean reads from an in-memory collection, status records that payrolls must
 * not share, and null in required lists.
 */
import { describe, expect, it } from "vitest";
import { useMemoryCollection } from "../__fixtures__/memoryCollection";
import { checkRecordCases, errorKinds, newId } from "../__fixtures__/recordCases";
import {
  KorvaloCustomerDataServiceOrganizationModel,
  PayrollExportSetModel,
  PayrollInterfaceModel,
  PayrollInterfaceVendorModel,
  PayrollModel,
  TransactionModel,
} from "./payrollInterfaces";

const accountId = newId();
/**
 * Paths the rows expect to be absent. The KorvaloCustomerDataServiceOrganization row names
 * editorId without organizationId, which is a required field of its own there.
 */
const exempt = ["organizationId", "editorId"];

/**
 * The password side of an interface document. encryptedPassword is unknown so that a number can be
 * assigned as well as text; it reads back as undefined because the virtual has a setter but no
 * getter.
 */
interface PasswordRecord {
  salt?: string;
  hashedPassword?: string;
  encryptedPassword?: unknown;
  makeSalt(): string;
  encryptPassword(password: unknown): string;
  authenticate(password: unknown): boolean;
  validate(): Promise<unknown>;
}

/**
 * accountId is filled in because the schema requires it; without it the tests that expect no
 * validation errors would get one for accountId.
 */
const newInterface = (data: Record<string, unknown> = {}) =>
  new PayrollInterfaceModel({ accountId, ...data }) as unknown as PasswordRecord;

describe("payroll interface records", () => {
  // A row's required list leaves out fields that are required but have a default, since omitting
  // those raises no error. That is why PayrollExportSet has an empty minimal record and an empty
  // required list.
  checkRecordCases([
    {
      name: "PayrollInterfaceVendor",
      model: PayrollInterfaceVendorModel,
      collection: "PayrollInterfaceVendors",
      minimal: { clientId: "vendor-1" },
      defaults: { payrollInterfaceAccess: true, employeeRegistrationAccess: false },
      absent: exempt,
      required: ["clientId"],
    },
    {
      name: "PayrollInterface",
      model: PayrollInterfaceModel,
      collection: "QelbInterfaceTokens",
      minimal: { accountId },
      defaults: {
        activated: false,
        transferPayrollLockDay: 10,
        payrollInterfaceVendorIds: [],
        locationNumbers: [],
        dataTransferAlwaysForMainLocation: true,
        payrollBaseType: "A",
        incomeType: "net",
      },
      absent: [...exempt, "hashedPassword", "salt", "instanceType"],
      required: ["accountId"],
      enums: {
        payrollBaseType: { accepts: ["A", "B", "C"], refuses: ["a", "D"] },
        incomeType: { accepts: ["gross", "net"], refuses: ["Net", "brutto"] },
        instanceType: { accepts: ["location", "workspace"], refuses: ["locations"] },
      },
    },
    {
      name: "Payrolls",
      model: PayrollModel,
      collection: "QelbInterfacePayrolls",
      minimal: { payrollInterfaceId: newId(), date: new Date(), locationNumber: "0042" },
      defaults: {
        status: "notReady",
        preparationRunStatus: { status: "notReady" },
        payrollRunStatus: { status: "notReady" },
      },
      absent: [...exempt, "organizationPreparationInfo"],
      required: ["payrollInterfaceId", "date", "locationNumber"],
    },
    {
      name: "PayrollExportSet",
      model: PayrollExportSetModel,
      collection: "PayrollExportSets",
      minimal: {},
      defaults: { timeRecordTypes: [], absenceExportType: [], order: 0, default: false },
      absent: exempt,
      required: [],
    },
    {
      name: "KorvaloCustomerDataServiceOrganization",
      model: KorvaloCustomerDataServiceOrganizationModel,
      collection: "KorvaloCustomerDataServiceOrganizations",
      minimal: { organizationId: newId() },
      defaults: { isPayrollEnabled: false },
      absent: ["editorId", "customerNumber"],
      required: ["organizationId"],
    },
    {
      name: "Transaction",
      model: TransactionModel,
      collection: "Transactions",
      minimal: {
        accountingTransactionId: newId(),
        accountingTransactionNumber: "AT-1",
        paymentInfo: "SEPA",
        status: "paid",
        amount: 99.5,
        invoiceDate: new Date(),
        companyName: "Café Nord",
        invoiceNumber: "R-2024-1",
      },
      defaults: { transactionCredits: [] },
      absent: exempt,
      required: [
        "accountingTransactionId",
        "accountingTransactionNumber",
        "paymentInfo",
        "status",
        "amount",
        "invoiceDate",
        "companyName",
        "invoiceNumber",
      ],
    },
  ]);
});

describe("the password digest of a payroll interface", () => {
  it("digests with HMAC-SHA1 under the salt, and nothing for an empty password", () => {
    // The fixed salt makes the digest repeatable, so it can be compared with a literal.
    const doc = newInterface({ salt: "12345" });
    expect(doc.encryptPassword("secret")).toBe("dc27bcd3fda00331a94f80de40bd9aa6fb20d485");
    expect(doc.encryptPassword("")).toBe("");
    expect(doc.encryptPassword(undefined)).toBe("");
    // A number makes the HMAC update throw, which digest turns into an empty result.
    expect(doc.encryptPassword(42)).toBe("");
  });

  it("draws a digits-only salt and authenticates only the password that was set", async () => {
    const doc = newInterface();
    doc.encryptedPassword = "geheim";
    expect(doc.salt).toMatch(/^\d+$/);
    expect(doc.hashedPassword).toMatch(/^[0-9a-f]{40}$/);
    expect(doc.encryptedPassword).toBeUndefined();
    expect(doc.authenticate("geheim")).toBe(true);
    expect(doc.authenticate("Geheim")).toBe(false);
    expect(doc.authenticate("")).toBe(false);
    expect(await errorKinds(doc)).toEqual({});
  });

  it("draws a new salt when the same password is set again", () => {
    const doc = newInterface();
    doc.encryptedPassword = "geheim";
    const first = { salt: doc.salt, hashedPassword: doc.hashedPassword };
    doc.encryptedPassword = "geheim";
    // The salt is the HMAC key, so the same text gives another digest once the salt changes.
    expect(doc.salt).not.toBe(first.salt);
    expect(doc.hashedPassword).not.toBe(first.hashedPassword);
    expect(doc.authenticate("geheim")).toBe(true);
  });

  it("draws salts that differ from one another", () => {
    const doc = newInterface();
    const salts = new Set(Array.from({ length: 50 }, () => doc.makeSalt()));
    expect(salts.size).toBe(50);
  });

  it("authenticates nothing after an empty password", async () => {
    const doc = newInterface();
    doc.encryptedPassword = "geheim";
    // Empty text is not refused: the setter stores a new salt with an empty digest, and
    // authenticate returns false whenever the stored digest is empty.
    doc.encryptedPassword = "";
    expect(doc.hashedPassword).toBe("");
    for (const attempt of ["", "geheim", undefined]) expect(doc.authenticate(attempt)).toBe(false);
    expect(await errorKinds(doc)).toEqual({});
  });

  it("refuses a password it cannot digest instead of storing an empty digest", async () => {
    const doc = newInterface();
    doc.encryptedPassword = "geheim";
    doc.encryptedPassword = 12345;
    // The setter reports the number through invalidate, so the error surfaces at validation; "user
    // defined" is the kind Mongoose gives when none is passed.
    expect(await errorKinds(doc)).toEqual({ encryptedPassword: "user defined" });
    // The setter returned before touching salt or hashedPassword, so the earlier password still
    // matches.
    expect(doc.authenticate("geheim")).toBe(true);
  });
});

describe("payroll behaviour", () => {
  it("fills an interface's defaults on a plain read that asks for them", async () => {
    const interfaces = useMemoryCollection(PayrollInterfaceModel);
    const _id = newId();
    // The raw record holds just _id and accountId, so any default seen below was added while
    // reading.
    interfaces.insertRaw({ _id, accountId });
    const plain = await PayrollInterfaceModel.findById(_id).lean({ defaults: true });
    expect(plain).toMatchObject({
      activated: false,
      transferPayrollLockDay: 10,
      dataTransferAlwaysForMainLocation: true,
    });
    // A lean read skips the Mongoose document, where defaults are normally applied, so activated
    // stays missing unless asked for.
    const bare = await PayrollInterfaceModel.findById(_id).lean();
    expect(bare).not.toHaveProperty("activated");
  });

  it("gives each payroll status records of its own and checks the preparation map", async () => {
    const data = { payrollInterfaceId: newId(), date: new Date(), locationNumber: "1" };
    const [first, second] = [new PayrollModel(data), new PayrollModel(data)];
    // toBe compares identity: with a shared default object, a status change on one payroll would
    // show up in another.
    expect(first.preparationRunStatus).not.toBe(second.preparationRunStatus);
    expect(first.preparationRunStatus).not.toBe(first.payrollRunStatus);
    // The map entry has a date but no accountId; the error path carries the map key, a.
    const withInfo = new PayrollModel({ ...data, organizationPreparationInfo: { a: { date: 1 } } });
    expect(await errorKinds(withInfo)).toEqual({
      "organizationPreparationInfo.a.accountId": "required",
    });
  });

  it.each(["timeRecordTypes", "absenceExportType"])(
    "refuses an export set whose %s is set to nothing",
    async (field) => {
      // A default replaces undefined only. null stays as given and then fails the required rule.
      expect(await errorKinds(new PayrollExportSetModel({ [field]: null }))).toEqual({
        [field]: "required",
      });
    },
  );
});
