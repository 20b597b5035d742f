// The AI assistant: the chat by text and voice, and the intents that answer or open screens.
export {
  ANSWER_DELAY_MS,
  AiAssistantChatStep,
  CHAT_READY_DELAY_MS,
  type AiAssistantChatStepProps,
} from "./chat/AiAssistantChatStep";
export type { AddMessageToChatHistory, AiChatMessage } from "./chat/aiChatMessage";
export {
  ABSENCE_CATEGORY_CHOICES,
  AiChatMessageView,
  formatMessageAge,
  type AiChatMessageViewProps,
} from "./chat/AiChatMessageView";
export {
  DISCARD_ZONE_PX,
  VOICE_TRACK_WIDTH,
  VoiceRecordButton,
  type VoiceRecordButtonProps,
} from "./chat/VoiceRecordButton";
export { parseRelativeDateKeyword, type RelativeDate } from "./intents/parseRelativeDateKeyword";
export {
  LOOK_AHEAD_DAYS,
  useAiAssistantActions,
  type AiAssistantActions,
  type AiAssistantIntent,
} from "./intents/useAiAssistantActions";
export {
  useAiAssistantActionHandler,
  type AiAssistantActionRequest,
} from "./intents/useAiAssistantActionHandler";
