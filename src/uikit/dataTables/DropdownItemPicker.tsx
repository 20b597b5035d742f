import { useState, type ReactElement, type ReactNode } from "react";
import { ChoiceMenu, ChoiceMenuButton, RadioChoiceList } from "./choiceMenu";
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
      <ChoiceMenuButton popover={popover} data-item-picker="">
        {items[selected]?.name}
      </ChoiceMenuButton>
      <ChoiceMenu popover={popover} choices="items">
        <RadioChoiceList
          value={selected}
          choices={items.map((item, index) => ({ value: index, name: item.name }))}
          onChoose={(value) => {
            const index = Number(value);
            const item = items[index];
            if (item) onItemPickerClick(item);
            setSelected(index);
            popover.close();
          }}
        />
      </ChoiceMenu>
    </>
  );
}
