import { create } from "zustand";

export type ProductTourSheet = "none" | "welcome" | "closing";

interface ProductTourState {
  sheet: ProductTourSheet;
  tourOpen: boolean;
  currentStep: number;
}

const INITIAL: ProductTourState = { sheet: "none", tourOpen: false, currentStep: 0 };

/**
 * Where the main tour stands. The pages' contents are mounted afresh on every change of route, the
 * home page's too, while the tour walks on across the calendar and the settings.
 */
export const ProductTourStore = create<ProductTourState>()(() => INITIAL);

export function resetProductTourStore(): void {
  ProductTourStore.setState(INITIAL);
}
