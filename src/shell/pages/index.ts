import { lazy } from "react";

// Pages load when first shown, so the start route carries only the start page.
export const loadHomePage = () => import("./HomePage");
export const HomePage = lazy(loadHomePage);
