import { GraphQLScalarType, Kind } from "graphql";
import type { ValueNode } from "graphql";
import { isValidDate } from "../fixtures/time";

const DATE_PATTERN = /^\d{4}-\d{2}-\d{2}$/;

function parseCalendarDate(value: unknown): string {
  if (typeof value !== "string" || !DATE_PATTERN.test(value) || !isValidDate(value)) {
    throw new TypeError(`CalendarDate must be a date text YYYY-MM-DD`);
  }
  return value;
}

function parseDateTime(value: unknown): string {
  if (typeof value !== "string" || Number.isNaN(Date.parse(value))) {
    throw new TypeError("DateTime must be an ISO date-time text");
  }
  return value;
}

function literal(parse: (value: unknown) => string) {
  return (ast: ValueNode) => {
    if (ast.kind !== Kind.STRING) throw new TypeError("Expected a text");
    return parse(ast.value);
  };
}

function parseJsonLiteral(ast: ValueNode): unknown {
  switch (ast.kind) {
    case Kind.STRING:
    case Kind.BOOLEAN:
      return ast.value;
    case Kind.INT:
    case Kind.FLOAT:
      return Number(ast.value);
    case Kind.NULL:
      return null;
    case Kind.LIST:
      return ast.values.map(parseJsonLiteral);
    case Kind.OBJECT:
      return Object.fromEntries(ast.fields.map((f) => [f.name.value, parseJsonLiteral(f.value)]));
    default:
      throw new TypeError("Variables are not allowed inside a JSON literal");
  }
}

export const scalarResolvers = {
  CalendarDate: new GraphQLScalarType({
    name: "CalendarDate",
    serialize: (value) => parseCalendarDate(value),
    parseValue: parseCalendarDate,
    parseLiteral: literal(parseCalendarDate),
  }),
  DateTime: new GraphQLScalarType({
    name: "DateTime",
    serialize: (value) => parseDateTime(value),
    parseValue: parseDateTime,
    parseLiteral: literal(parseDateTime),
  }),
  JSON: new GraphQLScalarType({
    name: "JSON",
    serialize: (value) => value,
    parseValue: (value) => value,
    parseLiteral: parseJsonLiteral,
  }),
};
