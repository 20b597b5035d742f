import mongoose, { type Schema } from "mongoose";
import { EXCLUDED_SCHEMA_NAMES } from "./excludedSchemaNames";
import { globalSchema } from "./globalSchema";
import { organizationDependent } from "./organizationDependent";

interface PluginRegistry {
  plugin?: (fn: (schema: Schema, options?: never) => void, options?: object) => unknown;
}

const registered = new WeakSet<object>();

/**
 * Registers the two global plugins once, before the first record type is declared. A layer without
 * global plugins is accepted: the shapes then carry only what they declare and apply themselves.
 */
export function registerGlobalPlugins(layer: PluginRegistry = mongoose as PluginRegistry): void {
  if (registered.has(layer)) return;
  registered.add(layer);
  if (typeof layer.plugin !== "function") return;
  layer.plugin(globalSchema);
  layer.plugin(organizationDependent, { excludedSchemaNames: EXCLUDED_SCHEMA_NAMES });
}

/**
 * Declares a record type stored in `collection`. The collection is written into the schema's
 * options first, so that the organisation dependence sees where the records live.
 */
export function declareModel<TSchema extends Schema>(
  modelName: string,
  schema: TSchema,
  collection: string,
) {
  registerGlobalPlugins();
  schema.set("collection", collection);
  return mongoose.model(modelName, schema, collection);
}
