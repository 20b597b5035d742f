export { DocumentCountFilter } from "./DocumentCountFilter";
export {
  EmployeeStatusWidget,
  buildEmployeeStatusTiles,
  type EmployeeStatusCounts,
  type EmployeeStatusData,
  type EmployeeStatusTexts,
  type EmployeeStatusWidgetProps,
} from "./EmployeeStatusWidget";
export {
  DocumentCountsWidget,
  DocumentCountsSlides,
  DocumentCountsPage,
  DocumentCountsCard,
  type DocumentCounts,
  type DocumentCountTexts,
  type DocumentCountsData,
  type DocumentCountsLocation,
  type DocumentCountsWidgetProps,
  type DocumentCountsSlidesProps,
  type DocumentCountsPageProps,
  type DocumentCountsCardProps,
} from "./DocumentCountsWidget";
