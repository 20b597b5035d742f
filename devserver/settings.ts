import { generateKeyPairSync, randomBytes } from "node:crypto";
import type { JWK } from "oidc-provider";
import { instantWithOffset } from "./fixtures/time";

export type DevServerMode = "development" | "test";

export interface DevServerSettings {
  mode: DevServerMode;
  /** 0 picks a free port. */
  port: number;
  /** Origins of the app: its redirect and post-logout addresses, and the only CORS origins. */
  appOrigins: string[];
  /** Seconds an access token lives. */
  accessTokenTtlSeconds: number;
  cookieKeys: string[];
  jwks: { keys: JWK[] };
  /** Key of the presigned storage addresses. */
  storageSigningKey: string;
  /** The instant the server's clock starts at (its demo data laid out around it); now when absent. */
  startAt?: number;
}

type Env = Record<string, string | undefined>;

export const DEFAULT_PORT = 4000;
/** Where `npm start` serves the app unless told otherwise. */
export const DEFAULT_APP_PORT = 5173;
const DEFAULT_APP_ORIGIN = `http://127.0.0.1:${DEFAULT_APP_PORT}`;
const ACCESS_TOKEN_TTL_SECONDS = { development: 3600, test: 60 } as const;

function readMode(env: Env): DevServerMode {
  const mode = env.KORVALO_DEVSERVER_MODE ?? "development";
  if (mode !== "development" && mode !== "test") {
    throw new Error(`KORVALO_DEVSERVER_MODE must be "development" or "test", not "${mode}"`);
  }
  return mode;
}

function readInteger(env: Env, name: string, fallback: number, min: number): number {
  const text = env[name];
  if (text === undefined || text === "") return fallback;
  const value = Number(text);
  if (!Number.isInteger(value) || value < min) {
    throw new Error(`${name} must be a whole number of at least ${min}`);
  }
  return value;
}

function readInstant(env: Env, name: string): number | undefined {
  const text = env[name];
  if (text === undefined || text === "") return undefined;
  const ms = instantWithOffset(text);
  if (Number.isNaN(ms)) {
    throw new Error(`${name} must be a date-time with its offset, like 2027-03-27T21:00:00+01:00`);
  }
  return ms;
}

function readList(text: string | undefined): string[] {
  return (text ?? "")
    .split(",")
    .map((item) => item.trim())
    .filter((item) => item !== "");
}

// Without configured keys every start makes fresh ones, so no key ever sits in the source; sessions
// and tokens then end with the process, which is what a stand-in backend wants.
function freshSigningKeys(): { keys: JWK[] } {
  const { privateKey } = generateKeyPairSync("rsa", { modulusLength: 2048 });
  const jwk = privateKey.export({ format: "jwk" }) as JWK;
  return { keys: [{ ...jwk, use: "sig", alg: "RS256", kid: randomBytes(8).toString("hex") }] };
}

function readJwks(text: string | undefined): { keys: JWK[] } {
  if (text === undefined || text === "") return freshSigningKeys();
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    throw new Error("KORVALO_DEVSERVER_JWKS must be a JSON Web Key Set");
  }
  const keys = (parsed as { keys?: unknown }).keys;
  if (!Array.isArray(keys) || keys.length === 0) {
    throw new Error("KORVALO_DEVSERVER_JWKS must be a JSON Web Key Set");
  }
  return { keys: keys as JWK[] };
}

/** The stand-in backend's settings from the environment, with safe defaults for development. */
export function readSettings(env: Env = process.env): DevServerSettings {
  const mode = readMode(env);
  const appOrigins = readList(env.KORVALO_APP_ORIGIN);
  const cookieKeys = readList(env.KORVALO_DEVSERVER_COOKIE_KEYS);
  return {
    mode,
    port: readInteger(env, "KORVALO_DEVSERVER_PORT", DEFAULT_PORT, 0),
    appOrigins: appOrigins.length > 0 ? appOrigins : [DEFAULT_APP_ORIGIN],
    accessTokenTtlSeconds: readInteger(
      env,
      "KORVALO_DEVSERVER_ACCESS_TOKEN_TTL",
      ACCESS_TOKEN_TTL_SECONDS[mode],
      1,
    ),
    cookieKeys: cookieKeys.length > 0 ? cookieKeys : [randomBytes(32).toString("hex")],
    jwks: readJwks(env.KORVALO_DEVSERVER_JWKS),
    storageSigningKey: env.KORVALO_DEVSERVER_STORAGE_KEY || randomBytes(32).toString("hex"),
    startAt: readInstant(env, "KORVALO_DEVSERVER_NOW"),
  };
}

/**
 * The environment with the command line's choices laid over it: `--test` or `--mode=<mode>`, and
 * `--port=<port>` (also as two words).
 */
export function withCommandLine(env: Env, argv: readonly string[]): Env {
  const result: Env = { ...env };
  for (let i = 0; i < argv.length; i += 1) {
    const [flag, inline] = argv[i]!.split("=", 2) as [string, string | undefined];
    const value = () => inline ?? argv[++i];
    if (flag === "--test") result.KORVALO_DEVSERVER_MODE = "test";
    else if (flag === "--mode") result.KORVALO_DEVSERVER_MODE = value();
    else if (flag === "--port") result.KORVALO_DEVSERVER_PORT = value();
    else throw new Error(`Unknown option ${flag}; use --test, --mode=<mode> or --port=<port>`);
  }
  return result;
}
