/** The first 8 characters of a random UUID, or "xxx" where the platform offers no random UUIDs. */
export const createLogSessionId = (webCrypto: Pick<Crypto, "randomUUID"> | undefined): string =>
  typeof webCrypto?.randomUUID === "function" ? webCrypto.randomUUID().slice(0, 8) : "xxx";

/** Tells the lines of one run of the app apart from the next. */
export const LOG_SESSION_ID = createLogSessionId(globalThis.crypto);
