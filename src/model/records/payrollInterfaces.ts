// The exchange with outside payroll programs: the vendors allowed to use the payroll interface,
// an interface's access record with its password digest, its payrolls, the export sets, the
// organisations of the customer-data service, and the payment transactions of invoices.

import { createHmac, randomInt, timingSafeEqual } from "node:crypto";
import { Schema } from "mongoose";
import { declareModel } from "../framework/registry";
import { defaultsOnPlainReads } from "../plugins";
import { OrganizationPreparationInfoSchema, PayrollStatusInfoSchema } from "../subrecords/shared";

/** Why a password that cannot be digested is refused instead of being stored as "". */
const PASSWORD_NOT_DIGESTIBLE = "The password cannot be digested; give it as text.";

// randomInt takes ranges below 2^48.
const SALT_RANGE = 2 ** 48 - 1;

/**
 * Both access flags are required but have defaults, true for the payroll interface and false for
 * employee registration, so only clientId has to be given. Setting a flag to null still fails
 * validation.
 */
export const PayrollInterfaceVendorModel = declareModel(
  "PayrollInterfaceVendor",
  new Schema(
    {
      name: { type: String },
      clientId: { type: String, required: true },
      payrollInterfaceAccess: { type: Boolean, default: true, required: true },
      employeeRegistrationAccess: { type: Boolean, default: false, required: true },
    },
    { collection: "PayrollInterfaceVendors" },
  ),
  "PayrollInterfaceVendors",
);

/**
 * What the password methods need from the document they run on. salt and hashedPassword may be
 * missing or null until a password has been set.
 */
interface PasswordHolder {
  salt?: string | null;
  hashedPassword?: string | null;
  makeSalt(): string;
  encryptPassword(password: unknown): string;
  invalidate(path: string, message: string, value: unknown): unknown;
}

/**
 * Gives 40 lower-case hexadecimal digits, or "" when there is nothing to digest. A value that
 * update() does not take, such as the number 42, throws and also ends as "", so a caller that must
 * tell the two apart has to test the password itself, as the encryptedPassword setter does.
 */
function digest(password: unknown, salt: string): string {
  if (password === undefined || password === null || password === "") return "";
  try {
    return createHmac("sha1", salt)
      .update(password as string, "utf8")
      .digest("hex");
  } catch {
    return "";
  }
}

/**
 * salt and hashedPassword are not required, so an interface can exist before it has a password.
 * instanceType may be missing too, but a given value must be in its enum. Methods, virtual and
 * plugin are added before declareModel takes the schema, because Mongoose may not apply later
 * additions to a compiled model.
 */
const PayrollInterfaceSchema = new Schema(
  {
    accountId: { type: Schema.Types.ObjectId, required: true },
    hashedPassword: { type: String },
    salt: { type: String },
    activated: { type: Boolean, default: false },
    name: { type: String },
    taxId: { type: String },
    startPayroll: { type: Date },
    transferPayrollLockDay: { type: Number, default: 10 },
    payrollInterfaceVendorIds: { type: [Schema.Types.ObjectId], default: [] },
    locationNumbers: { type: [String], default: [] },
    instanceType: { type: String, enum: ["location", "workspace"] },
    dataTransferAlwaysForMainLocation: { type: Boolean, default: true },
    payrollBaseType: { type: String, default: "A", required: true, enum: ["A", "B", "C"] },
    incomeType: { type: String, default: "net", required: true, enum: ["gross", "net"] },
    payrollExportSetId: { type: Schema.Types.ObjectId },
  },
  { collection: "QelbInterfaceTokens" },
);

// randomInt excludes its upper bound, so the salt is a number from 0 to 2^48 - 2 written without
// padding, 1 to 15 digits long.
PayrollInterfaceSchema.methods.makeSalt = function makeSalt(): string {
  // Drawn from the system's secure source; still decimal digits, as stored salts are.
  return String(randomInt(SALT_RANGE));
};

// Uses the salt now on the document, so the result is comparable with hashedPassword only while
// both stem from the same assignment.
PayrollInterfaceSchema.methods.encryptPassword = function encryptPassword(
  this: PasswordHolder,
  password: unknown,
): string {
  return digest(password, this.salt ?? "");
};

PayrollInterfaceSchema.methods.authenticate = function authenticate(
  this: PasswordHolder,
  password: unknown,
): boolean {
  const stored = this.hashedPassword ?? "";
  const given = this.encryptPassword(password);
  // Without this check two empty digests would compare equal, and an interface that has no
  // password would accept an empty one.
  if (stored === "" || given === "") return false;
  const [a, b] = [Buffer.from(stored, "utf8"), Buffer.from(given, "utf8")];
  // timingSafeEqual throws on buffers of different length, so the lengths are compared first.
  return a.length === b.length && timingSafeEqual(a, b);
};

// Keeps a fresh salt and the digest instead of the password itself. Assigning undefined, null or
// "" clears the password: the digest becomes "", which authenticate refuses for every attempt.
PayrollInterfaceSchema.virtual("encryptedPassword").set(function setPassword(
  this: PasswordHolder,
  password: unknown,
) {
  const salt = this.makeSalt();
  // Calls digest with the new salt directly, because encryptPassword would still read the previous
  // salt from the document.
  const hashed = digest(password, salt);
  const isEmpty = password === undefined || password === null || password === "";
  // An empty digest alone does not show a failure, hence isEmpty. For 12345 the digest is "" and
  // isEmpty is false, so the document is invalidated; the error carries the type name "number",
  // not the value given.
  if (hashed === "" && !isEmpty) {
    // Storing "" would look saved while the interface could never log in again.
    this.invalidate("encryptedPassword", PASSWORD_NOT_DIGESTIBLE, typeof password);
    return;
  }
  // Salt and digest change together; replacing just one would make the current password fail.
  this.salt = salt;
  this.hashedPassword = hashed;
});

PayrollInterfaceSchema.plugin(defaultsOnPlainReads);

export const PayrollInterfaceModel = declareModel(
  "PayrollInterface",
  PayrollInterfaceSchema,
  "QelbInterfaceTokens",
);

/**
 * locationNumber is text, which keeps leading zeros as in "0042". status has no enum, so
 * validation takes any text, and it is separate from the statuses inside the two run records. Map
 * entries are validated one by one under their keys. versionKey: false keeps Mongoose's __v field
 * out of stored payrolls.
 */
export const PayrollModel = declareModel(
  "Payrolls",
  new Schema(
    {
      payrollInterfaceId: { type: Schema.Types.ObjectId, required: true },
      date: { type: Date, required: true },
      locationNumber: { type: String, required: true },
      // A fresh empty record each, so that its own status default applies.
      preparationRunStatus: { type: PayrollStatusInfoSchema, default: () => ({}) },
      payrollRunStatus: { type: PayrollStatusInfoSchema, default: () => ({}) },
      organizationPreparationInfo: { type: Map, of: OrganizationPreparationInfoSchema },
      status: { type: String, default: "notReady" },
      preparedAt: { type: Date },
      processedAt: { type: Date },
      completedAt: { type: Date },
    },
    { collection: "QelbInterfacePayrolls", versionKey: false },
  ),
  "QelbInterfacePayrolls",
);

/**
 * Every required field here has a default, so an empty record is valid. Setting one of them to
 * null is refused, while an empty list passes.
 */
export const PayrollExportSetModel = declareModel(
  "PayrollExportSet",
  new Schema(
    {
      name: { type: String },
      timeRecordTypes: { type: [String], default: [], required: true },
      absenceExportType: { type: [String], default: [], required: true },
      order: { type: Number, default: 0, required: true },
      default: { type: Boolean, default: false, required: true },
      paidSetting: { type: Number },
    },
    { collection: "PayrollExportSets" },
  ),
  "PayrollExportSets",
);

const KorvaloCustomerDataServiceOrganizationSchema = new Schema(
  {
    organizationId: { type: Schema.Types.ObjectId, required: true },
    isPayrollEnabled: { type: Boolean, default: false },
    customerNumber: { type: String },
  },
  { collection: "KorvaloCustomerDataServiceOrganizations" },
);

// Lets a lean read that asks for defaults report isPayrollEnabled as false for records stored
// without it.
KorvaloCustomerDataServiceOrganizationSchema.plugin(defaultsOnPlainReads);

export const KorvaloCustomerDataServiceOrganizationModel = declareModel(
  "KorvaloCustomerDataServiceOrganization",
  KorvaloCustomerDataServiceOrganizationSchema,
  "KorvaloCustomerDataServiceOrganizations",
);

/**
 * The required fields have no defaults, so a transaction must bring all of them. transactionId,
 * the two easybill ids and note may be missing, and transactionCredits starts as an empty list.
 */
export const TransactionModel = declareModel(
  "Transaction",
  new Schema(
    {
      accountingTransactionId: { type: Schema.Types.ObjectId, required: true },
      accountingTransactionNumber: { type: String, required: true },
      transactionId: { type: String },
      paymentInfo: { type: String, required: true },
      status: { type: String, required: true },
      amount: { type: Number, required: true },
      invoiceDate: { type: Date, required: true },
      companyName: { type: String, required: true },
      invoiceNumber: { type: String, required: true },
      easybillInvoiceId: { type: String },
      easybillPaymentId: { type: String },
      transactionCredits: { type: [String], default: [] },
      note: { type: String },
    },
    { collection: "Transactions" },
  ),
  "Transactions",
);
