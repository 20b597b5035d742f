import type { ComponentProps, ReactElement } from "react";
import { IonPage } from "@ionic/react";
import { withDefaultProps } from "../conventions/defaultProps";

export type KitPageProps = ComponentProps<typeof IonPage>;

/** The framework's page element with the kit's default properties; the kiosk's screens sit in it. */
export function KitPage(props: KitPageProps): ReactElement {
  const { children, ...rest } = withDefaultProps(props);
  return <IonPage {...rest}>{children}</IonPage>;
}
