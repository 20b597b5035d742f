import { rememberingLoader } from "../../core/helpers";

// Apart from the header's own loaders, which the header imports.
export const loadPageHeader = rememberingLoader(() => import("./PageHeader"));
