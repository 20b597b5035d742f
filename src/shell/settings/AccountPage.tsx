import { useState, type ReactElement } from "react";
import { useApolloClient } from "@apollo/client";
import { useHistory } from "react-router-dom";
import { useGetAccountInformationQuery } from "../../api";
import { logout } from "../../core/auth";
import * as Routes from "../../core/constants";
import { useDeviceInfo } from "../../core/device";
import { useTexts } from "../../core/i18n";
import { useLogger } from "../../core/logging";
import { getLoggedInEmployee } from "../../core/session";
import { EncryptedKeyValueStore } from "../../core/storage";
import { InformationCard } from "../cards/InformationCard";
import { InformationCardList } from "../cards/InformationCardList";
import { LoadingIndicator } from "../loading/LoadingIndicator";
import { SelectionBarSpacer, StepContainer } from "../cards/stepLayout";
import { SelectionBar } from "../selectionBar/SelectionBar";
import { DesignSystemIcons } from "../../design";

/** "/settings/account": e-mail and punch id, the terms of use and the logout. */
export default function AccountPage(): ReactElement {
  const t = useTexts("settings");
  const history = useHistory();
  const client = useApolloClient();
  const { getIsWebBrowser } = useDeviceInfo();
  const { errorLog } = useLogger("settings");
  const { data } = useGetAccountInformationQuery({
    variables: { organizationId: getLoggedInEmployee().organizationId },
  });
  const employee = data?.loggedInEmployee;
  const complete = Boolean(employee?.terminalId && employee.account?.email);

  // The identity server may take seconds to revoke the login: the page shows at once that the
  // logout is under way, and stays so until the app has left it; a failed one gives the page back.
  const [loggingOut, setLoggingOut] = useState(false);
  const onLogout = async () => {
    setLoggingOut(true);
    try {
      const isWebBrowser = await getIsWebBrowser();
      await logout(EncryptedKeyValueStore.getInstance(), client.cache, isWebBrowser);
    } catch (error) {
      setLoggingOut(false);
      errorLog(`Logout failed: ${String(error)}`);
    }
  };

  const rows = (
    <>
      <InformationCardList
        informationCards={[
          {
            prefix: t("options.email"),
            icon: DesignSystemIcons.EmailDuoTone,
            suffix: complete ? employee?.account?.email : undefined,
            hideContinueArrow: true,
          },
          {
            prefix: t("options.punchId"),
            icon: DesignSystemIcons.Numpad,
            suffix: complete ? employee?.terminalId : undefined,
            hideContinueArrow: true,
          },
        ]}
      />
      <InformationCard
        prefix={t("options.termsOfUse")}
        icon={DesignSystemIcons.ContractDuoTone}
        onClick={() => history.push(Routes.SETTINGS_TERMS_AND_CONDITIONS_ROUTE)}
      />
      <InformationCard
        type="danger"
        prefix={t("options.logout")}
        icon={DesignSystemIcons.ArrowRightOut}
        hideContinueArrow
        onClick={() => void onLogout()}
      />
    </>
  );

  return (
    <StepContainer withBottomSafeSpace={false}>
      {loggingOut ? <LoadingIndicator /> : rows}
      <SelectionBarSpacer />
      <SelectionBar selectionBarOptions={[{ type: "backHistory" }]} />
    </StepContainer>
  );
}
