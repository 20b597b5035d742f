import type { ReactElement } from "react";
import styled from "styled-components";
import { Button } from "../buttons/Button";
import { Box, Centre, Heading, type ErrorFallbackViewProps } from "./fallbackLayout";

const ReloadButton = styled(Button)`
  margin: 16px 0;
`;

export function ErrorFallbackView({
  resetErrorBoundary,
  translation,
}: ErrorFallbackViewProps): ReactElement {
  return (
    <Centre>
      <Box>
        <Heading>{translation?.heading}</Heading>
        <ReloadButton expand="block" onClick={() => resetErrorBoundary()}>
          {translation?.reload}
        </ReloadButton>
      </Box>
    </Centre>
  );
}
