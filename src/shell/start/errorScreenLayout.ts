/*
 * The frame both error screens share; it imports only styled-components, so the plain screen needs
 * no further chunk for it.
 */
import styled from "styled-components";

export const Screen = styled.div`
  min-height: 100vh;
  min-height: 100dvh;
  display: flex;
  align-items: center;
  justify-content: center;
  padding: 16px;
  box-sizing: border-box;
`;

export const Block = styled.div`
  width: 100%;
  max-width: 400px;
  text-align: center;
`;

export const Heading = styled.h1`
  font-size: 36px;
  margin: 16px 0;
  color: var(--text-01);
`;
