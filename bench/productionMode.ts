// The built app runs the GraphQL client without its development checks (see vite.config.ts);
// the in-process figures measure the same client.
(globalThis as { __DEV__?: boolean }).__DEV__ = false;
