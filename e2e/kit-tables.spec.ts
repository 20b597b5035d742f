/*
 * Drives the kit page's data table in its desktop and mobile layouts, which the layout parameter
 * selects and each group pairs with a matching viewport. What the table reports to its owner
 * appears line by line in #log, so the tests can check the calls and their order beside what is
 * drawn. Geometry is compared in pixels, and it is polled wherever a scroll, a swipe or an
 * expanding row may still be settling.
 */
import { expect, test, type Page } from "./support/test";
import { DESIGN_PAGE_PORT } from "../playwright.config";
import { swipe } from "./touch";

// Another origin serving this worktree's pages may be named for a run beside the shared one.
const ORIGIN = process.env.KIT_DEV_ORIGIN ?? `http://127.0.0.1:${DESIGN_PAGE_PORT}`;
const PAGE = `${ORIGIN}/dev/kit.html?view=tables`;

const log = (page: Page) => page.locator("#log");
/**
 * Measures the first match. boundingBox() gives null for an element that is not visible, and the
 * test then stops with an error at the first use of the box.
 */
const boxOf = async (page: Page, selector: string) =>
  (await page.locator(selector).first().boundingBox())!;

test.describe("desktop table", () => {
  test.use({ viewport: { width: 1280, height: 800 } });

  test("sizes the columns by their first texts within the 300 px cap", async ({ page }) => {
    await page.goto(`${PAGE}&layout=desktop`);
    const widths = await page
      .locator("[data-table-header] [data-column]")
      .evaluateAll((cells) => cells.map((cell) => cell.getBoundingClientRect().width));
    // The three columns at 300 are the ones held at the cap; the others keep the width their texts
    // give them.
    expect(widths).toEqual([144, 100, 300, 100, 100, 300, 100, 300]);
    const rowNumber = await boxOf(page, "[data-row='0'] [data-row-number]");
    expect(rowNumber.width).toBe(60);
  });

  test("keeps the header and the # column in place while scrolling both ways", async ({ page }) => {
    await page.goto(`${PAGE}&layout=desktop`);
    const table = await boxOf(page, "#table");
    await page.locator("#table").evaluate((el) => el.scrollTo(200, 300));
    // Boxes measured before both offsets have arrived would belong to the old position.
    await expect
      .poll(() => page.locator("#table").evaluate((el) => [el.scrollLeft, el.scrollTop]))
      .toEqual([200, 300]);
    const header = await boxOf(page, "[data-table-header]");
    expect(header.y).toBeCloseTo(table.y, 0);
    const hash = await boxOf(page, "[data-table-header] [data-row-number]");
    // The corner cell has to hold on both axes: its x is the table's left edge, its y that of the
    // header.
    expect([hash.x, hash.y]).toEqual([table.x, header.y]);
    // A row scrolled out of view under the header still has its number at the left edge.
    const number = await boxOf(page, "[data-row='8'] [data-row-number]");
    expect(number.x).toBe(table.x);
    // An ordinary cell of the same row has moved out to the left with the 200 px scroll, so the
    // number above stayed because it is pinned, not because nothing moved.
    const name = await boxOf(page, "#cell_0_8name");
    expect(name.x).toBeLessThan(table.x);
  });

  test("a tap wraps the row's texts and a second tap collapses it", async ({ page }) => {
    await page.goto(`${PAGE}&layout=desktop`);
    const row = page.locator("[data-row='0']");
    // Taken before the first tap, as the measure for both the growth and the exact return at the
    // end.
    const collapsed = (await row.boundingBox())!.height;
    await page.locator("#cell_2_0description").click();
    await expect(row).toHaveAttribute("data-expanded", "true");
    await expect(page.locator("#cell_2_0description")).toHaveCSS("white-space", "normal");
    // The attribute can change before the layout has followed, so the height is polled.
    await expect.poll(async () => (await row.boundingBox())!.height).toBeGreaterThan(collapsed);
    await expect(log(page)).toContainText(/expandRow 0 \d+/);
    await page.locator("#cell_5_0notes").click();
    await expect(log(page)).toContainText("expandRow 0 null");
    // Anchored at both ends, this allows the whole log to be only two reports with a number and
    // then one null; a further call or another order fails.
    await expect(log(page)).toHaveText(/^expandRow 0 \d+\nexpandRow 0 \d+\nexpandRow 0 null$/);
    await expect(row).toHaveAttribute("data-expanded", "false");
    await expect.poll(async () => (await row.boundingBox())!.height).toBe(collapsed);
  });

  test("the sort control reports a direction and then a column, closing each time", async ({
    page,
  }) => {
    await page.goto(`${PAGE}&layout=desktop`);
    const popover = page.locator("ion-popover[data-choices=sort]");
    await page.locator("[data-sort-control]").click();
    await expect(popover).toBeVisible();
    await popover.locator("ion-segment-button[value=DESC]").click();
    // Only the direction was touched, so the report carries the column already in force, name.
    await expect(log(page)).toHaveText("handleSort name DESC");
    await expect(popover).toBeHidden();

    await page.locator("[data-sort-control]").click();
    await expect(popover).toBeVisible();
    await popover.locator("ion-radio", { hasText: "Ort" }).click();
    // The reverse case: choosing a column sends the earlier DESC along with it.
    await expect(log(page)).toHaveText("handleSort name DESC\nhandleSort city DESC");
    await expect(popover).toBeHidden();
    await expect(page.locator("[data-sort-control]")).toHaveText("Ort");
  });

  test("the dropdown picker reports its choice and names it", async ({ page }) => {
    await page.goto(`${PAGE}&layout=desktop`);
    const picker = page.locator("[data-item-picker]");
    await expect(picker).toHaveText("Alle Standorte");
    await picker.click();
    const popover = page.locator("ion-popover[data-choices=items]");
    await popover.locator("ion-radio", { hasText: "Süd" }).click();
    await expect(log(page)).toHaveText("onItemPickerClick Süd");
    await expect(popover).toBeHidden();
    await expect(picker).toHaveText("Süd");
  });
});

test.describe("mobile table", () => {
  test.use({ viewport: { width: 390, height: 844 }, hasTouch: true });

  // allTextContents() returns what is there at that moment without waiting, which is why the
  // result is polled after a swipe.
  const headerLabels = (page: Page) =>
    page.locator("[data-mobile-data-table] [data-table-header] [data-column]").allTextContents();

  test("two 150 px columns a page; a swipe shows the next pair and collapses rows", async ({
    page,
  }) => {
    await page.goto(`${PAGE}&layout=mobile`);
    expect(await headerLabels(page)).toEqual(["Name", "Ort"]);
    const width = await page
      .locator("[data-mobile-data-table] [data-table-header] [data-column]")
      .first()
      .evaluate((cell) => cell.getBoundingClientRect().width);
    expect(width).toBe(150);

    await page.locator("[data-page='0'] #cell_0_1name").tap();
    await expect(page.locator("[data-page='0'] [data-row='1']")).toHaveAttribute(
      "data-expanded",
      "true",
    );
    // The negative distance moves on to the next page, as the labels that follow show.
    await swipe(page, "[data-mobile-data-table] .swiper", -250);
    await expect.poll(() => headerLabels(page)).toEqual(["Beschreibung", "Rolle"]);
    await expect(log(page)).toContainText("resetRowHeights");
    // Counted over all pages, so a row left open on the page swiped away would be found as well.
    await expect(page.locator("[data-row][data-expanded=true]")).toHaveCount(0);
  });

  test("the number rows stay level with an expanded row", async ({ page }) => {
    await page.goto(`${PAGE}&layout=mobile`);
    await swipe(page, "[data-mobile-data-table] .swiper", -250);
    await expect.poll(() => headerLabels(page)).toEqual(["Beschreibung", "Rolle"]);
    await page.locator("[data-page='1'] #cell_0_2description").tap();
    const row = page.locator("[data-page='1'] [data-row='2']");
    await expect(row).toHaveAttribute("data-expanded", "true");
    // Makes sure the row has really grown; two collapsed rows would be level anyway and prove
    // nothing.
    await expect.poll(async () => (await row.boundingBox())!.height).toBeGreaterThan(100);
    const numberRow = page.locator("[data-number-row='2']");
    // The two boxes are read one after the other, so a height still changing can set them apart
    // for a moment. The poll repeats the pair until both height and position agree within 1 px.
    await expect
      .poll(async () => {
        const [a, b] = [(await row.boundingBox())!, (await numberRow.boundingBox())!];
        return Math.abs(a.height - b.height) <= 1 && Math.abs(a.y - b.y) <= 1;
      })
      .toBe(true);
    const [nextRow, nextNumber] = [
      (await page.locator("[data-page='1'] [data-row='3']").boundingBox())!,
      (await page.locator("[data-number-row='3']").boundingBox())!,
    ];
    // If number row 2 were too short or too tall, number 3 would be shifted against its row, so
    // the pair below is compared too.
    expect(Math.abs(nextRow.y - nextNumber.y)).toBeLessThanOrEqual(1);
  });
});
