import { useApolloClient } from "@apollo/client";
import styled from "styled-components";
import { DesignSystemIcons } from "../../design";
import { logout } from "../../core/auth";
import { getIsWebBrowser } from "../../core/device";
import { useTexts } from "../../core/i18n";
import { readBuildSetting } from "../../core/settings/buildSettings";
import { EncryptedKeyValueStore } from "../../core/storage";
import { Button } from "../../uikit";
import errorIllustration from "./assets/errorIllustration.svg";
import { Block, Heading, Screen } from "./errorScreenLayout";

// A plain picture: the kit's needs the framework's image and grid components, which this screen's
// chunk would carry only for it.
const Illustration = styled.img`
  display: block;
  width: 100%;
`;

const ButtonSlot = styled.div`
  margin: 16px 0;
`;

const Rule = styled.hr`
  border: none;
  border-top: 1px solid var(--neutral-400);
`;

const Support = styled.p`
  display: flex;
  align-items: center;
  justify-content: center;
  gap: 8px;
  font-size: 16px;
  color: var(--neutral-400);
`;

export interface ErrorFallbackScreenProps {
  resetErrorBoundary?: () => void;
}

/** What the user sees after a failure: reload where possible, and a way back to the start page. */
export function ErrorFallbackScreen({ resetErrorBoundary }: ErrorFallbackScreenProps) {
  const t = useTexts("errorBoundary");
  const { cache } = useApolloClient();
  const supportNumber = readBuildSetting("BUILD_SUPPORT_PHONE_NUMBER");

  const returnToOnboarding = async () => {
    const isWebBrowser = await getIsWebBrowser();
    await logout(EncryptedKeyValueStore.getInstance(), cache, isWebBrowser);
  };

  return (
    <Screen>
      <Block>
        <Illustration src={errorIllustration} alt="" />
        <Heading>{t("heading")}</Heading>
        {resetErrorBoundary && (
          <ButtonSlot>
            <Button expand="block" size="large" onClick={resetErrorBoundary}>
              {t("reload")}
            </Button>
          </ButtonSlot>
        )}
        <ButtonSlot>
          <Button
            expand="block"
            size="large"
            onClick={() => {
              // A failing logout leaves the user here, on a screen that still offers it.
              returnToOnboarding().catch(() => undefined);
            }}
          >
            {t("returnToOnboarding")}
          </Button>
        </ButtonSlot>
        <Rule />
        {supportNumber && (
          <Support>
            <DesignSystemIcons.Telephone width={24} height={24} color="var(--neutral-800)" />
            <span>
              {t("support")}
              <a href={`tel:${supportNumber.replace(/[^+\d]/g, "")}`}>{supportNumber}</a>
            </span>
          </Support>
        )}
      </Block>
    </Screen>
  );
}
