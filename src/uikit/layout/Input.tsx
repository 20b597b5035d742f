import type { ComponentProps, ReactElement } from "react";
import { IonInput } from "@ionic/react";
import { withDefaultProps } from "../conventions/defaultProps";

export type InputProps = ComponentProps<typeof IonInput>;

/** A one-line text input on the framework's input element. */
export function Input(props: InputProps): ReactElement {
  return <IonInput {...withDefaultProps(props)} />;
}
