import type { ApolloCache } from "@apollo/client";

let appCache: ApolloCache<unknown> | null = null;

/** The app's one client cache, for readers outside components; set once the client exists. */
export const AppCacheHolder = {
  setInstance(cache: ApolloCache<unknown> | null): void {
    appCache = cache;
  },
  getInstance(): ApolloCache<unknown> {
    if (!appCache) throw new Error("AppCacheHolder is not initialized.");
    return appCache;
  },
};
