import { useState, type ReactElement, type ReactNode } from "react";
import { IonContent, IonItem, IonList, IonRadio, IonRadioGroup } from "@ionic/react";
import { DesignSystemIcons } from "../../design";
import { Button } from "../buttons";
import { ChoicePopover, IconAfter } from "./popoverStyles";
import { usePopoverAnchor } from "./usePopoverAnchor";

export interface DropdownItem {
  name: ReactNode;
}

export interface DropdownItemPickerProps<Item extends DropdownItem> {
  items: readonly Item[];
  onItemPickerClick: (item: Item) => void;
  defaultSelected?: number;
}

/**
 * A button naming the chosen item, with a popover of the items. An empty list, or a first choice
 * outside it, shows the button without a name.
 */
export function DropdownItemPicker<Item extends DropdownItem>({
  items,
  onItemPickerClick,
  defaultSelected,
}: DropdownItemPickerProps<Item>): ReactElement {
  const [selected, setSelected] = useState(defaultSelected ?? 0);
  const popover = usePopoverAnchor();
  return (
    <>
      <Button color="secondary" size="small" soft onClick={popover.open} data-item-picker="">
        {items[selected]?.name}
        <IconAfter>
          <DesignSystemIcons.Down color="var(--ion-color-secondary-dark)" />
        </IconAfter>
      </Button>
      <ChoicePopover
        isOpen={popover.isOpen}
        event={popover.event}
        reference="event"
        side="bottom"
        mode="ios"
        onDidDismiss={popover.close}
        data-choices="items"
      >
        <IonContent>
          <IonList>
            <IonRadioGroup
              value={selected}
              onIonChange={(event) => {
                const index = Number(event.detail.value);
                const item = items[index];
                if (item) onItemPickerClick(item);
                setSelected(index);
                popover.close();
              }}
            >
              {items.map((item, index) => (
                <IonItem key={index} lines="none">
                  <IonRadio value={index} color="secondary" mode="ios">
                    {item.name}
                  </IonRadio>
                </IonItem>
              ))}
            </IonRadioGroup>
          </IonList>
        </IonContent>
      </ChoicePopover>
    </>
  );
}
