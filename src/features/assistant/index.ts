// The AI assistant: the chat by text and voice, and the intents that answer or open screens.
export { AiAssistantChatStep } from "./chat/AiAssistantChatStep";
