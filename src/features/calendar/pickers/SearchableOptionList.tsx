import { useState, type ReactElement } from "react";
import { IonSearchbar } from "@ionic/react";
import styled from "styled-components";
import { useTexts } from "../../../core/i18n";

export interface SearchableOption {
  name: string;
  selected: boolean;
}

export interface SearchableOptionListProps<Option extends SearchableOption> {
  options: readonly Option[];
  onClick: (option: Option) => void;
}

const Rows = styled.div`
  display: flex;
  flex-direction: column;
  height: calc(100vh - 220px);
  overflow-y: auto;
`;

const Row = styled.button<{ $selected: boolean }>`
  flex: none;
  display: flex;
  align-items: center;
  min-height: 48px;
  padding: 0 16px;
  border: none;
  border-bottom: 1px solid var(--neutral-300);
  background: transparent;
  text-align: left;
  font-size: 16px;
  cursor: pointer;
  font-weight: ${({ $selected }) => ($selected ? 700 : 400)};
  color: ${({ $selected }) => ($selected ? "var(--primary-500)" : "var(--text-01)")};
`;

/** The options whose name holds the typed text, ignoring case, in their given order. */
export function filterOptionsByName<Option extends SearchableOption>(
  options: readonly Option[],
  search: string,
): readonly Option[] {
  if (!search) return options;
  const needle = search.toLowerCase();
  return options.filter((option) => option.name.toLowerCase().includes(needle));
}

/** A search field over a list of named options; a tap hands the option back as it came. */
export function SearchableOptionList<Option extends SearchableOption>({
  options,
  onClick,
}: SearchableOptionListProps<Option>): ReactElement {
  const t = useTexts("general");
  const [search, setSearch] = useState("");
  return (
    <div>
      <IonSearchbar
        debounce={250}
        value={search}
        placeholder={t("search")}
        onIonInput={(event) => setSearch(event.detail.value ?? "")}
        onIonClear={() => setSearch("")}
      />
      <Rows>
        {filterOptionsByName(options, search).map((option, index) => (
          <Row
            key={`${index}-${option.name}`}
            type="button"
            $selected={option.selected}
            aria-pressed={option.selected}
            onClick={() => onClick(option)}
          >
            {option.name}
          </Row>
        ))}
      </Rows>
    </div>
  );
}
