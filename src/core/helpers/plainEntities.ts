interface DomainEntity {
  id?: unknown;
  toObject?: () => Record<string, unknown>;
  [field: string]: unknown;
}

/** The record form the rules library reads, with `_id` as the text of the entity's id. */
export function toPlainEntity<T extends DomainEntity>(entity: T): Record<string, unknown> {
  const plain = typeof entity.toObject === "function" ? entity.toObject() : { ...entity };
  return { ...plain, _id: String(entity.id) };
}
