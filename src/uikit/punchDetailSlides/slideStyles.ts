import styled from "styled-components";

export const SlideContainer = styled.div`
  box-sizing: border-box;
  min-height: 200px;
  width: 100%;
  height: 100%;
  padding-bottom: 16px;
  margin-bottom: 18px;
  text-align: left !important;
`;

/** Narrow windows wrap the cards: each keeps between 160 and 300 px. */
export const COLUMN_STYLE = {
  paddingLeft: "0px",
  paddingRight: "0px",
  minWidth: "160px",
  maxWidth: "300px",
  width: "100%",
} as const;

export const COLUMN_CLASS = "ion-padding-horizontal";

export const Card = styled.div`
  box-sizing: border-box;
  height: 100%;
  background: var(--ion-color-secondary-sub-light);
  border-radius: var(--border-radius-default);
  padding: 16px;
`;

export const CardLabel = styled.h5`
  margin: 0 0 8px;
  color: var(--ion-color-secondary-dark);
  font-size: 16px;
  font-weight: normal;
`;

export const CardValue = styled.h2`
  margin: 0 0 10px;
  color: var(--ion-color-secondary-dark);
  font-weight: bold;
  font-size: 25px;
`;

export const Divider = styled.div`
  width: 98%;
  border-bottom: 1px solid var(--ion-color-secondary-sub);
  margin-bottom: 13px;
`;

export const EntryList = styled.div`
  display: flex;
  flex-direction: column;
  align-items: flex-start;
  font-size: 15px;
  color: var(--ion-color-secondary-dark);
`;

export const Entry = styled.div<{ $grey?: boolean; $bold?: boolean }>`
  margin-bottom: 5px;
  color: ${({ $grey }) => ($grey ? "grey" : "var(--ion-color-secondary-dark)")};
  font-weight: ${({ $bold }) => ($bold ? "bold" : "normal")};
`;

export const ShiftLine = styled.div`
  width: 100%;
  margin-bottom: 16px;
  font-size: 15px;
  color: var(--ion-color-secondary-dark);
`;

export const MessageBox = styled.div`
  box-sizing: border-box;
  padding: 8px 16px;
  border-radius: var(--border-radius-default);
  border: 1px solid var(--ion-color-secondary-sub);
  background: var(--ion-color-white-secondary);
  font-size: 16px;
  font-weight: normal;
  color: var(--ion-color-secondary-dark);
  height: 160px;
  overflow: auto;
  &::-webkit-scrollbar {
    width: 4px;
  }
  &::-webkit-scrollbar-thumb {
    background: var(--ion-color-secondary-light);
    border-radius: 20px;
  }
  &::-webkit-scrollbar-thumb:hover {
    background: var(--ion-color-secondary-dark);
  }
  &::-webkit-scrollbar-track {
    background: var(--ion-color-secondary-sub);
  }
`;
