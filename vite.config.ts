import { defineConfig } from "vite";
import react from "@vitejs/plugin-react";
import { bundleManifests } from "./scripts/bundle-manifests";

export default defineConfig({
  plugins: [react(), bundleManifests()],
  // The app's settings reach the bundle only under these names (read through `import.meta.env`).
  envPrefix: [
    "VITE_",
    "BUILD_",
    "APP_ENVIRONMENT",
    "APP_WEB_ORIGIN",
    "IDENTITY_ISSUER_URL",
    "GRAPHQL_API_ORIGIN",
    "GRAPHQL_HTTP_ENDPOINT",
    "PERMISSIONS_SERVICE_URL",
  ],
});
