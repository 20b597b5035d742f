import type { ReactElement } from "react";
import styled from "styled-components";

export interface SegmentedToggleOption {
  id: string;
  label: string;
}

export interface SegmentedToggleProps {
  values: readonly [SegmentedToggleOption, SegmentedToggleOption];
  selectedId: string;
  handleChange: (id: string) => void;
  disabled?: boolean;
  trackingClass?: string;
  id?: string;
}

const Pill = styled.div`
  position: relative;
  display: flex;
  align-items: center;
  height: 44px;
  box-sizing: border-box;
  border: 1px solid var(--secondary-900);
  border-radius: 22px;
`;

const Highlight = styled.span<{ $second: boolean; $disabled: boolean }>`
  position: absolute;
  top: 1px;
  left: ${({ $second }) => ($second ? "49.6%" : "1px")};
  width: 50%;
  height: 40px;
  border-radius: 20px;
  background: ${({ $disabled }) => ($disabled ? "var(--layer-01)" : "var(--secondary-900)")};
  transition: left 0.3s;
`;

const Half = styled.button<{ $selected: boolean }>`
  position: relative;
  flex: 1;
  height: 36px;
  padding: 0;
  border: none;
  background: transparent;
  font: inherit;
  font-weight: 500;
  color: ${({ $selected }) => ($selected ? "var(--fixed-white)" : "var(--text-01)")};
  cursor: pointer;
  &:disabled {
    color: var(--neutral-300);
    cursor: default;
  }
`;

/** A two-option switch: every tap, on either half, switches to the other option. */
export function SegmentedToggle({
  values,
  selectedId,
  handleChange,
  disabled = false,
  trackingClass,
  id,
}: SegmentedToggleProps): ReactElement {
  const [first, second] = values;
  const secondSelected = selectedId === second.id;
  const toggle = () => {
    if (disabled) return;
    handleChange(selectedId === first.id ? second.id : first.id);
  };
  return (
    <Pill id={id} className={trackingClass} role="group">
      <Highlight $second={secondSelected} $disabled={disabled} />
      {values.map((option) => (
        <Half
          key={option.id}
          type="button"
          aria-pressed={option.id === selectedId}
          $selected={!disabled && option.id === selectedId}
          disabled={disabled}
          onClick={toggle}
        >
          {option.label}
        </Half>
      ))}
    </Pill>
  );
}
