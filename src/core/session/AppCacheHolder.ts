import type { ApolloCache } from "@apollo/client";

/** The app's one client cache, for readers outside components; set once the client exists. */
export class AppCacheHolder {
  private static instance?: ApolloCache<unknown>;

  static setInstance(cache: ApolloCache<unknown>): void {
    AppCacheHolder.instance = cache;
  }

  static getInstance(): ApolloCache<unknown> {
    if (!AppCacheHolder.instance) throw new Error("AppCacheHolder is not initialized.");
    return AppCacheHolder.instance;
  }

  /** Back to the state before set-up (tests). */
  static resetInstance(): void {
    AppCacheHolder.instance = undefined;
  }
}
