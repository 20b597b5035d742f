import { useState, type ReactElement } from "react";
import { IonRadio, IonRadioGroup } from "@ionic/react";
import styled from "styled-components";
import { SETTINGS_ORGANIZATIONS_ROUTE } from "../../core/constants";
import { useLoggedInEmployee, useUserOrganizations } from "../../core/session";
import { SelectionBar } from "../selectionBar/SelectionBar";
import { LoadingIndicator } from "../loading/LoadingIndicator";
import { useSwitchOrganization } from "./useSwitchOrganization";

const Column = styled.div`
  padding: 8px 16px;
`;

const Row = styled.div<{ $selected: boolean }>`
  display: flex;
  align-items: center;
  height: 48px;
  ion-radio {
    width: 100%;
    --color-checked: var(--primary-500);
  }
  ion-radio::part(label) {
    font-weight: ${({ $selected }) => ($selected ? 700 : 400)};
    color: ${({ $selected }) => ($selected ? "var(--primary-500)" : "var(--text-01)")};
  }
`;

/** "/settings/organizations": moves the session to another of the user's organisations. */
export default function OrganizationSwitchPage(): ReactElement {
  const currentId = useLoggedInEmployee()?.organizationId;
  const organizations = useUserOrganizations(SETTINGS_ORGANIZATIONS_ROUTE);
  const switchOrganization = useSwitchOrganization(SETTINGS_ORGANIZATIONS_ROUTE);
  const [switching, setSwitching] = useState(false);

  const choose = async (organizationId: string) => {
    if (organizationId === currentId) return;
    setSwitching(true);
    const switched = await switchOrganization(organizationId, { persistAndReload: true });
    if (!switched) setSwitching(false);
  };

  return (
    <>
      {!organizations || switching ? (
        <LoadingIndicator />
      ) : (
        <Column>
          <IonRadioGroup
            value={currentId}
            onIonChange={(event) => void choose(String(event.detail.value))}
          >
            {organizations.map((organization) => (
              <Row key={organization.id} $selected={organization.id === currentId}>
                <IonRadio value={organization.id} labelPlacement="end" justify="start">
                  {organization.name}
                </IonRadio>
              </Row>
            ))}
          </IonRadioGroup>
        </Column>
      )}
      <SelectionBar selectionBarOptions={[{ type: "backHistory" }]} />
    </>
  );
}
