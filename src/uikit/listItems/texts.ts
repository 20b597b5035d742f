import styled from "styled-components";
import { Grid } from "../layout";

/** Weight 500 when bold; primary for the type "primary", black otherwise; 12 px unless sized. */
export const MainText = styled.span<{ $bold?: boolean; $type?: string; $size?: number }>`
  font-weight: ${({ $bold }) => ($bold ? 500 : "normal")};
  color: ${({ $type }) =>
    $type === "primary" ? "var(--ion-color-primary)" : "var(--ion-color-black, #000)"};
  font-size: ${({ $size }) => $size ?? 12}px;
`;

export function subTextColor(type?: string): string {
  switch (type) {
    case "danger":
      return "var(--ion-color-danger)";
    case "primary":
      return "var(--ion-color-primary)";
    default:
      return "var(--ion-color-secondary-light)";
  }
}

export const SubText = styled.span<{ $type?: string }>`
  font-size: 12px;
  color: ${({ $type }) => subTextColor($type)};
`;

/** A detail or hour figure: "danger" in danger, "success" in primary, "unconfirmed" in medium. */
export function figureColor(type?: string, withUnconfirmed = true): string {
  switch (type) {
    case "danger":
      return "var(--ion-color-danger)";
    case "success":
      return "var(--ion-color-primary)";
    case "unconfirmed":
      return withUnconfirmed ? "var(--ion-color-medium)" : "var(--ion-color-black, #000)";
    default:
      return "var(--ion-color-black, #000)";
  }
}

export const Content = styled.div`
  width: 100%;
  padding: 8px 0;
`;

export const FlatGrid = styled(Grid)`
  padding: 0;
  ion-col {
    padding: 0;
  }
`;
