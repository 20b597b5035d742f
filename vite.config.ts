import { defineConfig } from "vite";
import react from "@vitejs/plugin-react";
import { bundleManifests } from "./scripts/bundle-manifests";

export default defineConfig({
  plugins: [react(), bundleManifests()],
});
