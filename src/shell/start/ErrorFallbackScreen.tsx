import { useState } from "react";
import { useApolloClient } from "@apollo/client";
import styled from "styled-components";
import { DesignSystemIcons } from "../../design";
import { logout } from "../../core/auth";
import { getIsWebBrowser } from "../../core/device";
import { useTexts } from "../../core/i18n";
import { readBuildSetting } from "../../core/settings/buildSettings";
import { EncryptedKeyValueStore } from "../../core/storage";
import { Button, StyledButtonLoadingSpinner } from "../../uikit";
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
  color: var(--neutral-500);
`;

export interface ErrorFallbackScreenProps {
  resetErrorBoundary?: () => void;
}

/** What the user sees after a failure: reload where possible, and a way back to the start page. */
export function ErrorFallbackScreen({ resetErrorBoundary }: ErrorFallbackScreenProps) {
  const t = useTexts("errorBoundary");
  const { cache } = useApolloClient();
  const supportNumber = readBuildSetting("BUILD_SUPPORT_PHONE_NUMBER");

  // The logout may wait seconds for the identity server: the button shows at once that it is under
  // way and takes no second tap until the app has left; a failed one gives the button back.
  const [leaving, setLeaving] = useState(false);
  const returnToOnboarding = async () => {
    setLeaving(true);
    try {
      const isWebBrowser = await getIsWebBrowser();
      await logout(EncryptedKeyValueStore.getInstance(), cache, isWebBrowser);
    } catch {
      // A failing logout leaves the user here, on a screen that still offers it.
      setLeaving(false);
    }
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
            disabled={leaving}
            onClick={() => {
              if (!leaving) void returnToOnboarding();
            }}
          >
            {leaving && <StyledButtonLoadingSpinner />}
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
