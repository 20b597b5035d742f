/** One entry of the assistant chat. */
export interface AiChatMessage {
  isUser: boolean;
  message: string;
  /** The local time the entry was added. */
  timestamp: Date;
  /** The entry is a button. */
  isAction?: boolean;
  /** The button's action; the category choice hands it the chosen category word. */
  onClick?: (choice?: string) => void;
  /** "absenceCategory": the entry is a choice of absence category. */
  actionType?: "absenceCategory";
}

export type AddMessageToChatHistory = (message: AiChatMessage) => void;
