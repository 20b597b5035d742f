import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { composedLine, logBuffer } from "./logBuffer";
import { redactLogObject, redactLogText, setLogPersonalValues } from "./redactLog";
import { writeLogLine } from "./writeLogLine";

const JWT =
  "eyJhbGciOiJSUzI1NiIsImtpZCI6IjEifQ.eyJzdWIiOiI2NGEyMDAwMDAwMDAwMDAwMDAwMDAwMDIifQ.c2lnbmF0dXJl";

describe("redactLogText", () => {
  it.each([
    ["a signed token anywhere", `Token was ${JWT} here`, "Token was [redacted] here"],
    [
      "a bearer header",
      "authorization: Bearer abc.def-ghi",
      "authorization: [redacted] [redacted]",
    ],
    [
      "token fields of a JSON text",
      '{"accessToken":"a1","refresh_token": "r1","idToken":"i1","pushToken":"p1","code":"BAD"}',
      '{"accessToken":"[redacted]","refresh_token": "[redacted]","idToken":"[redacted]","pushToken":"[redacted]","code":"BAD"}',
    ],
    [
      "a token request's form body",
      "grant_type=authorization_code&code=c0de&code_verifier=v3r&refresh_token=r1",
      "grant_type=authorization_code&code=[redacted]&code_verifier=[redacted]&refresh_token=[redacted]",
    ],
    [
      "a callback address and a signed storage address",
      "/loginUser/callback?code=c0de&state=s7 /storage/k?expires=1&signature=s1g",
      "/loginUser/callback?code=[redacted]&state=[redacted] /storage/k?expires=1&signature=[redacted]",
    ],
    ["e-mail addresses", "No account for Ben.Keller+x@mail.example.de.", "No account for [email]."],
    [
      "the employee id of a position failure",
      "Could not get GPS data for employee: 64a300000000000000000002!",
      "Could not get GPS data for employee: [id]!",
    ],
    [
      "ids of people in prose and fields",
      'Account 64a2000000000000000000a1 not found; "employeeId": "e-17", userId=u42',
      'Account [id] not found; "employeeId": "[id]", userId=[id]',
    ],
    [
      "a variable's invalid value",
      'Variable "$input" got invalid value "ben@example.org" at "input.email"; String expected',
      'Variable "$input" got invalid value [value] at "input.email"; String expected',
    ],
    [
      "an object value with nested texts and brackets",
      'Variable "$input" got invalid value { note: "a } b", tags: ["x]"] }; Field "id" missing',
      'Variable "$input" got invalid value [value]; Field "id" missing',
    ],
    [
      "the values scalars refuse",
      'Int cannot represent non-integer value: "12 Main St"; ID cannot represent value: [1, 2].',
      "Int cannot represent non-integer value: [value]; ID cannot represent value: [value].",
    ],
    [
      "literals of a query",
      'Expected value of type "Int!", found "secret"; Argument "note" has invalid value 5.',
      'Expected value of type "Int!", found [value]; Argument "note" has invalid value [value].',
    ],
    [
      "nothing in ordinary lines",
      "Upload failed with code 500 for 3_2025.txt (2 files, employee list)",
      "Upload failed with code 500 for 3_2025.txt (2 files, employee list)",
    ],
  ])("hides %s", (_case, text, expected) => {
    expect(redactLogText(text)).toBe(expected);
    expect(redactLogText(expected)).toBe(expected);
  });
});

describe("redactLogObject", () => {
  it("hides secret and person-id members and redacts every text member", () => {
    expect(
      redactLogObject({
        accessToken: "a1",
        employee: { accountId: "64a2", name: "Ben", email: "ben@example.org" },
        errors: [{ message: 'Variable "$id" got invalid value "x1"', extensions: { code: "BAD" } }],
        count: 2,
      }),
    ).toEqual({
      accessToken: "[redacted]",
      employee: { accountId: "[id]", name: "Ben", email: "[email]" },
      errors: [
        { message: 'Variable "$id" got invalid value [value]', extensions: { code: "BAD" } },
      ],
      count: 2,
    });
  });

  it("keeps an error's name and its own members, redacted", () => {
    const error = Object.assign(new TypeError(`Refused ${JWT}`), { email: "ben@example.org" });
    const redacted = redactLogObject(error) as Error & { email: string };
    expect(redacted).toBeInstanceOf(Error);
    expect([redacted.name, redacted.message, redacted.email]).toEqual([
      "TypeError",
      "Refused [redacted]",
      "[email]",
    ]);
    expect(redacted.stack).not.toContain(JWT);
  });

  it("still refuses what JSON cannot hold", () => {
    const circular: Record<string, unknown> = {};
    circular.self = circular;
    expect(() => redactLogObject(circular)).toThrow(TypeError);
  });
});

describe("the logged-in person's own values", () => {
  const EMPLOYEE_ID = "64a300000000000000000002";
  const ACCOUNT_ID = "64a2000000000000000000a1";

  beforeEach(() => {
    setLogPersonalValues({
      ids: [EMPLOYEE_ID, ACCOUNT_ID],
      names: ["Ben Keller", "Ben", "Keller"],
    });
  });
  afterEach(() => setLogPersonalValues({}));

  it.each([
    [
      "a server message that repeats the name and the id",
      `Employee Ben Keller (${EMPLOYEE_ID}) is already punched in`,
      "Employee [name] ([id]) is already punched in",
    ],
    [
      "a German server message in other words",
      `Für keller, ben liegt unter ${ACCOUNT_ID} keine Freigabe vor`,
      "Für [name], [name] liegt unter [id] keine Freigabe vor",
    ],
    [
      "parts of other words kept",
      "Benjamin Kellerman 64a30000000000000000000299",
      "Benjamin Kellerman 64a30000000000000000000299",
    ],
  ])("hides them in %s", (_case, text, expected) => {
    expect(redactLogText(text)).toBe(expected);
    expect(redactLogText(expected)).toBe(expected);
  });

  it("hides them in attached objects, as values, as keys and under a bare id", () => {
    expect(
      redactLogObject({
        id: EMPLOYEE_ID,
        errors: [{ message: `Ben Keller may not punch`, path: ["punch"] }],
        byAccount: { [ACCOUNT_ID]: 1 },
      }),
    ).toEqual({
      id: "[id]",
      errors: [{ message: "[name] may not punch", path: ["punch"] }],
      byAccount: { "[id]": 1 },
    });
  });

  it("keeps them out of the line that is written to the log file", () => {
    vi.spyOn(console, "debug").mockImplementation(() => undefined);
    const append = vi.spyOn(logBuffer, "append").mockImplementation(() => undefined);
    writeLogLine({
      message: "init push notifications, loggedInEmployee: ",
      group: "push",
      object: { id: EMPLOYEE_ID },
    });
    writeLogLine({
      message: `Punch refused: Ben Keller (${EMPLOYEE_ID}) has an open punch`,
      level: "error",
      group: "timeclock",
      object: { graphQLErrors: [{ message: `Account ${ACCOUNT_ID} of Keller is locked` }] },
    });
    const written = append.mock.calls.map(([line]) => composedLine(line)).join("");
    expect(written).not.toMatch(/64a3|64a2|Ben|Keller/);
    expect(written).toContain('"id": "[id]"');
    vi.restoreAllMocks();
  });
});

describe("ids of person records without the logged-in person's values", () => {
  it("hides the id of an employee, account or user record, not of other records", () => {
    expect(
      redactLogObject({
        employee: { __typename: "Employee", id: "e-1", _id: "e-1" },
        punchTime: { __typename: "PunchTime", id: "p-1" },
      }),
    ).toEqual({
      employee: { __typename: "Employee", id: "[id]", _id: "[id]" },
      punchTime: { __typename: "PunchTime", id: "p-1" },
    });
  });
});
