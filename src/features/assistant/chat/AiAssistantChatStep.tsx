/*
 * Runs the assistant's chat step: it keeps the conversation, sends typed or spoken text to the
 * server and turns each answer into a message or an action. Typing, Enter, the send button and
 * both recognisers end in the same send function. Phones use the speech plugin, which delivers its
 * text once at the end, while a browser fills the input field as it listens. The message list
 * lives in state and in a ref, so that asynchronous work finds the newest list, and nothing is
 * added once the step is gone.
 */
import { useCallback, useEffect, useRef, useState, type ReactElement } from "react";
import styled from "styled-components";
import { useGetAiAssistantResponseLazyQuery } from "../../../api";
import { useKeyboardContext } from "../../../core/context";
import { useDeviceInfo, useDevicePermissions } from "../../../core/device";
import { getSpeechRecognitionLanguage, useTexts } from "../../../core/i18n";
import { SpeechRecognitionPlugin, useBrowserSpeechRecognition } from "../../../core/platform";
import { useSelectedLanguage } from "../../../core/preferences";
import { useLoggedInEmployee } from "../../../core/session";
import { DesignSystemIcons } from "../../../design";
import {
  ModalControllerStore,
  SelectionBar,
  useFollowKeyboard,
  type StepComponentProps,
} from "../../../shell";
import { useAiAssistantActionHandler } from "../intents/useAiAssistantActionHandler";
import type { AiChatMessage } from "./aiChatMessage";
import { AiChatMessageView } from "./AiChatMessageView";
import { VoiceRecordButton } from "./VoiceRecordButton";

/** The chat becomes ready this long after it is shown. */
export const CHAT_READY_DELAY_MS = 250;
/** An answer is shown this long after it has arrived. */
export const ANSWER_DELAY_MS = 500;

export type AiAssistantChatStepProps = StepComponentProps<{
  initialMessage?: string;
  title?: string;
  /** The conversation so far, kept while a step opened from it is shown. */
  conversation?: AiChatMessage[];
}>;

const Frame = styled.div`
  position: relative;
  height: 100%;
  min-height: calc(100vh - 120px);
`;

/**
 * On a screen 800 px high this gives 800 - 300 - 136 = 364 px. Below 676 px the minimum of 240 px
 * takes over.
 */
const ChatBox = styled.div`
  position: relative;
  display: flex;
  flex-direction: column;
  gap: 8px;
  box-sizing: border-box;
  /* Down to 300 px above the screen's bottom, below the sheet's header. */
  height: calc(100vh - 300px - 136px);
  min-height: 240px;
  margin: 8px;
  padding: 8px;
  border: 1px solid var(--neutral-300);
  border-radius: 8px;
  background: var(--layer-02);
`;

const MessageList = styled.ul`
  flex: 1;
  display: flex;
  flex-direction: column;
  gap: 12px;
  max-height: 60vh;
  margin: 0;
  padding: 4px;
  overflow-y: auto;
  scrollbar-width: none;

  &::-webkit-scrollbar {
    display: none;
  }
`;

const InputRow = styled.div`
  position: relative;
  display: flex;
  align-items: center;
`;

/**
 * The 40 px of padding on the right keep the text clear of the clear button, which takes 8 px of
 * offset, 8 px of its own padding and a 20 px icon, 36 px in all.
 */
const TextField = styled.input`
  box-sizing: border-box;
  width: 100%;
  min-height: 44px;
  padding: 8px 40px 8px 12px;
  border: 1px solid var(--neutral-500);
  border-radius: 8px;
  background: var(--layer-01);
  color: inherit;
  font: inherit;
  font-size: 16px;
  outline: none;

  &:focus {
    border-color: var(--primary-500);
  }
`;

const ClearButton = styled.button`
  position: absolute;
  right: 8px;
  display: flex;
  padding: 4px;
  border: none;
  background: none;
  color: var(--neutral-500);
`;

/**
 * Placed against the chat box, the nearest positioned ancestor, so it floats above the input row
 * without moving the messages.
 */
const Listening = styled.div`
  position: absolute;
  left: 50%;
  bottom: 70px;
  transform: translateX(-50%);
  display: flex;
  align-items: center;
  gap: 8px;
  padding: 4px 12px;
  border-radius: 12px;
  background: var(--layer-01);
  font-size: 14px;
  color: var(--text-01);
`;

/**
 * The child selectors count on exactly three spans, each with its own height and start, so that
 * the bars move out of step.
 */
const Bars = styled.span`
  display: inline-flex;
  align-items: flex-end;
  gap: 2px;
  height: 14px;

  & > span {
    width: 3px;
    background: var(--primary-500);
    animation: level 0.9s infinite ease-in-out;
  }
  & > span:nth-child(1) {
    height: 40%;
  }
  & > span:nth-child(2) {
    height: 100%;
    animation-delay: 0.15s;
  }
  & > span:nth-child(3) {
    height: 70%;
    animation-delay: 0.3s;
  }
  @keyframes level {
    50% {
      transform: scaleY(0.4);
    }
  }
`;

// The space below the chat box, with the voice bar in its middle.
const VoiceArea = styled.div`
  position: relative;
  height: 220px;
`;

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** The assistant chat: typed or spoken requests, answered in text or by opening screens. */
export function AiAssistantChatStep({
  initialMessage,
  conversation,
  goTo: goToStep,
  goBack,
  stepHistory,
  updateCurrentStepProps,
}: AiAssistantChatStepProps): ReactElement {
  const t = useTexts("aiAssistant");
  const tCalendar = useTexts("calendar");
  const employee = useLoggedInEmployee();
  const language = useSelectedLanguage();
  const { isKeyboardOpen } = useKeyboardContext();
  const { checkSpeechRecognitionPermission } = useDevicePermissions();
  const { isMobileDevice } = useDeviceInfo();
  const browser = useBrowserSpeechRecognition();
  const handleAction = useAiAssistantActionHandler();
  // With "no-cache" the same prompt sent twice asks the server twice, and no answer is kept in the
  // client's cache.
  const [runPrompt] = useGetAiAssistantResponseLazyQuery({ fetchPolicy: "no-cache" });
  // Read on the first render only. A kept conversation wins over the initial message, which in
  // turn wins over the standard greeting.
  const [messages, setMessages] = useState<AiChatMessage[]>(
    () =>
      conversation ?? [
        { isUser: false, message: initialMessage ?? t("initialMessage"), timestamp: new Date() },
      ],
  );
  const messagesRef = useRef(messages);
  messagesRef.current = messages;
  // The step is built anew when the flow comes back to it: the conversation goes with it.
  const goTo = useCallback<typeof goToStep>(
    (stepKey, props) => {
      // Stored before the step changes, and read from the ref, so that a message added just
      // before, such as the button that was pressed, is kept too.
      updateCurrentStepProps("AiAssistantChatStep", { conversation: messagesRef.current });
      goToStep(stepKey, props);
    },
    [goToStep, updateCurrentStepProps],
  );
  const [pendingText, setPendingText] = useState("");
  const [isWaiting, setIsWaiting] = useState(false);
  const [isRecording, setIsRecording] = useState(false);
  const [isPermissionGranted, setIsPermissionGranted] = useState(false);
  const [isReady, setIsReady] = useState(false);
  const listEnd = useRef<HTMLLIElement>(null);
  const mounted = useRef(true);

  const addMessageToChatHistory = useCallback((message: AiChatMessage) => {
    // An answer or action may finish after the step has closed; its message is then dropped.
    if (!mounted.current) return;
    // The ref is updated at once, without waiting for a render. Two messages added in a row
    // therefore both stay: [a] becomes [a, b] and then [a, b, c].
    messagesRef.current = [...messagesRef.current, message];
    setMessages(messagesRef.current);
  }, []);

  // No field to reveal: the input sits under the messages, which keep the newest one in view.
  useFollowKeyboard();
  useEffect(() => {
    // Set again here because React can run the cleanup and then the effect anew on the same
    // instance, as strict mode does; the ref would otherwise stay false and block every message.
    mounted.current = true;
    const ready = setTimeout(() => setIsReady(true), CHAT_READY_DELAY_MS);
    return () => {
      mounted.current = false;
      clearTimeout(ready);
    };
  }, []);

  useEffect(() => {
    // Keeps a late permission result from setting state after the cleanup. A failed check leaves
    // the permission at false.
    let active = true;
    void checkSpeechRecognitionPermission().then(
      (granted) => active && setIsPermissionGranted(granted),
      () => undefined,
    );
    return () => {
      active = false;
    };
  }, [checkSpeechRecognitionPermission]);

  useEffect(() => {
    // Waiting is a dependency as well, because the waiting mark adds a row without changing the
    // messages. The optional call covers environments without scrollIntoView, such as jsdom.
    listEnd.current?.scrollIntoView?.({ block: "end" });
  }, [messages, isWaiting]);

  const send = useCallback(
    async (prompt: string) => {
      // The request shows up before the server is asked, and the field can be cleared at once
      // because the prompt is held in the argument.
      addMessageToChatHistory({ isUser: true, message: prompt, timestamp: new Date() });
      setIsWaiting(true);
      setPendingText("");
      let answer: unknown;
      try {
        const result = await runPrompt({
          variables: {
            organizationId: employee?.organizationId ?? "",
            employeeId: employee?.id ?? "",
            prompt,
          },
        });
        answer = result.data?.aiAssistantPrompt4o;
      } catch {
        // A failed request is treated like a missing answer and ends in the last branch below.
        answer = undefined;
      }
      // Counted from the arrival of the answer, not from sending: an answer that takes 2000 ms is
      // shown after 2500 ms, with the waiting mark up to then. A failure waits as long.
      await wait(ANSWER_DELAY_MS);
      // Checked after both waits, so an action cannot open a step or screen once the user has left
      // the chat.
      if (!mounted.current) return;
      setIsWaiting(false);
      const response = answer as
        | { __typename?: string; result?: string | null; action?: string | null; params?: unknown }
        | null
        | undefined;
      // An empty or null result does not pass here, and since its type does not match the next
      // branch either, it is answered with the noActionError text.
      if (response?.__typename === "StringResult" && response.result) {
        addMessageToChatHistory({ isUser: false, message: response.result, timestamp: new Date() });
      } else if (response?.__typename === "AiAssistantPromptResult") {
        // The handler gets the wrapped goTo, so a step opened by an action also saves the
        // conversation first.
        await handleAction({
          result: response as Parameters<typeof handleAction>[0]["result"],
          addMessageToChatHistory,
          goTo,
          goBack,
        });
      } else {
        addMessageToChatHistory({
          isUser: false,
          message: t("noActionError"),
          timestamp: new Date(),
        });
      }
    },
    [addMessageToChatHistory, employee, goBack, goTo, handleAction, runPrompt, t],
  );

  // While the web view listens, what it has heard so far is what the next send sends.
  useEffect(() => {
    // An empty transcript is skipped, so resetting the recogniser does not wipe the field through
    // this effect.
    if (!isMobileDevice && browser.listening && browser.transcript) {
      setPendingText(browser.transcript);
    }
  }, [browser.listening, browser.transcript, isMobileDevice]);

  // Gives the voice callbacks the text of the latest render, even when the callback being run was
  // created in an earlier one.
  const pendingRef = useRef(pendingText);
  pendingRef.current = pendingText;

  const startListening = () => {
    if (isMobileDevice) {
      setIsRecording(true);
      // On a phone the text is sent from here, once the recogniser resolves, and not by
      // stopListening. Only the first match counts; without one nothing is sent, and a rejected
      // start is ignored.
      void SpeechRecognitionPlugin.start({
        language: getSpeechRecognitionLanguage(language),
        partialResults: false,
        popup: false,
        maxResults: 1,
      }).then(
        ({ matches }) => {
          const heard = matches?.[0];
          if (heard) void send(heard);
        },
        () => undefined,
      );
      return;
    }
    // A second start while the browser listens must not reset what has been heard so far.
    if (browser.listening) return;
    // Emptied before listening begins, since the effect above would otherwise copy the previous
    // transcript into the field.
    browser.resetTranscript();
    setIsRecording(true);
    void browser.startListening();
  };

  const stopListening = () => {
    if (isMobileDevice) {
      void SpeechRecognitionPlugin.stop().catch(() => undefined);
    } else {
      void browser.stopListening();
      // In a browser the field already holds the heard text, so this sends it straight away.
      // Nothing goes out when the field is empty.
      if (pendingRef.current) void send(pendingRef.current);
    }
    setIsRecording(false);
  };

  const clearRecording = () => {
    setIsRecording(false);
    setPendingText("");
    if (isMobileDevice) {
      void SpeechRecognitionPlugin.stop().catch(() => undefined);
    } else {
      // Emptied before the stop, so that while the recogniser still listens the effect above finds
      // no text to put back into the cleared field.
      browser.resetTranscript();
      void browser.stopListening();
    }
  };

  // With only this step in the history there is nothing to go back to, so the whole modal closes;
  // from two steps on it returns to the one before.
  const leave = () => {
    if (stepHistory.length > 1) goBack();
    else ModalControllerStore.getState().closeModal();
  };

  // During the first 250 ms, and whenever the keyboard is open, the bar with close and send is
  // shown instead.
  const showVoiceBar = isReady && !isKeyboardOpen;

  return (
    <Frame>
      <ChatBox>
        <MessageList id="chatMessages" aria-live="polite">
          {messages.map((entry, index) => (
            <AiChatMessageView key={index} {...entry} />
          ))}
          {isWaiting && <AiChatMessageView isUser={false} message="" isLoading />}
          <li ref={listEnd} aria-hidden style={{ listStyle: "none" }} />
        </MessageList>
        <InputRow>
          <TextField
            type="text"
            value={pendingText}
            placeholder={t("textInputPlaceholder")}
            aria-label={t("textInput")}
            enterKeyHint="send"
            onChange={(event) => setPendingText(event.target.value)}
            onKeyDown={(event) => {
              // Enter sends the field as it stands, even when empty, unlike the end of a voice
              // recording.
              if (event.key === "Enter") {
                event.preventDefault();
                void send(pendingText);
              }
            }}
          />
          {pendingText && (
            <ClearButton
              type="button"
              aria-label={tCalendar("delete")}
              onClick={() => setPendingText("")}
            >
              <DesignSystemIcons.Cross width={20} height={20} aria-hidden />
            </ClearButton>
          )}
        </InputRow>
        {isRecording && (
          <Listening role="status">
            <Bars aria-hidden>
              <span />
              <span />
              <span />
            </Bars>
            {t("hearing")}
          </Listening>
        )}
      </ChatBox>
      {showVoiceBar ? (
        <VoiceArea>
          <VoiceRecordButton
            isRecording={isRecording}
            startListening={startListening}
            stopListening={stopListening}
            clearRecording={clearRecording}
            isMicrophoneAvailable={isPermissionGranted || browser.isMicrophoneAvailable}
            goBack={leave}
          />
        </VoiceArea>
      ) : (
        <SelectionBar
          selectionBarOptions={[
            { type: "close", onClick: () => setPendingText("") },
            { type: "send", onClick: () => void send(pendingText) },
          ]}
        />
      )}
    </Frame>
  );
}
