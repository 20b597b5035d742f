export { NoDataPicture, NO_DATA_PICTURE, NO_DATA_DESCRIPTION } from "./noDataPicture";
export {
  NoDataPlaceholder,
  type NoDataPlaceholderProps,
  type NoDataTranslations,
} from "./NoDataPlaceholder";
export {
  TilesWidget,
  TileSlides,
  TilePage,
  TileGrid,
  TileCol,
  TileCarousel,
  TILES_PER_PAGE,
  WIDGET_SLIDE_SPEED,
  LoaderBox,
  type TileEntry,
  type TilePageData,
  type TileClick,
  type TilesWidgetProps,
  type TileSlidesProps,
  type TileCarouselProps,
  type TilePageProps,
} from "./TilesWidget";
export { TextWidget, type TextWidgetProps } from "./TextWidget";
export { ValueWidget, type ValueWidgetData, type ValueWidgetProps } from "./ValueWidget";
