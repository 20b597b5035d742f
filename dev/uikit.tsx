// Development page of the UI kit: buttons in their sizes and a toast of each appearance.
import { StrictMode } from "react";
import { createRoot } from "react-dom/client";
import { IonApp, setupIonicReact } from "@ionic/react";
import "@ionic/react/css/core.css";
import { GlobalStyle } from "../src/design";
import { Button, ToastProvider, ToastTrigger, type ToastAppearance } from "../src/uikit";

setupIonicReact({ mode: "md" });

const APPEARANCES: ToastAppearance[] = ["success", "warning", "error", "info"];

function Page() {
  return (
    <div style={{ padding: 16, background: "var(--layer-00)", minHeight: "100vh" }}>
      <section id="buttons">
        <Button id="button-default">Default</Button>
        <Button id="button-large" size="large">
          Large
        </Button>
        <Button id="button-small" size="small" color="danger" soft>
          Small
        </Button>
        <Button id="button-fill" expand="block" fillDuration={2}>
          Filling
        </Button>
      </section>
      <section id="toasts">
        <ToastTrigger
          trigger={(show) =>
            APPEARANCES.map((type) => (
              <Button
                key={type}
                id={`toast-${type}`}
                onClick={() =>
                  show({ type, closable: true, message: `A ${type} toast\nsecond line` })
                }
              >
                {type}
              </Button>
            ))
          }
        />
      </section>
    </div>
  );
}

createRoot(document.getElementById("root")!).render(
  <StrictMode>
    <GlobalStyle />
    <IonApp>
      <ToastProvider transitionDuration={400} autoDismissTimeout={3000} placement="top-center">
        <Page />
      </ToastProvider>
    </IonApp>
  </StrictMode>,
);
