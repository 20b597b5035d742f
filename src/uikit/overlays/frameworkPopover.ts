/*
 * Gives the popover a module that can be imported dynamically.
 */
import { IonPopover } from "@ionic/react";

export { IonPopover };
