// Development view of the kiosk's PIN pad: it reports the entered PIN, checks it against "1234"
// after a moment of loading, and resets on request.
import { useState, type ReactElement } from "react";
import { PinNumpad } from "../../src/uikit";

const CHECK_MS = 800;

export function PinPadView(): ReactElement {
  const [completed, setCompleted] = useState("");
  const [loading, setLoading] = useState(false);
  const [valid, setValid] = useState<boolean | undefined>(undefined);
  const [support, setSupport] = useState(0);
  return (
    <div style={{ paddingTop: 16 }}>
      <PinNumpad
        locale="de"
        loading={loading}
        isPinValid={valid}
        onInputCompleted={(pin) => {
          setCompleted(pin);
          setValid(undefined);
          setLoading(true);
          setTimeout(() => {
            setLoading(false);
            setValid(pin === "1234");
          }, CHECK_MS);
        }}
        onSupportButtonClick={() => setSupport((count) => count + 1)}
      />
      <output id="completed">{completed}</output>
      <output id="valid">{String(valid)}</output>
      <output id="support">{support}</output>
    </div>
  );
}
