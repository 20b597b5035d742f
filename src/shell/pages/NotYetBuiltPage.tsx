import { Link } from "react-router-dom";
import styled from "styled-components";
import { HOME_ROUTE } from "../../core/constants";

const Page = styled.div`
  padding: 24px 16px;
  color: var(--text-01);
  text-align: center;
`;

/** Stands in for a page of the app that is not there yet. */
export default function NotYetBuiltPage() {
  return (
    <Page data-not-yet-built="">
      <p>Diese Seite ist noch nicht gebaut.</p>
      <Link to={HOME_ROUTE}>Zur Startseite</Link>
    </Page>
  );
}
