/*
 * Thin wrappers around Ionic's select and its option, each passing its props through
 * withDefaultProps without naming any defaults.
 */
import type { ComponentProps } from "react";
import { IonSelect, IonSelectOption } from "@ionic/react";
import { withDefaultProps } from "../conventions";

export type SelectProps = ComponentProps<typeof IonSelect>;
export type SelectOptionProps = ComponentProps<typeof IonSelectOption>;

export function Select(props: SelectProps) {
  return <IonSelect {...withDefaultProps(props)} />;
}

export function SelectOption(props: SelectOptionProps) {
  return <IonSelectOption {...withDefaultProps(props)} />;
}
