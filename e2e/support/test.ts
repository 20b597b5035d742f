// The test runner every flow imports: Playwright's, with what all flows share wired in once —
// every flow fails when the app's page refused anything under its content security policy.
import { test as withCspGuard } from "./csp";

export * from "@playwright/test";

export const test = withCspGuard;
