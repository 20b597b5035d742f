import { lazy, Suspense, type ReactElement } from "react";
import { LoadingStep } from "../../shell";
import type { AiAssistantChatStepProps } from "./chat/AiAssistantChatStep";

// The chat with its speech recognition loads when the assistant is first opened.
const Chat = lazy(async () => ({
  default: (await import("./chat/AiAssistantChatStep")).AiAssistantChatStep,
}));

/** The assistant chat for the step registry. */
export function LazyAiAssistantChatStep(props: AiAssistantChatStepProps): ReactElement {
  return (
    <Suspense fallback={<LoadingStep />}>
      <Chat {...props} />
    </Suspense>
  );
}
