import { useEffect, useState } from "react";
import styled from "styled-components";
import { rememberingLoader } from "../../core/helpers";
import { useTexts } from "../../core/i18n";
import { useAfterOpeningPage } from "../routing/openingPage";
import { reloadWebView } from "../settings/reloadWebView";
import type { ErrorFallbackScreenProps } from "./ErrorFallbackScreen";
import { Block, Heading, Screen } from "./errorScreenLayout";

// The error screen and the kit's button it draws are no part of the first screen: they load once
// the page the app opens on is there.
export const loadErrorFallbackScreen = rememberingLoader(() => import("./ErrorFallbackScreen"));

/** Starts loading the error screen once the page the app opens on has shown. */
export function useErrorScreenPreload(): void {
  const afterOpeningPage = useAfterOpeningPage();
  useEffect(() => {
    if (afterOpeningPage) void loadErrorFallbackScreen().catch(() => undefined);
  }, [afterOpeningPage]);
}

// The colours of the kit's primary button, without the button.
const PlainButton = styled.button`
  display: block;
  width: 100%;
  min-height: 64px;
  margin: 16px 0;
  border: none;
  border-radius: var(--border-radius-default);
  background: var(--primary-500);
  color: var(--fixed-white);
  font: inherit;
`;

/** Stands in for the error screen while its chunk is not there: it needs nothing loaded. */
function PlainErrorScreen({ resetErrorBoundary }: ErrorFallbackScreenProps) {
  const t = useTexts("errorBoundary");
  return (
    <Screen>
      <Block>
        <Heading>{t("heading")}</Heading>
        <PlainButton type="button" onClick={() => (resetErrorBoundary ?? reloadWebView)()}>
          {t("reload")}
        </PlainButton>
      </Block>
    </Screen>
  );
}

/**
 * The error screen of the boundaries. A failure before its chunk has arrived shows the plain
 * screen, which offers reload (without a reset, of the whole web view) and gives way to the error
 * screen once the chunk is there; if it cannot load, the plain screen stays.
 */
export function ErrorScreen({ resetErrorBoundary }: ErrorFallbackScreenProps) {
  const [screen, setScreen] = useState(loadErrorFallbackScreen.loaded);
  useEffect(() => {
    if (screen) return;
    loadErrorFallbackScreen().then(setScreen, () => undefined);
  }, [screen]);
  const Shown = screen?.ErrorFallbackScreen ?? PlainErrorScreen;
  return <Shown resetErrorBoundary={resetErrorBoundary} />;
}
