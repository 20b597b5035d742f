/*
 * Opens a guided tour a short delay after mounting, unless the stored flag says it has been seen.
 * The open state and the step index live here, while the overlay draws the highlighted anchor and
 * the card. A card's close action and the last forward button both end in the same finish
 * callback, which closes the tour and stores the flag.
 */
import { useCallback, useEffect, useMemo, useState } from "react";
import { useTexts } from "../../core/i18n";
import { useHasSeenCalendarTour, useUpdateHasSeenCalendarTour } from "../../core/preferences";
import { BackButton, ForwardButton, GuidedTourOverlay, type TourStep } from "./GuidedTourOverlay";
import { TOUR_OPEN_DELAY_MS } from "./ProductTour";
import { shiftedCardStyle } from "./shiftedCard";
import { TourStepCard } from "./TourStepCard";

/**
 * The order here is the order of the tour, and the array index becomes the zero-based step number.
 */
const STEPS = [
  {
    selector: "#calendar-tour-step-0",
    titleKey: "productTour.calendarTourMonthTitle",
    descriptionKey: "productTour.calendarTourMonthText",
  },
  {
    selector: "#calendar-tour-step-1",
    titleKey: "productTour.calendarTourTeamTitle",
    descriptionKey: "productTour.calendarTourTeamText",
  },
] as const;

/** The two-step tour of the calendar's month and list views, inside the views pop-over. */
export function CalendarTour() {
  const t = useTexts("general");
  const hasSeen = useHasSeenCalendarTour();
  const updateHasSeen = useUpdateHasSeenCalendarTour();
  const [open, setOpen] = useState(false);
  const [currentStep, setCurrentStep] = useState(0);

  // Only the flag at mount decides: once finished, the tour stays closed.
  useEffect(() => {
    if (hasSeen) return;
    const timer = setTimeout(() => setOpen(true), TOUR_OPEN_DELAY_MS);
    // Unmounting before the delay has passed cancels the opening, so the flag stays unset and a
    // later mount tries again.
    return () => clearTimeout(timer);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const finish = useCallback(() => {
    setOpen(false);
    // The tour is already closed by now, so a failed save is swallowed; it does not reopen during
    // this mount.
    updateHasSeen(true).catch(() => undefined);
  }, [updateHasSeen]);

  // The overlay converts its steps again whenever this array changes identity, so it is kept until
  // the texts or finish change.
  const steps = useMemo<TourStep[]>(
    () =>
      STEPS.map((step, index) => ({
        selector: step.selector,
        content: (
          <TourStepCard
            title={t(step.titleKey)}
            descriptionKey={step.descriptionKey}
            stepNumber={index}
            stepCount={STEPS.length}
            closeTour={finish}
          />
        ),
        style: shiftedCardStyle(),
      })),
    [t, finish],
  );

  if (!open) return null;
  // With two steps, index 0 gets the button to the next step and index 1, equal to 2 - 1, the one
  // that finishes. No onEscape is passed, so Escape does not close this tour.
  return (
    <GuidedTourOverlay
      steps={steps}
      currentStep={currentStep}
      setCurrentStep={setCurrentStep}
      prevButton={(props) => <BackButton {...props} label={t("back")} />}
      nextButton={({ currentStep: step, stepCount }) =>
        step === stepCount - 1 ? (
          <ForwardButton text={t("productTour.endCalendarTour")} onClick={finish} />
        ) : (
          <ForwardButton
            text={t("productTour.nextCalendarTourStep")}
            onClick={() => setCurrentStep(step + 1)}
          />
        )
      }
    />
  );
}
