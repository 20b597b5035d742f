import { useCallback } from "react";
import { useUploadVoiceMessageMutation } from "../../api";

export interface VoiceMessageUpload {
  /** The recording as base64 text. */
  voiceMessage: string;
  /** The storage key chosen by the caller. */
  objectKey: string;
}

/** Uploads a recorded voice message and yields its object key; a failed mutation fails it. */
export function useUploadVoiceMessage(): (upload: VoiceMessageUpload) => Promise<string> {
  const [uploadVoiceMessage] = useUploadVoiceMessageMutation();
  return useCallback(
    async ({ voiceMessage, objectKey }) => {
      await uploadVoiceMessage({
        variables: {
          input: {
            s3ObjectKey: objectKey,
            voiceMessageFile: `data:audio/mp3;base64,${voiceMessage}`,
          },
        },
      });
      return objectKey;
    },
    [uploadVoiceMessage],
  );
}
