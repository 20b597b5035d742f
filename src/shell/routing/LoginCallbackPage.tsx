/*
 * Finishes a login in three effects. The first prepares the handler once and sets a state, whose
 * render lets the second fetch the token. The third reacts to an error: it logs and toasts it,
 * except for the invalid-state message, and sends mobile devices back to onboarding. Elsewhere the
 * error screen stays.
 */
import { useEffect, useRef, useState } from "react";
import { useHistory } from "react-router-dom";
import { INVALID_STATE_MESSAGE, useLoginCallback } from "../../core/auth";
import { ONBOARDING_ROUTE } from "../../core/constants";
import { getIsMobileDevice } from "../../core/device";
import { useLogger } from "../../core/logging";
import { Loader } from "../../uikit";
import { ErrorScreen } from "../start/ErrorScreen";

/** The end of the identity server's redirect: exchanges the code, or shows what went wrong. */
export function LoginCallbackPage() {
  const { initAuthHandler, fetchAndSetToken, error } = useLoginCallback();
  const { errorLog } = useLogger("login");
  const history = useHistory();
  const initialised = useRef(false);
  const [handlerStarted, setHandlerStarted] = useState(false);

  useEffect(() => {
    if (initialised.current) return;
    initialised.current = true;
    initAuthHandler();
    setHandlerStarted(true);
  }, [initAuthHandler]);

  // Waits for the state, not the ref: setting a ref renders nothing, so this effect would not run
  // again.
  useEffect(() => {
    if (handlerStarted) void fetchAndSetToken();
  }, [handlerStarted, fetchAndSetToken]);

  useEffect(() => {
    if (!error) return;
    if (error !== INVALID_STATE_MESSAGE) errorLog(error).withToast(error);
    void getIsMobileDevice().then((isMobile) => {
      if (isMobile) history.push(ONBOARDING_ROUTE);
    });
  }, [error, errorLog, history]);

  return error ? <ErrorScreen /> : <Loader />;
}
