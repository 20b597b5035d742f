export {
  VoiceMessageTextField,
  type VoiceMessageData,
  type VoiceMessageOperations,
  type VoiceMessageTextFieldProps,
  type VoiceMessageTexts,
} from "./VoiceMessageTextField";
export { VoiceMessageStart, type VoiceMessageStartProps } from "./VoiceMessageStart";
export { RecordingIndicator, type RecordingIndicatorProps } from "./RecordingIndicator";
export { AudioPlayer, type AudioPlayerProps } from "./AudioPlayer";
