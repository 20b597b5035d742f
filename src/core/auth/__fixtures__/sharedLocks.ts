import type { SharedLocks } from "../refreshLock";

/**
 * Exclusive Web Locks as a browser grants them to the pages of one origin: one holder of a name
 * at a time, the others in the order they asked, each until its callback has settled.
 */
export class FakeSharedLocks implements SharedLocks {
  private readonly tails = new Map<string, Promise<unknown>>();
  readonly requested: string[] = [];

  request<T>(name: string, callback: () => Promise<T>): Promise<T> {
    this.requested.push(name);
    const held = (this.tails.get(name) ?? Promise.resolve()).then(callback);
    this.tails.set(
      name,
      held.catch(() => undefined),
    );
    return held;
  }
}
