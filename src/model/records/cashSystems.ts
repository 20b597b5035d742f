// The connection to outside cash-register systems: cashbooks and what they query, their
// assignments to locations and workspaces, the cashiers synchronised into them, the access data
// of the vendors, and target and real values per cash location.

import { Schema } from "mongoose";
import { decryptSecret, encryptOnAssignment } from "../framework/secretText";
import { declareModel } from "../framework/registry";
import {
  CASH_SYSTEM_SECRET_FIELDS,
  DATA_QUERY_CONFIG_KIND,
  DATA_QUERY_CONFIG_QUERY_MODIFIER_PARAM_NAME,
  DATA_QUERY_CONFIG_QUERY_TYPE,
  type CashSystemSecretField,
} from "../plain/cashSystems";

export {
  CASHBOOK_LOCATION_TYPE,
  DATA_QUERY_CONFIG_KIND,
  DATA_QUERY_CONFIG_QUERY_MODIFIER_PARAM_NAME,
  DATA_QUERY_CONFIG_QUERY_TYPE,
  PREDICTION_MODEL,
  TRAIN_UNIT,
} from "../plain/cashSystems";

/**
 * Thrown as a plain `Error`, so the text is all that distinguishes a refused duplicate from
 * another failed save.
 */
export const DUPLICATE_CASHBOOK_LOCATION_MESSAGE = "Duplicate Entry for cashbook Location";

const objectId = Schema.Types.ObjectId;

/**
 * Passed to the schema as a function, which Mongoose calls for each new document. A caller who
 * supplies a configuration of their own replaces this one whole; the two are not merged.
 */
const newDataQueryConfig = () => ({
  kind: DATA_QUERY_CONFIG_KIND.REVENUE,
  queryType: DATA_QUERY_CONFIG_QUERY_TYPE.AGGREGATED_INVOICES,
  queryModifiers: [
    {
      paramName: DATA_QUERY_CONFIG_QUERY_MODIFIER_PARAM_NAME.TIMEZONE,
      paramValue: "Europe/Berlin",
    },
    { paramName: DATA_QUERY_CONFIG_QUERY_MODIFIER_PARAM_NAME.BIN_SIZE, paramValue: "DAY" },
    {
      paramName: DATA_QUERY_CONFIG_QUERY_MODIFIER_PARAM_NAME.APPLY_DISCOUNT,
      paramValue: "DEFAULT",
    },
  ],
});

/**
 * `dataQueryConfig` is a mixed field, so Mongoose does not notice changes inside it. After setting
 * `dataQueryConfig.kind` on a stored cashbook, call `markModified("dataQueryConfig")` or assign a
 * new object, or the save will not write the change.
 */
export const CashbookModel = declareModel(
  "Cashbook",
  new Schema({
    organizationId: { type: objectId, required: true },
    name: { type: String },
    // A CASHBOOK_LOCATION_TYPE value; not enforced.
    locationType: { type: String },
    isDeleted: { type: Boolean },
    deletedAt: { type: Date },
    createdAt: { type: Date },
    updatedAt: { type: Date },
    status: { type: String },
    dataQueryConfig: { type: Schema.Types.Mixed, default: newDataQueryConfig },
  }),
  "Cashbooks",
);

/** The fields that make two assignments of a cashbook the same, in the order they are compared. */
const COMPARED_FIELDS = [
  "organizationId",
  "cashbookId",
  "breakdown",
  "useBreakdowns",
  "isDeleted",
  "locationId",
  "isWorkspace",
  "workspaceId",
  "createdAt",
  "deletedAt",
] as const;

/**
 * The parts of a Mongoose document the duplicate check uses. `constructor` is the model the
 * document was built from, which lets the hook query the collection although the model is declared
 * only after it.
 */
interface SavedAssignment {
  _id: unknown;
  get(path: string): unknown;
  constructor: { exists(filter: Record<string, unknown>): PromiseLike<unknown> };
}

/**
 * A new field does not take part in the duplicate check by itself. Unless it is also added to
 * `COMPARED_FIELDS`, two assignments that differ only in that field are refused, as already
 * happens with `startSyncFrom` or `dataQueryConfig`.
 */
const CashbookToLocationSchema = new Schema({
  organizationId: { type: objectId, required: true },
  cashbookId: { type: objectId, required: true },
  locationId: { type: objectId, required: true },
  workspaceId: { type: objectId },
  breakdown: { type: Number },
  breakdownRevisions: { type: Schema.Types.Mixed, default: () => ({}) },
  useBreakdowns: { type: Boolean },
  isWorkspace: { type: Boolean },
  isDeleted: { type: Boolean },
  deletedAt: { type: Date },
  restoredAt: { type: Date },
  createdAt: { type: Date },
  updatedAt: { type: Date },
  startSyncFrom: { type: Date },
  dataQueryConfig: { type: Schema.Types.Mixed, default: () => ({ predictions: [] }) },
});

// Not a unique index: two saves at the same moment can both pass the lookup.
CashbookToLocationSchema.pre("save", async function refuseDuplicate(this: SavedAssignment) {
  // Excludes the document itself, so that saving a stored assignment again does not report it as
  // its own duplicate.
  const filter: Record<string, unknown> = { _id: { $ne: this._id } };
  for (const field of COMPARED_FIELDS) {
    const value = this.get(field);
    // An absent field must be absent in the other document too. If it were left out of the filter,
    // a new assignment without a workspace would be refused because of a stored one that has a
    // workspace but is otherwise equal.
    filter[field] = value === undefined ? { $exists: false } : value;
  }
  // The conditions are combined, so one differing field is enough to let the save through. An
  // error thrown here, or a lookup that rejects, stops the save before it writes.
  if (await this.constructor.exists(filter)) {
    throw new Error(DUPLICATE_CASHBOOK_LOCATION_MESSAGE);
  }
});

/**
 * Declared after the hook is attached, because Mongoose ignores middleware added once a model is
 * compiled. The hook runs on `save` and `create`; `updateOne`, `findOneAndUpdate` and `insertMany`
 * do not pass through it.
 */
export const CashbookToLocationModel = declareModel(
  "CashbookToLocation",
  CashbookToLocationSchema,
  "CashbookToLocation",
);

/**
 * Only `cashAccessId` names a model and can be populated directly; it is optional, while the
 * cashbook, organization and cash location must be given.
 */
export const CashierModel = declareModel(
  "Cashier",
  new Schema({
    cashbookId: { type: objectId, required: true },
    organizationId: { type: objectId, required: true },
    cashLocationId: { type: objectId, required: true },
    cashAccessId: { type: objectId, ref: "CashSystemAccess" },
    internalStoreId: { type: String },
    internalTerminalId: { type: String },
    internalStoreName: { type: String },
    startSyncFrom: { type: Date },
    createdAt: { type: Date },
    updatedAt: { type: Date },
    deletedAt: { type: Date },
    isDeleted: { type: Boolean },
    lastSyncDate: { type: Date },
  }),
  "Cashiers",
);

// Credentials the server presents to the vendor again, so they are encrypted rather than hashed.
const secret = { type: String, set: encryptOnAssignment };

/**
 * The fields declared with `secret` have no getter, so reading one gives cipher text; use
 * `revealCashSystemSecret` for the value. A further secret needs both that declaration here and an
 * entry in `CASH_SYSTEM_SECRET_FIELDS`, or revealing it throws.
 */
export const CashSystemAccessModel = declareModel(
  "CashSystemAccess",
  new Schema({
    cashbookId: { type: objectId, required: true },
    organizationId: { type: objectId, required: true },
    cashLocationId: { type: objectId, required: true },
    vendor: { type: String },
    clientId: { type: String },
    clientSecret: secret,
    accessToken: secret,
    refreshToken: secret,
    authToken: secret,
    authId: { type: String },
    apiKey: secret,
    endpoint: { type: String },
    name: { type: String },
    host: { type: String },
    directory: { type: String },
    filter: { type: String },
    operatorId: { type: String },
    siteId: { type: String },
    user: { type: String },
    username: { type: String },
    password: secret,
    isDeleted: { type: Boolean },
    createdAt: { type: Date },
    updatedAt: { type: Date },
    deletedAt: { type: Date },
  }),
  "CashSystemAccess",
);

/** One cash-system credential in the clear, for calling the vendor only. */
export function revealCashSystemSecret(
  access: Partial<Record<CashSystemSecretField, string | null>>,
  field: CashSystemSecretField,
): string | undefined {
  // The parameter type is gone at run time, so the name is checked again. A field such as
  // `clientId` is stored as given and must not reach the decryption.
  if (!CASH_SYSTEM_SECRET_FIELDS.includes(field)) {
    throw new Error(`${String(field)} is not a secret of the cash-system access.`);
  }
  const stored = access[field];
  // An absent, null or empty secret gives undefined and is not decrypted.
  return stored ? decryptSecret(stored) : undefined;
}

/**
 * `cashLocation` refers to a cashbook assignment, not to a location record, and is optional.
 * Nothing in this schema prevents two records for the same assignment and date.
 */
export const CashLocationsShallModel = declareModel(
  "CashLocationsShall",
  new Schema({
    organizationId: { type: objectId, required: true },
    cashbookId: { type: objectId, required: true },
    cashLocation: { type: objectId, ref: "CashbookToLocation" },
    revenueProductivityTargetValue: { type: Number },
    shallValue: { type: Number },
    realValue: { type: Number },
    date: { type: Date },
    isDeleted: { type: Boolean },
  }),
  "CashLocationsShall",
);
