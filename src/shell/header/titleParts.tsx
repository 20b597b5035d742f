import styled from "styled-components";

export const TitleText = styled.h1<{ $color?: string }>`
  margin: 0;
  font-size: 20px;
  font-weight: 500;
  white-space: nowrap;
  overflow: hidden;
  text-overflow: ellipsis;
  color: ${({ $color }) => $color ?? "var(--text-01)"};
`;

export const RoundButton = styled.button`
  width: 44px;
  height: 44px;
  flex: 0 0 44px;
  border-radius: 50%;
  border: none;
  display: flex;
  align-items: center;
  justify-content: center;
  background: var(--layer-02);
  color: var(--text-01);
  cursor: pointer;
`;

export const SpreadRow = styled.div`
  display: flex;
  align-items: center;
  justify-content: space-between;
  gap: 8px;
  width: 100%;
  min-width: 0;
`;

/**
 * A title row that goes back on a tap anywhere on it. A row and not a button: a button's content
 * loses its roles, and the title is the page's heading. The arrow is its keyboard-reachable part.
 */
export const BackRow = styled.div<{ $fill?: boolean }>`
  display: flex;
  align-items: center;
  gap: 8px;
  width: ${({ $fill }) => ($fill ? "calc(100% - 48px)" : "auto")};
  min-width: 0;
  color: var(--text-01);
  cursor: pointer;
`;
export const BackArrowButton = styled.button`
  display: flex;
  flex: 0 0 auto;
  padding: 0;
  border: none;
  background: none;
  color: inherit;
  cursor: pointer;
`;
