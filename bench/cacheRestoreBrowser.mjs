// The cache restore of bench/cacheRestore.ts again, in headless chromium at the cold starts' CPU
// slowdown: the same records, the same encrypted storage, bundled for the browser and run on a
// blank page of a local origin (the web crypto needs a secure context).
import { chromium } from "@playwright/test";
import { build } from "esbuild";

const ORIGIN = "http://127.0.0.1";

// Styles and pictures that the app's modules import do nothing for the restore.
const assetStubs = {
  name: "asset-stubs",
  setup(builder) {
    builder.onResolve({ filter: /(\.(css|gif|png|svg)(\?.*)?$)|^swiper\/css/ }, (args) => ({
      path: args.path,
      namespace: "asset-stub",
    }));
    builder.onLoad({ filter: /.*/, namespace: "asset-stub" }, () => ({
      contents: 'export default ""',
      loader: "js",
    }));
  },
};

async function bundle() {
  const result = await build({
    stdin: {
      contents:
        'import { measureCacheRestore } from "./bench/cacheRestore"; window.__measureCacheRestore = measureCacheRestore;',
      resolveDir: process.cwd(),
      loader: "ts",
    },
    bundle: true,
    format: "iife",
    platform: "browser",
    minify: true,
    write: false,
    plugins: [assetStubs],
    define: { "import.meta.env": "{}" },
    // As the app's build: the GraphQL client without its development checks.
    banner: { js: "globalThis.__DEV__ = false;" },
    logLevel: "error",
  });
  return result.outputFiles[0].text;
}

/** Restores the 5,000-record cache `runs` times in chromium at `cpuSlowdown`. */
export async function measureCacheRestoreInBrowser({ cpuSlowdown, runs = 7, executablePath }) {
  const script = await bundle();
  const browser = await chromium.launch({
    headless: true,
    executablePath: executablePath ?? process.env.CHROMIUM_PATH ?? "/usr/bin/chromium",
    args: ["--disable-gpu", "--no-first-run", "--disable-background-networking"],
  });
  try {
    const page = await browser.newPage();
    await page.route(`${ORIGIN}/**`, (route) =>
      route.fulfill({ contentType: "text/html", body: "<!doctype html><title>restore</title>" }),
    );
    await page.goto(`${ORIGIN}/cache-restore`);
    await page.addScriptTag({ content: script });
    const cdp = await page.context().newCDPSession(page);
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: cpuSlowdown });
    return await page.evaluate((count) => window.__measureCacheRestore(count), runs);
  } finally {
    await browser.close();
  }
}
