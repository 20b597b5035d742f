// The test runner every flow imports: Playwright's, with what all flows share wired in once.
import { test as base } from "@playwright/test";

export * from "@playwright/test";

export const test = base.extend({});
