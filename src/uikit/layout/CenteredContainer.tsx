import styled from "styled-components";

/** Fills its parent and centres its only child, such as the loading spinner of a page or step. */
export const CenteredContainer = styled.div`
  display: flex;
  align-items: center;
  justify-content: center;
  width: 100%;
  height: 100%;
`;

/** The empty state of a list: full width, 70 % of the screen high, its text centred. */
export const EmptyStateBox = styled.div`
  display: flex;
  align-items: center;
  justify-content: center;
  box-sizing: border-box;
  width: 100%;
  height: 70vh;
  padding: 0 16px;
  text-align: center;
`;
