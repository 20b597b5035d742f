import type { MouseEvent, TouchEvent } from "react";
import styled from "styled-components";
import { wrappedPointerDownFunction } from "../buttons";

export interface RadioListElement {
  id: string;
  description: string;
}

export interface RadioListItemProps {
  element: RadioListElement;
  selected?: boolean;
  radioGroupName?: string;
  onPointerDown?: (id: string) => void;
  /** CSS colour of the checked radio. */
  backgroundColor?: string;
}

const Row = styled.div<{ $selected: boolean }>`
  display: flex;
  align-items: center;
  height: 64px;
  box-sizing: border-box;
  padding: 8px 16px;
  border-radius: 8px;
  background: var(--layer-01);
  margin-bottom: 8px;
  gap: ${({ $selected }) => ($selected ? 30 : 28)}px;
  transition: background 0.8s;
  &:active {
    background: var(--layer-02);
    transition: none;
  }
`;

const Radio = styled.input<{ $fill: string }>`
  appearance: none;
  -webkit-appearance: none;
  flex-shrink: 0;
  width: 14px;
  height: 14px;
  margin: 0;
  border-radius: 50%;
  background: var(--white);
  outline: 2px solid var(--neutral-400);
  transition: background 0.3s ease-in-out;
  &:checked {
    width: 10px;
    height: 10px;
    margin-left: 2px;
    background: ${({ $fill }) => $fill};
    outline: 2px solid ${({ $fill }) => $fill};
    outline-offset: 3px;
  }
`;

const Label = styled.label`
  font-size: 16px;
  text-align: left;
  white-space: nowrap;
  overflow: hidden;
  text-overflow: ellipsis;
`;

export function RadioListItem({
  element,
  selected = false,
  radioGroupName,
  onPointerDown,
  backgroundColor,
}: RadioListItemProps) {
  const report = wrappedPointerDownFunction((_event: TouchEvent | MouseEvent) =>
    onPointerDown?.(element.id),
  );
  return (
    <Row $selected={selected} onTouchStart={report} onMouseDown={report}>
      <Radio
        type="radio"
        id={element.id}
        value={element.id}
        name={radioGroupName}
        checked={selected}
        readOnly
        $fill={backgroundColor ?? "var(--ion-color-primary)"}
      />
      <Label htmlFor={element.id}>{element.description}</Label>
    </Row>
  );
}
