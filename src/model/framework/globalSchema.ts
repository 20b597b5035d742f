import type { AnySchema } from "./anySchema";

/**
 * Behaviour every record with an id of its own shares: virtual fields in its JSON and plain forms,
 * and a creation stamp named `creationDate`, because `createdAt` is the validity week of
 * soft-deletable records. A schema that chose its own timestamps keeps them. Idempotent.
 */
export function globalSchema(schema: AnySchema): void {
  if (schema.get("_id") === false) return;
  schema.set("toJSON", { ...schema.get("toJSON"), virtuals: true });
  schema.set("toObject", { ...schema.get("toObject"), virtuals: true });
  if (schema.get("timestamps") === undefined) {
    schema.set("timestamps", { createdAt: "creationDate", updatedAt: "updatedAt" });
  }
}
