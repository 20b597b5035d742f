export { DataLoadingBanner } from "./DataLoadingBanner";
