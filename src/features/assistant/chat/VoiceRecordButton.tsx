import { useEffect, useRef, useState, type ReactElement } from "react";
import styled, { keyframes } from "styled-components";
import { useTexts } from "../../../core/i18n";
import { DesignSystemIcons } from "../../../design";

export interface VoiceRecordButtonProps {
  isRecording: boolean;
  startListening: () => void;
  /** Ends the input and sends what was heard. */
  stopListening: () => void;
  /** Ends the input and drops what was heard. */
  clearRecording: () => void;
  isMicrophoneAvailable: boolean;
  /** Leaves the chat. */
  goBack: () => void;
}

export const VOICE_TRACK_WIDTH = 320;
const BUTTON_SIZE = 64;
const CENTRE = (VOICE_TRACK_WIDTH - BUTTON_SIZE) / 2;
/** A release this close to the left end discards the input. */
export const DISCARD_ZONE_PX = 10;

const spin = keyframes`to { transform: rotate(360deg); }`;

const Pill = styled.div`
  position: absolute;
  left: 50%;
  bottom: 48px;
  transform: translateX(-50%);
  width: ${VOICE_TRACK_WIDTH}px;
  height: 80px;
  border-radius: 40px;
  background: color-mix(in srgb, var(--layer-02) 70%, transparent);
  backdrop-filter: blur(12px);
  box-shadow: 0 2px 12px rgb(0 0 0 / 12%);
  z-index: 2;
`;

const Side = styled.div<{ $side: "left" | "right"; $muted?: boolean }>`
  position: absolute;
  top: 10px;
  ${({ $side }) => ($side === "left" ? "left: 12px;" : "right: 12px;")}
  width: 60px;
  height: 60px;
  display: flex;
  flex-direction: column;
  align-items: center;
  justify-content: center;
  gap: 2px;
  padding: 0;
  border: none;
  background: none;
  font: inherit;
  font-size: 12px;
  color: ${({ $muted }) => ($muted ? "var(--neutral-300)" : "var(--text-01)")};
`;

const Track = styled.div`
  position: absolute;
  left: 0;
  top: 8px;
  width: ${VOICE_TRACK_WIDTH}px;
  height: ${BUTTON_SIZE}px;
  pointer-events: none;
`;

const MicButton = styled.button<{ $returning: boolean }>`
  position: absolute;
  top: 0;
  left: 0;
  width: ${BUTTON_SIZE}px;
  height: ${BUTTON_SIZE}px;
  padding: 0;
  border: none;
  border-radius: 50%;
  background: var(--primary-500);
  display: flex;
  align-items: center;
  justify-content: center;
  pointer-events: auto;
  touch-action: none;
  user-select: none;
  cursor: grab;
  transition: ${({ $returning }) => ($returning ? "transform 0.24s ease-in-out" : "none")};

  &::before {
    content: "";
    position: absolute;
    inset: -4px;
    border-radius: 50%;
    background: conic-gradient(
      var(--primary-500),
      var(--secondary-500, #6c8cff),
      var(--warning-500),
      var(--primary-500)
    );
    animation: ${spin} 6s linear infinite;
    z-index: -1;
  }
`;

const pointOf = (event: MouseEvent | TouchEvent): number | undefined =>
  "touches" in event
    ? (event.touches[0] ?? event.changedTouches[0])?.clientX
    : (event as MouseEvent).clientX;

/**
 * The voice bar: a microphone button that records while held; released at the left end it
 * discards, anywhere else it sends. Drawn only while a microphone is available.
 */
export function VoiceRecordButton({
  isRecording,
  startListening,
  stopListening,
  clearRecording,
  isMicrophoneAvailable,
  goBack,
}: VoiceRecordButtonProps): ReactElement | null {
  const t = useTexts("aiAssistant");
  const [position, setPosition] = useState(CENTRE);
  const [returning, setReturning] = useState(false);
  const drag = useRef<{ startX: number; startPosition: number; position: number } | null>(null);
  const lastTouch = useRef(0);
  const latest = useRef({ stopListening, clearRecording });
  latest.current = { stopListening, clearRecording };

  useEffect(() => {
    const move = (event: MouseEvent | TouchEvent) => {
      const current = drag.current;
      const x = pointOf(event);
      if (!current || x === undefined) return;
      const next = Math.min(
        VOICE_TRACK_WIDTH - BUTTON_SIZE,
        Math.max(0, current.startPosition + x - current.startX),
      );
      current.position = next;
      setPosition(next);
    };
    const end = () => {
      const current = drag.current;
      if (!current) return;
      drag.current = null;
      if (current.position <= DISCARD_ZONE_PX) latest.current.clearRecording();
      else latest.current.stopListening();
      setReturning(current.position !== CENTRE);
      setPosition(CENTRE);
    };
    document.addEventListener("mousemove", move);
    document.addEventListener("touchmove", move);
    document.addEventListener("mouseup", end);
    document.addEventListener("touchend", end);
    document.addEventListener("touchcancel", end);
    return () => {
      document.removeEventListener("mousemove", move);
      document.removeEventListener("touchmove", move);
      document.removeEventListener("mouseup", end);
      document.removeEventListener("touchend", end);
      document.removeEventListener("touchcancel", end);
    };
  }, []);

  if (!isMicrophoneAvailable) return null;

  const press = (x: number | undefined) => {
    if (drag.current) return;
    drag.current = { startX: x ?? 0, startPosition: position, position };
    setReturning(false);
    startListening();
  };

  return (
    <Pill data-testid="voice-record-bar">
      <Side
        as="button"
        type="button"
        $side="left"
        onClick={() => {
          if (!isRecording) goBack();
        }}
      >
        <span>{isRecording ? t("cancel") : t("close")}</span>
        <DesignSystemIcons.SwipeLeft width={20} height={20} aria-hidden />
      </Side>
      <Side $side="right" $muted={!isRecording}>
        <DesignSystemIcons.SwipeRight
          width={20}
          height={20}
          color={isRecording ? undefined : "var(--neutral-300)"}
          aria-hidden
        />
        <span>{t("send")}</span>
      </Side>
      <Track>
        <MicButton
          type="button"
          aria-label={t("voiceInput")}
          aria-pressed={isRecording}
          $returning={returning}
          style={{ transform: `translateX(${position}px)` }}
          onMouseDown={(event) => {
            event.preventDefault();
            // A touch is followed by the mouse events a browser makes of it: one press only.
            if (Date.now() - lastTouch.current > 800) press(event.clientX);
          }}
          onTouchStart={(event) => {
            lastTouch.current = Date.now();
            press(event.touches[0]?.clientX);
          }}
          onTransitionEnd={() => setReturning(false)}
        >
          <DesignSystemIcons.MicrophoneDuoTone width={32} height={32} color="#ffffff" aria-hidden />
        </MicButton>
      </Track>
    </Pill>
  );
}
