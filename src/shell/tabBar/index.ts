export { TabBar } from "./TabBar";
export { PlusButton } from "./PlusButton";
export { QuickActions, type QuickAction } from "./QuickActions";
