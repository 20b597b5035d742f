/*
 * Shows a stored receipt in a form and lets it be updated or deleted while the grace period
 * allows. The stored values are the fixed baseline: a pending place is written over them at mount,
 * and every later comparison against them decides whether save is enabled. The buttons live in the
 * parent, so an effect hands their options up, and a tap on save comes back through the form
 * element. Both mutations pass errors to the shared failure handling, which checks whether the
 * server holds the result anyway.
 */
import { useEffect, useRef, useState, type ReactElement } from "react";
import { useForm } from "react-hook-form";
import {
  useDeleteFoodStampMutation,
  useGetFoodStampPictureQuery,
  useUpdateFoodStampMutation,
} from "../../../api";
import { useEventContext } from "../../../core/context";
import { useTexts } from "../../../core/i18n";
import { useLogger } from "../../../core/logging";
import { useFoodStampPermission, useLoggedInEmployee } from "../../../core/session";
import { CalendarDate } from "../../../datetime";
import { ModalControllerStore, type SelectionBarOption, useKeyboardReveal } from "../../../shell";
import { FoodStampDateField } from "../fields/FoodStampDateField";
import { FoodStampField } from "../fields/FoodStampField";
import { fillPlaceFields } from "../fields/fillPlaceFields";
import { AddressFields } from "../fields/AddressFields";
import { AMOUNT_MAX_LENGTH, FormColumn, FormEndSpace, FormRow } from "../fields/formLayout";
import {
  ReadOnlyAmountField,
  ReceiptPictureButton,
  RecentPlacesButton,
  UserAgreementRow,
} from "../fields/receiptFormControls";
import { PlaceSearchField } from "../fields/PlaceSearchField";
import { formatDecimalComma } from "../rules/amount";
import {
  isEditFormChanged,
  toEditFormValues,
  toUpdateFoodStampVariables,
} from "../rules/editValues";
import type { FoodStamp } from "../rules/foodStampGroups";
import type { FoodStampFormValues, StoredFoodStampForm } from "../rules/formValues";
import { getFoodStampMinDate, isFoodStampEditable } from "../rules/gracePeriod";
import type { PlaceRecord } from "../rules/places";
import { holdsDeletedFoodStamp, holdsUpdatedFoodStamp } from "../rules/heldFoodStamps";
import { EMPTY_FOOD_STAMP_FORM } from "./CreateFoodStampStep";
import { messageOf, useFoodStampFailures } from "./useFoodStampFailures";

export const FOOD_STAMP_EDIT_LOG_GROUP = "food-stamp-edit";

export interface FoodStampEditFormProps {
  originalFoodStamp: FoodStamp;
  /**
   * A new picture not yet saved. It takes the place of the stored one, counts as a change by
   * itself and is sent with the update.
   */
  pictureChange?: string;
  placeChange?: PlaceRecord;
  /**
   * Left undefined when there are no recent places, which disables the button.
   */
  goToRecentPlaces?: (values: StoredFoodStampForm) => void;
  goToUserAgreement: () => void;
  goToPicturePreview: (pictureData: string, disableRetakeButton: boolean) => void;
  /**
   * Called from an effect whenever the enabled states change. The parent keeps the options in
   * state, so each call renders it again.
   */
  setSelectionBarOptions: (options: SelectionBarOption[]) => void;
}

/** One stored receipt in the receipt form: changed and saved, deleted, or shown read-only. */
export function FoodStampEditForm({
  originalFoodStamp,
  pictureChange,
  placeChange,
  goToRecentPlaces,
  goToUserAgreement,
  goToPicturePreview,
  setSelectionBarOptions,
}: FoodStampEditFormProps): ReactElement {
  const t = useTexts("foodStamps");
  const { organizationFoodStampsConfig } = useFoodStampPermission();
  const employeeId = useLoggedInEmployee()?.id ?? "";
  const { dispatchEvent } = useEventContext();
  const { debugLog, errorLog } = useLogger(FOOD_STAMP_EDIT_LOG_GROUP);
  const failures = useFoodStampFailures(FOOD_STAMP_EDIT_LOG_GROUP);
  const setElementInFocus = useKeyboardReveal();
  const gracePeriod = organizationFoodStampsConfig?.gracePeriod ?? undefined;
  // Computed once: a receipt that opened editable stays so while the form lives.
  const [readOnly] = useState(() => !isFoodStampEditable(originalFoodStamp.date, gracePeriod));
  const [minDate] = useState(() => getFoodStampMinDate(gracePeriod));
  // The baseline for the change check as well as the default values. It is held in state so that
  // both stay the same for the life of the form; an amount of 12.5 appears in it as "12,5".
  const [initial] = useState(() => toEditFormValues(originalFoodStamp));
  const [isChecked, setIsChecked] = useState(true);
  const [updating, setUpdating] = useState(false);
  const [deleting, setDeleting] = useState(false);
  const [changed, setChanged] = useState(false);
  const formElement = useRef<HTMLFormElement>(null);

  const { register, getValues, setValue, handleSubmit, watch } = useForm<FoodStampFormValues>({
    defaultValues: { ...EMPTY_FOOD_STAMP_FORM, ...initial },
  });
  // Compares the current values with the baseline. A pending picture makes the result true even
  // with untouched fields, which is why save is enabled at once after a photo was retaken.
  const recompute = () => setChanged(isEditFormChanged(getValues(), initial, !!pictureChange));

  // The place is filled in before the first comparison, so restored values count as a change right
  // away. From then on the subscription repeats the comparison on form changes, and the cleanup
  // ends it on unmount.
  useEffect(() => {
    if (placeChange) fillPlaceFields(setValue, placeChange);
    recompute();
    const subscription = watch(() => recompute());
    return () => subscription.unsubscribe();
    // Once, at mount: the pending place is written over the stored receipt a single time.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const pictureName = originalFoodStamp.pictureName ?? "";
  // Skipped when the receipt has no picture name, and also when a new picture is pending, as the
  // stored one would not be shown.
  const { data: pictureAnswer } = useGetFoodStampPictureQuery({
    variables: { pictureName, date: originalFoodStamp.date.toString() },
    skip: !pictureName || !!pictureChange,
  });
  // Stays undefined until the stored picture has loaded, and the picture button is disabled for
  // that time.
  const photo = pictureChange ?? pictureAnswer?.foodStampPicture?.data ?? undefined;

  const closeModal = () => ModalControllerStore.getState().closeModal();
  const [updateFoodStamp] = useUpdateFoodStampMutation();
  const [deleteFoodStamp] = useDeleteFoodStampMutation();

  // Converts, sends, and on success closes the modal and raises the change event. The three steps
  // before success each have their own way back to an enabled form.
  const save = async (values: FoodStampFormValues) => {
    setUpdating(true);
    let sent: ReturnType<typeof toUpdateFoodStampVariables>;
    let date: CalendarDate;
    // Conversion can throw on typed values. Catching it here, apart from the request, means that
    // nothing was sent, so the message is shown directly and no lookup on the server is needed.
    try {
      sent = toUpdateFoodStampVariables(values);
      date = new CalendarDate(sent.date);
    } catch (error) {
      errorLog(messageOf(error)).withToast(messageOf(error));
      setUpdating(false);
      return;
    }
    try {
      await updateFoodStamp({
        variables: {
          ...sent,
          foodStampId: originalFoodStamp.id,
          employeeId,
          ...(pictureChange ? { picture: pictureChange } : {}),
        },
      });
    } catch (error) {
      const done = await failures.settle(error, {
        failureText: t("foodStampEditModal.toast.failedToEdit"),
        // An edit that moved the receipt to another month is found there.
        date,
        // The check gets the stored receipt next to the sent values, and whether a picture was
        // part of the update.
        isHeld: (held) => holdsUpdatedFoodStamp(held, originalFoodStamp, sent, !!pictureChange),
      });
      if (!done) {
        // Not stored: the form stays as it was, to be sent again.
        setUpdating(false);
        return;
      }
    }
    closeModal();
    debugLog("Food stamp updated successfully").withToast(
      t("foodStampEditModal.toast.successfullyEdited"),
    );
    // Carries the date that was sent, which differs from the stored one when the edit moved the
    // receipt to another day.
    dispatchEvent("foodStampChanged", { date });
  };

  // Works on the stored receipt and ignores the form: if the date field was changed without
  // saving, the lookup and the event still use the stored date.
  const remove = async () => {
    setDeleting(true);
    const { id, date } = originalFoodStamp;
    try {
      await deleteFoodStamp({ variables: { foodStampId: id, employeeId } });
    } catch (error) {
      const done = await failures.settle(error, {
        failureText: t("foodStampEditModal.toast.failedToDelete"),
        date,
        // Here success means that the receipt is gone, so the id is all the check needs besides
        // the list.
        isHeld: (held) => holdsDeletedFoodStamp(held, id),
      });
      // When the deletion turns out to have happened despite the error, the code continues as
      // after a normal answer.
      if (!done) {
        setDeleting(false);
        return;
      }
    }
    dispatchEvent("foodStampChanged", { date });
    closeModal();
    debugLog("Food stamp deleted successfully").withToast(
      t("foodStampEditModal.toast.successfullyDeleted"),
    );
  };

  // Locks both actions together, so an update and a deletion of the same receipt cannot be started
  // side by side from the bar.
  const blocked = !isChecked || readOnly || updating || deleting;
  // One string for both states. An untouched editable receipt gives "false-false", with delete
  // enabled and save disabled; a typed character gives "false-true" and enables save; unticking
  // the agreement then gives "true-true" and disables both.
  const barKey = `${blocked}-${changed}`;
  // The options are a new array each time. Without the key as dependency, every render would set
  // the state of the parent, which renders this form again, and so on without end.
  useEffect(() => {
    setSelectionBarOptions([
      { type: "deleteFoodStamp", disabled: blocked, onClick: () => void remove() },
      {
        type: "editFoodStamp",
        disabled: blocked || !changed,
        // Going through the form element reaches the submit handler of the latest render, although
        // this option may have been built several renders earlier.
        onClick: () => formElement.current?.requestSubmit(),
      },
    ]);
    // The bar changes with its enabled states only; its actions read the form when tapped.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [barKey]);

  const required = { required: true } as const;
  return (
    <FormColumn
      ref={formElement}
      onSubmit={(event) => void handleSubmit(save)(event)}
      data-testid="edit-food-stamp-form"
    >
      <ReceiptPictureButton
        type="show"
        disabled={!photo}
        onClick={() => photo && goToPicturePreview(photo, readOnly)}
      />
      <FormRow>
        <PlaceSearchField
          registerProps={register("placeName", required)}
          onPlacePredictionSelected={(place) => {
            fillPlaceFields(setValue, place);
            recompute();
          }}
          disabled={readOnly}
          setElementInFocus={setElementInFocus}
        />
        <RecentPlacesButton
          disabled={!goToRecentPlaces || readOnly}
          onClick={() => goToRecentPlaces?.(getValues())}
        />
      </FormRow>
      <FoodStampDateField
        defaultDate={getValues("date") || initial.date}
        minDate={minDate}
        disabled={readOnly}
        onDateValueChange={(value) => {
          // The date field is not registered with the form, so its value is written by hand and
          // the comparison is run right after.
          setValue("date", value);
          recompute();
        }}
      />
      <AddressFields
        register={register}
        disabled={readOnly}
        setElementInFocus={setElementInFocus}
      />
      <FormRow>
        <FoodStampField
          textType="submittedAmount"
          type="number"
          widthPercentage={64}
          maxInputLength={AMOUNT_MAX_LENGTH}
          disabled={readOnly}
          registerProps={register("submitAmount", required)}
          setElementInFocus={setElementInFocus}
        />
        <ReadOnlyAmountField
          header={t("foodStampsList.cardModal.refunded")}
          value={formatDecimalComma(originalFoodStamp.refund?.refundAmount ?? 0)}
          type="refundAmount"
          widthPercentage={33}
          noBorder
          backgroundColor="var(--primary-100)"
        />
      </FormRow>
      {!readOnly && (
        <UserAgreementRow
          isChecked={isChecked}
          setIsChecked={setIsChecked}
          goToUserAgreementStep={goToUserAgreement}
        />
      )}
      <FormEndSpace />
    </FormColumn>
  );
}
