import type { AnySchema } from "../framework/anySchema";

export interface VirtualRefEntry {
  /** The stored id field; must end with "Id". */
  property: string;
  /** The referenced model's name. */
  type: string;
}

export interface VirtualRefsOptions {
  ids?: VirtualRefEntry[];
}

/** One single-record virtual reference per id field: `employeeId` gives `employee`. */
export function virtualRefs(schema: AnySchema, options: VirtualRefsOptions = {}): void {
  for (const { property, type } of options.ids ?? []) {
    if (!property.endsWith("Id")) throw new Error(`property ${property} should end with Id`);
    schema.virtual(property.slice(0, -2), {
      ref: type,
      localField: property,
      foreignField: "_id",
      justOne: true,
    });
  }
}
