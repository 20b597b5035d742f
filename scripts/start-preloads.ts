import type { Plugin } from "vite";

// Chunks that the entry loads by dynamic imports before its first render: the user interface and
// the two plugins that the restore of the stored cache waits for, the key-value store and the file
// system. Named in the index page, they come in parallel with the entry instead of one round trip
// after it. The other plugins are first called after the first render, and load then, so that the
// first screen does not wait for their bytes on a slow network; so do the texts of the namespaces
// that the first screen does not read (those it reads come with the entry).
const PRELOADED = [
  /\/src\/app\/index\.ts$/,
  /\/node_modules\/@capacitor\/(?:preferences|filesystem)\/dist\/esm\/web\.js$/,
];

export function startPreloads(): Plugin {
  return {
    name: "start-preloads",
    apply: "build",
    transformIndexHtml: {
      order: "post",
      handler(html, context) {
        const chunks = Object.values(context.bundle ?? {}).filter(
          (output) => output.type === "chunk",
        );
        const byFile = new Map(chunks.map((chunk) => [chunk.fileName, chunk]));
        // With the chunks they import: a chunk that only the user interface's imports named was
        // asked for once that chunk had come, one round trip after it, and held up the first render.
        const seen = new Set<string>();
        const add = (file: string) => {
          const chunk = byFile.get(file);
          if (!chunk || chunk.isEntry || seen.has(file)) return;
          seen.add(file);
          chunk.imports.forEach(add);
        };
        chunks
          .filter((chunk) => PRELOADED.some((pattern) => pattern.test(chunk.facadeModuleId ?? "")))
          .forEach((chunk) => add(chunk.fileName));
        // The entry's own imports the page names already.
        const files = [...seen].filter((file) => !html.includes(`/${file}"`));
        return files.sort().map((file) => ({
          tag: "link",
          attrs: { rel: "modulepreload", crossorigin: true, href: `/${file}` },
          injectTo: "head" as const,
        }));
      },
    },
  };
}
