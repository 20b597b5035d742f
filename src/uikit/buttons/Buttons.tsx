/*
 * Passes a button group's props through the kit's default handling before they reach the
 * framework's own group component.
 */
import type { ComponentProps, ReactElement } from "react";
import { IonButtons } from "@ionic/react";
import { withDefaultProps } from "../conventions/defaultProps";

export type ButtonsProps = ComponentProps<typeof IonButtons>;

export function Buttons(props: ButtonsProps): ReactElement {
  const { children, ...rest } = withDefaultProps(props);
  return <IonButtons {...rest}>{children}</IonButtons>;
}
