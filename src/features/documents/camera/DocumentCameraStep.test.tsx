import { useEffect, useImperativeHandle, type Ref } from "react";
import { act, cleanup, render, screen, waitFor } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { CameraHandle } from "../../../uikit";
import { setScreenOrientationPlugin } from "../../../core/platform/screenOrientation";
import { FakeScreenOrientationPlugin } from "../../../core/platform/__fixtures__/fakeScreenOrientationPlugin";
import { jpegFile } from "../__fixtures__/photos";
import { createUploadHarness } from "../__fixtures__/uploadHarness";
import { DocumentCameraStep } from "./DocumentCameraStep";

const PHOTO = "data:image/jpeg;base64,/9j/4AAQSkZJRg==";

// The kit's camera without a device: ready at once, every shot the same small picture.
vi.mock("../../../uikit", async (importOriginal) => ({
  ...(await importOriginal<typeof import("../../../uikit")>()),
  Camera: function FakeCamera({
    ref,
    videoReadyCallback,
  }: {
    ref?: Ref<CameraHandle>;
    videoReadyCallback?: () => void;
  }) {
    useImperativeHandle(ref, () => ({
      takePhoto: () => PHOTO,
      switchCamera: () => "environment",
      getNumberOfCameras: () => 1,
    }));
    // Like the stream's size arriving: once per camera view.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    useEffect(() => videoReadyCallback?.(), []);
    return <div data-fake-camera="" />;
  },
}));

let setup: Awaited<ReturnType<typeof createUploadHarness>>;
let orientation: FakeScreenOrientationPlugin;
let restoreOrientation: ReturnType<typeof setScreenOrientationPlugin>;

beforeEach(async () => {
  setup = await createUploadHarness();
  orientation = new FakeScreenOrientationPlugin();
  restoreOrientation = setScreenOrientationPlugin(orientation);
  vi.stubGlobal(
    "fetch",
    vi.fn(async () => new Response(new Uint8Array([0xff, 0xd8]), { status: 200 })),
  );
});

afterEach(() => {
  cleanup();
  setScreenOrientationPlugin(restoreOrientation);
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

function show(initialFiles?: File[], opener = "UploadDocumentStep") {
  const { element, operations } = setup.renderStep(DocumentCameraStep, {
    title: "Fotos aufnehmen",
    stepHistory: [opener, "DocumentCameraStep"],
    ...(initialFiles ? { initialFiles } : {}),
  });
  render(element);
  return operations;
}

const barNames = () =>
  Array.from(document.querySelectorAll("[role=toolbar] button"), (button) =>
    button.getAttribute("aria-label"),
  );
async function tap(name: string) {
  const button = await screen.findByRole("button", { name });
  await act(async () => button.click());
}

async function takeAndAccept() {
  await waitFor(() => expect(barNames()).toContain("Bild aufnehmen"));
  await tap("Bild aufnehmen");
  await waitFor(() => expect(barNames()).toEqual(["Erneut aufnehmen", "Übernehmen"]));
  await tap("Übernehmen");
  await waitFor(() => expect(document.querySelector("[data-photo-strip]")).not.toBeNull());
}

describe("DocumentCameraStep", () => {
  it("returns two taken photos, the second one selected, with Fertig", async () => {
    const { updateAndGoTo } = show();
    await takeAndAccept();
    await tap("add");
    await takeAndAccept();
    const pressed = () =>
      Array.from(document.querySelectorAll("[data-photo-strip] button[aria-pressed]"), (button) =>
        button.getAttribute("aria-pressed"),
      );
    await waitFor(() => expect(pressed()).toEqual(["false", "true"]));
    await waitFor(() => expect(barNames()).toEqual(["Fertig"]));
    await tap("Fertig");
    const [key, props] = updateAndGoTo.mock.calls[0] as [string, { initialPhotos: File[] }];
    expect(key).toBe("UploadDocumentStep");
    expect(props.initialPhotos).toHaveLength(2);
    expect(props.initialPhotos[0].name).toMatch(/^photo_document_\d{4}-\d\d-\d\d_\d\d-\d\d-\d\d$/);
    expect(props.initialPhotos[0].type).toBe("image/jpeg");
  });

  it("shows Zurück for an unchanged list and hands back nothing new", async () => {
    const photos = [jpegFile("a"), jpegFile("b"), jpegFile("c")];
    const { updateAndGoTo } = show(photos, "RequestedDocumentStep");
    await waitFor(() => expect(barNames()).toEqual(["Zurück"]));
    await tap("Zurück");
    expect(updateAndGoTo).toHaveBeenCalledWith("RequestedDocumentStep", {});
  });

  it("waits for the camera again after the phone is turned", async () => {
    show();
    await waitFor(() => expect(barNames()).toContain("Bild aufnehmen"));
    await waitFor(() => expect(document.querySelector("[data-loader]")).toBeNull());
    expect(orientation.listenerCount).toBe(1);
    act(() => orientation.turn());
    expect(document.querySelector("[data-loader]")).not.toBeNull();
  });
});
