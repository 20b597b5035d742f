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
