import type { ReactElement } from "react";
import type { UseFormRegister } from "react-hook-form";
import type { FoodStampFormValues } from "../rules/formValues";
import { FoodStampField } from "./FoodStampField";
import { FormRow, POSTCODE_MAX_LENGTH } from "./formLayout";

export interface AddressFieldsProps {
  register: UseFormRegister<FoodStampFormValues>;
  disabled?: boolean;
  setElementInFocus: (element: HTMLInputElement) => void;
}

/** The receipt's address: street and number, then city and postcode. */
export function AddressFields({
  register,
  disabled,
  setElementInFocus,
}: AddressFieldsProps): ReactElement {
  return (
    <>
      <FormRow>
        <FoodStampField
          textType="street"
          type="text"
          widthPercentage={64}
          disabled={disabled}
          registerProps={register("streetName")}
          setElementInFocus={setElementInFocus}
        />
        <FoodStampField
          textType="number"
          type="number"
          widthPercentage={33}
          disabled={disabled}
          registerProps={register("streetNumber")}
          setElementInFocus={setElementInFocus}
        />
      </FormRow>
      <FormRow>
        <FoodStampField
          textType="city"
          type="text"
          widthPercentage={64}
          disabled={disabled}
          registerProps={register("city")}
          setElementInFocus={setElementInFocus}
        />
        <FoodStampField
          textType="postalCode"
          type="number"
          widthPercentage={33}
          maxInputLength={POSTCODE_MAX_LENGTH}
          disabled={disabled}
          registerProps={register("postcode")}
          setElementInFocus={setElementInFocus}
        />
      </FormRow>
    </>
  );
}
