export { ModalTour } from "./ModalTour";
