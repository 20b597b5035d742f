import styled from "styled-components";

// Apart from the cards' presentation: the notifications, which the start route carries, draw it.
export const SectionDivider = styled.hr`
  flex: 1;
  height: 0;
  margin: 0;
  border: none;
  border-top: 1px solid var(--neutral-300);
`;
