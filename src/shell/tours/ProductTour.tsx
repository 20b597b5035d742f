import { useCallback, useEffect, useMemo, useReducer } from "react";
import { useHistory, useLocation } from "react-router-dom";
import styled from "styled-components";
import { CALENDAR_ROUTE, HOME_ROUTE, SETTINGS_ROUTE } from "../../core/constants";
import { useEventContext } from "../../core/context";
import { RichText, useTexts } from "../../core/i18n";
import { useHasSeenProductTour, useUpdateHasSeenProductTour } from "../../core/preferences";
import { DesignSystemIcons } from "../../design";
import welcomeImage from "./assets/welcome.svg";
import { BackButton, ForwardButton, GuidedTourOverlay, type TourStep } from "./GuidedTourOverlay";
import { ProductTourStore, type ProductTourSheet } from "./productTourStore";
import { TourSheet } from "./TourSheet";
import { TourStepCard } from "./TourStepCard";

/** Pause between the page (or a reset flag) and the welcome sheet. */
export const TOUR_OPEN_DELAY_MS = 300;
/** Pause after a change of page before the highlighted element is measured again. */
const REMEASURE_DELAY_MS = 200;
const CENTRED_TOP = 100;

const setSheet = (sheet: ProductTourSheet) => ProductTourStore.setState({ sheet });
const setTourOpen = (tourOpen: boolean) => ProductTourStore.setState({ tourOpen });
const setCurrentStep = (currentStep: number) => ProductTourStore.setState({ currentStep });

interface StepPlan {
  titleKey: string;
  descriptionKey: string;
  /** The page the step belongs to, left from the page named first. */
  move?: { from: string; to: string };
}

const STEP_PLANS: readonly StepPlan[] = [
  { titleKey: "home", descriptionKey: "homeDescription" },
  {
    titleKey: "home",
    descriptionKey: "homeButtonDescription",
    move: { from: CALENDAR_ROUTE, to: HOME_ROUTE },
  },
  {
    titleKey: "calendar",
    descriptionKey: "calendarDescription",
    move: { from: HOME_ROUTE, to: CALENDAR_ROUTE },
  },
  { titleKey: "calendar", descriptionKey: "calendarSwitchDescription" },
  { titleKey: "calendar", descriptionKey: "calendarDayDescription" },
  {
    titleKey: "plus",
    descriptionKey: "plusDescription",
    move: { from: SETTINGS_ROUTE, to: CALENDAR_ROUTE },
  },
  {
    titleKey: "profileAndMore",
    descriptionKey: "profileNavigationDescription",
    move: { from: CALENDAR_ROUTE, to: SETTINGS_ROUTE },
  },
  { titleKey: "profileAndMore", descriptionKey: "profileDescription" },
];

const Heading = styled.div`
  display: flex;
  align-items: center;
  justify-content: space-between;
  gap: 16px;
`;
const WelcomeText = styled.h2`
  margin: 0;
  max-width: 50%;
  font-size: 20px;
  font-weight: 700;
`;
const Picture = styled.img`
  width: 96px;
  height: 96px;
`;
const ButtonRow = styled.div`
  display: flex;
  justify-content: space-between;
`;
const SheetButton = styled.button<{ $primary?: boolean; $wide?: boolean }>`
  width: ${({ $wide }) => ($wide ? "100%" : "48%")};
  height: 44px;
  border: none;
  border-radius: 22px;
  display: flex;
  align-items: center;
  justify-content: center;
  gap: 8px;
  font-size: 16px;
  font-weight: 600;
  cursor: pointer;
  background: ${({ $primary }) => ($primary ? "var(--primary-500)" : "var(--neutral-200)")};
  color: ${({ $primary }) => ($primary ? "white" : "var(--text-01)")};
`;
const DoneHeading = styled.h2`
  margin: 0;
  font-size: 20px;
  font-weight: 700;
`;
const Paragraph = styled.p`
  margin: 0;
`;

/** The main tour of the home page, the calendar and the settings, with its two sheets. */
export function ProductTour() {
  const t = useTexts("general");
  const history = useHistory();
  const { pathname } = useLocation();
  const { dispatchEvent } = useEventContext();
  const hasSeen = useHasSeenProductTour();
  const updateHasSeen = useUpdateHasSeenProductTour();
  const { sheet, tourOpen, currentStep } = ProductTourStore();
  const [, remeasure] = useReducer((count: number) => count + 1, 0);

  useEffect(() => {
    if (hasSeen) return;
    const timer = setTimeout(() => {
      if (ProductTourStore.getState().sheet === "none") setSheet("welcome");
    }, TOUR_OPEN_DELAY_MS);
    return () => clearTimeout(timer);
  }, [hasSeen]);

  // A new page draws its elements after the step changed: the overlay looks for its anchor again.
  useEffect(() => {
    if (!tourOpen) return;
    const timer = setTimeout(remeasure, REMEASURE_DELAY_MS);
    return () => clearTimeout(timer);
  }, [pathname, tourOpen]);

  const endSheets = useCallback(() => {
    setSheet("none");
    // A refused request keeps the local flag; the tour does not come back in this session.
    updateHasSeen(true).catch(() => undefined);
  }, [updateHasSeen]);

  const startTour = () => {
    dispatchEvent("productTourActive", { isActive: true });
    endSheets();
    setCurrentStep(0);
    setTourOpen(true);
  };
  const closeTour = useCallback(() => {
    dispatchEvent("productTourActive", { isActive: false });
    setTourOpen(false);
  }, [dispatchEvent]);
  const finishTour = () => {
    closeTour();
    setSheet("closing");
  };

  const steps = useMemo<TourStep[]>(
    () =>
      STEP_PLANS.map((plan, index) => {
        const { move } = plan;
        const centred = move !== undefined;
        return {
          selector: `#product-tour-step-${index}`,
          content: (
            <TourStepCard
              title={t(`productTour.${plan.titleKey}`)}
              descriptionKey={`productTour.${plan.descriptionKey}`}
              stepNumber={index}
              stepCount={STEP_PLANS.length}
              closeTour={closeTour}
            />
          ),
          action: move
            ? () => {
                if (history.location.pathname === move.from) history.push(move.to);
              }
            : undefined,
          ...(centred ? { position: "center" as const, top: CENTRED_TOP } : {}),
        };
      }),
    [t, closeTour, history],
  );

  return (
    <>
      <TourSheet
        isOpen={sheet === "welcome"}
        label={t("productTour.welcomeText")}
        onDismissed={() => {
          if (ProductTourStore.getState().sheet === "welcome") endSheets();
        }}
      >
        <Heading>
          <WelcomeText>{t("productTour.welcomeText")}</WelcomeText>
          <Picture src={welcomeImage} alt="welcome-image" />
        </Heading>
        <Paragraph>
          <RichText t={t} i18nKey="productTour.startText" />
        </Paragraph>
        <ButtonRow>
          <SheetButton type="button" onClick={endSheets}>
            {t("productTour.dismissTour")}
          </SheetButton>
          <SheetButton type="button" $primary onClick={startTour}>
            {t("productTour.startTour")}
            <ArrowRight />
          </SheetButton>
        </ButtonRow>
      </TourSheet>
      <TourSheet
        isOpen={sheet === "closing"}
        label={t("productTour.done")}
        onDismissed={() => {
          if (ProductTourStore.getState().sheet === "closing") endSheets();
        }}
      >
        <DoneHeading>{t("productTour.done")}</DoneHeading>
        <Paragraph>
          <RichText t={t} i18nKey="productTour.doneText" />
        </Paragraph>
        <Paragraph>
          <RichText t={t} i18nKey="productTour.doneSubText" />
        </Paragraph>
        <SheetButton type="button" $primary $wide onClick={endSheets}>
          {t("productTour.endModalTour")}
        </SheetButton>
      </TourSheet>
      {tourOpen && (
        <GuidedTourOverlay
          steps={steps}
          currentStep={currentStep}
          setCurrentStep={setCurrentStep}
          disableFocusLock
          onEscape={closeTour}
          prevButton={(props) => <BackButton {...props} label={t("back")} />}
          nextButton={({ currentStep: step, stepCount }) =>
            step === stepCount - 1 ? (
              <ForwardButton text={t("productTour.endTour")} onClick={finishTour} />
            ) : (
              <ForwardButton text={t("continue")} onClick={() => setCurrentStep(step + 1)} />
            )
          }
        />
      )}
    </>
  );
}

function ArrowRight() {
  return <DesignSystemIcons.Right width={20} color="white" aria-hidden />;
}
