export {
  DetailListItem,
  type DetailListItemData,
  type DetailListItemProps,
} from "./DetailListItem";
export { WeekListItem, type WeekListItemData, type WeekListItemProps } from "./WeekListItem";
export {
  DayRangeListItem,
  type DayRangeListItemData,
  type DayRangeListItemProps,
} from "./DayRangeListItem";
export { PullToRefresh, type PullToRefreshProps } from "./PullToRefresh";
export { ScaleToFit, type ScaleToFitProps } from "./ScaleToFit";
export { ScrollLayout, type ScrollLayoutProps } from "./ScrollLayout";
