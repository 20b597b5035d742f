/*
 * Leads the user through up to three preference steps and then to the home route. The page
 * component holds only the failure state and swaps the flow for an error screen with a reload
 * button and a link home. Inside the flow, one effect loads the terms and applies the stored
 * language, a hook supplies the organizations, and a second effect builds the step list once both
 * are there. An index into that list then picks the step shown, and the steps move it through
 * goNext and goBack.
 */
import { useCallback, useEffect, useRef, useState, type ReactElement } from "react";
import { Link, useHistory } from "react-router-dom";
import styled from "styled-components";
import { GetInitDataForUserPreferencesDocument } from "../../api";
import { HOME_ROUTE, USER_PREFERENCES_ROUTE } from "../../core/constants";
import { useRouteQuery } from "../../core/data";
import { useTexts } from "../../core/i18n";
import { isSupportedLanguage, useSetLanguagePreference } from "../../core/preferences";
import { getLoggedInEmployee, useUserOrganizations } from "../../core/session";
import { Button } from "../../uikit";
import { SafeAreaBottomSpacer } from "../cards/safeAreaSpacers";
import { PageHeader } from "../header";
import { LoadingIndicator } from "../loading/LoadingIndicator";
import { LanguageSelectionStep } from "./LanguageSelectionStep";
import { OrganizationSelectionStep } from "./OrganizationSelectionStep";
import { TermsAndConditionsStep } from "./TermsAndConditionsStep";

export type PreferenceStepKey = "termsAndConditions" | "organization" | "language";

type Terms = { id: string; text: string }[];

const Column = styled.div`
  display: flex;
  flex-direction: column;
  min-height: 100%;
`;

const Failure = styled.div`
  display: flex;
  flex-direction: column;
  align-items: center;
  gap: 16px;
  padding: 48px 24px;
  text-align: center;
  color: var(--text-01);
`;

/**
 * The order here is the order on screen, and language is always last, so the list is never empty.
 * Two unconfirmed terms and one organization give ["termsAndConditions", "language"]; with a
 * single organization there is nothing to choose.
 */
const buildSteps = (terms: Terms, organizationCount: number): PreferenceStepKey[] => [
  ...(terms.length > 0 ? ["termsAndConditions" as const] : []),
  ...(organizationCount > 1 ? ["organization" as const] : []),
  "language",
];

function PreferencesFlow({ onFailure }: { onFailure: () => void }): ReactElement {
  const t = useTexts("userPreferences");
  const history = useHistory();
  const routeQuery = useRouteQuery();
  const setLanguagePreference = useSetLanguagePreference();
  // Shares onFailure with the query below, so both loads can report to the same error screen.
  const organizations = useUserOrganizations(USER_PREFERENCES_ROUTE, onFailure);
  const [terms, setTerms] = useState<Terms>();
  const [steps, setSteps] = useState<PreferenceStepKey[]>();
  const [index, setIndex] = useState(0);
  // The first answer's values, read once when the effect runs.
  const started = useRef({ routeQuery, setLanguagePreference, onFailure });

  // The empty dependency list makes this load once per mount. Taking the callbacks from the ref
  // keeps a changed function identity from starting another request.
  useEffect(() => {
    const { routeQuery, setLanguagePreference, onFailure } = started.current;
    let mounted = true;
    (async () => {
      const { organizationId } = getLoggedInEmployee();
      const { data } = await routeQuery(
        GetInitDataForUserPreferencesDocument,
        { organizationId },
        USER_PREFERENCES_ROUTE,
        "network-only",
      );
      // An answer without data is thrown so that it ends in the same catch as a rejected query.
      if (!data) throw new Error("No preferences data");
      const stored = data.loggedInEmployee?.account?.languagePreference;
      // Not awaited, and with its own catch: a language that cannot be applied neither delays the
      // terms nor leads to the failure screen.
      if (isSupportedLanguage(stored)) void setLanguagePreference(stored).catch(() => undefined);
      const unconfirmed = data.getUnconfirmedTermsAndConditionsForAccount ?? [];
      if (mounted) setTerms(unconfirmed.map(({ id, text }) => ({ id, text: text ?? "" })));
    })().catch(() => {
      // An answer or failure that arrives after unmounting is dropped.
      if (mounted) onFailure();
    });
    return () => {
      mounted = false;
    };
  }, []);

  useEffect(() => {
    // Once built, the list stays fixed. Rebuilding it when the organizations change could shift
    // the entries under the current index and swap the step being shown.
    if (steps || !terms || !organizations) return;
    setSteps(buildSteps(terms, organizations.length));
  }, [steps, terms, organizations]);

  const goNext = useCallback(() => {
    if (!steps) return;
    // With two steps, index 0 moves on to 1, and index 1 is the last and leaves for home.
    if (index >= steps.length - 1) history.push(HOME_ROUTE);
    else setIndex(index + 1);
  }, [steps, index, history]);
  // Stops at the first step: from index 0, Math.max(0, -1) stays 0.
  const goBack = useCallback(() => setIndex((current) => Math.max(0, current - 1)), []);

  if (!steps || !terms) return <LoadingIndicator />;
  const step = steps[index];
  return (
    <Column data-preference-step={step}>
      <PageHeader title={t(step)} showBackButton={index > 0} goBack={goBack} forceShowHeader />
      {step === "termsAndConditions" && (
        <TermsAndConditionsStep unconfirmedTermsAndConditions={terms} goNext={goNext} />
      )}
      {step === "organization" && <OrganizationSelectionStep goNext={goNext} />}
      {step === "language" && (
        <LanguageSelectionStep goNext={goNext} goBack={goBack} currentStepIndex={index} />
      )}
      <SafeAreaBottomSpacer />
    </Column>
  );
}

/** "/userPreferences": after every login, the terms, the organisation and the UI language. */
export default function UserPreferencesPage(): ReactElement {
  const t = useTexts("general");
  const tError = useTexts("errorBoundary");
  const [attempt, setAttempt] = useState(0);
  const [failed, setFailed] = useState(false);
  const onFailure = useCallback(() => setFailed(true), []);

  // The flow is unmounted while this screen shows, so a reload begins again without terms, without
  // steps and at index 0.
  if (failed) {
    return (
      <Failure role="alert">
        <p>{t("loadingFailed")}</p>
        <Button
          onClick={() => {
            setFailed(false);
            setAttempt((count) => count + 1);
          }}
        >
          {tError("reload")}
        </Button>
        <Link to={HOME_ROUTE}>{t("productTour.home")}</Link>
      </Failure>
    );
  }
  return <PreferencesFlow key={attempt} onFailure={onFailure} />;
}
