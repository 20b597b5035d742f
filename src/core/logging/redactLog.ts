/**
 * The one redaction step of everything the logger writes (file, upload, console): tokens and
 * codes, e-mail addresses, ids of people and the values GraphQL error messages repeat from a
 * request's variables never leave the device in a log. Redacting twice changes nothing.
 */

const REDACTED = "[redacted]";
const REDACTED_ID = "[id]";
const REDACTED_EMAIL = "[email]";
const REDACTED_VALUE = "[value]";

const SECRET_NAMES = [
  "access_?token",
  "refresh_?token",
  "id_?token(?:_?hint)?",
  "push_?token",
  "device_?token",
  "token",
  "code_?verifier",
  "client_?secret",
  "password",
  "authorization",
  "signature",
].join("|");
const PERSON_ID_NAMES = "employee_?id|account_?id|user_?id|person_?id|sub";

const isSecretName = new RegExp(`^(?:${SECRET_NAMES})$`, "i");
const isPersonIdName = new RegExp(`^(?:${PERSON_ID_NAMES})$`, "i");

const JSON_TEXT = String.raw`\\?"(?:[^"\\]|\\.)*?\\?"`;
const pairPattern = (names: string) =>
  new RegExp(String.raw`(\\?"(?:${names})\\?"\s*:\s*)(?:${JSON_TEXT}|[\w.-]+)`, "gi");

const TEXT_RULES: readonly [RegExp, string][] = [
  // Signed tokens wherever they appear.
  [/\beyJ[\w-]{4,}\.[\w-]{4,}\.[\w-]*/g, REDACTED],
  [/\b(Bearer|Basic)\s+[\w.~+/=-]+/gi, `$1 ${REDACTED}`],
  [pairPattern(SECRET_NAMES), `$1"${REDACTED}"`],
  [pairPattern(PERSON_ID_NAMES), `$1"${REDACTED_ID}"`],
  // Addresses and form bodies: the authorization code and the state only there, since "code" alone
  // is also the name of every error code.
  [new RegExp(String.raw`([?&#]|\b)((?:${SECRET_NAMES})=)[^&\s#"'<>]+`, "gi"), `$1$2${REDACTED}`],
  [/([?&#](?:code|state)=)[^&\s#"'<>]+/gi, `$1${REDACTED}`],
  [new RegExp(String.raw`\b((?:${SECRET_NAMES}):\s*)[^\s"',;]+`, "gi"), `$1${REDACTED}`],
  [/[\w.%+-]+@[\w-]+(?:\.[\w-]+)*\.[a-z]{2,}/gi, REDACTED_EMAIL],
  // "employee: 64a3…", "Account 64a2… not found", "userId=…": an id has at least one digit.
  [
    /\b((?:employee|account|user|person)(?:[ _-]?ids?)?\b(?:\s*[:=#]\s*|\s+)["']?)(?![[])[\w-]*\d[\w-]*/gi,
    `$1${REDACTED_ID}`,
  ],
];

// Phrases of GraphQL messages that repeat a value given in a request's variables or literals.
const VALUE_LEADS =
  /(got invalid value |cannot represent[\w\s-]*?value: |has invalid value |, found |Expected type [^,;]*?, found )/gi;

const CLOSING: Record<string, string> = { "{": "}", "[": "]" };

/** The end of the JSON-like value that starts at `start`: a text, a balanced object or list, or a word. */
function endOfValue(text: string, start: number): number {
  const first = text[start];
  if (first === '"') {
    let index = start + 1;
    while (index < text.length && text[index] !== '"') index += text[index] === "\\" ? 2 : 1;
    return Math.min(index + 1, text.length);
  }
  if (first === "{" || first === "[") {
    const stack: string[] = [];
    let index = start;
    while (index < text.length) {
      const char = text[index]!;
      if (char === '"') {
        index = endOfValue(text, index);
        continue;
      }
      if (char === "{" || char === "[") stack.push(CLOSING[char]!);
      else if (char === stack.at(-1)) {
        stack.pop();
        if (stack.length === 0) return index + 1;
      }
      index += 1;
    }
    return text.length;
  }
  const word = /^[^\s;,]*/.exec(text.slice(start))![0].replace(/\.$/, "");
  return start + word.length;
}

function redactGraphQLValues(text: string): string {
  let result = "";
  let from = 0;
  for (const match of text.matchAll(VALUE_LEADS)) {
    const start = match.index + match[0].length;
    if (start < from) continue;
    if (text.startsWith(REDACTED_VALUE, start)) continue;
    const end = endOfValue(text, start);
    if (end === start) continue;
    result += text.slice(from, start) + REDACTED_VALUE;
    from = end;
  }
  return result + text.slice(from);
}

const REDACTED_NAME = "[name]";
// Person records, whose `id` is a person's id.
const PERSON_TYPES = /^(?:Employee|Account|User|Person)$/;

export interface LogPersonalValues {
  ids?: readonly (string | null | undefined)[];
  names?: readonly (string | null | undefined)[];
}

let personalRules: readonly [RegExp, string][] = [];
// Read when a line first needs the values, so that reading them stays off the start's path.
let pendingPersonalValues: (() => LogPersonalValues | undefined) | undefined;

const escapeForPattern = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, "\\$&");

/**
 * The logged-in person's own ids and names, which server messages and debug objects repeat in any
 * wording: every later line shows them as "[id]" and "[name]". Longer values go first, so that a
 * full name is not left half shown.
 */
export function setLogPersonalValues(values: LogPersonalValues): void {
  const rules = usableRules(values);
  const key = keyOf(rules);
  if (pendingPersonalValues === undefined) {
    // Every write of the employee tells the values again; the same ones change nothing.
    if (key === appliedKey) return;
    beforeChange?.();
  }
  // A reader not asked yet reads the values of the moment it is asked, which are these now: the
  // lines waiting for it are redacted with them alike.
  pendingPersonalValues = undefined;
  applyRules(rules, key);
}

let beforeChange: (() => void) | undefined;
let appliedKey = "";

/** `listener` runs whenever the person's values are about to be set anew. */
export function beforePersonalValuesChange(listener: () => void): void {
  beforeChange = listener;
}

function usableRules({ ids = [], names = [] }: LogPersonalValues): (readonly [string, string])[] {
  const usable = (values: readonly (string | null | undefined)[]) =>
    values.map((value) => value?.trim() ?? "").filter((value) => value.length >= 2);
  return [
    ...usable(ids).map((value) => [value, REDACTED_ID] as const),
    ...usable(names).map((value) => [value, REDACTED_NAME] as const),
  ].sort(([a], [b]) => b.length - a.length);
}

const keyOf = (rules: readonly (readonly [string, string])[]): string =>
  rules.map(([value, replacement]) => `${replacement}${value}`).join("\n");

function applyRules(rules: readonly (readonly [string, string])[], key: string): void {
  appliedKey = key;
  personalRules = rules.map(([value, replacement]) => [
    new RegExp(`(?<![\\p{L}\\p{N}])${escapeForPattern(value)}(?![\\p{L}\\p{N}])`, "giu"),
    replacement,
  ]);
}

/**
 * Like `setLogPersonalValues`, with values read only when the next line is redacted, unless
 * values are set before.
 */
export function setLogPersonalValuesWhenNeeded(read: () => LogPersonalValues | undefined): void {
  beforeChange?.();
  pendingPersonalValues = read;
}

function takePendingPersonalValues(): void {
  const read = pendingPersonalValues;
  if (!read) return;
  pendingPersonalValues = undefined;
  const values = read();
  if (!values) return;
  const rules = usableRules(values);
  applyRules(rules, keyOf(rules));
}

export function redactLogText(text: string): string {
  takePendingPersonalValues();
  let result = text;
  for (const [pattern, replacement] of personalRules) result = result.replace(pattern, replacement);
  result = redactGraphQLValues(result);
  for (const [pattern, replacement] of TEXT_RULES) result = result.replace(pattern, replacement);
  return result;
}

function redactMember(this: unknown, key: string, value: unknown): unknown {
  if (typeof value === "string" || typeof value === "number") {
    if (isSecretName.test(key)) return REDACTED;
    if (isPersonIdName.test(key)) return REDACTED_ID;
    const holder = this as { __typename?: unknown } | null;
    if (/^_?id$/i.test(key) && PERSON_TYPES.test(String(holder?.__typename))) return REDACTED_ID;
    // A number that is a person's id is shown like the text of it.
    if (typeof value === "number" && redactLogText(String(value)) !== String(value)) {
      return REDACTED_ID;
    }
  }
  return typeof value === "string" ? redactLogText(value) : value;
}

/**
 * The attached object as the log may show it: what JSON keeps of it, redacted. An error keeps its
 * name, message and stack, redacted, for the console. Throws for objects JSON cannot hold.
 */
export function redactLogObject(object: unknown): unknown {
  if (object === undefined) return undefined;
  if (object instanceof Error) {
    const copy = new Error(redactLogText(object.message));
    copy.name = object.name;
    copy.stack = object.stack === undefined ? undefined : redactLogText(object.stack);
    return Object.assign(copy, redactLogObject({ ...object }));
  }
  const json = JSON.stringify(object, redactMember);
  return json === undefined ? undefined : redactKeys(JSON.parse(json) as unknown);
}

/** Keys are written to the log as well: an object keyed by e-mail addresses or ids hides them too. */
function redactKeys(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(redactKeys);
  if (value === null || typeof value !== "object") return value;
  return Object.fromEntries(
    Object.entries(value).map(([key, member]) => [redactLogText(key), redactKeys(member)]),
  );
}
