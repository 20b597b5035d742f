/*
 * Offers address suggestions while a place name is typed. Every change goes to the form, and a
 * non-empty text also goes to the places service, whose answer fills the list if the text is still
 * current. Choosing a suggestion closes the list, fetches the details and hands the resulting
 * place to the caller; the component itself does not write that place into the form. Three refs
 * carry what must outlive a render without causing one: the latest text, the blur timer and
 * whether the component is still mounted.
 */
import { useEffect, useRef, useState, type ChangeEvent, type ReactElement } from "react";
import type { UseFormRegisterReturn } from "react-hook-form";
import styled from "styled-components";
import { useTexts } from "../../../core/i18n";
import { getPlacesService, PLACES_SUCCESS, type PlacePrediction } from "../places/placesService";
import { addressFromPlaceComponents, type PlaceRecord } from "../rules/places";
import { FieldBox, InputFrame } from "./FoodStampField";

/**
 * Applied to the answer, not to the request: seven predictions arrive, the first five are shown.
 */
export const MAX_PLACE_SUGGESTIONS = 5;
/**
 * Pressing a suggestion takes the focus from the input before the click fires. Closing the list at
 * once would remove the button before its click arrives.
 */
export const SUGGESTIONS_BLUR_DELAY_MS = 200;
/**
 * These are the two parts of the result that choose reads; a further part has to be requested here
 * first.
 */
const DETAIL_FIELDS = ["name", "address_components"] as const;

/**
 * The relative position makes this box the reference for the absolutely placed list, which
 * therefore opens directly below the input at its width.
 */
const Anchor = styled.div`
  position: relative;
  flex: 1;
  min-width: 0;
  display: flex;
`;

/**
 * Taken out of the flow, so an opening list covers the fields below instead of pushing them down.
 */
const Suggestions = styled.ul`
  position: absolute;
  top: 100%;
  left: 0;
  right: 0;
  z-index: 20;
  margin: 4px 0 0;
  padding: 4px 0;
  list-style: none;
  border: 1px solid var(--neutral-400);
  border-radius: 8px;
  background: var(--layer-01);
  box-shadow: 0 4px 12px rgb(0 0 0 / 15%);
  & button {
    width: 100%;
    padding: 10px 12px;
    border: none;
    background: none;
    color: var(--text-01);
    font: inherit;
    font-size: 15px;
    text-align: left;
  }
`;

export interface PlaceSearchFieldProps {
  registerProps: UseFormRegisterReturn;
  /**
   * Called only once the details have arrived with a success status, so not at all when the lookup
   * fails.
   */
  onPlacePredictionSelected: (place: PlaceRecord) => void;
  /**
   * Called on typing, including with an empty text, but not when a suggestion is chosen.
   */
  onPlaceNameChange?: (text: string) => void;
  disabled?: boolean;
  setElementInFocus?: (element: HTMLInputElement) => void;
}

/** The place of a receipt: the typed text is its name; suggestions of the places service fill the address. */
export function PlaceSearchField({
  registerProps,
  onPlacePredictionSelected,
  onPlaceNameChange,
  disabled,
  setElementInFocus,
}: PlaceSearchFieldProps): ReactElement {
  const t = useTexts("foodStamps");
  const [suggestions, setSuggestions] = useState<PlacePrediction[]>([]);
  // Answers may come back out of order: only the one for the latest text may set the list.
  const latestText = useRef("");
  const blurTimer = useRef<ReturnType<typeof setTimeout>>(undefined);
  const mounted = useRef(true);

  useEffect(() => {
    // Set again here because React's strict mode runs the cleanup and then the effect once more on
    // the same refs; the flag would otherwise stay false and each answer would be dropped.
    mounted.current = true;
    return () => {
      mounted.current = false;
      clearTimeout(blurTimer.current);
    };
  }, []);

  const onChange = (event: ChangeEvent<HTMLInputElement>) => {
    const text = event.target.value;
    // Recorded before the empty check, so clearing the field also invalidates a request still
    // under way.
    latestText.current = text;
    if (text === "") {
      setSuggestions([]);
    } else {
      getPlacesService()
        .predict(text)
        .then(
          (answer) => {
            // With "B" and then "Bä" typed, the answer for "B" finds "Bä" here and is dropped.
            if (!mounted.current || latestText.current !== text) return;
            // Another status leaves the previous suggestions standing, as does a rejected request,
            // which the second handler swallows.
            if (answer.status === PLACES_SUCCESS) {
              setSuggestions((answer.predictions ?? []).slice(0, MAX_PLACE_SUGGESTIONS));
            }
          },
          () => undefined,
        );
    }
    onPlaceNameChange?.(text);
    void registerProps.onChange(event);
  };

  const choose = (prediction: PlacePrediction) => {
    setSuggestions([]);
    // Requests are only made for non-empty texts, so no outstanding answer can match this value
    // and reopen the list after the choice.
    latestText.current = "";
    getPlacesService()
      .details(prediction.place_id, DETAIL_FIELDS)
      .then(
        (answer) => {
          // On failure the form keeps what was typed and the caller hears nothing.
          if (!mounted.current || answer.status !== PLACES_SUCCESS) return;
          // placeName comes after the spread so that it wins over a field of the same name; a
          // result without a name gives an empty text.
          onPlacePredictionSelected({
            ...addressFromPlaceComponents(answer.result?.address_components),
            placeName: answer.result?.name ?? "",
          });
        },
        () => undefined,
      );
  };

  // FieldBox is a label by default. It becomes a div here because it holds its own label, tied to
  // the input by id, and the suggestion buttons. The inline width overrides the percentage,
  // letting the field share a row.
  return (
    <FieldBox as="div" $width={100} style={{ flex: 1, width: "auto" }}>
      <label htmlFor="food-stamp-place">{t("foodStampsList.cardModal.place")}</label>
      <Anchor>
        <InputFrame $disabled={disabled} style={{ flex: 1 }}>
          <input
            id="food-stamp-place"
            name={registerProps.name}
            ref={registerProps.ref}
            onChange={onChange}
            onBlur={(event) => {
              // The form learns of the blur at once; only the closing of the list waits.
              void registerProps.onBlur(event);
              // A second blur restarts the delay rather than leaving two timers running.
              clearTimeout(blurTimer.current);
              blurTimer.current = setTimeout(() => {
                if (mounted.current) setSuggestions([]);
              }, SUGGESTIONS_BLUR_DELAY_MS);
            }}
            onFocus={(event) => setElementInFocus?.(event.currentTarget)}
            placeholder={t("createFoodStampModal.placeHolders.place")}
            autoComplete="off"
            disabled={disabled}
            required={registerProps.required}
          />
        </InputFrame>
        {suggestions.length > 0 && (
          <Suggestions role="listbox">
            {suggestions.map((prediction) => (
              <li key={prediction.place_id} role="option" aria-selected={false}>
                <button type="button" onClick={() => choose(prediction)}>
                  {prediction.description}
                </button>
              </li>
            ))}
          </Suggestions>
        )}
      </Anchor>
    </FieldBox>
  );
}
