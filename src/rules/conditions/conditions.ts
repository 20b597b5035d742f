import { ConditionConjunction, type Condition, type ConditionQuery } from "../../model/plain/index";
import { deepEqual } from "./deepEqual";

const { AND, OR, NOT } = ConditionConjunction;

/** A condition query as the data model stores it, or any record read as one (unknown keys are false). */
export type ConditionQueryInput = ConditionQuery | Record<string, unknown>;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === "object" && value !== null && !Array.isArray(value);

export function isCondition(value: unknown): value is Condition {
  return isRecord(value) && "key" in value && "value" in value;
}

/** Only "and" and "or" make a query: a record with nothing but "not" is not one. */
export function isConditionQuery(value: unknown): value is ConditionQuery {
  return isRecord(value) && (AND in value || OR in value);
}

function isEmpty(value: unknown): boolean {
  if (value === null || value === undefined || value === "") return true;
  if (Array.isArray(value)) return value.length === 0;
  return isRecord(value) && Object.keys(value).length === 0;
}

const valueUnder = (values: unknown, key: string) => (isRecord(values) ? values[key] : undefined);

function holds(element: unknown, values: unknown): boolean {
  if (isConditionQuery(element)) return checkConditions(element, values);
  if (isCondition(element)) return deepEqual(element.value, valueUnder(values, element.key));
  return false;
}

function fails(element: unknown, values: unknown): boolean {
  if (isConditionQuery(element)) return !checkConditions(element, values);
  if (isCondition(element)) return !deepEqual(element.value, valueUnder(values, element.key));
  return false;
}

/** Whether the record of values satisfies the query; the keys of one level are joined by "or". */
export function checkConditions(
  query: ConditionQueryInput | null | undefined,
  values: unknown,
): boolean {
  if (!isRecord(query)) return false;
  return Object.entries(query as Record<string, unknown>).some(([conjunction, content]) => {
    // An empty list counts as false, not as the vacuous truth of "every element holds".
    if (isEmpty(content)) return false;
    const elements: unknown[] = Array.isArray(content) ? content : [content];
    switch (conjunction) {
      case AND:
        return elements.every((element) => holds(element, values));
      case OR:
        return elements.some((element) => holds(element, values));
      case NOT:
        return elements.every((element) => fails(element, values));
      default:
        return false;
    }
  });
}

function collectKeys(value: unknown, keys: string[]): void {
  if (value === null || value === undefined) return;
  if (Array.isArray(value)) {
    for (const element of value) {
      if (isCondition(element)) keys.push(element.key);
      else collectKeys(element, keys);
    }
    return;
  }
  if (isCondition(value)) {
    keys.push(value.key);
    return;
  }
  if (isRecord(value)) for (const content of Object.values(value)) collectKeys(content, keys);
}

/** The keys the query's conditions test, each once, in the order they first appear. */
export function getConditionKeys(query: ConditionQueryInput | null | undefined): string[] {
  const keys: string[] = [];
  if (isRecord(query)) for (const content of Object.values(query)) collectKeys(content, keys);
  return [...new Set(keys)];
}
