/*
 * Adds top padding and renders the overview without step callbacks, so records and dates open in
 * separate modals.
 */
import type { ReactElement } from "react";
import styled from "styled-components";
import { WorkingHoursOverview } from "./WorkingHoursOverview";

const Page = styled.div`
  padding-top: 8px;
`;

/** The page of "/settings/workingHours". */
export default function WorkingHoursPage(): ReactElement {
  return (
    <Page>
      <WorkingHoursOverview origin="/home" />
    </Page>
  );
}
