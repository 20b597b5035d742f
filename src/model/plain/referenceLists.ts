// Entries of the reference lists that hold for every organisation, as plain values.

import type {
  ObjectIdLike,
  RecordTimestamps,
  SimpleDatasetFields,
  ValueDatasetFields,
} from "./types";

interface SimpleEntry extends SimpleDatasetFields, RecordTimestamps {
  _id?: ObjectIdLike;
}

/**
 * Has one `value` text where SimpleEntry has an identifier, optional names and units, so code that
 * reads `identifier` cannot take these entries.
 */
interface ValueEntry extends ValueDatasetFields, RecordTimestamps {
  _id?: ObjectIdLike;
}

/**
 * The aliases of SimpleEntry are one type to the compiler: passing a MaritalStatus where a Gender
 * is expected raises no error.
 */
export type Gender = SimpleEntry;
export interface Nationality extends SimpleEntry {
  alpha2: string;
}
export type MaritalStatus = SimpleEntry;
export type PaymentType = SimpleEntry;
export type TaxTransferType = SimpleEntry;
export type TypeOfApproval = SimpleEntry;
export interface JobTitle extends ValueEntry {
  jobTitleKey: string;
}
export type ResignationReason = SimpleEntry;
export type DegreeOfDisability = ValueEntry;
export type EqualityOfTreatmentOfDisability = SimpleEntry;
