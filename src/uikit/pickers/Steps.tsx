import styled from "styled-components";
import { DesignSystemIcons } from "../../design";
import { isKorvaloMobile } from "../conventions";

export type StepState = "active" | "done" | "notStarted";
export type StepPosition = "beginning" | "middle" | "end";

export interface StepsProps {
  steps: number;
  currentStep: number;
  appInstance?: string;
}

interface StepColors {
  foreground: string;
  background: string;
}

const MOBILE_COLORS: Readonly<Record<StepState, StepColors>> = {
  active: { foreground: "var(--white)", background: "var(--primary-500)" },
  done: { foreground: "var(--black)", background: "var(--primary-100)" },
  notStarted: { foreground: "var(--neutral-800)", background: "var(--layer-01)" },
};

const TERMINAL_COLORS: Readonly<Record<StepState, StepColors>> = {
  active: { foreground: "var(--ion-color-white)", background: "var(--ion-color-primary)" },
  done: { foreground: "var(--ion-color-primary)", background: "var(--ion-color-primary-sub)" },
  notStarted: {
    foreground: "var(--ion-color-secondary-light)",
    background: "var(--ion-color-secondary-sub-light)",
  },
};

const RADII: Readonly<Record<StepPosition, string>> = {
  beginning: "8px 0 0 8px",
  middle: "0",
  end: "0 8px 8px 0",
};

export function getStepState(index: number, currentStep: number): StepState {
  if (index === currentStep) return "active";
  return index < currentStep ? "done" : "notStarted";
}

export function getStepPosition(index: number, steps: number): StepPosition {
  if (index === 0) return "beginning";
  return index === steps - 1 ? "end" : "middle";
}

export function getStepColors(state: StepState, appInstance?: string): StepColors {
  return (isKorvaloMobile(appInstance) ? MOBILE_COLORS : TERMINAL_COLORS)[state];
}

const Row = styled.div`
  display: flex;
  width: 100%;
  justify-content: center;
`;

const Segment = styled.div<{ $width: number; $background: string; $radius: string }>`
  width: ${({ $width }) => $width}%;
  margin: 4px 4px 0 0;
  background: ${({ $background }) => $background};
  border-radius: ${({ $radius }) => $radius};
`;

const SegmentContent = styled.div<{ $color: string }>`
  height: 20px;
  display: flex;
  align-items: center;
  justify-content: center;
  color: ${({ $color }) => $color};
`;

export function Steps({ steps, currentStep, appInstance }: StepsProps) {
  if (!(steps >= 2)) return <div />;
  return (
    <Row>
      {Array.from({ length: steps }, (_, index) => {
        const state = getStepState(index, currentStep);
        const position = getStepPosition(index, steps);
        const { foreground, background } = getStepColors(state, appInstance);
        return (
          <Segment
            key={index}
            data-state={state}
            data-position={position}
            $width={100 / steps}
            $background={background}
            $radius={RADII[position]}
          >
            <SegmentContent $color={foreground}>
              {state === "done" ? (
                <DesignSystemIcons.Check width={16} color={foreground} />
              ) : (
                index + 1
              )}
            </SegmentContent>
          </Segment>
        );
      })}
    </Row>
  );
}
