import AxeBuilder from "@axe-core/playwright";
import type { Locator, Page } from "@playwright/test";
import { directoryRecords } from "../../src/features/directory/directory-records";
import { DIRECTORY } from "../../src/generated/directory";
import { type DocInfoData, WEEKDAYS, type Weekday } from "../../src/store";
import { expect, listComplete, openApp, screen, shownScreen, test } from "./support/fixtures";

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

/**
 * Every row of the list as [kind, text] in document order, shown rows only unless told otherwise;
 * read once the list is complete (rows out of sight may follow a keystroke a frame or two later).
 */
async function rows(page: Page, { shownOnly = true } = {}): Promise<[string, string][]> {
  const list = page.locator("#docAvailData");
  await listComplete(list);
  return list.evaluate((list, shownOnly) => {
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

    // Department and name are matched as one text: "Dental Dr. ..." holds "tal Dr"; every such row
    // stays (the words "tal" and "dr" standing anywhere keep a few more).
    await search.fill("tal Dr");
    const shown = await rows(page);
    for (const row of expectedRows((r) => `${r.deptName} ${r.docName}`.includes("tal Dr")))
      expect(shown).toContainEqual(row);

    await search.fill("no such doctor");
    expect(await rows(page)).toEqual([]);
    await search.fill("");
    expect(await rows(page)).toEqual(expectedRows());
  });
});

test.describe("doctor availability list, the field cleared", () => {
  for (const textSize of [100, 200]) {
    test(`shows the window's rows at once, the rest a moment later (text at ${textSize} %)`, async ({
      page,
    }) => {
      await openApp(page, "#docsAvailability_Spec");
      await page.evaluate((size) => {
        document.documentElement.style.fontSize = `${size}%`;
      }, textSize);
      await page.locator("#myFilter").fill("nephro");
      await listComplete(page.locator("#docAvailData"));
      // Cleared and read in one go, before any later frame: what stands in the window must already
      // be the list's top, with no row missing and no stale row.
      const inWindow = await page.locator("#docAvailData").evaluate((list) => {
        const input = document.getElementById("myFilter") as HTMLInputElement;
        input.value = "";
        input.dispatchEvent(new Event("input", { bubbles: true }));
        const busy = list.getAttribute("aria-busy");
        const seen: string[] = [];
        let bottom = 0;
        for (const row of Array.from(list.children) as HTMLElement[]) {
          const box = row.getBoundingClientRect();
          if (box.height === 0 || box.top >= innerHeight) continue;
          seen.push(row.textContent ?? "");
          bottom = Math.max(bottom, box.bottom);
        }
        return { busy, seen, filled: bottom >= innerHeight };
      });
      expect(inWindow.busy).toBe("true");
      expect(inWindow.filled).toBe(true);
      expect(inWindow.seen).toEqual(
        expectedRows()
          .slice(0, inWindow.seen.length)
          .map(([, text]) => text),
      );
      expect(await rows(page)).toEqual(expectedRows());
    });
  }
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

test.describe("a forgiving search", () => {
  test.beforeEach(async ({ page }) => {
    await openApp(page, "#docsAvailability_Spec");
  });

  const doctorsShown = async (page: Page) =>
    (await rows(page)).filter(([kind]) => kind === "doctor").map(([, name]) => name.trim());
  const named = (test: RegExp) => records.filter((r) => test.test(r.docName)).map((r) => r.docName.trim());
  const inDepartments = (...names: string[]) =>
    records.filter((r) => names.includes(r.deptName)).map((r) => r.docName.trim());

  for (const [typed, expected] of [
    ["dr gill", () => named(/^Dr\..*\bGill\b/)],
    ["Gill, Dr.", () => named(/^Dr\..*\bGill\b/)],
    ["gokhale hemant", () => ["Dr. Hemant Gokhale"]],
    ["  HEMANT   gokhale ", () => ["Dr. Hemant Gokhale"]],
    ["heart", () => inDepartments("Cardiology", "Cardio Vascular Surgeon")],
    ["heart gokhale", () => ["Dr. Hemant Gokhale"]],
    ["skin", () => inDepartments("Dermatology")],
    ["teeth", () => inDepartments("Dental")],
    ["child", () => inDepartments("PAEDIATRICS")],
    ["kidney", () => inDepartments("NEPHROLOGY")],
    [
      "cancer",
      () =>
        inDepartments(
          "Medical Oncology",
          "Oncology",
          "Radiation Oncology",
          "Surgical Oncology",
          "Gynae Oncology",
        ),
    ],
    ["ophthalmology", () => inDepartments("Opthalmology")],
  ] as const) {
    test(`typing ${JSON.stringify(typed)} keeps the doctors a patient means`, async ({ page }) => {
      await page.locator("#myFilter").fill(typed);
      // The words for departments arrive once the field is first used.
      await expect.poll(() => doctorsShown(page)).toEqual(expected());
    });
  }
});

test.describe("typed spaces are text", () => {
  for (const typed of [" ", "  ", "   "]) {
    test(`a field holding ${JSON.stringify(typed)} keeps exactly the rows whose filter text contains it`, async ({
      page,
    }) => {
      await openApp(page, "#docsAvailability_Spec");
      await page.locator("#myFilter").fill(typed);
      const holding = (r: DocInfoData) => `${r.deptName} ${r.docName}`.includes(typed);
      expect(await rows(page)).toEqual(expectedRows(holding));
      // Spaces next to letters are text too: none of the rows that contain the typed text is lost.
      await page.locator("#myFilter").fill(`a${typed}`);
      const shown = await rows(page);
      for (const row of expectedRows((r) => `${r.deptName} ${r.docName}`.toLowerCase().includes(`a${typed}`)))
        expect(shown).toContainEqual(row);
    });
  }
});

test.describe("no match, said plainly", () => {
  test.beforeEach(async ({ page }) => {
    await openApp(page, "#docsAvailability_Spec");
  });

  test("names the typed text in a polite status outside the list, and a control clears the search", async ({
    page,
  }) => {
    const main = screen(page, "docsAvailability_Spec").locator("main");
    const search = page.locator("#myFilter");
    const status = main.getByRole("status");
    await expect(status).toHaveText("");
    await search.fill('<img src=x onerror="alert(1)"> heartt');
    expect(await rows(page)).toEqual([]);
    await expect(status).toHaveText(
      'No doctor or department matches \u201C<img src=x onerror="alert(1)"> heartt\u201D.',
    );
    await expect(status).toHaveAttribute("role", "status");
    await expect(main.locator("img[src=x]")).toHaveCount(0);
    // The list holds only its rows: the message stands after it.
    await expect(page.locator("#docAvailData [role=status]")).toHaveCount(0);
    await expect(page.locator("#docAvailData > :not(li)")).toHaveCount(0);

    const clear = main.getByRole("button", { name: "Clear search" });
    await clear.click();
    await expect(search).toHaveValue("");
    await expect(search).toBeFocused();
    expect(await rows(page)).toEqual(expectedRows());
    await expect(status).toHaveText("");
    await expect(clear).toBeHidden();
  });

  test("goes as soon as a row shows again", async ({ page }) => {
    const search = page.locator("#myFilter");
    const status = screen(page, "docsAvailability_Spec").getByRole("status");
    await search.pressSequentially("gillx");
    await expect(status).toContainText("gillx");
    await search.press("Backspace");
    await expect(status).toHaveText("");
    expect((await rows(page)).length).toBeGreaterThan(0);
  });

  test("has no accessibility violations while shown", async ({ page }) => {
    await page.locator("#myFilter").fill("zzz");
    await expect(screen(page, "docsAvailability_Spec").getByRole("status")).not.toHaveText("");
    const axe = await new AxeBuilder({ page })
      .withTags(["wcag2a", "wcag2aa", "wcag21a", "wcag21aa", "wcag22aa"])
      .include("#docsAvailability_Spec")
      .analyze();
    expect(axe.violations.map((v) => v.id)).toEqual([]);
  });
});

/** Instants at which the phone, set to New York, is still a day behind the hospital in Kolkata. */
const DAYS: { instant: string; phoneDay: Weekday; today: Weekday }[] = [
  // Monday 15:00 in New York is Tuesday 01:30 in Kolkata.
  { instant: "2026-03-02T20:00:00Z", phoneDay: "Monday", today: "Tuesday" },
  // Friday 14:00 in New York is Saturday 00:30 in Kolkata.
  { instant: "2026-03-06T19:00:00Z", phoneDay: "Friday", today: "Saturday" },
];

/** From the compiled directory: whether a doctor consults on a day, "NA" exactly meaning not. */
const consultsToday = (today: Weekday) => {
  const index = WEEKDAYS.indexOf(today);
  const consulting = new Set(
    DIRECTORY.flatMap((d) =>
      d.doctors.filter(([, , week]) => week[index] !== "NA").map(([id, name]) => `${d.deptId} ${id} ${name}`),
    ),
  );
  return (r: DocInfoData) => consulting.has(`${r.deptId} ${r.docId} ${r.docName}`);
};

for (const { instant, phoneDay, today } of DAYS) {
  test.describe(`on a ${phoneDay} afternoon in New York, ${today} at the hospital`, () => {
    test.use({ timezoneId: "America/New_York" });

    test.beforeEach(async ({ page }) => {
      await page.clock.setFixedTime(new Date(instant));
      await openApp(page, "#docsAvailability_Spec");
      expect(await page.evaluate(() => new Date().toLocaleDateString("en-US", { weekday: "long" }))).toBe(
        phoneDay,
      );
    });

    test("the popup marks exactly today's row, its cells unchanged", async ({ page }) => {
      const everyDay = record((r) => WEEKDAYS.every((day) => r.docTimings[day] !== "NA"));
      const dialog = await openDoctor(page, everyDay);
      const marked = dialog.locator('#docInfoTimings tr[aria-current="date"]');
      await expect(marked).toHaveCount(1);
      expect(await marked.evaluate((tr) => Array.from(tr.children, (cell) => cell.textContent))).toEqual([
        ` ${today} `,
        everyDay.docTimings[today],
      ]);
      // Seen as well as announced: a word beside the day, not a colour alone.
      const word = await marked.locator("th").evaluate((th) => getComputedStyle(th, "::after").content);
      expect(word).toContain("Today");
      expect(await popupRows(dialog)).toEqual(WEEKDAYS.map((day) => [` ${day} `, everyDay.docTimings[day]]));
      const axe = await new AxeBuilder({ page })
        .withTags(["wcag2a", "wcag2aa", "wcag21a", "wcag21aa", "wcag22aa"])
        .include("#docInfo")
        .analyze();
      expect(axe.violations.map((v) => v.id)).toEqual([]);
      await page.keyboard.press("Escape");

      const notToday = record(
        (r) => r.docTimings[today] === "NA" && r.docName.trim() !== "" && r.docName.trim() === r.docName,
      );
      const second = await openDoctor(page, notToday);
      await expect(second.locator("#docInfoTimings tr[aria-current]")).toHaveCount(0);
    });

    test("the switch keeps exactly the doctors with hours today, together with the typed text", async ({
      page,
    }) => {
      const main = screen(page, "docsAvailability_Spec").locator("main");
      const toggle = main.getByRole("switch", { name: /^Consulting today/ });
      await expect(toggle).toBeVisible();
      await expect(toggle).not.toBeChecked();
      await expect(toggle).toHaveAccessibleName(`Consulting today (${today})`);
      await expect(main.locator("label.today-switch")).toBeVisible();
      const consulting = consultsToday(today);

      // The keyboard works it as a screen reader user would.
      await toggle.focus();
      await page.keyboard.press("Space");
      await expect(toggle).toBeChecked();
      const kept = expectedRows(consulting);
      expect(kept.filter(([kind]) => kind === "doctor").length).toBeLessThan(155);
      expect(await rows(page)).toEqual(kept);

      await page.locator("#myFilter").fill("gokhale");
      expect(await rows(page)).toEqual(expectedRows((r) => consulting(r) && /gokhale/i.test(r.docName)));
      await page.locator("#myFilter").fill("");
      expect(await rows(page)).toEqual(kept);

      // Kept like the search text: away and back, the switch and the list are as they were left.
      await page.locator("#myFilter").fill("heart");
      const cardiac = (r: DocInfoData) => ["Cardiology", "Cardio Vascular Surgeon"].includes(r.deptName);
      await expect.poll(() => rows(page)).toEqual(expectedRows((r) => consulting(r) && cardiac(r)));
      const narrowed = await rows(page);
      await screen(page, "docsAvailability_Spec").getByRole("link", { name: "Back" }).click();
      await expect.poll(() => shownScreen(page)).toBe("contents");
      await page.evaluate(() => {
        location.hash = "#docsAvailability_Spec";
      });
      await expect.poll(() => shownScreen(page)).toBe("docsAvailability_Spec");
      await expect(toggle).toBeChecked();
      expect(await rows(page)).toEqual(narrowed);

      await toggle.click();
      await expect(toggle).not.toBeChecked();
      expect(await rows(page)).toEqual(expectedRows(cardiac));
    });

    test("with the switch on, no match says so for today", async ({ page }) => {
      const main = screen(page, "docsAvailability_Spec").locator("main");
      await main.getByRole("switch", { name: /^Consulting today/ }).check();
      await page.locator("#myFilter").fill("zzz");
      await expect(main.getByRole("status")).toHaveText(
        `No doctor consulting today (${today}) matches \u201Czzz\u201D.`,
      );
    });
  });
}
