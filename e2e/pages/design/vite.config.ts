import { readdirSync } from "node:fs";
import { fileURLToPath } from "node:url";
import { defineConfig } from "vite";
import react from "@vitejs/plugin-react";
import { designStylesheet } from "../../../scripts/design-stylesheet.ts";

// The development pages (dev/*.html), and the page that hands the flows the sanitiser, built for
// the browser flows. Served by the development
// server, each of their loads asked one process for a thousand modules, and every flow worker
// loaded them at once; built, a load is a handful of files. `npm run build:test` builds them
// with NODE_ENV=development, so that they behave as the development server serves them.
const root = fileURLToPath(new URL("../../..", import.meta.url));
const pages = [
  ...readdirSync(`${root}/dev`)
    .filter((name) => name.endsWith(".html"))
    .map((name) => `${root}/dev/${name}`),
  `${root}/e2e/pages/sanitizer/index.html`,
];

export default defineConfig({
  root,
  plugins: [react(), designStylesheet()],
  build: {
    outDir: fileURLToPath(new URL("../../../dist-pages/design", import.meta.url)),
    emptyOutDir: true,
    rolldownOptions: { input: pages },
  },
  cacheDir: fileURLToPath(new URL("../../../node_modules/.vite-design-pages", import.meta.url)),
});
