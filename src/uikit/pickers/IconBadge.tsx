import type { ComponentProps, ReactNode } from "react";
import { IonBadge } from "@ionic/react";
import styled from "styled-components";
import { withDefaultProps } from "../conventions";

export type IconBadgeProps = Omit<ComponentProps<typeof IonBadge>, "color" | "children"> & {
  children?: ReactNode;
  Icon?: ReactNode;
  visible?: boolean;
  top?: number;
  right?: number;
  color?: string;
};

const DEFAULT_RIGHT = -4;

const Wrapper = styled.div`
  position: relative;
  width: fit-content;
`;

const Badge = styled(IonBadge)<{ $top: number; $right: number }>`
  position: absolute;
  z-index: 99;
  top: ${({ $top }) => $top}px;
  right: ${({ $right }) => $right}px;
  width: 16px;
  height: 16px;
  display: flex;
  align-items: center;
  justify-content: center;
  padding: 0;
  border-radius: 10px;
`;

export function IconBadge(props: IconBadgeProps) {
  const { children, Icon, visible, top, right, color, ...rest } = withDefaultProps(props, {
    top: 0,
    right: DEFAULT_RIGHT,
    color: "primary",
  });
  if (!visible) return <>{children}</>;
  return (
    <Wrapper>
      <Badge
        {...rest}
        color={`button-${color}`}
        $top={top ?? 0}
        // A right offset of 0 would put the badge inside the corner, so it counts as the default.
        $right={right ? right : DEFAULT_RIGHT}
      >
        {Icon}
      </Badge>
      {children}
    </Wrapper>
  );
}
