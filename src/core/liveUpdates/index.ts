export { useLiveUpdates } from "./liveUpdateListeners";
export { LiveUpdatePlugin } from "../platform/liveUpdates";
