// The update dialog shows only when the server lists a newer version, so it loads apart from the
// start route.
export { AppVersionUpdateModal } from "../../uikit";
