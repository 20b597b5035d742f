import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { useImperativeHandle, type Ref } from "react";
import { afterEach, describe, expect, it, vi } from "vitest";
import type { StepKey } from "../../../shell";
import { createShellHarness } from "../../../shell/__fixtures__/shellHarness";
import { ReceiptCameraStep } from "./ReceiptCameraStep";

const camera = vi.hoisted(() => ({ takePhoto: (): string => "data:image/jpeg;base64,QUJD" }));

vi.mock("../../../uikit", async (importOriginal) => ({
  ...(await importOriginal<typeof import("../../../uikit")>()),
  Camera: ({ ref, videoReadyCallback }: { ref: Ref<unknown>; videoReadyCallback?: () => void }) => {
    useImperativeHandle(ref, () => ({ takePhoto: () => camera.takePhoto() }));
    return (
      <button type="button" onClick={videoReadyCallback}>
        video ready
      </button>
    );
  },
}));

async function renderCamera(stepHistory: StepKey[]) {
  const harness = await createShellHarness();
  const Wrapper = harness.wrapper(["/settings/foodStamps"]);
  const operations = {
    goTo: vi.fn(),
    updateAndGoTo: vi.fn(),
    updateCurrentStepProps: vi.fn(),
    goBack: vi.fn(),
    resetData: vi.fn(),
  };
  render(
    <Wrapper>
      <ReceiptCameraStep title="Foto aufnehmen" stepHistory={stepHistory} {...operations} />
    </Wrapper>,
  );
  return { ...operations, harness };
}

afterEach(() => {
  cleanup();
  camera.takePhoto = () => "data:image/jpeg;base64,QUJD";
});

const NEW_FORM = { title: "Neuer Mahlzeitbeleg", pictureData: "QUJD" };

describe("the receipt camera", () => {
  it.each([
    ["opened the flow", ["ReceiptCameraStep"], ["goTo", "CreateFoodStampStep", NEW_FORM]],
    [
      "second of a flow",
      ["AiAssistantChatStep", "ReceiptCameraStep"],
      ["goTo", "CreateFoodStampStep", NEW_FORM],
    ],
    [
      "serves the new-receipt form",
      ["ReceiptCameraStep", "CreateFoodStampStep", "ReceiptCameraStep"],
      ["updateAndGoTo", "CreateFoodStampStep", { pictureData: "QUJD" }],
    ],
    [
      "serves the form through its preview",
      ["ReceiptCameraStep", "CreateFoodStampStep", "PicturePreviewStep", "ReceiptCameraStep"],
      ["updateAndGoTo", "CreateFoodStampStep", { pictureData: "QUJD" }],
    ],
    [
      "serves the edit form",
      ["GroupedFoodStampsStep", "EditFoodStampsStep", "PicturePreviewStep", "ReceiptCameraStep"],
      [
        "updateAndGoTo",
        "EditFoodStampsStep",
        { initialIndex: 0, newPictureChange: { index: 0, change: "QUJD" } },
      ],
    ],
    ["serves another step", ["LoadingStep", "DateSelectionStep", "ReceiptCameraStep"], undefined],
  ] as const)("accept when the camera %s", async (_name, history, expected) => {
    const operations = await renderCamera([...history]);
    fireEvent.click(await screen.findByRole("button", { name: "Bild aufnehmen" }));
    expect(screen.getByRole("img", { name: "receipt" }).getAttribute("src")).toBe(
      "data:image/jpeg;base64,QUJD",
    );
    expect(screen.getByText("Stelle sicher, dass alles gut lesbar ist.")).toBeTruthy();
    fireEvent.click(screen.getByRole("button", { name: "Übernehmen" }));
    const calls = [
      ...operations.goTo.mock.calls.map((c) => ["goTo", ...c]),
      ...operations.updateAndGoTo.mock.calls.map((c) => ["updateAndGoTo", ...c]),
    ];
    expect(calls).toEqual(expected ? [expected] : []);
  });

  it("retake forgets the photo; a camera that throws shows its message and stays without photo", async () => {
    const { harness } = await renderCamera(["ReceiptCameraStep"]);
    fireEvent.click(await screen.findByRole("button", { name: "Bild aufnehmen" }));
    fireEvent.click(screen.getByRole("button", { name: "Erneut aufnehmen" }));
    expect(screen.queryByRole("img", { name: "receipt" })).toBeNull();
    camera.takePhoto = () => {
      throw new Error("Kamera nicht verfügbar");
    };
    await act(async () => {
      fireEvent.click(await screen.findByRole("button", { name: "Bild aufnehmen" }));
    });
    expect(screen.queryByRole("img", { name: "receipt" })).toBeNull();
    expect(harness.toasts().map((toast) => toast.content)).toContain("Kamera nicht verfügbar");
  });
});
