import type { ReactElement } from "react";
import styled from "styled-components";
import type { AppInstance } from "../../conventions/appInstance";
import { RadioListItem } from "../../modal/RadioListItem";
import type { UnplannedOption } from "../types";

export interface UnplannedOptionListProps {
  prompt: string;
  options: readonly UnplannedOption[];
  selectedId?: string;
  onSelect: (id: string) => void;
  appInstance?: AppInstance;
}

const Prompt = styled.div`
  font-size: 16px;
  font-weight: 600;
  margin-bottom: 12px;
`;

// Keeps the last row clear of the fixed button bar.
const BarSpace = styled.div`
  height: 80px;
`;

/** One stage of the unplanned selection: its prompt and one radio row per option. */
export function UnplannedOptionList({
  prompt,
  options,
  selectedId,
  onSelect,
  appInstance,
}: UnplannedOptionListProps): ReactElement {
  return (
    <div data-unplanned-options="">
      <Prompt>{prompt}</Prompt>
      {options.map((option) => (
        <RadioListItem
          key={option.id}
          element={option}
          selected={option.id === selectedId}
          radioGroupName="punchInUnplanned"
          backgroundColor={appInstance ? "var(--primary-500)" : undefined}
          onPointerDown={onSelect}
        />
      ))}
      <BarSpace />
    </div>
  );
}
