export { DocumentFileFormat } from "./DocumentFileFormat";
export { FileFormatIcon, type FileFormatIconProps } from "./FileFormatIcon";
export {
  DocumentDetail,
  type DocumentDetailData,
  type DocumentDetailProps,
  type DocumentDetailTranslation,
} from "./DocumentDetail";
