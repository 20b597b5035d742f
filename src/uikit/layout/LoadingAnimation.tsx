import type { ReactElement } from "react";
import styled from "styled-components";
import { LOADING_ANIMATION_GIF } from "./loadingAnimationGif.generated";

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
      <img src={LOADING_ANIMATION_GIF} width={370} height={286} alt="Loading" />
    </Fill>
  );
}
