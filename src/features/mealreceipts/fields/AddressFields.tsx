/*
 * Renders the address inputs from a table of rows instead of writing each field out. Each entry's
 * name is registered with react-hook-form, so values live in the form and not here, and its text
 * type is handed to FoodStampField.
 */
import type { ReactElement } from "react";
import type { UseFormRegister } from "react-hook-form";
import type { FoodStampFormValues } from "../rules/formValues";
import { FoodStampField, type FoodStampFieldTextType } from "./FoodStampField";
import { FormRow, POSTCODE_MAX_LENGTH } from "./formLayout";

/**
 * The name must be a key of the form values, because it is what links the input to the form.
 */
interface AddressPart {
  name: keyof FoodStampFormValues;
  textType: FoodStampFieldTextType;
  maxInputLength?: number;
}

// Each row: a wide text field and a narrow number field beside it.
const ADDRESS_ROWS: readonly (readonly [AddressPart, AddressPart])[] = [
  [
    { name: "streetName", textType: "street" },
    { name: "streetNumber", textType: "number" },
  ],
  [
    { name: "city", textType: "city" },
    { name: "postcode", textType: "postalCode", maxInputLength: POSTCODE_MAX_LENGTH },
  ],
];

/**
 * One focus callback serves all the inputs and receives the element itself, so the parent can tell
 * which one is meant.
 */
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
  // The widths of 64 and 33 percent leave 3 percent of the row between the fields. A length limit
  // is passed for the postcode only; for the street number it is undefined.
  return (
    <>
      {ADDRESS_ROWS.map(([wide, narrow]) => (
        <FormRow key={wide.name}>
          <FoodStampField
            textType={wide.textType}
            type="text"
            widthPercentage={64}
            disabled={disabled}
            registerProps={register(wide.name)}
            setElementInFocus={setElementInFocus}
          />
          <FoodStampField
            textType={narrow.textType}
            type="number"
            widthPercentage={33}
            maxInputLength={narrow.maxInputLength}
            disabled={disabled}
            registerProps={register(narrow.name)}
            setElementInFocus={setElementInFocus}
          />
        </FormRow>
      ))}
    </>
  );
}
