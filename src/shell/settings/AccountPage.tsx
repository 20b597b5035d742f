import { useEffect, useState, type ReactElement } from "react";
import { useApolloClient } from "@apollo/client";
import { useHistory } from "react-router-dom";
import { useGetAccountInformationQuery } from "../../api";
import { logout } from "../../core/auth";
import * as Routes from "../../core/constants";
import { useDeviceInfo } from "../../core/device";
import { useTexts } from "../../core/i18n";
import { useLogger } from "../../core/logging";
import { useLoggedInEmployee } from "../../core/session";
import { EncryptedKeyValueStore } from "../../core/storage";
import { InformationCard } from "../cards/InformationCard";
import { InformationCardList } from "../cards/InformationCardList";
import { LoadingIndicator } from "../loading/LoadingIndicator";
import { SelectionBarSpacer, StepContainer } from "../cards/stepLayout";
import { SelectionBar } from "../selectionBar/SelectionBar";
import { DesignSystemIcons } from "../../design";

interface AccountRowsProps {
  organizationId: string;
  onLogout: () => void;
}

function AccountRows({ organizationId, onLogout }: AccountRowsProps): ReactElement {
  const t = useTexts("settings");
  const history = useHistory();
  const { data } = useGetAccountInformationQuery({ variables: { organizationId } });
  const employee = data?.loggedInEmployee;
  const complete = Boolean(employee?.terminalId && employee.account?.email);
  return (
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
        onClick={onLogout}
      />
    </>
  );
}

/** "/settings/account": e-mail and punch id, the terms of use and the logout. */
export default function AccountPage(): ReactElement {
  const client = useApolloClient();
  const history = useHistory();
  const employee = useLoggedInEmployee();
  const { getIsWebBrowser } = useDeviceInfo();
  const { errorLog } = useLogger("settings");

  // The identity server may take seconds to revoke the login: the page shows at once that the
  // logout is under way, and stays so until the app has left it. The logout empties the cache
  // before it leaves, so the page never draws its rows again once the employee is gone, and every
  // way back (the bar's, the header's, the browser's) stays shut meanwhile, so that no screen of
  // the ending login comes back.
  const [loggingOut, setLoggingOut] = useState(false);
  useEffect(() => (loggingOut ? history.block(() => false) : undefined), [loggingOut, history]);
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

  return (
    <StepContainer withBottomSafeSpace={false}>
      {loggingOut || !employee ? (
        <LoadingIndicator />
      ) : (
        <AccountRows organizationId={employee.organizationId} onLogout={() => void onLogout()} />
      )}
      <SelectionBarSpacer />
      <SelectionBar selectionBarOptions={[{ type: "backHistory", disabled: loggingOut }]} />
    </StepContainer>
  );
}
