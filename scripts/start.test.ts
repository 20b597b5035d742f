import { spawn, type ChildProcess } from "node:child_process";
import { createServer } from "node:net";
import { afterAll, beforeAll, describe, expect, it } from "vitest";

// `npm start` with both ports moved, as the README has it: the app the development server hands
// out must call the moved backend, and the backend must take the moved app's login. The ports are
// free ones the system names, so that the test meets no other server on the machine.

async function freePort(): Promise<number> {
  const server = createServer();
  await new Promise<void>((resolve) => server.listen(0, "127.0.0.1", resolve));
  const { port } = server.address() as { port: number };
  await new Promise<void>((resolve) => server.close(() => resolve()));
  return port;
}

async function answering(url: string, child: ChildProcess, deadline: number): Promise<void> {
  while (Date.now() < deadline) {
    if (child.exitCode !== null) throw new Error(`npm start ended with ${child.exitCode}`);
    try {
      if ((await fetch(url)).ok) return;
    } catch {
      // not up yet
    }
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  throw new Error(`${url} did not answer`);
}

let child: ChildProcess;
let backend: string;
let app: string;
let output = "";

beforeAll(async () => {
  const [backendPort, appPort] = [await freePort(), await freePort()];
  backend = `http://127.0.0.1:${backendPort}`;
  app = `http://127.0.0.1:${appPort}`;
  // The server settings the app would otherwise be built with are left to `npm start`.
  const env: NodeJS.ProcessEnv = { ...process.env, KORVALO_DEV_PAGES_PORT: String(appPort) };
  for (const name of [
    "IDENTITY_ISSUER_URL",
    "GRAPHQL_API_ORIGIN",
    "PERMISSIONS_SERVICE_URL",
    "KORVALO_APP_ORIGIN",
  ])
    delete env[name];
  child = spawn(
    process.execPath,
    ["--import", "tsx", "scripts/start.mjs", "--test", `--port=${backendPort}`],
    { env, stdio: ["ignore", "pipe", "pipe"] },
  );
  child.stdout!.on("data", (chunk: Buffer) => (output += chunk.toString()));
  child.stderr!.on("data", (chunk: Buffer) => (output += chunk.toString()));
  const deadline = Date.now() + 30_000;
  await answering(`${backend}/`, child, deadline);
  await answering(`${app}/`, child, deadline);
}, 40_000);

afterAll(async () => {
  if (child.exitCode !== null) return;
  const ended = new Promise((resolve) => child.once("exit", resolve));
  // The script stops its two servers when it is stopped.
  child.kill("SIGTERM");
  await ended;
});

describe("npm start with moved ports", () => {
  it("builds the app against the moved backend", async () => {
    // The development server puts the build settings into the module that reads them.
    const settings = await (await fetch(`${app}/src/core/settings/buildSettings.ts`)).text();
    expect(settings).toContain(`"IDENTITY_ISSUER_URL": "${backend}/oidc"`);
    expect(settings).toContain(`"GRAPHQL_API_ORIGIN": "${backend}"`);
    expect(settings).toContain(`"PERMISSIONS_SERVICE_URL": "${backend}"`);
  });

  it("has the backend take the moved app's login and calls", async () => {
    expect(output).toContain(`App origin(s):   ${app}`);
    const discovery = await fetch(`${backend}/oidc/.well-known/openid-configuration`, {
      headers: { origin: app },
    });
    expect(discovery.headers.get("access-control-allow-origin")).toBe(app);
    const authorization = new URL(`${backend}/oidc/auth`);
    for (const [name, value] of Object.entries({
      client_id: "korvalo-mobile",
      redirect_uri: `${app}/loginUser/callback`,
      response_type: "code",
      scope: "openid",
      code_challenge: "x".repeat(43),
      code_challenge_method: "S256",
    }))
      authorization.searchParams.set(name, value);
    const answer = await fetch(authorization, { redirect: "manual" });
    // To the sign-in page, not back with an error nor refused as an unknown redirect address.
    expect(answer.status).toBe(303);
    expect(answer.headers.get("location")).toMatch(/^\/oidc\/interaction\//);
  });
});
