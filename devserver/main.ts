/*
 * Starts the backend as a process: the settings decide the mode, the server is awaited, and only
 * then are its addresses and demo accounts printed. A termination signal closes the server before
 * the process ends.
 */
import { DEMO_ACCOUNTS } from "./oidc/accounts";
import { startDevServer } from "./server";
import { readSettings, withCommandLine } from "./settings";
import { startOutputTap } from "./testing/outputTap";

// `npm run devserver [-- --test] [-- --port=4100]`: the stand-in backend on the loopback interface.
// Settings come from the environment and the command line (see README); keys are never printed.
const settings = readSettings(withCommandLine(process.env, process.argv.slice(2)));
// Must come before the server starts, so that the tap is in place for the startup and the lines
// printed below.
if (settings.mode === "test") startOutputTap();
const server = await startDevServer(settings);

console.log(`Korvalo stand-in backend (${settings.mode} mode) on ${server.origin}`);
console.log(`  OpenID issuer:   ${server.issuer}  (client "korvalo-mobile")`);
console.log(`  GraphQL:         ${server.origin}/graphql  (SSE: /graphql?wg_sse=true)`);
console.log(`  Permissions:     ${server.origin}/identity`);
console.log(`  App origin(s):   ${settings.appOrigins.join(", ")}`);
if (settings.mode === "test") console.log(`  Test controls:   ${server.origin}/__admin/`);
console.log("  Demo login: choose an account on the sign-in page:");
for (const account of DEMO_ACCOUNTS) {
  console.log(
    `    ${account.firstname} ${account.lastname} (${account.organizationIds.length} organisation${
      account.organizationIds.length === 1 ? "" : "s"
    }${account.inactive ? ", inactive employee" : ""})`,
  );
}

/**
 * The exit code reports the shutdown: 0 after a clean close, 1 when closing fails.
 */
const stop = () => {
  server.close().then(
    () => process.exit(0),
    () => process.exit(1),
  );
};
// Each handler fires once, so repeating the same signal gets Node's default and ends a process
// whose close hangs.
process.once("SIGINT", stop);
process.once("SIGTERM", stop);
