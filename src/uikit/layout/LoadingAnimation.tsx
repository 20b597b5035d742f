/// <reference types="vite/client" />
import type { ReactElement } from "react";
import styled from "styled-components";
// An asset of its own: the bundle holds its address, not its 170 KB.
import loadingAnimationGif from "./loadingAnimation.generated.gif";

const Fill = styled.div`
  display: flex;
  width: 100%;
  height: 100%;
  align-items: center;
  justify-content: center;
`;

export function LoadingAnimation(): ReactElement {
  return (
    <Fill>
      <img src={loadingAnimationGif} width={370} height={286} alt="Loading" />
    </Fill>
  );
}
