import {
  lazy,
  Suspense,
  useMemo,
  useState,
  type CSSProperties,
  type ReactElement,
  type ReactNode,
} from "react";
import { createPortal } from "react-dom";
import type { StepType } from "@reactour/tour";
import styled from "styled-components";
import { DesignSystemIcons } from "../../design";

/** One step of a tour, as the tours describe it. */
export interface TourStep {
  /** "#" and the anchor's element id. */
  selector: string;
  content: ReactElement;
  action?: () => void;
  /** Absent: beside the anchor. */
  position?: "center";
  /** With "center": the card's distance from the top instead of the middle of the screen. */
  top?: number;
  /** Extra style of the content box, e.g. a horizontal offset. */
  style?: CSSProperties;
}

export interface NavigationButtonProps {
  currentStep: number;
  stepCount: number;
  setCurrentStep: (step: number) => void;
}

export interface GuidedTourOverlayProps {
  steps: readonly TourStep[];
  currentStep: number;
  setCurrentStep: (step: number) => void;
  prevButton: (props: NavigationButtonProps) => ReactNode;
  nextButton: (props: NavigationButtonProps) => ReactNode;
  disableFocusLock?: boolean;
  /** Closes the tour on Escape; without it Escape does nothing. */
  onEscape?: () => void;
}

const SPACE_AROUND_ANCHOR = 6;
const MASK_RADIUS = 16;

/** The card sits beside its anchor, or in the middle when the anchor is not on the page. */
function placementOf(step: TourStep): NonNullable<StepType["position"]> {
  return (props) => {
    if (step.position !== "center" && document.querySelector(step.selector) !== null) {
      return "bottom";
    }
    if (step.top === undefined) return "center";
    return [Math.max(props.windowWidth / 2 - props.width / 2, 0), step.top];
  };
}

function toOverlayStep(step: TourStep): StepType {
  return {
    selector: step.selector,
    content: step.content,
    action: step.action,
    position: placementOf(step),
    styles: step.style ? { popover: (base) => ({ ...base, ...step.style }) } : undefined,
  };
}

const styles = {
  // Without its anchor the cut-out would be a stray notch in the corner.
  maskArea: (base: Record<string, unknown>) => {
    const empty =
      Number(base.width) <= 2 * SPACE_AROUND_ANCHOR &&
      Number(base.height) <= 2 * SPACE_AROUND_ANCHOR;
    return { ...base, rx: MASK_RADIUS, ...(empty ? { width: 0, height: 0 } : {}) };
  },
  popover: (base: CSSProperties) => ({
    ...base,
    padding: 16,
    borderRadius: 16,
    background: "var(--layer-02)",
    color: "var(--text-01)",
    width: "calc(100vw - 32px)",
    maxWidth: 408,
    boxSizing: "border-box" as const,
  }),
  controls: (base: CSSProperties) => ({ ...base, marginTop: 16, gap: 8 }),
};

// The tour library and its size-watching polyfill load with the first tour, not with the app.
const Tour = lazy(() => import("@reactour/tour").then((module) => ({ default: module.Tour })));

function PortalToBody({ children }: { children?: ReactNode }) {
  return createPortal(children, document.body);
}

/** The dimmed screen with the highlighted anchor and the step's card, drawn over everything. */
export function GuidedTourOverlay({
  steps,
  currentStep,
  setCurrentStep,
  prevButton,
  nextButton,
  disableFocusLock = false,
  onEscape,
}: GuidedTourOverlayProps): ReactElement {
  const overlaySteps = useMemo(() => steps.map(toOverlayStep), [steps]);
  const [disabledActions, setDisabledActions] = useState(false);
  const navigation = { currentStep, stepCount: steps.length, setCurrentStep };
  return (
    <Suspense fallback={null}>
      <Tour
        isOpen
        steps={overlaySteps}
        currentStep={currentStep}
        setCurrentStep={(next) =>
          setCurrentStep(typeof next === "function" ? next(currentStep) : next)
        }
        // Only Escape asks the overlay to close; the tour's own close does the rest (its events).
        setIsOpen={(open) => {
          if (open === false) onEscape?.();
        }}
        onClickMask={() => undefined}
        disabledActions={disabledActions}
        setDisabledActions={setDisabledActions}
        disableKeyboardNavigation={onEscape ? false : ["esc"]}
        padding={SPACE_AROUND_ANCHOR}
        showDots={false}
        showCloseButton={false}
        showBadge={false}
        disableInteraction
        disableFocusLock={disableFocusLock}
        styles={styles}
        prevButton={() => <>{prevButton(navigation)}</>}
        nextButton={() => <>{nextButton(navigation)}</>}
        Wrapper={PortalToBody}
      />
    </Suspense>
  );
}

const RoundBack = styled.button`
  width: 44px;
  height: 44px;
  flex: 0 0 44px;
  border-radius: 50%;
  border: none;
  background: var(--neutral-200);
  display: flex;
  align-items: center;
  justify-content: center;
  cursor: pointer;
`;
const Wide = styled.button`
  flex: 1;
  height: 44px;
  border-radius: 22px;
  border: none;
  background: var(--primary-500);
  color: white;
  font-size: 16px;
  font-weight: 600;
  display: flex;
  align-items: center;
  justify-content: center;
  gap: 8px;
  cursor: pointer;
`;

/** The round back button; none on the first step. */
export function BackButton({
  currentStep,
  setCurrentStep,
  label,
}: NavigationButtonProps & { label: string }): ReactElement | null {
  if (currentStep === 0) return null;
  return (
    <RoundBack type="button" aria-label={label} onClick={() => setCurrentStep(currentStep - 1)}>
      <DesignSystemIcons.Left width={24} color="var(--text-01)" aria-hidden />
    </RoundBack>
  );
}

/** The full-width forward button with its arrow. */
export function ForwardButton({
  text,
  onClick,
}: {
  text: string;
  onClick: () => void;
}): ReactElement {
  return (
    <Wide type="button" onClick={onClick}>
      {text}
      <DesignSystemIcons.Right width={20} color="white" aria-hidden />
    </Wide>
  );
}
