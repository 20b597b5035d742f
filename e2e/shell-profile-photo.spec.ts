/*
 * Checks how the settings page takes a new profile picture. The tests draw their own pictures in
 * the browser, hand them over through the page's file chooser, and then judge the
 * SetProfilePicture request, the messages on screen and the avatar. Request listeners and the
 * planned fault have to be in place before the photo is chosen, since that choice is what sets the
 * app's request off. The backend is reset before each test, so that none starts from another's
 * picture.
 */
import { expect, test, type Page } from "./support/test";
import { APP, BACKEND, startAnimationGone } from "./support/session";
import { faultNextRequest } from "./support/faults";
import { shot } from "./support/shots";

test.use({ viewport: { width: 390, height: 844 } });
test.describe.configure({ timeout: 90_000 });

test.beforeEach(async ({ request }) => {
  await request.post(`${BACKEND}/__admin/reset`, { data: {} });
});

async function openSettingsAsAnna(page: Page) {
  await page.goto(`${APP}/onboarding`);
  await page.getByRole("button", { name: "Einloggen" }).click();
  await page.getByRole("button", { name: /Anna Berger/ }).click();
  // The next goto loads the app afresh and could cut a running login short, so both the onboarding
  // and the loginUser paths must be behind first.
  await page.waitForURL(
    (url) => url.pathname !== "/onboarding" && !url.pathname.startsWith("/loginUser"),
  );
  await page.goto(`${APP}/settings`);
  await expect(page.getByRole("heading", { name: "Anna Berger" })).toBeVisible();
  await startAnimationGone(page);
}

/** A picture drawn by the browser itself, as the bytes of a file of the given type. */
async function drawnPicture(page: Page, type: string, width: number, height: number) {
  // The callback runs inside the page and sees none of this function's variables, so they go in as
  // an argument; the picture comes back as Base64 text, which passes between the two processes
  // unchanged.
  const base64 = await page.evaluate(
    ({ type, width, height }) => {
      const canvas = document.createElement("canvas");
      canvas.width = width;
      canvas.height = height;
      const context = canvas.getContext("2d")!;
      context.fillStyle = "#3b8";
      context.fillRect(0, 0, width, height);
      // A browser that cannot encode the asked type falls back to PNG here, so the WebP test needs
      // one that can write WebP.
      const url = canvas.toDataURL(type);
      // Drops the prefix up to the first comma: "data:image/png;base64,AAAA" becomes "AAAA".
      return url.slice(url.indexOf(",") + 1);
    },
    { type, width, height },
  );
  return Buffer.from(base64, "base64");
}

/** Width and height of Base64 picture data, as the browser reads them. */
function pictureSize(page: Page, base64: string, format: string) {
  return page.evaluate(
    ({ base64, format }) =>
      new Promise<[number, number]>((resolve, reject) => {
        const image = new Image();
        image.onload = () => resolve([image.naturalWidth, image.naturalHeight]);
        // Without the rejection, data that is no picture would leave the promise open until the
        // test times out.
        image.onerror = () => reject(new Error("not a picture"));
        image.src = `data:image/${format};base64,${base64}`;
      }),
    { base64, format },
  );
}

async function choosePhoto(page: Page, file: { name: string; mimeType: string; buffer: Buffer }) {
  await page.locator(".tracking-settings-profilePicture").click();
  // Waiting starts before the click, as an event fired during the click would otherwise be missed.
  const chooser = page.waitForEvent("filechooser");
  await page.getByRole("button", { name: "Foto auswählen" }).click();
  await (await chooser).setFiles(file);
}

test("a chosen photo is stored at most 250 px and, small, at most 60 px", async ({ page }) => {
  await openSettingsAsAnna(page);
  const stored = page.waitForRequest((request) =>
    (request.postData() ?? "").includes("SetProfilePicture"),
  );
  await choosePhoto(page, {
    name: "me.png",
    mimeType: "image/png",
    buffer: await drawnPicture(page, "image/png", 600, 400),
  });
  const { variables } = (await stored).postDataJSON() as {
    variables: { input: { profilePicture: string; profilePictureSmall: string } };
  };
  // The longer side sets the scale and the shape is kept: 600 x 400 becomes 250 wide and 400 * 250
  // / 600 = 166.7, rounded to 167, high; the small one is 60 by 40.
  expect(await pictureSize(page, variables.input.profilePicture, "png")).toEqual([250, 167]);
  expect(await pictureSize(page, variables.input.profilePictureSmall, "png")).toEqual([60, 40]);
});

test("a photo in another format is refused with a message and not stored", async ({ page }) => {
  await openSettingsAsAnna(page);
  let storeAsked = false;
  page.on("request", (request) => {
    if ((request.postData() ?? "").includes("SetProfilePicture")) storeAsked = true;
  });
  await choosePhoto(page, {
    name: "me.webp",
    mimeType: "image/webp",
    buffer: await drawnPicture(page, "image/webp", 100, 100),
  });
  await expect(
    page.getByText("Das Bildformat wird nicht unterstützt (nur .jpg, .jpeg, .png)"),
  ).toBeVisible();
  await shot(page, "profile-photo-refused");
  // Read only after the refusal is on screen, so a request sent before the message would have set
  // the flag.
  expect(storeAsked).toBe(false);
});

test("a photo whose answer is lost is checked, found stored and shown, without an error", async ({
  page,
}) => {
  await openSettingsAsAnna(page);
  const avatar = page.getByTestId("profile-avatar");
  const before = await avatar.getAttribute("src");
  const stores = await faultNextRequest(page, "SetProfilePicture", "lost");
  await choosePhoto(page, {
    name: "me.png",
    mimeType: "image/png",
    buffer: await drawnPicture(page, "image/png", 120, 120),
  });
  await expect(page.getByText("Offline - das Ergebnis der Aktion wird geprüft")).toBeVisible();
  await expect(avatar).not.toHaveAttribute("src", before ?? "");
  await shot(page, "profile-photo-lost-answer");
  // These absences count only because the avatar has changed by now; asked earlier, they would
  // hold simply because no error had come yet.
  await expect(page.getByText("Profilbild konnte nicht gesetzt werden")).toHaveCount(0);
  await expect(page.getByText("Offline - Aktion konnte nicht ausgeführt werden")).toHaveCount(0);
  await expect(page.getByText(/Failed to fetch/)).toHaveCount(0);
  expect(stores.sent).toBe(1);
});
