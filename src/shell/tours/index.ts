export { TourStepCard } from "./TourStepCard";
export type { TourStepCardProps } from "./TourStepCard";
export { ProductTour, TOUR_OPEN_DELAY_MS } from "./ProductTour";
export { ModalTour } from "./ModalTour";
export { CalendarTour } from "./CalendarTour";
