import { useEffect, useState, type ReactElement } from "react";
import styled from "styled-components";
import { getDevicePlatform } from "../../core/device";

/** The inset where the platform gives none: Android draws its bars higher. */
function useSafeAreaFallback(): number {
  const [platform, setPlatform] = useState("web");
  useEffect(() => {
    let mounted = true;
    getDevicePlatform().then(
      (next) => mounted && setPlatform(next),
      () => undefined,
    );
    return () => {
      mounted = false;
    };
  }, []);
  return platform === "android" ? 24 : 16;
}

const TopSpacer = styled.div<{ $fallback: number }>`
  background: var(--layer-00);
  padding-top: max(var(--ion-safe-area-top, 0px), ${({ $fallback }) => $fallback}px);
`;

const BottomSpacer = styled.div<{ $fallback: number }>`
  pointer-events: none;
  padding-bottom: max(var(--ion-safe-area-bottom, 0px), ${({ $fallback }) => $fallback}px);
`;

export function SafeAreaTopSpacer(): ReactElement {
  return <TopSpacer $fallback={useSafeAreaFallback()} data-safe-area="top" />;
}

export function SafeAreaBottomSpacer(): ReactElement {
  return <BottomSpacer $fallback={useSafeAreaFallback()} data-safe-area="bottom" />;
}
