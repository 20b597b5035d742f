export { IconByName, iconComponentByName, type IconByNameProps } from "./IconByName";
export { WidgetCardFrame } from "./WidgetCardFrame";
export { WidgetLayout, WIDGET_CLOCK_FORMAT, type WidgetLayoutProps } from "./WidgetLayout";
export { InfoTile, type InfoTileProps, type InfoTileTextStyle } from "./InfoTile";
export { WidgetPage, type WidgetPageProps } from "./WidgetPage";
