import { loadedLazy, rememberingLoader } from "../../core/helpers";

// Pages load when first shown, so the start route carries only the start page.
export const loadHomePage = rememberingLoader(() => import("./HomePage"));
export const HomePage = loadedLazy(loadHomePage, (module) => module.default);
