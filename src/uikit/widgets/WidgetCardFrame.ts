import styled, { css } from "styled-components";

/** The card of every dashboard widget; other cards restyle it with small overrides. */
export const WidgetCardFrame = styled.div<{ $isFullHeight?: boolean }>`
  box-sizing: border-box;
  width: 100%;
  border: 1px solid var(--ion-color-secondary-sub);
  padding: 16px 16px 32px;
  background: var(--ion-color-white);
  border-radius: var(--border-radius-default);
  margin-bottom: 16px;
  box-shadow: 0 0 15px 0 rgba(0, 0, 0, 0.1);
  overflow: hidden;
  font-size: 18px;
  ${({ $isFullHeight }) =>
    $isFullHeight &&
    css`
      height: 100%;
      min-height: 238px !important;
    `}
`;
