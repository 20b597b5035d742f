import { GraphQLScalarType, Kind } from "graphql";
import type { ValueNode } from "graphql";
import { isValidDate } from "../fixtures/time";
import { badInput } from "./context";

const DATE_PATTERN = /^\d{4}-\d{2}-\d{2}$/;

const isCalendarDate = (value: unknown): value is string =>
  typeof value === "string" && DATE_PATTERN.test(value) && isValidDate(value);

const isDateTime = (value: unknown): value is string =>
  typeof value === "string" && !Number.isNaN(Date.parse(value));

// A variable that is no date is the client's mistake: a coded error, which the server neither
// masks nor logs, so the client's text never reaches the server's output. A date the server
// itself answers wrongly is its own fault and stays an unexpected error.
function dateScalar(name: string, isValid: (value: unknown) => value is string, form: string) {
  const message = `${name} must be ${form}`;
  const output = (value: unknown): string => {
    if (!isValid(value)) throw new TypeError(message);
    return value;
  };
  const input = (value: unknown): string => {
    if (!isValid(value)) throw badInput(message);
    return value;
  };
  return new GraphQLScalarType({
    name,
    serialize: output,
    parseValue: input,
    parseLiteral: (ast: ValueNode) => {
      if (ast.kind !== Kind.STRING) throw new TypeError("Expected a text");
      return output(ast.value);
    },
  });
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
  CalendarDate: dateScalar("CalendarDate", isCalendarDate, "a date text YYYY-MM-DD"),
  DateTime: dateScalar("DateTime", isDateTime, "an ISO date-time text"),
  JSON: new GraphQLScalarType({
    name: "JSON",
    serialize: (value) => value,
    parseValue: (value) => value,
    parseLiteral: parseJsonLiteral,
  }),
};
