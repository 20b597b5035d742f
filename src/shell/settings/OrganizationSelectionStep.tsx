/*
 * Lists the user's organisations as radio rows and holds the pressed one in local state until
 * "next". Confirming the current organisation just advances; another one is switched to first, and
 * the step advances only if that succeeds.
 */
import { useState, type ReactElement } from "react";
import styled from "styled-components";
import { USER_PREFERENCES_ROUTE } from "../../core/constants";
import { useLoggedInEmployee, useUserOrganizations } from "../../core/session";
import { SelectionBar } from "../selectionBar/SelectionBar";
import { OrganizationRadioRow } from "./OrganizationRadioRow";
import { useSwitchOrganization } from "./useSwitchOrganization";

const Column = styled.div`
  display: flex;
  flex-direction: column;
  gap: 8px;
  padding: 8px 16px;
`;

export interface OrganizationSelectionStepProps {
  goNext: () => void;
}

/** Lets a user of several organisations choose the one to work in. */
export function OrganizationSelectionStep({
  goNext,
}: OrganizationSelectionStepProps): ReactElement {
  const currentId = useLoggedInEmployee()?.organizationId ?? "";
  // Pressing a row changes this state alone; the session is untouched until "next".
  const [chosenId, setChosenId] = useState(currentId);
  const organizations = useUserOrganizations(USER_PREFERENCES_ROUTE);
  const switchOrganization = useSwitchOrganization(USER_PREFERENCES_ROUTE);

  const next = async () => {
    // Until the organisations are available, pressing "next" does nothing, even with a current
    // organisation already chosen.
    if (!organizations) return;
    // With "a" current, choosing "a" skips the switch, while choosing "b" goes through it.
    if (chosenId === currentId) {
      goNext();
      return;
    }
    // A falsy result keeps the user on this step with the choice intact. The reload option is off
    // because the parent's sequence continues through goNext.
    if (await switchOrganization(chosenId, { persistAndReload: false })) goNext();
  };

  return (
    <>
      <Column>
        {organizations?.map((organization) => (
          <OrganizationRadioRow
            key={organization.id}
            element={{ id: organization.id, description: organization.name }}
            selected={organization.id === chosenId}
            radioGroupName="organization"
            onPointerDown={setChosenId}
          />
        ))}
      </Column>
      <SelectionBar selectionBarOptions={[{ type: "next", onClick: next, disabled: !chosenId }]} />
    </>
  );
}
