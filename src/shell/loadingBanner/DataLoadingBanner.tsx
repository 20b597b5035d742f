import { motion, type PanInfo } from "motion/react";
import styled from "styled-components";
import { getLoadingBannerConfig } from "../../core/data";
import { useTexts } from "../../core/i18n";
import { DesignSystemIcons } from "../../design";
import { SWIPE_CLOSE_PX, useDataLoadingBanner } from "./useDataLoadingBanner";

/** Far enough above its place to be out of view under any safe-area inset. */
const OUT_OF_VIEW = "-250%";
const SLIDE_SECONDS = 0.5;

const Layer = styled(motion.div)`
  position: absolute;
  z-index: 10000;
  left: 8px;
  right: 8px;
  top: calc(var(--ion-safe-area-top, 0px) * 2 / 3 + 24px);
`;
const Box = styled(motion.div)<{ $background: string }>`
  display: flex;
  align-items: center;
  gap: 16px;
  height: 64px;
  padding: 0 16px;
  box-sizing: border-box;
  border-radius: 8px;
  background: ${({ $background }) => $background};
  color: var(--fixed-black);
  box-shadow: 0 4px 16px rgba(0, 0, 0, 0.12);
  cursor: grab;
  user-select: none;
  svg {
    flex: 0 0 auto;
  }
`;
const Text = styled.span`
  flex: 1;
  min-width: 0;
  font-size: 14px;
  line-height: 18px;
`;
const Action = styled.button`
  flex: 0 0 auto;
  display: flex;
  align-items: center;
  justify-content: center;
  width: 32px;
  height: 32px;
  margin-right: -4px;
  padding: 0;
  border: none;
  border-radius: 50%;
  background: none;
  cursor: pointer;
`;

/** The strip over the page header that tells how the page's data are loading. */
export function DataLoadingBanner() {
  const t = useTexts("general");
  const tCalendar = useTexts("calendar");
  const tError = useTexts("errorBoundary");
  const { status, shown, leaving, close, reload } = useDataLoadingBanner();
  const config = getLoadingBannerConfig(status, t);

  const release = (_event: unknown, info: PanInfo) => {
    if (info.offset.y < -SWIPE_CLOSE_PX) close();
  };

  return (
    shown &&
    status && (
      <Layer
        initial={{ y: OUT_OF_VIEW }}
        animate={{ y: leaving ? OUT_OF_VIEW : 0 }}
        transition={{ duration: SLIDE_SECONDS, ease: "easeOut" }}
      >
        <Box
          $background={config.backgroundColor}
          role="status"
          data-testid="data-loading-banner"
          data-status={status}
          drag="y"
          dragSnapToOrigin
          dragMomentum={false}
          onDragEnd={release}
        >
          {config.icon}
          <Text>{config.text}</Text>
          {config.hasReload ? (
            <Action type="button" aria-label={tError("reload")} onClick={reload}>
              <DesignSystemIcons.Refresh width={24} color="var(--fixed-black)" aria-hidden />
            </Action>
          ) : (
            <Action type="button" aria-label={tCalendar("close")} onClick={close}>
              <DesignSystemIcons.Cross width={24} color="var(--fixed-black)" aria-hidden />
            </Action>
          )}
        </Box>
      </Layer>
    )
  );
}
