// Steps and the selection bar move with the same length and curve.
export const STEP_ANIMATION_SECONDS = 0.24;
export const STEP_TIMING_CURVE = "cubic-bezier(0.2, 0, 0.38, 0.9)";
