import { rememberingLoader } from "../../core/helpers";
import { withTexts } from "../../core/i18n";

// Apart from the header's own loaders, which the header imports. Its titles name a document's tag
// and a notification's kind too.
export const loadPageHeader = rememberingLoader(
  withTexts(["header", "settings", "documents"], () => import("./PageHeader")),
);
