// The test runner every flow imports: Playwright's, with what all flows share wired in once —
// every flow fails when the app's page refused anything under its content security policy, or
// read a text key that no language holds.
import { mergeTests } from "@playwright/test";
import { test as withCspGuard } from "./csp";
import { test as withTextsGuard } from "./missingTexts";

export * from "@playwright/test";

export const test = mergeTests(withCspGuard, withTextsGuard);
