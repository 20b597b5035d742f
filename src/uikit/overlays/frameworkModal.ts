/*
 * Gives the modal a module that can be imported dynamically.
 */
import { IonModal } from "@ionic/react";

export { IonModal };
