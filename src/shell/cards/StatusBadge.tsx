import type { ReactElement, ReactNode } from "react";
import styled from "styled-components";
import { DesignSystemIcons, type IconComponent } from "../../design";

export type StatusBadgeType = "success" | "warning" | "danger" | "info" | (string & {});

const SIGNS: Record<string, { icon: IconComponent; color: string }> = {
  success: { icon: DesignSystemIcons.Check, color: "var(--success-500)" },
  warning: { icon: DesignSystemIcons.Exclamation, color: "var(--warning-500)" },
  danger: { icon: DesignSystemIcons.Exclamation, color: "var(--danger-500)" },
};
const INFORMATION = { icon: DesignSystemIcons.Information, color: "var(--secondary-900)" };

const Frame = styled.div`
  display: flex;
  flex-direction: row;
  align-items: flex-start;
  gap: 16px;
  font-size: 16px;
  border: 1px solid var(--neutral-300);
  border-radius: 8px;
  padding: 8px;
`;

const Sign = styled.span<{ $color: string }>`
  flex: none;
  width: 20px;
  height: 20px;
  border-radius: 50%;
  background: ${({ $color }) => $color};
  display: flex;
  align-items: center;
  justify-content: center;
`;

const Lines = styled.div`
  display: flex;
  flex-direction: column;
  gap: 8px;
  color: var(--text-01);
`;

export interface StatusBadgeProps {
  content: ReactNode[];
  type?: StatusBadgeType;
}

/** A framed notice with a status sign; empty lines are left out. */
export function StatusBadge({ content, type }: StatusBadgeProps): ReactElement {
  const sign = (type && SIGNS[type]) || INFORMATION;
  const Icon = sign.icon;
  const lines = content.filter((line) => line !== "" && line !== null && line !== undefined);
  return (
    <Frame data-status-badge={type ?? "info"}>
      <Sign $color={sign.color} data-sign={Icon.displayName}>
        <Icon width={12} color="var(--fixed-white)" />
      </Sign>
      <Lines>
        {lines.map((line, index) => (
          <div key={index} data-badge-line="">
            {line}
          </div>
        ))}
      </Lines>
    </Frame>
  );
}
