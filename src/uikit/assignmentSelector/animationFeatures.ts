// The animation library's features the cards use (values, springs, keyframes, presence), loaded
// apart from the cards, so that the time clock shows and takes a tap before they have arrived.
export { domAnimation } from "motion/react";
