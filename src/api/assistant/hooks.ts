/*
 * Builds the assistant's lazy query hook, which sends nothing until called.
 */
import { createLazyQueryHook } from "../conventions";
import { GetAiAssistantResponseDocument } from "./prompt";

export const useGetAiAssistantResponseLazyQuery = createLazyQueryHook(
  GetAiAssistantResponseDocument,
);
