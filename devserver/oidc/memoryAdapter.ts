/*
 * Keeps the provider's records in memory, one map per model name. The adapters and the store work
 * on the same maps, so clearing a model through the store takes effect in adapters already handed
 * out. Expiry is checked on lookup; no timer removes old records.
 */
import type { Adapter, AdapterPayload } from "oidc-provider";

interface Entry {
  payload: AdapterPayload;
  expiresAt: number | undefined;
}

/**
 * The identity server's storage: plain maps per model, so that the test controls can end every
 * access token at once and everything ends with the process.
 */
export class MemoryStore {
  private readonly models = new Map<string, Map<string, Entry>>();

  /**
   * Creates the map on first use and returns that same map afterwards. Adapters hold on to it, so
   * it must be emptied in place, never replaced.
   */
  model(name: string): Map<string, Entry> {
    let entries = this.models.get(name);
    if (!entries) {
      entries = new Map();
      this.models.set(name, entries);
    }
    return entries;
  }

  /** Removes every stored record of the model; answers how many there were. */
  clear(name: string): number {
    const entries = this.model(name);
    const count = entries.size;
    entries.clear();
    return count;
  }

  adapterFor(name: string): Adapter {
    const entries = this.model(name);
    // Expiry is inclusive: a record stored for 60 seconds is gone at exactly 60,000 ms, and the
    // lookup that notices deletes it.
    const live = (id: string): Entry | undefined => {
      const entry = entries.get(id);
      if (entry && entry.expiresAt !== undefined && entry.expiresAt <= Date.now()) {
        entries.delete(id);
        return undefined;
      }
      return entry;
    };
    const findWhere = (test: (payload: AdapterPayload) => boolean) => {
      for (const [id, entry] of entries) {
        if (live(id) && test(entry.payload)) return entry.payload;
      }
      return undefined;
    };
    return {
      async upsert(id, payload, expiresIn) {
        entries.set(id, {
          payload,
          expiresAt: expiresIn ? Date.now() + expiresIn * 1000 : undefined,
        });
      },
      async find(id) {
        return live(id)?.payload;
      },
      async findByUserCode(userCode) {
        return findWhere((payload) => payload.userCode === userCode);
      },
      async findByUid(uid) {
        return findWhere((payload) => payload.uid === uid);
      },
      async consume(id) {
        const entry = live(id);
        // Marks the record instead of deleting it, so the provider can tell a reused token from an
        // unknown one. The time is in seconds.
        if (entry) entry.payload = { ...entry.payload, consumed: Math.floor(Date.now() / 1000) };
      },
      async destroy(id) {
        entries.delete(id);
      },
      async revokeByGrantId(grantId) {
        for (const [id, entry] of entries) {
          if (entry.payload.grantId === grantId) entries.delete(id);
        }
      },
    };
  }
}
