/*
 * Plays a late punch-in to its end: the camera films LOCATION_CODE, the scan leads on to the
 * comment step, and the finished flow's state is read as JSON from #finished.
 */
import { expect } from "./support/test";
import { filmingCode, LOCATION_CODE, openPunchInFlow, shot } from "./fixtures/qrCamera";

const test = filmingCode(LOCATION_CODE);

test("a late punch-in at the filmed location scans the code, comments and punches in", async ({
  page,
}) => {
  await openPunchInFlow(page);
  await expect(page.getByText("Qr Code erfolgreich eingescannt")).toBeVisible({ timeout: 15_000 });
  await expect(page.getByText("Huch du bist verspätet, was war los?")).toBeVisible();
  await shot(page, "qr-then-comment");
  await page.getByRole("textbox").fill("Bus kam zu spät");
  await page.locator("ion-button", { hasText: "Einstempeln" }).click();
  // textContent() would also return an empty text, so the JSON is read only after something has
  // been written.
  await expect(page.locator("#finished")).not.toHaveText("");
  const finished = JSON.parse((await page.locator("#finished").textContent()) ?? "{}");
  expect(finished).toMatchObject({
    currentStateIndex: 2,
    allProcessPhases: ["QrCodeVerification", "PunchTimeComment"],
    publishedAssignmentId: "assignment-1",
    QrCodeVerification: { qrCodeVerification: LOCATION_CODE },
    PunchTimeComment: { comment: "Bus kam zu spät", commentType: "LatePunchIn" },
  });
  // One step onward for the scan and one for the comment.
  await expect(page.locator("#nexts")).toHaveText("2");
});
