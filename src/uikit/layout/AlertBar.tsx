import type { ReactElement, ReactNode } from "react";
import styled from "styled-components";
import { DesignSystemIcons } from "../../design";
import { getThemeColorVariable } from "../conventions/colors";
import { Button } from "../buttons/Button";

export interface AlertBarProps {
  alertMessage?: ReactNode;
  closable?: boolean;
  darkTheme?: boolean;
  isYellow?: boolean;
}

export interface AlertBarColors {
  background: string;
  message: string;
  iconBox: string;
  icon: string;
  cross: string;
}

/** Yellow wins over dark for every part but the bar itself, where dark picks the strong yellow. */
export function getAlertBarColors(darkTheme = false, isYellow = false): AlertBarColors {
  if (isYellow) {
    return {
      background: darkTheme ? "warning" : "warning-sub",
      message: "warning-contrast",
      iconBox: "warning-contrast",
      icon: "warning",
      cross: "warning-contrast",
    };
  }
  if (darkTheme) {
    return {
      background: "secondary",
      message: "secondary-contrast",
      iconBox: "secondary-contrast",
      icon: "secondary",
      cross: "secondary-contrast",
    };
  }
  return {
    background: "secondary-sub-light",
    message: "secondary",
    iconBox: "secondary",
    icon: "secondary-contrast",
    cross: "secondary",
  };
}

const Bar = styled.div<{ $background: string }>`
  width: 100%;
  min-height: 64px;
  display: inline-flex;
  align-items: center;
  justify-content: center;
  padding: 14px 16px;
  gap: 16px;
  border-radius: 8px;
  box-sizing: border-box;
  background: ${({ $background }) => getThemeColorVariable($background)};
`;

const Spread = styled.div`
  width: 100%;
  display: flex;
  justify-content: space-between;
  align-items: center;
`;

const Group = styled.div`
  display: flex;
  align-items: center;
  justify-content: center;
  gap: 15px;
`;

const IconBox = styled.div<{ $background: string }>`
  display: flex;
  align-items: center;
  justify-content: center;
  padding: 0;
  min-width: 28px;
  height: 28px;
  border-radius: 8px;
  background: ${({ $background }) => getThemeColorVariable($background)};
`;

const Message = styled.div<{ $color: string }>`
  display: flex;
  align-items: center;
  font-weight: 500;
  font-size: 16px;
  line-height: 19px;
  color: ${({ $color }) => getThemeColorVariable($color)};
`;

const CloseBox = styled.div`
  width: 36px;
  height: 36px;
  display: flex;
  align-items: center;
  justify-content: center;
`;

/**
 * The bar offers no callback for its cross, so a tap on it changes nothing here; a host that
 * needs closing wraps the bar itself.
 */
export function AlertBar({
  alertMessage,
  closable,
  darkTheme,
  isYellow,
}: AlertBarProps): ReactElement {
  const colors = getAlertBarColors(darkTheme, isYellow);
  const { Refresh, Cross } = DesignSystemIcons;
  return (
    <Bar $background={colors.background} data-alert-bar="">
      <Spread>
        <Group>
          <IconBox $background={colors.iconBox}>
            <Refresh width="22.4px" height="22.4px" color={getThemeColorVariable(colors.icon)} />
          </IconBox>
          <Message $color={colors.message}>{alertMessage}</Message>
        </Group>
        <Group>
          <CloseBox>
            <Button color="#FFFFFF" hidden={!closable}>
              <Cross width={24} height={24} color={getThemeColorVariable(colors.cross)} />
            </Button>
          </CloseBox>
        </Group>
      </Spread>
    </Bar>
  );
}
