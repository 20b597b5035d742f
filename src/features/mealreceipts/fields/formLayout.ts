/*
 * Shared layout of the receipt forms: a vertically scrolling column, its rows and end space, and
 * two input length limits.
 */
import styled from "styled-components";

export const FormColumn = styled.form`
  display: flex;
  flex-direction: column;
  gap: 8px;
  width: 100%;
  padding: 8px;
  box-sizing: border-box;
  overflow-x: hidden;
  overflow-y: auto;
`;

/**
 * Percentage widths of a row's fields must leave 3% per gap.
 */
export const FormRow = styled.div`
  display: flex;
  gap: 3%;
  align-items: flex-end;
  width: 100%;
`;

export const FormEndSpace = styled.div`
  flex: none;
  height: 130px;
`;

export const POSTCODE_MAX_LENGTH = 6;
export const AMOUNT_MAX_LENGTH = 7;
