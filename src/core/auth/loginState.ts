import type { HandoffStore } from "./loginHandoff";

type StateStore = Pick<HandoffStore, "getItem" | "setItem">;

// The state a login request carries, checked when the identity server sends the user back.

const randomText = (bytes = 32): string =>
  Array.from(crypto.getRandomValues(new Uint8Array(bytes)), (byte) =>
    byte.toString(16).padStart(2, "0"),
  ).join("");

/** Stores and answers a fresh, unguessable login state. */
export async function createLoginState(key: string, store: StateStore): Promise<string> {
  const state = randomText();
  await store.setItem(key, state);
  return state;
}

export async function isLoginStateValid(
  key: string,
  receivedState: string,
  store: StateStore,
): Promise<boolean> {
  const stored = await store.getItem(key);
  return Boolean(stored) && stored === receivedState;
}
