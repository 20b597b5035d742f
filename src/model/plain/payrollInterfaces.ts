// Payroll-program vendors, payroll interfaces, payrolls, export sets, the customer-data service's
// organisations and payment transactions, as plain values.

import type {
  DateTimeValue,
  ObjectIdLike,
  OrganizationPreparationInfo,
  PayrollStatusInfo,
  RecordTimestamps,
} from "./types";

export interface PayrollInterfaceVendor extends RecordTimestamps {
  _id?: ObjectIdLike;
  name?: string;
  clientId: string;
  /**
   * Separate from employeeRegistrationAccess: a vendor can hold either right without the other, so
   * check the one that fits the operation.
   */
  payrollInterfaceAccess: boolean;
  employeeRegistrationAccess: boolean;
}

export interface PayrollInterface extends RecordTimestamps {
  _id?: ObjectIdLike;
  accountId: ObjectIdLike;
  /** HMAC-SHA1 of the password under `salt`, 40 lower-case hexadecimal digits, or "". */
  hashedPassword?: string;
  /** Decimal digits. */
  salt?: string;
  activated?: boolean;
  name?: string;
  taxId?: string;
  startPayroll?: DateTimeValue;
  transferPayrollLockDay?: number;
  payrollInterfaceVendorIds: ObjectIdLike[];
  /**
   * Texts, like `locationNumber` in Payrolls, so the two compare directly. "007" and "7" are
   * different numbers here.
   */
  locationNumbers: string[];
  instanceType?: "location" | "workspace";
  dataTransferAlwaysForMainLocation?: boolean;
  payrollBaseType: "A" | "B" | "C";
  incomeType: "gross" | "net";
  payrollExportSetId?: ObjectIdLike;
}

/**
 * One record stands for one payroll of an interface, at one date and for one location number,
 * despite the plural name.
 */
export interface Payrolls extends RecordTimestamps {
  _id?: ObjectIdLike;
  payrollInterfaceId: ObjectIdLike;
  date: DateTimeValue;
  locationNumber: string;
  preparationRunStatus?: PayrollStatusInfo;
  payrollRunStatus?: PayrollStatusInfo;
  /**
   * The record type promises a value for any key, yet an absent key gives undefined at run time,
   * and the whole map may be missing too. Check the result of a lookup.
   */
  organizationPreparationInfo?: Record<string, OrganizationPreparationInfo>;
  status?: string;
  preparedAt?: DateTimeValue;
  processedAt?: DateTimeValue;
  completedAt?: DateTimeValue;
}

export interface PayrollExportSet extends RecordTimestamps {
  _id?: ObjectIdLike;
  name?: string;
  timeRecordTypes: string[];
  absenceExportType: string[];
  order: number;
  /**
   * A reserved word as a key: reading `set.default` works, but destructuring needs another name,
   * as in `{ default: isDefault }`. The type does not prevent two sets from both holding true.
   */
  default: boolean;
  paidSetting?: number;
}

export interface KorvaloCustomerDataServiceOrganization extends RecordTimestamps {
  _id?: ObjectIdLike;
  organizationId: ObjectIdLike;
  isPayrollEnabled?: boolean;
  customerNumber?: string;
}

export interface Transaction extends RecordTimestamps {
  _id?: ObjectIdLike;
  accountingTransactionId: ObjectIdLike;
  accountingTransactionNumber: string;
  /**
   * Text and optional, and distinct from the required accountingTransactionId, which is an
   * ObjectIdLike. Do not look up a record by one using the other.
   */
  transactionId?: string;
  paymentInfo: string;
  status: string;
  /**
   * No currency field accompanies the amount, so the number alone does not tell how to display it.
   */
  amount: number;
  invoiceDate: DateTimeValue;
  companyName: string;
  invoiceNumber: string;
  easybillInvoiceId?: string;
  easybillPaymentId?: string;
  transactionCredits: string[];
  note?: string;
}
