/**
 * Whether the device keeps what the app stores beyond this page's life. A browser in a private
 * mode, with blocked site data or with its quota used up refuses some stores; the app then runs on
 * what is left (the session in memory, the offline cache off) and tells the user once.
 */
export type DurableStore = "encryptionKey" | "keyValues" | "cacheFile";

type Listener = (lost: DurableStore) => void;

const lostStores = new Set<DurableStore>();
const listeners = new Set<Listener>();

/** Notes that a store can no longer keep its data; the listeners hear of the first loss only. */
export function reportStorageLost(store: DurableStore): void {
  const first = lostStores.size === 0;
  lostStores.add(store);
  if (first) for (const listener of [...listeners]) listener(store);
}

export const isStorageLost = (store?: DurableStore): boolean =>
  store ? lostStores.has(store) : lostStores.size > 0;

/** Calls the listener at the first loss, at once when one has happened already; answers the unsubscribe. */
export function onStorageLost(listener: Listener): () => void {
  const [first] = lostStores;
  if (first) listener(first);
  else listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** Back to a device that keeps everything (tests). */
export function resetStorageDurability(): void {
  lostStores.clear();
  listeners.clear();
}
