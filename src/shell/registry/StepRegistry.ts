import type { StepComponent } from "../modal/types";
import { LazyFilePreviewStep } from "../steps/LazyFilePreviewStep";
import { LoadingStep } from "../steps/LoadingStep";
import { isStepKey, type StepKey } from "./stepKeys";

const components = new Map<StepKey, StepComponent>([
  ["FilePreviewStep", LazyFilePreviewStep],
  ["LoadingStep", LoadingStep],
]);

/** The step components by key: the shell's own steps, and those the features register at start. */
export const StepRegistry = Object.freeze({
  get: (key: string): StepComponent | undefined =>
    isStepKey(key) ? components.get(key) : undefined,
});

/** Registers the components of a feature's steps; a key outside the step table is a fault. */
export function registerSteps(entries: Partial<Record<string, StepComponent>>): void {
  const unknown = Object.keys(entries).filter((key) => !isStepKey(key));
  if (unknown.length > 0) throw new Error(`Unknown step key: ${unknown.join(", ")}`);
  for (const [key, component] of Object.entries(entries)) {
    if (component) components.set(key as StepKey, component);
  }
}
