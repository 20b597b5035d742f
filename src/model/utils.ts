// Helpers for declaring record types over the framework, and for the secrets records keep.
export { declareModel, registerGlobalPlugins } from "./framework/registry";
export { globalSchema } from "./framework/globalSchema";
export { organizationDependent } from "./framework/organizationDependent";
export { EXCLUDED_SCHEMA_NAMES } from "./framework/excludedSchemaNames";
export {
  SECRET_KEY_SETTING,
  decryptSecret,
  encryptSecret,
  isEncryptedSecret,
} from "./framework/secretText";
