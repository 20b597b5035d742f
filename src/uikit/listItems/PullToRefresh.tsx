import type { ComponentProps, ReactElement, ReactNode } from "react";
import {
  IonContent,
  IonRefresher,
  IonRefresherContent,
  type RefresherEventDetail,
} from "@ionic/react";
import styled from "styled-components";
import { withDefaultProps } from "../conventions";

export type PullToRefreshProps = Omit<ComponentProps<typeof IonContent>, "children"> & {
  onRefresh: () => Promise<unknown>;
  children?: ReactNode;
};

const PULL_MIN = 80;
const PULLING_COLOR = "#666666";
const REFRESHING_COLOR = "#31af94";

// An arrow of our own: with it the control follows the pull distances below instead of the
// framework's native spinner gesture.
const PULLING_ICON =
  'data:image/svg+xml;utf8,<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 512 512"><path fill="none" stroke="currentColor" stroke-linecap="round" stroke-linejoin="round" stroke-width="48" d="M112 268l144 144 144-144M256 392V100"/></svg>';

const Refresher = styled(IonRefresher)`
  .refresher-pulling-icon,
  .refresher-pulling-icon ion-icon {
    color: ${PULLING_COLOR};
  }
  .refresher-refreshing-icon,
  .refresher-refreshing-icon ion-spinner {
    color: ${REFRESHING_COLOR};
  }
`;

/** A scrolling page area that reloads its content when pulled down at least 80 px. */
export function PullToRefresh(props: PullToRefreshProps): ReactElement {
  const { onRefresh, children, ...contentProps } = withDefaultProps(props);
  const refresh = async (event: CustomEvent<RefresherEventDetail>) => {
    try {
      await onRefresh();
    } catch {
      // The host reports its own failures; the control only has to stop spinning.
    } finally {
      await event.detail.complete();
    }
  };
  return (
    <IonContent {...contentProps}>
      <Refresher
        slot="fixed"
        pullMin={PULL_MIN}
        pullMax={typeof window === "undefined" ? undefined : window.screen.height}
        onIonRefresh={(event) => void refresh(event)}
        data-pull-to-refresh=""
      >
        <IonRefresherContent pullingIcon={PULLING_ICON} refreshingSpinner="crescent" />
      </Refresher>
      {children}
    </IonContent>
  );
}
