import { withTexts } from "../core/i18n";

// The lazily loaded modules of the parts the features register before the first render, apart
// from the other modules' loaders (`lazyModules`), which only the delayed shell needs.
export const availability = withTexts(["availability"], () => import("./lazy/availability"));
export const documents = withTexts(["documents", "absence"], () => import("./lazy/documents"));
