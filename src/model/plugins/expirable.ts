/*
 * Adds two optional, independent dates to a schema, without comparing them.
 */
import type { AnySchema } from "../framework/anySchema";

export function expirable(schema: AnySchema): void {
  schema.add({ validFrom: { type: Date }, validUntil: { type: Date } });
}
