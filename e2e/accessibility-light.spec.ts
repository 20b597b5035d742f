/*
 * Runs the shared flows over the pages under the name "light", at phone size, resetting the
 * backend before each test.
 */
import { test } from "./support/test";
import { everyPageFlows } from "./support/everyPage";
import { resetBackend } from "./support/session";

test.use({ viewport: { width: 390, height: 844 } });
test.describe.configure({ timeout: 240_000 });
test.beforeEach(resetBackend);

everyPageFlows("light");
