import type { Plugin } from "vite";

// Chunks that the entry loads by dynamic imports before its first render: the user interface, the
// default language's texts and the two plugins that the restore of the stored cache waits for,
// the key-value store and the file system. Named in the index page, they come in parallel with the entry instead of
// one round trip after it. The other plugins are first called after the first render, and load
// then, so that the first screen does not wait for their bytes on a slow network.
const PRELOADED = [
  /\/src\/app\/index\.ts$/,
  /\/src\/texts\/de\/[\w-]+\.json$/,
  /\/node_modules\/@capacitor\/(?:preferences|filesystem)\/dist\/esm\/web\.js$/,
];

export function startPreloads(): Plugin {
  return {
    name: "start-preloads",
    apply: "build",
    transformIndexHtml: {
      order: "post",
      handler(_html, context) {
        const chunks = Object.values(context.bundle ?? {}).filter(
          (output) => output.type === "chunk",
        );
        return chunks
          .filter((chunk) => PRELOADED.some((pattern) => pattern.test(chunk.facadeModuleId ?? "")))
          .map((chunk) => chunk.fileName)
          .sort()
          .map((file) => ({
            tag: "link",
            attrs: { rel: "modulepreload", crossorigin: true, href: `/${file}` },
            injectTo: "head" as const,
          }));
      },
    },
  };
}
