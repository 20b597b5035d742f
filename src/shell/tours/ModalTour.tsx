/*
 * Frames `#modal-tour-step-0` with a single card shortly after mounting, unless the seen flag is
 * already set. A timer sets `open`, which mounts the overlay; its forward button runs `finish`,
 * which removes the overlay and saves the flag.
 */
import { useCallback, useEffect, useMemo, useState } from "react";
import { useTexts } from "../../core/i18n";
import { useHasSeenModalTour, useUpdateHasSeenModalTour } from "../../core/preferences";
import { ForwardButton, GuidedTourOverlay, type TourStep } from "./GuidedTourOverlay";
import { TOUR_OPEN_DELAY_MS } from "./ProductTour";
import { shiftedCardStyle } from "./shiftedCard";
import { TourStepCard } from "./TourStepCard";

/** The one-step tour of the me/team switch in the calendar's day view. */
export function ModalTour() {
  const t = useTexts("general");
  const hasSeen = useHasSeenModalTour();
  const updateHasSeen = useUpdateHasSeenModalTour();
  const [open, setOpen] = useState(false);

  // Only the flag at mount decides: once finished, the tour stays closed.
  useEffect(() => {
    if (hasSeen) return;
    const timer = setTimeout(() => setOpen(true), TOUR_OPEN_DELAY_MS);
    // Unmounting within the 300 ms cancels the pending opening.
    return () => clearTimeout(timer);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const finish = useCallback(() => {
    // Closing comes before saving, so a slow or rejected request can't keep the card on screen.
    setOpen(false);
    updateHasSeen(true).catch(() => undefined);
  }, [updateHasSeen]);

  // The card's offset is computed when this memo runs, not on resize: a 400 px wide window gives
  // `calc(50% - 200px + 24px)`.
  const steps = useMemo<TourStep[]>(
    () => [
      {
        selector: "#modal-tour-step-0",
        content: (
          <TourStepCard
            title={t("productTour.modalTourTitle")}
            descriptionKey="productTour.modalTourText"
            stepNumber={0}
            stepCount={1}
            closeTour={finish}
            hidePercentage
            hideCloseButton
          />
        ),
        style: shiftedCardStyle(),
      },
    ],
    [t, finish],
  );

  // Must stay below the hooks, which have to run in the same order on every render.
  if (!open) return null;
  return (
    <GuidedTourOverlay
      steps={steps}
      currentStep={0}
      setCurrentStep={() => undefined}
      prevButton={() => null}
      nextButton={() => <ForwardButton text={t("productTour.endModalTour")} onClick={finish} />}
    />
  );
}
