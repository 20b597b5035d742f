import { cleanup, configure } from "@testing-library/react";
import { afterAll, afterEach } from "vitest";
import { MISSING_TEXT_MESSAGE, reportMissingTextsTo } from "../src/core/i18n/missingTexts";

// findBy… and waitFor wait for their condition; a one-second limit only turns a busy machine into
// a failure, so component tests get the time a loaded CI runner needs.
configure({ asyncUtilTimeout: 10_000 });

// A key that no language holds renders as its own path, which a test that looks for other texts
// never notices: the test that read it fails, naming the keys.
const missingTexts = new Set<string>();
reportMissingTextsTo((key) => missingTexts.add(key));
afterEach(() => {
  const keys = [...missingTexts];
  missingTexts.clear();
  if (keys.length > 0) throw new Error(`${MISSING_TEXT_MESSAGE}${keys.join(", ")}`);
});

interface Overlay extends Element {
  dismiss?: () => Promise<unknown>;
}

// The framework's sheets and pop-overs finish their closing animations on timers; left running,
// they fire after the test environment is gone and fail the run with "document is not defined".
afterAll(async () => {
  // What a file left rendered is unmounted with it, so that its effects' timers (a toast's
  // dismissal, say) are cleared instead of firing with no window left.
  cleanup();
  const overlays = [...document.querySelectorAll<Overlay>("ion-modal, ion-popover")];
  await Promise.all(overlays.map((overlay) => overlay.dismiss?.().catch(() => undefined)));
  for (const overlay of overlays) overlay.remove();
  await new Promise((resolve) => setTimeout(resolve, 0));
});

interface FrameworkImage extends HTMLElement {
  addIO(): void;
}

// The framework finishes drawing a picture a frame after it is added; a test that has already
// removed it still gets a load 200 ms later, which schedules a frame after the test environment is
// gone and fails the run with "requestAnimationFrame is not defined". A removed picture never loads.
void customElements.whenDefined("ion-img").then((image) => {
  const prototype = image.prototype as FrameworkImage;
  const addIO = prototype.addIO;
  prototype.addIO = function (this: FrameworkImage) {
    if (this.isConnected) addIO.call(this);
  };
});
