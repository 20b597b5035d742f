import styled from "styled-components";

/** A step's scrolling column of rows below its fixed parts. */
export const ScrollableStepList = styled.div`
  display: flex;
  flex-direction: column;
  justify-content: flex-start;
  gap: 8px;
  height: calc(100vh - 300px);
  overflow-y: auto;
`;
