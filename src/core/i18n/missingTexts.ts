import { readBuildSetting } from "../settings/buildSettings";

/** What a test build writes to the console for a key that no language holds, before the key. */
export const MISSING_TEXT_MESSAGE = "Text missing in every language: ";

/**
 * The keys that screens read although no language holds them, German included: the resources
 * leave them without a text, and the screens show what the lookup yields for a missing key.
 */
export const KEYS_WITHOUT_TEXT: ReadonlySet<string> = new Set([
  // A document's state change to ARCHIVED: the history has titles for every other state.
  "documents:history.ARCHIVED",
]);

export type MissingTextListener = (key: string) => void;

let listener: MissingTextListener | undefined;

/**
 * Hands every key that no language holds to the listener, from the runtimes created after this
 * call on (tests). The test builds write them to the console; other builds do not look for them.
 */
export function reportMissingTextsTo(next: MissingTextListener | undefined): void {
  listener = next;
}

// The flows read the console: where they run, it is the one report that reaches them.
// eslint-disable-next-line no-console -- a test build's report, never part of other builds
const writeToConsole: MissingTextListener = (key) => console.error(`${MISSING_TEXT_MESSAGE}${key}`);

/** The listener the runtime about to be created reports to, if missing texts are looked for. */
export function missingTextListener(): MissingTextListener | undefined {
  if (listener) return listener;
  // Asked by its literal name first, a build that does not report them leaves out the report.
  if (!import.meta.env.BUILD_REPORT_MISSING_TEXTS) return undefined;
  return readBuildSetting("BUILD_REPORT_MISSING_TEXTS") ? writeToConsole : undefined;
}
