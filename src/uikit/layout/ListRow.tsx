import type { ComponentProps, ReactElement, ReactNode } from "react";
import { IonItem } from "@ionic/react";
import styled from "styled-components";
import { DesignSystemIcons } from "../../design";
import { withDefaultProps } from "../conventions/defaultProps";

type IonItemProps = ComponentProps<typeof IonItem>;

/** The kit's list item: the framework item with its border and pressed colours set from outside. */
export const KitItem = styled(IonItem)<{ $borderColor?: string }>`
  --border-color: ${({ $borderColor }) => $borderColor ?? "transparent"};
  &.ion-activated,
  &:active {
    --border-color: #ccc;
    --background: #d9d9d9;
  }
`;

const NO_INNER_SPACING = "ion-no-padding";

export type ListRowProps = Omit<IonItemProps, "onClick"> & {
  children?: ReactNode;
  onClick?: () => void;
  border?: string;
};

const Chevron = styled.span<{ $visible: boolean }>`
  display: inline-flex;
  visibility: ${({ $visible }) => ($visible ? "visible" : "hidden")};
`;

export function ListRow(props: ListRowProps): ReactElement {
  const { children, onClick, border, className, ...rest } = withDefaultProps(props);
  return (
    <KitItem
      {...rest}
      className={className ?? NO_INNER_SPACING}
      onClick={onClick}
      $borderColor={border}
    >
      {children}
      <Chevron slot="end" $visible={Boolean(onClick)} data-chevron="">
        <DesignSystemIcons.Right width={24} color="var(--ion-color-secondary-light)" />
      </Chevron>
    </KitItem>
  );
}
