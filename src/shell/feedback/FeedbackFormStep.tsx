/*
 * Collects a text and an optional screenshot, adds a description of the device, and sends them as
 * one mutation. `chooseFile` and the text area fill the local state; `send` checks it, builds the
 * variables once and sends them. A failed request goes to `isSentAfterAll`, which may repeat those
 * same variables until it is known whether the server has the feedback. Only a confirmed feedback
 * closes the step and shows the thanks; otherwise text and screenshot stay in place.
 */
import { useEffect, useRef, useState, type ChangeEvent } from "react";
import { useApolloClient } from "@apollo/client";
import styled from "styled-components";
import { useSendFeedbackMutation, type SendFeedbackMutationVariables } from "../../api";
import { classifyRequestFailure, untilAnswered, useNetworkFailureTexts } from "../../core/client";
import { settleMutationFailure } from "../../core/data";
import { APP_VERSION } from "../../core/constants";
import { useDeviceInfo } from "../../core/device";
import { readBlobAsDataUrl } from "../../core/helpers";
import { useTexts } from "../../core/i18n";
import { useLogger } from "../../core/logging";
import { getLoggedInEmployee } from "../../core/session";
import { DesignSystemIcons } from "../../design";
import { TextAreaField } from "../../uikit";
import { SelectionBarSpacer } from "../cards/stepLayout";
import { ModalControllerStore } from "../modal/ModalControllerStore";
import { useKeyboardReveal } from "../keyboard/useKeyboardReveal";
import { SelectionBar } from "../selectionBar/SelectionBar";

/** Characters a feedback text may have. */
export const FEEDBACK_MAX_LENGTH = 500;

/** A screenshot must be smaller than this many bytes. */
export const FEEDBACK_MAX_FILE_BYTES = 4_000_000;

/**
 * Compared with the MIME type the browser reports for the file. The input's `accept` list only
 * guides the picker, so a PDF can still arrive and has to be turned away here.
 */
const SCREENSHOT_TYPES: ReadonlySet<string> = new Set([
  "image/png",
  "image/jpeg",
  "image/jpg",
  "image/svg+xml",
]);

/** The device record's fields the feedback's device block reads. */
export interface FeedbackDeviceInfo {
  /**
   * These fields are `unknown` and go through `given` before they are written; a missing or oddly
   * typed one leaves its line with an empty value instead of the word "undefined".
   */
  manufacturer?: unknown;
  platform?: unknown;
  model?: unknown;
  osVersion?: unknown;
  iOSVersion?: unknown;
  androidSDKVersion?: unknown;
}

const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

/**
 * Accepts non-empty strings and numbers, so 0 counts as given while an empty string, null or an
 * object does not.
 */
const given = (value: unknown): value is string | number =>
  (typeof value === "string" && value !== "") || typeof value === "number";

/** The device block sent with a feedback: one "Name: value" line each. */
export function buildDeviceInformation(deviceInfo: FeedbackDeviceInfo): string {
  const text = (value: unknown) => (given(value) ? String(value) : "");
  // The iOS version wins when both are given: with `iOSVersion` 17.2 and `osVersion` 17.2.1 the
  // line says 17.2. Android has no `iOSVersion` in its record and falls through to `osVersion`.
  const osVersion = given(deviceInfo.iOSVersion) ? deviceInfo.iOSVersion : deviceInfo.osVersion;
  // The order and spacing are part of the result, including the space that ends the OS line. The
  // SDK line is dropped altogether when there is no value, whereas the other lines always appear.
  return [
    `Manufacturer: ${text(deviceInfo.manufacturer)}`,
    `Platform: ${text(deviceInfo.platform)}`,
    `Model: ${text(deviceInfo.model)}`,
    `OS Version: ${text(osVersion)} `,
    ...(given(deviceInfo.androidSDKVersion)
      ? [`Android SDK Version: ${deviceInfo.androidSDKVersion}`]
      : []),
    `App Version: ${APP_VERSION}`,
  ].join("\n");
}

const Column = styled.div`
  display: flex;
  flex-direction: column;
  gap: 8px;
  padding: 8px;
  box-sizing: border-box;
  height: calc(100vh - 200px);
  overflow-y: auto;
`;

const Label = styled.label`
  font-size: 14px;
`;

const TextAreaFrame = styled.div`
  position: relative;
  margin-bottom: 16px;
`;

const TextArea = styled(TextAreaField)`
  height: 35vh;
  padding: 8px;

  &::placeholder {
    font-size: 14px;
  }
`;

const Counter = styled.span`
  position: absolute;
  right: 8px;
  bottom: 8px;
  font-size: 12px;
  color: var(--neutral-500);
`;

const UploadButton = styled.button`
  display: flex;
  align-items: center;
  justify-content: center;
  gap: 8px;
  width: 100%;
  height: 40px;
  margin-bottom: 12px;
  border: none;
  border-radius: 8px;
  background: var(--primary-500);
  color: #ffffff;
  font: inherit;
  font-weight: 500;
`;

const ScreenshotRow = styled.div`
  display: flex;
  align-items: center;
  justify-content: center;
  gap: 8px;
  font-size: 14px;
`;

const RemoveButton = styled.button`
  display: flex;
  padding: 0;
  border: none;
  background: none;
  color: var(--danger-500);
`;

/** The form that sends the employee's feedback on the app, with one optional screenshot. */
export function FeedbackFormStep() {
  const t = useTexts("aiAssistant");
  const tHeader = useTexts("header");
  const client = useApolloClient();
  const { getDeviceInfo } = useDeviceInfo();
  const tGeneral = useTexts("general");
  const networkTexts = useNetworkFailureTexts();
  const { errorLog, debugLog, warnLog } = useLogger("multi-step-modal");
  const [sendFeedback] = useSendFeedbackMutation();
  const [feedback, setFeedback] = useState("");
  const [screenshot, setScreenshot] = useState<File>();
  const fileInput = useRef<HTMLInputElement>(null);
  const rememberTypedInto = useKeyboardReveal();
  // A ref and not state, because `send` reads it after several awaits and needs the current value,
  // not the one from the render it was created in.
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const chooseFile = (event: ChangeEvent<HTMLInputElement>) => {
    // The file must be taken out before the input is cleared, since clearing the value empties its
    // file list; the `File` object itself stays usable.
    const file = event.target.files?.[0];
    // The same file may be chosen again after a refusal.
    event.target.value = "";
    // An empty choice, such as a cancelled picker, keeps the screenshot already chosen and shows
    // no error.
    if (!file) return;
    // Both conditions must hold, and the size limit is exclusive: a PNG of 4,000,000 bytes is
    // refused with the same toast as a wrong format.
    if (SCREENSHOT_TYPES.has(file.type) && file.size < FEEDBACK_MAX_FILE_BYTES) {
      setScreenshot(file);
      return;
    }
    errorLog("Wrong file format or file size").withToast(t("wrongFileFormat"));
  };

  // Nothing reads a feedback back, and the server takes the same feedback only once: after a lost
  // answer the same feedback is sent again until it is answered, and that answer tells.
  const isSentAfterAll = async (error: unknown, variables: SendFeedbackMutationVariables) => {
    // Holds the server's refusal of a re-send, so that the log names this reason and not the first
    // error, which only said that the answer was lost.
    let refusal: unknown;
    const outcome = await settleMutationFailure(error, {
      onChecking: () =>
        warnLog(`Feedback outcome unknown: ${messageOf(error)}`).withToast(networkTexts.checking),
      // Answers true once a re-send succeeds and false once one is refused. Other failures are
      // thrown again, which tells `untilAnswered` that there is still no answer. The re-sends must
      // carry the unchanged `variables`, because the server recognises a repeat only when it is
      // the same feedback.
      isHeld: () =>
        untilAnswered(() =>
          sendFeedback({ variables }).then(
            () => true,
            (again: unknown) => {
              if (classifyRequestFailure(again) !== "refused") throw again;
              refusal = again;
              return false;
            },
          ),
        ),
    });
    // "done" covers the case where the first request failed for the client but the feedback is
    // known to be held, so the caller goes on as after a plain success.
    if (outcome === "done") return true;
    // The step stays open with the text and the screenshot, to be sent again.
    const told = outcome === "offline" ? networkTexts.offline : tGeneral("unexpectedError");
    errorLog(`Error while sending feedback: ${messageOf(refusal ?? error)}`).withToast(told);
    return false;
  };

  // The text is checked before any device or file work, so an empty form costs no request. Device
  // block and data URL are awaited next, and only then is the mutation sent.
  const send = async () => {
    if (feedback.length === 0) {
      errorLog("Required fields are missing").withToast(t("requiredFields"));
      return;
    }
    const deviceInformation = buildDeviceInformation(await getDeviceInfo());
    const file = screenshot
      ? { name: screenshot.name, base64: await readBlobAsDataUrl(screenshot) }
      : undefined;
    // Built once, outside the `try`, so the first request and any re-send share one object. The
    // `file` key is spread in only when a screenshot exists.
    const variables: SendFeedbackMutationVariables = {
      input: {
        feedback,
        organizationId: getLoggedInEmployee(client.cache).organizationId,
        deviceInformation,
        ...(file ? { file } : {}),
      },
    };
    try {
      await sendFeedback({ variables });
    } catch (error) {
      // False means the failure has already been logged and shown, so this returns without closing
      // the step or thanking.
      if (!(await isSentAfterAll(error, variables))) return;
    }
    // A sheet closed while the outcome was checked is not closed again: another may be open now.
    if (mounted.current) ModalControllerStore.getState().closeModal();
    // Shown even when the step was closed in the meantime, since the employee still needs to learn
    // how the check ended.
    debugLog(
      file ? "FeedbackFormStep: Feedback sent successfully" : "Feedback sent successfully",
    ).withToast(t("successFeedback"));
  };

  return (
    <>
      <Column>
        <Label htmlFor="feedback-text">{t("feedbackLabel")}</Label>
        <TextAreaFrame>
          <TextArea
            id="feedback-text"
            value={feedback}
            maxLength={FEEDBACK_MAX_LENGTH}
            placeholder={t("feedbackPlaceholder")}
            aria-describedby="feedback-counter"
            onChange={(event) => {
              rememberTypedInto(event.target);
              // Cuts again because `maxLength` limits typing but not values set by script; the
              // state, and with it the counter and the sent text, never exceeds 500.
              setFeedback(event.target.value.slice(0, FEEDBACK_MAX_LENGTH));
            }}
          />
          <Counter id="feedback-counter">{`${feedback.length} / ${FEEDBACK_MAX_LENGTH}`}</Counter>
        </TextAreaFrame>
        <UploadButton type="button" onClick={() => fileInput.current?.click()}>
          <DesignSystemIcons.UploadDuoTone width={24} height={24} color="#ffffff" aria-hidden />
          {t("uploadPhoto")}
        </UploadButton>
        <input
          ref={fileInput}
          type="file"
          accept=".png, .jpg, .jpeg, .svg"
          hidden
          data-testid="feedback-file-input"
          onChange={chooseFile}
        />
        {screenshot && (
          <ScreenshotRow>
            <DesignSystemIcons.File width={20} height={20} aria-hidden />
            <span>{screenshot.name}</span>
            <RemoveButton
              type="button"
              aria-label={tHeader("deletePhoto")}
              onClick={() => setScreenshot(undefined)}
            >
              <DesignSystemIcons.TrashDuoTone
                width={20}
                height={20}
                color="var(--danger-500)"
                aria-hidden
              />
            </RemoveButton>
          </ScreenshotRow>
        )}
        <SelectionBarSpacer />
      </Column>
      <SelectionBar
        selectionBarOptions={[{ type: "closeModal" }, { type: "send", onClick: send }]}
      />
    </>
  );
}
