import type { Plugin } from "vite";

// Chunks that the entry loads by dynamic imports before its first render, or right after it: the
// default language's texts and the platform's plugins. Named in the index page, they come in
// parallel with the entry instead of one round trip after it.
const PRELOADED = [
  /\/src\/texts\/de\/[\w-]+\.json$/,
  /\/node_modules\/@capacitor\/[\w-]+\/dist\/esm\/web\.js$/,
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
