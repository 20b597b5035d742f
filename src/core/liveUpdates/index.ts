export {
  LIVE_UPDATE_SERVICE_NAME,
  registerLiveUpdateListeners,
  useLiveUpdates,
} from "./liveUpdateListeners";
export {
  LIVE_UPDATE_EVENTS,
  LIVE_UPDATE_PLUGIN_NAME,
  LiveUpdatePlugin,
  setLiveUpdatePlugin,
} from "../platform/liveUpdates";
export type { LiveUpdateEvent } from "../platform/liveUpdates";
