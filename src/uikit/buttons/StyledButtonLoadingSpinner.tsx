import { IonSpinner } from "@ionic/react";
import styled from "styled-components";

/** Put before a button's text while its action runs. */
export const StyledButtonLoadingSpinner = styled(IonSpinner)`
  margin-right: 8px;
  --color: var(--ion-color-primary-contrast);
  color: var(--ion-color-primary-contrast);
`;
