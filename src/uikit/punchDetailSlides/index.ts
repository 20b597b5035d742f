export {
  formatClockTime,
  formatBreakEnd,
  computePunchDetails,
  foldBreakList,
  type PunchDetailSlideData,
  type PunchDetails,
  type BreakEntry,
} from "./punchDetails";
export {
  PlannedBreaksCard,
  PlannedBreaksSlide,
  type PlannedBreaksCardProps,
  type PlannedBreaksData,
} from "./PlannedBreaksCard";
export {
  WorkAndBreakDetailSlide,
  type WorkAndBreakDetailSlideProps,
} from "./WorkAndBreakDetailSlide";
export type { PunchTimeDetailedInfoTranslation, PunchSlideTranslation } from "./types";
