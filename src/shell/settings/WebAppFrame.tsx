/*
 * Embeds the web application in an iframe and logs it in by posting a hidden form whose target is
 * that iframe. One effect listens for the message that ends the loading overlay, the other runs a
 * query, reads the id token and submits the form. Both depend on the rendered iframe: the form
 * finds it by name, the listener through the ref.
 */
import { useEffect, useRef, useState, type ReactElement } from "react";
import { useApolloClient } from "@apollo/client";
import styled from "styled-components";
import { GetLoggedInEmployeeIdDocument } from "../../api";
import { StorageKey } from "../../core/constants";
import { useSelectedLanguage } from "../../core/preferences";
import { useLoggedInEmployee } from "../../core/session";
import { getWebAppUrl } from "../../core/settings/serverSettings";
import { EncryptedKeyValueStore } from "../../core/storage";
import { LoadingIndicator } from "../loading/LoadingIndicator";

/**
 * The iframe's name and the form's target must be the same string, otherwise the browser would
 * open the login answer in another browsing context.
 */
const FRAME_NAME = "webapp-iframe";
const TOKEN_LOGIN_PATH = "/tokenLoginNew";

const Block = styled.div`
  position: relative;
  width: 100%;
  height: calc(100vh - 90px);
  padding-bottom: 16px;
  box-sizing: border-box;
  iframe {
    border: none;
    width: 100%;
    height: 100%;
  }
`;

const Loading = styled.div`
  position: absolute;
  inset: 0;
  display: flex;
  align-items: center;
  justify-content: center;
`;

const hiddenInput = (name: string, value: string): HTMLInputElement => {
  const input = document.createElement("input");
  input.type = "hidden";
  input.name = name;
  input.value = value;
  return input;
};

/** "/settings/myAccounts": the web application, logged in with the app's own id token. */
export default function WebAppFrame(): ReactElement {
  const client = useApolloClient();
  const employee = useLoggedInEmployee();
  const organizationId = employee?.organizationId;
  const language = useSelectedLanguage() || "de";
  const [loading, setLoading] = useState(true);
  const frameRef = useRef<HTMLIFrameElement>(null);

  useEffect(() => {
    // Reduced to scheme, host and port, since event.origin never contains a path.
    const webAppOrigin = new URL(getWebAppUrl()).origin;
    // Only the embedded web application may end the loading screen.
    const onMessage = (event: MessageEvent) => {
      if (event.origin !== webAppOrigin) return;
      const frameWindow = frameRef.current?.contentWindow;
      // The right origin alone is not enough: another window showing the same site would pass it,
      // so the sender must also be this iframe's own window.
      if (!frameWindow || event.source !== frameWindow) return;
      const data: unknown = event.data;
      if (typeof data === "object" && data !== null && "hideLoadingScreen" in data) {
        if ((data as { hideLoadingScreen: unknown }).hideLoadingScreen === true) setLoading(false);
      }
    };
    window.addEventListener("message", onMessage);
    return () => window.removeEventListener("message", onMessage);
  }, []);

  useEffect(() => {
    if (!organizationId) return;
    let current = true;
    const form = document.createElement("form");
    (async () => {
      // The result is not used, but the token is read only after the query has succeeded; if it
      // rejects, nothing is posted.
      await client.query({
        query: GetLoggedInEmployeeIdDocument,
        variables: { organizationId },
        fetchPolicy: "network-only",
      });
      if (!current) return;
      form.method = "post";
      form.action = `${getWebAppUrl()}${TOKEN_LOGIN_PATH}?lang=${encodeURIComponent(language)}`;
      form.target = FRAME_NAME;
      form.appendChild(hiddenInput("organization", organizationId));
      const token = await EncryptedKeyValueStore.getInstance().getItem(StorageKey.idToken);
      // Checked a second time because the effect may have been cleaned up while the token was
      // being read.
      if (!current || !token) return;
      form.appendChild(hiddenInput("token", token));
      // Browsers do not submit a form that is not connected to the document.
      document.body.appendChild(form);
      form.submit();
    })().catch(() => undefined);
    return () => {
      // Stops a run still waiting for the query or the token, and removes the form if it was
      // already attached, so that forms do not pile up.
      current = false;
      if (form.isConnected) form.remove();
    };
    // A changed employee record (and so a new organisation or token) posts again.
  }, [client, employee, organizationId, language]);

  return (
    <Block>
      {loading && (
        <Loading>
          <LoadingIndicator />
        </Loading>
      )}
      <iframe ref={frameRef} title="Web App Iframe" name={FRAME_NAME} />
    </Block>
  );
}
