/*
 * Gives the action sheet a module that can be imported dynamically.
 */
import { IonActionSheet } from "@ionic/react";

export { IonActionSheet };
