import { useEffect, useState, type ReactElement } from "react";
import { IonRadio, IonRadioGroup, IonSearchbar } from "@ionic/react";
import styled from "styled-components";
import { useTexts } from "../../core/i18n";

export interface SelectionOption {
  name: string;
  value: string;
  selected: boolean;
}

export interface SearchableSelectionListProps {
  options: SelectionOption[];
  onChange: (value: string) => void;
}

const Row = styled.div<{ $selected: boolean }>`
  display: flex;
  align-items: center;
  height: 48px;
  padding: 0 16px;
  ion-radio {
    width: 100%;
    --color-checked: var(--primary-500);
  }
  ion-radio::part(label) {
    font-weight: ${({ $selected }) => ($selected ? 700 : 400)};
    color: ${({ $selected }) => ($selected ? "var(--primary-500)" : "var(--text-01)")};
  }
`;

const filterOptions = (options: SelectionOption[], input: string): SelectionOption[] => {
  const needle = input.toLowerCase();
  return options.filter((option) => option.name.toLowerCase().includes(needle));
};

/** A search field above a radio list; the search narrows the list by the options' names. */
export function SearchableSelectionList({
  options,
  onChange,
}: SearchableSelectionListProps): ReactElement {
  const t = useTexts("general");
  const [visible, setVisible] = useState(options);
  const [search, setSearch] = useState("");

  // A new options list (a choice was made) shows everything again and empties the search.
  useEffect(() => {
    setVisible(options);
    setSearch("");
  }, [options]);

  const onInput = (input: string) => {
    setVisible(input ? filterOptions(options, input) : options);
    setSearch(input);
  };
  const selectedValue = options.find((option) => option.selected)?.value;

  return (
    <div>
      <IonSearchbar
        debounce={250}
        value={search}
        placeholder={t("search")}
        onIonInput={(event) => onInput(event.detail.value ?? "")}
        onIonClear={() => onInput("")}
      />
      <IonRadioGroup
        value={selectedValue}
        onIonChange={(event) => onChange(String(event.detail.value))}
      >
        {visible.map((option) => (
          <Row key={option.value} $selected={option.value === selectedValue}>
            <IonRadio value={option.value} labelPlacement="end" justify="start">
              {option.name}
            </IonRadio>
          </Row>
        ))}
      </IonRadioGroup>
    </div>
  );
}
