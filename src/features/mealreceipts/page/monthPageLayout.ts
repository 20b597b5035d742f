import styled from "styled-components";

/** A month page: the month switcher on top, the month's content below it, the bar at the foot. */
export const MonthPage = styled.div`
  display: flex;
  flex-direction: column;
  gap: 12px;
  height: 100%;
  padding: 12px 8px 0;
  box-sizing: border-box;
`;

export const MonthScroll = styled.div`
  flex: 1;
  min-height: 0;
  overflow-y: auto;
  display: flex;
  flex-direction: column;
  gap: 12px;
`;
