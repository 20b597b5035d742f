/*
 * Wraps Ionic's grid, image and text elements as kit components, each of which runs its props
 * through withDefaultProps and spreads the result onto the Ionic element.
 */
import type { ComponentProps, ReactElement } from "react";
import { IonCol, IonGrid, IonImg, IonRow, IonText } from "@ionic/react";
import { withDefaultProps } from "../conventions/defaultProps";

/**
 * Derived from the Ionic components themselves, so these types follow whatever props the library
 * accepts.
 */
export type GridProps = ComponentProps<typeof IonGrid>;
export type RowProps = ComponentProps<typeof IonRow>;
export type ColProps = ComponentProps<typeof IonCol>;
export type ImgProps = ComponentProps<typeof IonImg>;
export type KitTextProps = ComponentProps<typeof IonText>;

export function Grid(props: GridProps): ReactElement {
  const { children, ...rest } = withDefaultProps(props);
  return <IonGrid {...rest}>{children}</IonGrid>;
}

export function Row(props: RowProps): ReactElement {
  const { children, ...rest } = withDefaultProps(props);
  return <IonRow {...rest}>{children}</IonRow>;
}

export function Col(props: ColProps): ReactElement {
  const { children, ...rest } = withDefaultProps(props);
  return <IonCol {...rest}>{children}</IonCol>;
}

export function Img(props: ImgProps): ReactElement {
  return <IonImg {...withDefaultProps(props)} />;
}

/** The kit's text element: always the framework's iOS look, whatever mode the app sets. */
export function KitText(props: KitTextProps): ReactElement {
  const { children, ...rest } = withDefaultProps(props);
  // mode comes after the spread, so a mode passed by the caller is overridden too.
  return (
    <IonText {...rest} mode="ios">
      {children}
    </IonText>
  );
}
