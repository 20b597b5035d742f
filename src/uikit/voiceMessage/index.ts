export {
  VoiceMessageTextField,
  VOICE_MESSAGE_MAX_TEXT_LENGTH,
  type VoiceMessageData,
  type VoiceMessageOperations,
  type VoiceMessageTextFieldProps,
  type VoiceMessageTexts,
} from "./VoiceMessageTextField";
export { VoiceMessageStart, type VoiceMessageStartProps } from "./VoiceMessageStart";
export {
  RecordingIndicator,
  MAX_RECORDING_SECONDS,
  type RecordingIndicatorProps,
} from "./RecordingIndicator";
export { AudioPlayer, type AudioPlayerProps } from "./AudioPlayer";
