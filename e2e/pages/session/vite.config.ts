import { fileURLToPath } from "node:url";
import { defineConfig } from "vite";
import react from "@vitejs/plugin-react";

// The session test page on its own server: every path falls back to the page, so that the
// identity server's redirect to "/loginUser/callback" and the return to "/onboarding" land on it.
export default defineConfig({
  root: fileURLToPath(new URL(".", import.meta.url)),
  appType: "spa",
  plugins: [react()],
  // The app's server settings by their own names, as the browser test sets them.
  envPrefix: ["VITE_", "IDENTITY_ISSUER_URL", "GRAPHQL_API_ORIGIN", "PERMISSIONS_SERVICE_URL"],
  server: { fs: { allow: [fileURLToPath(new URL("../../..", import.meta.url))] } },
  // The browser flows load it built (`npm run build:test`), a handful of files instead of the
  // development server's thousand modules per load.
  build: {
    outDir: fileURLToPath(new URL("../../../dist-pages/session", import.meta.url)),
    emptyOutDir: true,
  },
  // A bundle cache of its own: the development pages' server runs beside this one, and a shared
  // cache would be rewritten by each for its own dependencies, outdating the other's modules.
  cacheDir: fileURLToPath(new URL("../../../node_modules/.vite-session-page", import.meta.url)),
});
