import type { ReactElement } from "react";
import styled from "styled-components";
import { wrappedPointerDownFunction } from "../../uikit";

export interface OrganizationRadioRowProps {
  element: { id: string; description: string };
  selected: boolean;
  radioGroupName: string;
  onPointerDown: (id: string) => void;
}

const Row = styled.div`
  display: flex;
  align-items: center;
  gap: 12px;
  height: 48px;
  padding: 0 16px;
  border: 1px solid var(--neutral-300);
  border-radius: 12px;
  background: var(--background-01, transparent);
  input {
    flex: none;
    width: 20px;
    height: 20px;
    margin: 0;
    accent-color: var(--primary-500);
  }
`;

const Label = styled.label<{ $selected: boolean }>`
  flex: 1;
  min-width: 0;
  overflow: hidden;
  white-space: nowrap;
  text-overflow: ellipsis;
  font-weight: ${({ $selected }) => ($selected ? 700 : 400)};
  color: ${({ $selected }) => ($selected ? "var(--primary-500)" : "var(--text-01)")};
`;

/** One organisation as a read-only radio row; a press chooses it. */
export function OrganizationRadioRow({
  element,
  selected,
  radioGroupName,
  onPointerDown,
}: OrganizationRadioRowProps): ReactElement {
  const press = wrappedPointerDownFunction(() => onPointerDown(element.id));
  return (
    <Row onMouseDown={press} onTouchStart={press} data-organization-id={element.id}>
      <input
        type="radio"
        id={element.id}
        value={element.id}
        name={radioGroupName}
        checked={selected}
        readOnly
      />
      <Label htmlFor={element.id} $selected={selected}>
        {element.description}
      </Label>
    </Row>
  );
}
