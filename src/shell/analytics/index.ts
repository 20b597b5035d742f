export { AnalyticsProvider } from "./AnalyticsProvider";
