import { motion } from "motion/react";
import type { ReactNode } from "react";

/** Far enough above its place to be out of view under any safe-area inset. */
const OUT_OF_VIEW = "-250%";
const SLIDE_SECONDS = 0.5;

/** The banner slides in from above, and out again when leaving. */
export default function SlidingLayer({
  leaving,
  children,
}: {
  leaving: boolean;
  children: ReactNode;
}) {
  return (
    <motion.div
      initial={{ y: OUT_OF_VIEW }}
      animate={{ y: leaving ? OUT_OF_VIEW : 0 }}
      transition={{ duration: SLIDE_SECONDS, ease: "easeOut" }}
    >
      {children}
    </motion.div>
  );
}
