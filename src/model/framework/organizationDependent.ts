import { Schema } from "mongoose";
import { virtualRefs } from "../plugins/virtualRefs";

export interface OrganizationDependentOptions {
  excludedSchemaNames?: readonly string[];
}

/**
 * Ties every record with an id of its own to its organisation, unless it is stored in an exempt
 * collection. The collection is read from the schema's option, which `declareModel` fills from
 * the record type's declaration.
 */
export function organizationDependent(
  schema: Schema,
  options: OrganizationDependentOptions = {},
): void {
  if (schema.get("_id") === false) return;
  const collection = schema.get("collection");
  if (collection !== undefined && (options.excludedSchemaNames ?? []).includes(collection)) return;
  for (const field of ["organizationId", "editorId"]) {
    if (schema.path(field)) schema.remove(field);
  }
  schema.add({
    organizationId: { type: Schema.Types.ObjectId, required: true },
    editorId: { type: Schema.Types.ObjectId },
  });
  virtualRefs(schema, {
    ids: [
      { property: "organizationId", type: "Organization" },
      { property: "editorId", type: "Account" },
    ],
  });
}
