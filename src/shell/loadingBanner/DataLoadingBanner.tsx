import {
  useEffect,
  useRef,
  useState,
  type ComponentType,
  type PointerEvent,
  type ReactNode,
} from "react";
import styled from "styled-components";
import { getLoadingBannerConfig } from "../../core/data";
import { useTexts } from "../../core/i18n";
import { DesignSystemIcons } from "../../design";
import { SWIPE_CLOSE_PX, useDataLoadingBanner } from "./useDataLoadingBanner";

const Place = styled.div`
  position: absolute;
  z-index: 10000;
  left: 8px;
  right: 8px;
  top: calc(var(--ion-safe-area-top, 0px) * 2 / 3 + 24px);
`;

type SlidingLayerComponent = ComponentType<{ leaving: boolean; children: ReactNode }>;
let loadedSlidingLayer: SlidingLayerComponent | undefined;

/**
 * The animation library is a large part of the first screen's weight, so the banner's slide loads
 * after the first paint; a banner due before it has loaded shows in place without the slide.
 */
function useSlidingLayer(): SlidingLayerComponent | undefined {
  const [layer, setLayer] = useState(() => loadedSlidingLayer);
  useEffect(() => {
    if (layer) return;
    let current = true;
    import("./SlidingLayer")
      .then((module) => {
        loadedSlidingLayer = module.default;
        if (current) setLayer(() => module.default);
      })
      .catch(() => undefined);
    return () => {
      current = false;
    };
  }, [layer]);
  return layer;
}
/** Moves shorter than this are taps: the buttons inside keep their clicks. */
const DRAG_START_PX = 3;
const SNAP_BACK = "transform 0.2s ease-out";

const Box = styled.div<{ $background: string }>`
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
  touch-action: pan-x;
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
  const SlidingLayer = useSlidingLayer();
  const config = getLoadingBannerConfig(status, t);

  const swipe = useVerticalSwipe((offset) => {
    if (offset < -SWIPE_CLOSE_PX) close();
  });

  const banner = (
    <Box
      $background={config.backgroundColor}
      role="status"
      data-testid="data-loading-banner"
      data-status={status}
      {...swipe}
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
  );
  return (
    shown &&
    status && (
      <Place>
        {SlidingLayer ? <SlidingLayer leaving={leaving}>{banner}</SlidingLayer> : banner}
      </Place>
    )
  );
}

/**
 * The banner follows a vertical drag and springs back on release, which reports how far it went.
 * Our own pointer handling rather than the animation library's drag gesture: that one sometimes
 * ignored a whole drag on a busy phone, and a banner that cannot be swiped away covers the header.
 */
function useVerticalSwipe(onRelease: (offset: number) => void) {
  const gesture = useRef<{ pointerId: number; startY: number; dragging: boolean } | null>(null);
  const [offset, setOffset] = useState(0);
  const [dragging, setDragging] = useState(false);

  const end = (event: PointerEvent<HTMLDivElement>, released: boolean) => {
    const current = gesture.current;
    if (!current || current.pointerId !== event.pointerId) return;
    gesture.current = null;
    setDragging(false);
    setOffset(0);
    if (current.dragging && released) onRelease(event.clientY - current.startY);
  };

  return {
    style: {
      transform: offset ? `translateY(${offset}px)` : undefined,
      transition: dragging ? "none" : SNAP_BACK,
    },
    onPointerDown: (event: PointerEvent<HTMLDivElement>) => {
      if (!event.isPrimary || event.button > 0) return;
      gesture.current = { pointerId: event.pointerId, startY: event.clientY, dragging: false };
    },
    onPointerMove: (event: PointerEvent<HTMLDivElement>) => {
      const current = gesture.current;
      if (!current || current.pointerId !== event.pointerId) return;
      const moved = event.clientY - current.startY;
      if (!current.dragging) {
        if (Math.abs(moved) < DRAG_START_PX) return;
        current.dragging = true;
        setDragging(true);
        // Captured only once it is a drag, so that a tap still clicks the button under it.
        event.currentTarget.setPointerCapture(event.pointerId);
      }
      setOffset(moved);
    },
    onPointerUp: (event: PointerEvent<HTMLDivElement>) => end(event, true),
    onPointerCancel: (event: PointerEvent<HTMLDivElement>) => end(event, false),
  };
}
