import type { ReactElement, ReactNode } from "react";
import { IonContent, IonItem, IonList, IonRadio, IonRadioGroup } from "@ionic/react";
import { DesignSystemIcons } from "../../design";
import { Button } from "../buttons";
import { ChoicePopover, IconAfter } from "./popoverStyles";
import type { PopoverAnchor } from "./usePopoverAnchor";

export interface ChoiceMenuButtonProps {
  popover: PopoverAnchor;
  children?: ReactNode;
  [dataAttribute: `data-${string}`]: string | undefined;
}

/** The small button that opens a table tool's choices, its caption followed by a down arrow. */
export function ChoiceMenuButton({
  popover,
  children,
  ...dataAttributes
}: ChoiceMenuButtonProps): ReactElement {
  return (
    <Button color="secondary" size="small" soft onClick={popover.open} {...dataAttributes}>
      {children}
      <IconAfter>
        <DesignSystemIcons.Down color="var(--ion-color-secondary-dark)" />
      </IconAfter>
    </Button>
  );
}

export interface ChoiceMenuProps {
  popover: PopoverAnchor;
  /** Names the menu in the page, as `data-choices`. */
  choices: string;
  children?: ReactNode;
}

/** The choices below the point the button was tapped at. */
export function ChoiceMenu({ popover, choices, children }: ChoiceMenuProps): ReactElement {
  return (
    <ChoicePopover
      isOpen={popover.isOpen}
      event={popover.event}
      reference="event"
      side="bottom"
      mode="ios"
      onDidDismiss={popover.close}
      data-choices={choices}
    >
      <IonContent>{children}</IonContent>
    </ChoicePopover>
  );
}

export interface RadioChoice<Value extends string | number> {
  value: Value;
  name: ReactNode;
}

export interface RadioChoiceListProps<Value extends string | number> {
  value?: Value;
  choices: readonly RadioChoice<Value>[];
  /** Gets the chosen radio's value as the radio group reports it. */
  onChoose: (value: unknown) => void;
}

export function RadioChoiceList<Value extends string | number>({
  value,
  choices,
  onChoose,
}: RadioChoiceListProps<Value>): ReactElement {
  return (
    <IonList>
      <IonRadioGroup value={value} onIonChange={(event) => onChoose(event.detail.value)}>
        {choices.map((choice) => (
          <IonItem key={choice.value} lines="none">
            <IonRadio value={choice.value} color="secondary" mode="ios">
              {choice.name}
            </IonRadio>
          </IonItem>
        ))}
      </IonRadioGroup>
    </IonList>
  );
}
