export * from "./appConstants";
export * from "./routes";
export * from "./storageKeys";
export { StatusBar } from "../platform/statusBar";
