import { lazy } from "react";

// Pages load when first shown, so the start route carries only the start page.
export const HomePage = lazy(() => import("./HomePage"));
