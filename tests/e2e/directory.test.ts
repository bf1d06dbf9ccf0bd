import AxeBuilder from "@axe-core/playwright";
import type { Locator, Page } from "@playwright/test";
import { directoryRecords } from "../../src/features/directory/directory-records";
import type { DocInfoData } from "../../src/store";
import { expect, openApp, screen, shownScreen, test } from "./support/fixtures";

const records = directoryRecords();
const record = (test: (r: DocInfoData) => boolean): DocInfoData => {
  const found = records.find(test);
  if (!found) throw new Error("no such record in the directory");
  return found;
};
const apostrophe = record((r) => r.docName.includes("'"));
const blank = record((r) => r.docName.trim() === "");
const allNA = record((r) => Object.values(r.docTimings).every((v) => v === "NA"));
const sundayYes = record((r) => r.docTimings.Sunday === "Yes");
const inTwoDepartments = record((r) => records.filter((s) => s.docName === r.docName).length === 2);

/** Every row of the list as [kind, text] in document order, shown rows only unless told otherwise. */
async function rows(page: Page, { shownOnly = true } = {}): Promise<[string, string][]> {
  return page.locator("#docAvailData").evaluate((list, shownOnly) => {
    const out: [string, string][] = [];
    for (const row of Array.from(list.children) as HTMLElement[]) {
      if (shownOnly && !row.checkVisibility()) continue;
      out.push([row.dataset.role === "list-divider" ? "divider" : "doctor", row.textContent ?? ""]);
    }
    return out;
  }, shownOnly);
}

const expectedRows = (keep: (r: DocInfoData) => boolean = () => true): [string, string][] => {
  const out: [string, string][] = [];
  for (const r of records.filter(keep)) {
    if (out.findLast(([kind]) => kind === "divider")?.[1] !== r.deptName) out.push(["divider", r.deptName]);
    out.push(["doctor", r.docName]);
  }
  return out;
};

const popupRows = (dialog: Locator) =>
  dialog
    .locator("#docInfoTimings tr")
    .evaluateAll((trs) => trs.map((tr) => Array.from(tr.children, (cell) => cell.textContent)));

async function openDoctor(page: Page, doctor: DocInfoData): Promise<Locator> {
  const name = doctor.docName.trim() === "" ? "Unnamed doctor" : doctor.docName.trim();
  await page.locator("#docAvailData").getByRole("button", { name, exact: true }).first().click();
  const dialog = page.getByRole("dialog");
  await expect(dialog).toBeVisible();
  return dialog;
}

test.describe("doctor availability list", () => {
  test.beforeEach(async ({ page }) => {
    await openApp(page, "#docsAvailability_Spec");
  });

  test("shows every department as a divider followed by its doctors, in stored order", async ({ page }) => {
    const main = screen(page, "docsAvailability_Spec").locator("main");
    await expect(main.getByRole("heading", { level: 2 })).toHaveText("Specialities \u21DB Doctors");
    const search = main.getByRole("searchbox", { name: "Search Department/Doctor" });
    await expect(search).toHaveAttribute("placeholder", "Search Department/Doctor...");
    await expect(search).toHaveId("myFilter");
    expect(await rows(page)).toEqual(expectedRows());
    expect((await rows(page)).filter(([kind]) => kind === "divider")).toHaveLength(39);
    await expect(main.locator("#docAvailData > li:not([data-role]) > button.row-button")).toHaveCount(155);
  });

  test("narrows to the rows whose department and name hold the typed text, case ignored", async ({
    page,
  }) => {
    const search = page.locator("#myFilter");
    await search.pressSequentially("nephro");
    expect(await rows(page)).toEqual(expectedRows((r) => r.deptName === "NEPHROLOGY"));

    await search.fill(inTwoDepartments.docName);
    const twoRows = expectedRows((r) => r.docName === inTwoDepartments.docName);
    expect(twoRows.filter(([kind]) => kind === "doctor")).toHaveLength(2);
    expect(await rows(page)).toEqual(twoRows);

    // Department and name are matched as one text: "Dental Dr. ..." holds "tal Dr".
    await search.fill("tal Dr");
    expect(await rows(page)).toEqual(expectedRows((r) => `${r.deptName} ${r.docName}`.includes("tal Dr")));

    await search.fill("no such doctor");
    expect(await rows(page)).toEqual([]);
    await search.fill("");
    expect(await rows(page)).toEqual(expectedRows());
  });
});

test.describe("doctor timings popup", () => {
  test.beforeEach(async ({ page }) => {
    await openApp(page, "#docsAvailability_Spec");
  });

  const weekdays = (hours: string) =>
    [" Monday ", " Tuesday ", " Wednesday ", " Thursday ", " Friday "].map((day) => [day, hours]);
  for (const [label, doctor, rows] of [
    ["a name with an apostrophe", apostrophe, weekdays("10 am to 1 pm")],
    [
      "a blank name",
      blank,
      [
        [" Wednesday ", "1 PM to 3 PM"],
        [" Saturday ", "1 PM to 3 PM"],
      ],
    ],
    ["a week of NA", allNA, []],
    ["hours on Sunday given as Yes", sundayYes, [...weekdays("10 am to 1 pm"), [" Sunday ", "Yes"]]],
  ] as const) {
    test(`shows the doctor with ${label}: own name, one row per consulting day`, async ({ page }) => {
      const dialog = await openDoctor(page, doctor);
      await expect(dialog.locator("#docInfoName")).toHaveJSProperty("textContent", doctor.docName);
      expect(await popupRows(dialog)).toEqual(rows);
    });
  }

  test("opens centred, focused, as a table without header row or spacing", async ({ page }) => {
    const dialog = await openDoctor(page, sundayYes);
    await expect(dialog.getByRole("button", { name: "Close" })).toBeFocused();
    const table = dialog.locator("#docInfoTimings");
    await expect(table).toHaveAttribute("cellspacing", "0");
    await expect(table).toHaveAttribute("cellpadding", "0");
    await expect(table.locator("thead")).toHaveCount(0);
    const box = await dialog.boundingBox();
    const viewport = page.viewportSize();
    if (!box || !viewport) throw new Error("no layout");
    expect(Math.abs(box.x + box.width / 2 - viewport.width / 2)).toBeLessThan(2);
    expect(Math.abs(box.y + box.height / 2 - viewport.height / 2)).toBeLessThan(2);
    const axe = await new AxeBuilder({ page }).include("#docsAvailability_Spec").analyze();
    expect(axe.violations.map((v) => v.id)).toEqual([]);
  });

  test("the popup of the blank-name doctor still has a name for assistive technology", async ({ page }) => {
    const dialog = await openDoctor(page, blank);
    await expect(dialog).toHaveAccessibleName("Unnamed doctor");
    await page.keyboard.press("Escape");
    await expect(await openDoctor(page, sundayYes)).toHaveAccessibleName(sundayYes.docName);
  });

  test("Forward after closing does not land on an empty popup entry", async ({ page }) => {
    await openDoctor(page, sundayYes);
    await page.keyboard.press("Escape");
    await expect(page.locator("#docInfo")).toBeHidden();
    await page.goForward();
    await expect
      .poll(() => page.evaluate(() => (history.state as { popup?: string } | null)?.popup))
      .toBeUndefined();
    await expect(page.locator("#docInfo")).toBeHidden();
    await expect.poll(() => shownScreen(page)).toBe("docsAvailability_Spec");
  });

  test("a second doctor replaces the first one's name and rows", async ({ page }) => {
    await openDoctor(page, sundayYes);
    await page.keyboard.press("Escape");
    const dialog = await openDoctor(page, allNA);
    await expect(dialog.locator("#docInfoName")).toHaveText(allNA.docName.trim());
    expect(await popupRows(dialog)).toEqual([]);
  });

  for (const way of ["Close", "Back", "Escape"] as const) {
    test(`${way} returns to the narrowed list as it was, focus on the tapped row`, async ({ page }) => {
      const search = page.locator("#myFilter");
      await search.fill("Cardio");
      const before = await rows(page);
      const doctor = record((r) => r.deptName === "Cardiology" && r.docName.trim() === r.docName);
      const dialog = await openDoctor(page, doctor);

      if (way === "Close") await dialog.getByRole("button", { name: "Close" }).click();
      else if (way === "Back") await page.goBack();
      else await page.keyboard.press("Escape");

      await expect(dialog).toBeHidden();
      await expect(page).toHaveURL(/#docsAvailability_Spec$/);
      await expect(search).toHaveValue("Cardio");
      expect(await rows(page)).toEqual(before);
      await expect(page.getByRole("button", { name: doctor.docName, exact: true })).toBeFocused();
    });
  }
});
