/*
 * Collects a new meal receipt in a form and sends it through the create mutation. Nothing renders
 * without an employee config; otherwise the form starts from empty values overlaid with those
 * stored before a trip to another step and with a place handed in. Before such a trip the typed
 * values go back into the step's props. Saving first reads the receipts of the month, then sends
 * the mutation, then raises the change event and closes the modal. A failure that settles as not
 * stored leaves the form open.
 */
import { useRef, useState, type ReactElement } from "react";
import { useForm } from "react-hook-form";
import { useCreateFoodStampMutation } from "../../../api";
import { useEventContext } from "../../../core/context";
import { useTexts } from "../../../core/i18n";
import { useLogger } from "../../../core/logging";
import { useFoodStampPermission, useLoggedInEmployee } from "../../../core/session";
import { CalendarDate } from "../../../datetime";
import {
  ModalControllerStore,
  SelectionBar,
  type StepComponentProps,
  useKeyboardReveal,
} from "../../../shell";
import { FoodStampDateField } from "../fields/FoodStampDateField";
import { FoodStampField } from "../fields/FoodStampField";
import { fillPlaceFields } from "../fields/fillPlaceFields";
import { AddressFields } from "../fields/AddressFields";
import { AMOUNT_MAX_LENGTH, FormColumn, FormEndSpace, FormRow } from "../fields/formLayout";
import {
  ReceiptPictureButton,
  RecentPlacesButton,
  UserAgreementRow,
} from "../fields/receiptFormControls";
import { PlaceSearchField } from "../fields/PlaceSearchField";
import {
  mergePlaceChange,
  toCreateFoodStampVariables,
  type FoodStampFormValues,
  type StoredFoodStampForm,
} from "../rules/formValues";
import { getFoodStampMinDate } from "../rules/gracePeriod";
import { toRecentPlaceOptions, type PlaceRecord } from "../rules/places";
import type { FoodStamp } from "../rules/foodStampGroups";
import { holdsCreatedFoodStamp } from "../rules/heldFoodStamps";
import { useFoodStampFailures } from "./useFoodStampFailures";

/**
 * Used by both the logger and the failure handling of this form, so their entries land in one
 * group.
 */
export const FOOD_STAMP_CREATE_LOG_GROUP = "food-stamp-create";

/**
 * The amount, postcode and street number are strings too, because the inputs hold text;
 * toCreateFoodStampVariables converts them on save. The edit form spreads its own values over this
 * object, so a key added here gets a default in both forms.
 */
export const EMPTY_FOOD_STAMP_FORM: FoodStampFormValues = {
  placeName: "",
  date: "",
  streetName: "",
  streetNumber: "",
  city: "",
  postcode: "",
  submitAmount: "",
};

export type CreateFoodStampStepProps = StepComponentProps<{
  title?: string;
  /**
   * When set, the picture button shows this picture instead of opening the camera, and the data is
   * sent along with the receipt.
   */
  pictureData?: string;
  /**
   * Written by leaveFor before another step opens, and read once when the form mounts.
   */
  currentFormData?: StoredFoodStampForm;
  placeChange?: PlaceRecord;
}>;

/** The new receipt: place, date, address and amount, then the agreement and "save". */
export function CreateFoodStampStep(props: CreateFoodStampStepProps): ReactElement | null {
  const { employeeFoodStampConfig } = useFoodStampPermission();
  // The check sits in a component of its own: an early return among the hooks of the form would
  // change their order between renders.
  if (!employeeFoodStampConfig) return null;
  return <CreateFoodStampForm {...props} />;
}

function CreateFoodStampForm({
  pictureData,
  currentFormData,
  placeChange,
  goTo,
  updateCurrentStepProps,
}: CreateFoodStampStepProps): ReactElement {
  const t = useTexts("foodStamps");
  const { employeeFoodStampConfig, organizationFoodStampsConfig } = useFoodStampPermission();
  const employeeId = useLoggedInEmployee()?.id ?? "";
  const { dispatchEvent } = useEventContext();
  const { debugLog } = useLogger(FOOD_STAMP_CREATE_LOG_GROUP);
  const setElementInFocus = useKeyboardReveal();
  // Starts ticked, so save is available until the user unticks the agreement or a save is running.
  const [isChecked, setIsChecked] = useState(true);
  const [saving, setSaving] = useState(false);
  const formElement = useRef<HTMLFormElement>(null);

  // The initializer runs once per mount, so the prop update made by leaveFor does not reset what
  // is typed. The empty form comes first in the spread: stored values overwrite it, and a key they
  // lack keeps its empty string.
  const [defaults] = useState<FoodStampFormValues>(() => ({
    ...EMPTY_FOOD_STAMP_FORM,
    ...mergePlaceChange(currentFormData, placeChange),
  }));
  const { register, getValues, setValue, handleSubmit } = useForm<FoodStampFormValues>({
    defaultValues: defaults,
  });

  const failures = useFoodStampFailures(FOOD_STAMP_CREATE_LOG_GROUP);
  const [createFoodStamp] = useCreateFoodStampMutation();

  // Runs after the required fields have passed validation. Both ways out through a failure release
  // the save button again; success leaves it locked, as the modal closes.
  const save = async (values: FoodStampFormValues) => {
    const sent = toCreateFoodStampVariables(values);
    const date = new CalendarDate(sent.date);
    const failureText = t("createFoodStampModal.toast.failedToCreate");
    // Set before the month is read, so the button stays disabled during the read as well as the
    // mutation and a second tap cannot start another save.
    setSaving(true);
    // The request carries no id of the receipt, so after a lost answer the new one is told apart
    // from the receipts the server held before the send.
    let knownIds: Set<string>;
    try {
      knownIds = new Set((await failures.readMonth(date)).map((foodStamp) => foodStamp.id));
    } catch (error) {
      // The mutation has not been sent yet, so there is no stored receipt to look for and the
      // failure is reported at once.
      failures.tellNotDone(error, failureText);
      setSaving(false);
      return;
    }
    try {
      await createFoodStamp({
        variables: { ...sent, employeeId, ...(pictureData ? { picture: pictureData } : {}) },
      });
    } catch (error) {
      // An error does not prove that the receipt was refused. With known ids a and b, a later
      // reading of a, b and c leaves c as the candidate to compare with the sent values.
      const isHeld = (held: readonly FoodStamp[]) => holdsCreatedFoodStamp(held, knownIds, sent);
      // A true result means the receipt was found stored after all, and the code goes on to the
      // success path below.
      if (!(await failures.settle(error, { failureText, date, isHeld }))) {
        // Not stored: the form stays as it was, to be sent again.
        setSaving(false);
        return;
      }
    }
    debugLog("Food stamp created").withToast(t("createFoodStampModal.toast.successfullyCreated"));
    dispatchEvent("foodStampChanged", { date });
    ModalControllerStore.getState().closeModal();
  };

  // Has to run before goTo, while the form is still mounted and this step is the current one. The
  // extra props are stored together with the form values.
  const leaveFor = (extra: Record<string, unknown> = {}) =>
    updateCurrentStepProps("CreateFoodStampStep", { currentFormData: getValues(), ...extra });

  const recentPlaces = toRecentPlaceOptions(employeeFoodStampConfig?.recentPlaces);
  const required = { required: true } as const;

  return (
    <>
      <FormColumn
        ref={formElement}
        onSubmit={(event) => void handleSubmit(save)(event)}
        data-testid="create-food-stamp-form"
      >
        <ReceiptPictureButton
          type={pictureData ? "show" : "take"}
          onClick={() => {
            if (pictureData) {
              leaveFor({ pictureData });
              goTo("PicturePreviewStep", { title: t("shared.modalTitle.photo"), pictureData });
            } else {
              leaveFor();
              goTo("ReceiptCameraStep", { title: t("shared.modalTitle.photo") });
            }
          }}
        />
        <FormRow>
          <PlaceSearchField
            registerProps={register("placeName", required)}
            onPlacePredictionSelected={(place) => fillPlaceFields(setValue, place)}
            setElementInFocus={setElementInFocus}
          />
          <RecentPlacesButton
            disabled={recentPlaces.length === 0}
            onClick={() => {
              leaveFor();
              goTo("RecentPlacesStep", {
                title: t("shared.modalTitle.recentPlaces"),
                recentPlaces,
              });
            }}
          />
        </FormRow>
        <FoodStampDateField
          defaultDate={defaults.date || undefined}
          minDate={getFoodStampMinDate(organizationFoodStampsConfig?.gracePeriod ?? undefined)}
          onDateValueChange={(value) => setValue("date", value)}
        />
        <AddressFields register={register} setElementInFocus={setElementInFocus} />
        <FoodStampField
          textType="submittedAmount"
          type="number"
          maxInputLength={AMOUNT_MAX_LENGTH}
          registerProps={register("submitAmount", required)}
          setElementInFocus={setElementInFocus}
        />
        <UserAgreementRow
          isChecked={isChecked}
          setIsChecked={setIsChecked}
          goToUserAgreementStep={() => {
            leaveFor();
            goTo("UserAgreementStep", { title: t("foodStampEditModal.userAgreement") });
          }}
        />
        <FormEndSpace />
      </FormColumn>
      <SelectionBar
        selectionBarOptions={[
          { type: "closeModal" },
          {
            type: "submitFoodStamp",
            disabled: !isChecked || saving,
            // The bar lies outside the form element, so the submit is triggered through the ref.
            // Unlike submit(), requestSubmit() fires the submit event, without which handleSubmit
            // and its validation would not run.
            onClick: () => formElement.current?.requestSubmit(),
          },
        ]}
      />
    </>
  );
}
