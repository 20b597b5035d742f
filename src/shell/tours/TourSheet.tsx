import type { ReactElement, ReactNode } from "react";
import styled from "styled-components";
import { APP_CONTENT_WIDTH } from "../../core/constants";
import { SafeAreaBottomSpacer } from "../cards/safeAreaSpacers";
import { LazyIonModal } from "../../uikit";

// As tall as its content, the sheet's one open breakpoint is its full height.
const Sheet = styled(LazyIonModal)`
  --width: ${APP_CONTENT_WIDTH}px;
  --height: auto;
  --border-radius: 16px 16px 0 0;
  --background: var(--layer-01);
  .ion-page {
    position: relative;
    display: block;
    contain: none;
  }
`;
const Content = styled.div`
  display: flex;
  flex-direction: column;
  gap: 16px;
  padding: 16px;
  color: var(--text-01);
`;

export interface TourSheetProps {
  isOpen: boolean;
  /** A swipe down or the back button. */
  onDismissed: () => void;
  label: string;
  children: ReactNode;
}

/** A sheet of the product tour: fully open, not closed by a tap beside it. */
export function TourSheet({ isOpen, onDismissed, label, children }: TourSheetProps): ReactElement {
  return (
    <Sheet
      isOpen={isOpen}
      breakpoints={[0, 1]}
      initialBreakpoint={1}
      backdropDismiss={false}
      aria-label={label}
      onDidDismiss={onDismissed}
    >
      <div className="ion-page">
        <Content>
          {children}
          <SafeAreaBottomSpacer />
        </Content>
      </div>
    </Sheet>
  );
}
