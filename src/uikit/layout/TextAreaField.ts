import styled from "styled-components";

/**
 * A free-text field on the page's raised layer, outlined in the primary colour while it has the
 * focus. Its height and inner padding are left to the form that places it.
 */
export const TextAreaField = styled.textarea`
  box-sizing: border-box;
  width: 100%;
  min-height: 25vh;
  border-radius: 8px;
  border: 1px solid var(--neutral-300);
  background: var(--layer-02);
  color: inherit;
  font: inherit;
  font-size: 16px;
  resize: none;
  outline: none;

  &:focus {
    border-color: var(--primary-500);
  }
`;
