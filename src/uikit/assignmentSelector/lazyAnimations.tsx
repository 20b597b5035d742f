import type { ReactElement, ReactNode } from "react";
import { LazyMotion } from "motion/react";

const loadAnimationFeatures = () =>
  import("./animationFeatures").then((module) => module.domAnimation);

/**
 * The cards' animations without layout animation or drag, loaded after the first paint; until
 * then the cards show in their end state.
 */
export function CardAnimations({ children }: { children: ReactNode }): ReactElement {
  return <LazyMotion features={loadAnimationFeatures}>{children}</LazyMotion>;
}
