/*
 * Offers the enabled kinds of break as buttons, and a tap on one submits at once without a
 * separate confirm. Open-ended and fixed breaks are shown independently of each other, so either
 * group can be missing, and the cancel button remains in both cases.
 */
import type { ReactElement } from "react";
import styled from "styled-components";
import { getButtonColorProps } from "../../buttons/buttonColorSets";
import { isKorvaloMobile, type AppInstance } from "../../conventions/appInstance";
import { ModalContent } from "../../layout/ModalContent";
import type { PunchProcessStepResult, StartBreakData } from "../types";
import { StepButton } from "./stepButtons";

export interface StartBreakStepProps {
  state?: StartBreakData;
  goNext: (result: PunchProcessStepResult<StartBreakData>) => void;
  goBack: () => void;
  translation: { cancel: string; minutes: string; manual: string; heading: string };
  appInstance?: AppInstance;
}

const Heading = styled.div`
  font-size: 14px;
  font-weight: 600;
  margin: 12px 0 4px;
`;

/** An open-ended break or one of the fixed lengths; every choice ends the flow. */
export function StartBreakStep({
  state,
  goNext,
  goBack,
  translation,
  appInstance,
}: StartBreakStepProps): ReactElement | null {
  // Covers both missing data and a disabled break, and lets the code below read `state` without
  // further checks.
  if (!state?.isEnabled) return null;
  const phone = isKorvaloMobile(appInstance);
  // The phone app draws the break buttons in the same neutral colours as cancel; elsewhere they
  // get the `break` colour.
  const breakColors = phone ? getButtonColorProps("neutral", appInstance) : { color: "break" };
  const cancelColors = getButtonColorProps("neutral", appInstance);
  // Takes "manual" or a number of minutes: with `fixedBreaks` of [15, 30], the second button hands
  // on `selected: 30`.
  const choose = (selected: StartBreakData["selected"]) =>
    goNext({ update: { ...state, selected }, key: "StartBreak" });
  return (
    <ModalContent>
      {state.flexibleBreaks && (
        <StepButton soft {...breakColors} onClick={() => choose("manual")}>
          {translation.manual}
        </StepButton>
      )}
      {state.fixedBreaks.length > 0 && (
        <>
          <Heading>{translation.heading}</Heading>
          {state.fixedBreaks.map((minutes) => (
            <StepButton key={minutes} soft {...breakColors} onClick={() => choose(minutes)}>
              {`${minutes} ${translation.minutes}`}
            </StepButton>
          ))}
        </>
      )}
      <StepButton soft {...cancelColors} onClick={goBack}>
        {translation.cancel}
      </StepButton>
    </ModalContent>
  );
}
