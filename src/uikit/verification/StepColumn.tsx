import styled from "styled-components";

/** The centred column of a verification step: the camera view over its buttons. */
export const StepColumn = styled.div`
  display: flex;
  flex-direction: column;
  align-items: center;
  gap: 16px;
  margin: 0 8px;
`;

export const ViewArea = styled.div`
  border-radius: var(--border-radius-default);
  overflow: hidden;
`;

export const errorMessageOf = (error: unknown): string =>
  error instanceof Error ? error.message : String(error);

export const swallow = (result: void | Promise<void> | undefined) => {
  void Promise.resolve(result).catch(() => undefined);
};
