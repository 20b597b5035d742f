export { AiAssistantChatStep } from "../../features/assistant";
