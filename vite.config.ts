import { defineConfig, type Plugin } from "vite";
import react from "@vitejs/plugin-react";
import { VitePWA } from "vite-plugin-pwa";
import { bundleManifests } from "./scripts/bundle-manifests.ts";
import { compiledDocuments } from "./scripts/compiled-documents.ts";
import { contentSecurityPolicyPage } from "./scripts/content-security-policy.ts";
import { designStylesheet } from "./scripts/design-stylesheet.ts";
import { frameworkComponents } from "./scripts/framework-components.ts";
import { indexPage } from "./scripts/index-page.ts";
import { startPreloads } from "./scripts/start-preloads.ts";

// The app reads each setting by its literal name, so the bundler embeds only those; settings meant
// only for our servers are dropped all the same before it reads them.
const SERVER_ONLY_SETTINGS = ["BUILD_ANALYTICS_PERSONAL_KEY"];
for (const name of SERVER_ONLY_SETTINGS) delete process.env[name];

// The UI framework's components package names no side effects, so the bundler keeps every
// component module it reaches, which is all of them through the React bindings' single entry.
// Its component modules only define classes that run when a screen registers them.
const FRAMEWORK_COMPONENT = /node_modules\/@ionic\/core\/components\/ion-[\w-]+\.js$/;
// Our own modules do their work only when called (setting up the UI framework too is the start's
// call), so a module none of whose exports is used is left out instead of being kept for the
// calls that make its styled components and contexts.
const OWN_SCRIPT = /\/src\/.+\.tsx?$/;
const isSideEffectFree = (id: string) => FRAMEWORK_COMPONENT.test(id) || OWN_SCRIPT.test(id);

// The GraphQL client reads its development switch at run time, so a build without it kept the
// development checks: results frozen deep on every read, the warnings and their texts. The
// development server and the unit tests keep them.
const graphqlClientProductionMode = (): Plugin => ({
  name: "graphql-client-production-mode",
  apply: "build",
  config: () => ({ define: { "globalThis.__DEV__": "false" } }),
});

export default defineConfig({
  build: {
    rolldownOptions: {
      treeshake: {
        moduleSideEffects: (id: string) => !isSideEffectFree(id),
        // Styled components are made by calls the bundler cannot see through, so a module of styles
        // no screen uses would stay in the build; so would the framework's navigation stack,
        // whose React bindings are made by unmarked calls.
        manualPureFunctions: [
          "styled",
          "css",
          "keyframes",
          "createReactComponent",
          "createForwardRef",
        ],
      },
    },
  },
  plugins: [
    react(),
    graphqlClientProductionMode(),
    frameworkComponents(),
    compiledDocuments(),
    designStylesheet(),
    indexPage(),
    startPreloads(),
    VitePWA({
      injectRegister: "script",
      registerType: "autoUpdate",
      includeAssets: ["favicon.png"],
      manifest: {
        name: "mobile",
        short_name: "mobile",
        start_url: "/",
        display: "standalone",
        background_color: "#ffffff",
        theme_color: undefined,
        lang: "en",
        scope: "/",
        icons: [
          { src: "/icons/icon-144.png", sizes: "144x144", type: "image/png", purpose: "any" },
          { src: "/icons/icon-576.png", sizes: "576x576", type: "image/png", purpose: "any" },
        ],
      },
      workbox: {
        globPatterns: ["**/*.{js,css,html,png,svg,gif,webp,json,woff2}"],
        // The app is one page: every navigation is answered with it, except the files beside it.
        navigateFallbackDenylist: [/^\/assets\//, /^\/dev\//, /\.[a-z0-9]+$/i],
        maximumFileSizeToCacheInBytes: 8 * 1024 * 1024,
      },
    }),
    // Last: the file lists must name the service worker too.
    bundleManifests(),
    // After every step that writes into the page: the policy names its inline scripts' hashes.
    contentSecurityPolicyPage(),
  ],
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
    "PLACES_SERVICE_URL",
    "EXCLUDED_ANALYTICS_ORGANIZATION_IDS",
    "SPEECH_RECOGNITION_SOURCE",
  ],
});
