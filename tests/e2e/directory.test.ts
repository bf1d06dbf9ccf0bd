/*
 * Tests the doctor list in a browser: its rows and search, the popup with a doctor's hours, the
 * late arrival of the popup's code, and what counts as today at the hospital. Expected results are
 * worked out from the built directory with the app's own matching functions. keptFor turns typed
 * text into a condition on records, expectedRows turns a condition into dividers and doctors, and
 * rows reads the same pairs from the page. Doctors are picked by rules such as a unique name, and
 * some tests are skipped when the content has none that fits.
 */
import AxeBuilder from "@axe-core/playwright";
import type { Locator, Page } from "@playwright/test";
import { settings } from "../../src/config/settings";
import { weekdayIn } from "../../src/features/directory/consulting-days";
import { directoryRecords } from "../../src/features/directory/directory-records";
import { DEPARTMENT_WORDS } from "../../src/generated/department-words";
import { DIRECTORY } from "../../src/generated/directory";
import { HINDI_SEARCH } from "../../src/generated/hindi-search";
import { type DocInfoData, WEEKDAYS, type Weekday } from "../../src/store";
import { matches, matchText, parseQuery } from "../../src/ui/screens/list-filter";
import {
  expect,
  holdRequests,
  listComplete,
  openApp,
  screen,
  shownScreen,
  test,
  timeForEach,
} from "./support/fixtures";

// Everything expected here comes from the built-in directory, whatever the hospital has put in it.
const records = directoryRecords();
/**
 * Names are compared as stored, outer spaces included; a result of 1 means that the name belongs
 * to a single row.
 */
const holders = (r: DocInfoData) => records.filter((s) => s.docName === r.docName).length;
/** A doctor whose row shows its name as written: not blank, no outer spaces, no other row of that name. */
const plain = (r: DocInfoData) =>
  r.docName.trim() !== "" && r.docName.trim() === r.docName && holders(r) === 1;
/**
 * Fails loudly when nothing fits, so callers get a record and not undefined. The parameter hides
 * the imported test function inside this helper.
 */
const record = (test: (r: DocInfoData) => boolean): DocInfoData => {
  const found = records.find(test);
  if (!found) throw new Error("no such record in the directory");
  return found;
};
const blank = records.find((r) => r.docName.trim() === "");
/**
 * Blank names are left out, since two unnamed rows would otherwise pass for one doctor listed
 * twice.
 */
const inTwoDepartments = records.find((r) => r.docName.trim() !== "" && holders(r) > 1);
/**
 * Only the exact text "NA" means no hours; any other text counts as a consulting day. The result
 * keeps the order of WEEKDAYS.
 */
const consultingDays = (r: DocInfoData) => WEEKDAYS.filter((day) => r.docTimings[day] !== "NA");
/**
 * The day cell carries a space on both sides in the page, so it does here too: Monday with "10 AM
 * to 1 PM" becomes " Monday " and "10 AM to 1 PM".
 */
const popupRowsOf = (r: DocInfoData) => consultingDays(r).map((day) => [` ${day} `, r.docTimings[day]]);
/** Doctors with plain names, the one with the most consulting days first. */
const busiest = records.filter(plain).sort((a, b) => consultingDays(b).length - consultingDays(a).length);
/**
 * Falls back to the first record when no name is plain, and throws while the file loads when the
 * directory is empty.
 */
const someDoctor = busiest[0] ?? record(() => true);

/**
 * What the list keeps for a typed text: department and name matched as one, in English and in Hindi,
 * found by the lay words of both too.
 */
const keptFor = (typed: string) => {
  const query = parseQuery(typed);
  return (r: DocInfoData) => {
    // A null query means the typed text sets no condition, so the whole list stays.
    if (query === null) return true;
    const department = HINDI_SEARCH.departments[r.deptName] ?? "";
    const doctor = HINDI_SEARCH.doctors[r.docName] ?? "";
    // Lay words belong to the department, not to the doctor, so a word typed for a department can
    // keep its whole group of doctors.
    const words = [
      ...(DEPARTMENT_WORDS[r.deptName] ?? []),
      ...(HINDI_SEARCH.departmentWords[r.deptName] ?? []),
    ];
    // The Hindi text is a second text to match beside the English one. It is left out when neither
    // name is known, so that a lone space is not offered as something to match.
    const others = department || doctor ? [`${department} ${doctor}`] : [];
    return matches(matchText(`${r.deptName} ${r.docName}`, words, others), query);
  };
};

/**
 * Every row of the list as [kind, text] in document order, shown rows only unless told otherwise;
 * read once the list is complete (rows out of sight may follow a keystroke a frame or two later).
 */
async function rows(page: Page, { shownOnly = true } = {}): Promise<[string, string][]> {
  const list = page.locator("#docAvailData");
  await listComplete(list);
  // The function runs inside the page and cannot see this file's variables, so shownOnly is handed
  // over as an argument.
  return list.evaluate((list, shownOnly) => {
    const out: [string, string][] = [];
    for (const row of Array.from(list.children) as HTMLElement[]) {
      // Rows filtered out may still stand in the list without being displayed, so being a child of
      // the list is not enough to count as shown.
      if (shownOnly && !row.checkVisibility()) continue;
      // A doctor row's name is its button's first text; with "Consulting today" on, today's hours follow.
      const divider = row.dataset.role === "list-divider";
      out.push([
        divider ? "divider" : "doctor",
        (divider ? row.textContent : row.querySelector("button")?.firstChild?.textContent) ?? "",
      ]);
    }
    return out;
  }, shownOnly);
}

const expectedRows = (keep: (r: DocInfoData) => boolean = () => true): [string, string][] => {
  const out: [string, string][] = [];
  for (const r of records.filter(keep)) {
    // A divider is added when the latest one names another department. Two doctors of A and one of
    // B give divider A, doctor, doctor, divider B, doctor; a department with no kept doctor gets
    // no divider.
    if (out.findLast(([kind]) => kind === "divider")?.[1] !== r.deptName) out.push(["divider", r.deptName]);
    out.push(["doctor", r.docName]);
  }
  return out;
};

/**
 * Reads the cells as they are, spaces included, and does not wait for rows to appear, so the popup
 * must already be open and filled.
 */
const popupRows = (dialog: Locator) =>
  dialog
    .locator("#docInfoTimings tr")
    .evaluateAll((trs) => trs.map((tr) => Array.from(tr.children, (cell) => cell.textContent)));

async function openDoctor(page: Page, doctor: DocInfoData): Promise<Locator> {
  // Buttons are found by their accessible name, which is a fixed text for a blank name and has no
  // outer spaces otherwise. For a name held by several rows, the first row in the list is tapped.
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
    // The screen's heading, then each department's divider as a heading of the same level.
    const headings = main.getByRole("heading", { level: 2 });
    await expect(headings.first()).toHaveText("Specialities \u21DB Doctors");
    // Given an array, toHaveText checks the number and order of the headings as well as their
    // texts.
    await expect(headings).toHaveText([
      "Specialities \u21DB Doctors",
      ...DIRECTORY.map((department) => department.deptName.replace(/\s+/g, " ").trim()),
    ]);
    const search = main.getByRole("searchbox", { name: "Search Department/Doctor" });
    await expect(search).toHaveAttribute("placeholder", "Search Department/Doctor...");
    await expect(search).toHaveId("myFilter");
    expect(await rows(page)).toEqual(expectedRows());
    // Holds as long as each department has a doctor and no two neighbours share a name, because
    // expectedRows derives its dividers from the doctors' records.
    expect((await rows(page)).filter(([kind]) => kind === "divider")).toHaveLength(DIRECTORY.length);
    await expect(main.locator("#docAvailData > li:not([data-role]) > button.row-button")).toHaveCount(
      records.length,
    );
  });

  test("narrows to the rows whose department and name hold the typed text, case ignored", async ({
    page,
  }) => {
    const search = page.locator("#myFilter");
    // Part of the name of the department with the most doctors, in small letters.
    const department = [...DIRECTORY].sort((a, b) => b.doctors.length - a.doctors.length)[0]?.deptName ?? "";
    // Half the name, but at least four letters: "cardiology" gives "cardi", a five-letter name
    // gives four letters, and a name shorter than four is typed whole.
    const part = department.toLowerCase().slice(0, Math.max(4, Math.ceil(department.length / 2)));
    // Typed key by key, so the list is narrowed again and again on the way; fill, used further
    // down, sets the field in one step.
    await search.pressSequentially(part);
    const narrowed = expectedRows(keptFor(part));
    // The expectation comes from the same matching functions as the app's list, so it is tested
    // too: a matcher that lost rows of this department would otherwise go unnoticed on both sides.
    for (const row of expectedRows((r) => r.deptName === department)) expect(narrowed).toContainEqual(row);
    expect(await rows(page)).toEqual(narrowed);

    // A doctor's whole name keeps that doctor's rows, in every department that lists the doctor.
    const person = inTwoDepartments ?? someDoctor;
    await search.fill(person.docName);
    const personRows = expectedRows(keptFor(person.docName));
    // Checks the expected rows before they are compared with the page: the doctor must appear in
    // them as often as in the directory.
    expect(personRows.filter(([kind, text]) => kind === "doctor" && text === person.docName)).toHaveLength(
      holders(person),
    );
    expect(await rows(page)).toEqual(personRows);

    // Department and name are matched as one text: the end of a department's name, a space and the
    // start of a doctor's name keep every row that holds them so.
    const across = `${someDoctor.deptName.slice(-3)} ${someDoctor.docName.slice(0, 2)}`;
    await search.fill(across);
    // Read once and tested for containment only, because the search may keep further rows that
    // match in another way than by this exact run of letters.
    const shown = await rows(page);
    for (const row of expectedRows((r) =>
      `${r.deptName} ${r.docName}`.toLowerCase().includes(across.toLowerCase()),
    ))
      expect(shown).toContainEqual(row);
    expect(shown).toContainEqual(["doctor", someDoctor.docName]);

    await search.fill("no such doctor qqxz");
    expect(await rows(page)).toEqual([]);
    await search.fill("");
    expect(await rows(page)).toEqual(expectedRows());
  });
});

test.describe("doctor availability list, the field cleared", () => {
  // Larger text makes the rows taller, so a different number of them fills the window; the first
  // rows shown at once must suit both sizes.
  for (const textSize of [100, 200]) {
    test(`shows the window's rows at once, the rest a moment later (text at ${textSize} %)`, async ({
      page,
    }) => {
      await openApp(page, "#docsAvailability_Spec");
      await page.evaluate((size) => {
        document.documentElement.style.fontSize = `${size}%`;
      }, textSize);
      // The list is narrowed first and left to finish, so that clearing the field has rows to
      // bring back.
      await page.locator("#myFilter").fill("nephro");
      await listComplete(page.locator("#docAvailData"));
      // Cleared and read in one go, before any later frame: what stands in the window must already
      // be the list's top, with no row missing and no stale row.
      const inWindow = await page.locator("#docAvailData").evaluate((list) => {
        // Setting a value by script raises no input event, so one is sent by hand. dispatchEvent
        // runs the listeners before it returns, and the lines after it therefore see the list as
        // the handler left it.
        const input = document.getElementById("myFilter") as HTMLInputElement;
        input.value = "";
        input.dispatchEvent(new Event("input", { bubbles: true }));
        const busy = list.getAttribute("aria-busy");
        const seen: string[] = [];
        let bottom = 0;
        for (const row of Array.from(list.children) as HTMLElement[]) {
          const box = row.getBoundingClientRect();
          // Skips rows that are not displayed, whose height is 0, and rows that begin below the
          // window's lower edge.
          if (box.height === 0 || box.top >= innerHeight) continue;
          seen.push(row.textContent ?? "");
          bottom = Math.max(bottom, box.bottom);
        }
        // True when the lowest row seen reaches the window's lower edge, so there is no empty
        // space under the first rows.
        return { busy, seen, filled: bottom >= innerHeight };
      });
      // Shows that the list was still unfinished when it was read; otherwise the checks below
      // would only describe the completed list.
      expect(inWindow.busy).toBe("true");
      expect(inWindow.filled).toBe(true);
      // The number of rows in the window depends on the layout, so as many are taken from the top
      // of the expected list as were seen.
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

  test("every doctor row opens the popup with its own name and one row per consulting day, Monday first", async ({
    page,
  }) => {
    timeForEach(records.length, 300);
    // Tapped and closed one after another in the page, each read the moment its popup stands open.
    const seen = await page.locator("#docAvailData").evaluate(async (list) => {
      const dialog = document.getElementById("docInfo") as HTMLDialogElement;
      const close = dialog.querySelector<HTMLButtonElement>("button");
      // Looks again at each frame until the condition holds. It has no limit of its own; a popup
      // that does not open or close ends with the test's timeout.
      const settled = async (done: () => boolean) => {
        while (!done()) await new Promise((resolve) => requestAnimationFrame(resolve));
      };
      const out: { name: string | null; rows: (string | null)[][]; label: string | null }[] = [];
      for (const button of Array.from(
        list.querySelectorAll<HTMLButtonElement>("li:not([data-role]) > button"),
      )) {
        button.click();
        // The popup is read only once it stands open, since the name and rows belong to the doctor
        // tapped last.
        await settled(() => dialog.open);
        out.push({
          name: document.getElementById("docInfoName")?.textContent ?? null,
          rows: Array.from(dialog.querySelectorAll("#docInfoTimings tr"), (tr) =>
            Array.from(tr.children, (cell) => cell.textContent),
          ),
          label: dialog.getAttribute("aria-label"),
        });
        close?.click();
        // Closing is finished only when the address is the list's again. Tapping the next row
        // before that could mix its opening with the end of this closing.
        await settled(() => !dialog.open && location.hash === "#docsAvailability_Spec");
      }
      return out;
    });
    // Compares the whole directory at once, in stored order, so a row that opens another doctor's
    // hours shows up. Only blank names get an aria-label.
    expect(seen).toEqual(
      records.map((r) => ({
        name: r.docName,
        rows: popupRowsOf(r),
        label: r.docName.trim() === "" ? "Unnamed doctor" : null,
      })),
    );
  });

  test("opens centred, focused, as a table without header row or spacing", async ({ page }) => {
    const dialog = await openDoctor(page, someDoctor);
    await expect(dialog.getByRole("button", { name: "Close" })).toBeFocused();
    const table = dialog.locator("#docInfoTimings");
    await expect(table).toHaveAttribute("cellspacing", "0");
    await expect(table).toHaveAttribute("cellpadding", "0");
    await expect(table.locator("thead")).toHaveCount(0);
    const box = await dialog.boundingBox();
    const viewport = page.viewportSize();
    if (!box || !viewport) throw new Error("no layout");
    // Compares the middle of the popup with the middle of the window, allowing just under two
    // pixels for rounding: x 40 and width 320 in a window 400 wide give 40 + 160 - 200 = 0.
    expect(Math.abs(box.x + box.width / 2 - viewport.width / 2)).toBeLessThan(2);
    expect(Math.abs(box.y + box.height / 2 - viewport.height / 2)).toBeLessThan(2);
    const axe = await new AxeBuilder({ page }).include("#docsAvailability_Spec").analyze();
    expect(axe.violations.map((v) => v.id)).toEqual([]);
  });

  test("the popup of the blank-name doctor still has a name for assistive technology", async ({ page }) => {
    test.skip(!blank, "the directory holds no doctor with a blank name");
    // The fallback only satisfies the types, as the skip above ends the test when there is no
    // blank name.
    const dialog = await openDoctor(page, blank ?? someDoctor);
    await expect(dialog).toHaveAccessibleName("Unnamed doctor");
    // Compares the stored name exactly. toHaveText would fold white space, and a name made of
    // spaces would then look the same as an empty one.
    await expect(dialog.locator("#docInfoName")).toHaveJSProperty("textContent", blank?.docName);
    await page.keyboard.press("Escape");
    // The label given to the unnamed doctor must be gone when a doctor with a name is opened next.
    await expect(await openDoctor(page, someDoctor)).toHaveAccessibleName(someDoctor.docName);
  });

  test("Forward after closing does not land on an empty popup entry", async ({ page }) => {
    await openDoctor(page, someDoctor);
    await page.keyboard.press("Escape");
    await expect(page.locator("#docInfo")).toBeHidden();
    // Closing the popup went back one step, so the entry it was opened with may still lie ahead in
    // the history, and this is the step that would reach it.
    await page.goForward();
    // The state is polled because moving through the history finishes after the call that starts
    // it.
    await expect
      .poll(() => page.evaluate(() => (history.state as { popup?: string } | null)?.popup))
      .toBeUndefined();
    await expect(page.locator("#docInfo")).toBeHidden();
    await expect.poll(() => shownScreen(page)).toBe("docsAvailability_Spec");
  });

  test("a second doctor replaces the first one's name and rows", async ({ page }) => {
    // The doctor with the most consulting days first, then the one with the fewest.
    const second = busiest.at(-1) ?? someDoctor;
    await openDoctor(page, someDoctor);
    await page.keyboard.press("Escape");
    const dialog = await openDoctor(page, second);
    await expect(dialog.locator("#docInfoName")).toHaveText(second.docName);
    // The first doctor has at least as many consulting days as the second, so a row left over from
    // the first table would show here.
    expect(await popupRows(dialog)).toEqual(popupRowsOf(second));
  });

  for (const way of ["Close", "Back", "Escape"] as const) {
    test(`${way} returns to the narrowed list as it was, focus on the tapped row`, async ({ page }) => {
      const search = page.locator("#myFilter");
      const doctor = someDoctor;
      // Six letters of the department narrow the list while keeping the doctor in it: "Cardiology"
      // gives "Cardio".
      const typed = doctor.deptName.slice(0, 6);
      await search.fill(typed);
      const before = await rows(page);
      expect(before).toContainEqual(["doctor", doctor.docName]);
      const dialog = await openDoctor(page, doctor);

      if (way === "Close") await dialog.getByRole("button", { name: "Close" }).click();
      else if (way === "Back") await page.goBack();
      else await page.keyboard.press("Escape");

      await expect(dialog).toBeHidden();
      await expect(page).toHaveURL(/#docsAvailability_Spec$/);
      await expect(search).toHaveValue(typed);
      // The rows are compared with those read before the popup opened, so neither the field nor
      // the narrowed list may have been reset on the way back.
      expect(await rows(page)).toEqual(before);
      await expect(page.getByRole("button", { name: doctor.docName, exact: true })).toBeFocused();
    });
  }
});

test.describe("the popup's code on its way", () => {
  // The popup's code, the hours as times and the marks come in one part at the list's first show.
  const PARTS = /\/assets\/today-parts-[^/]+\.js$/;
  const UNAVAILABLE = "The doctor's hours could not be loaded. Reload the app to try again.";
  // Finds the whole list item through the button it contains, because the notice stands in the
  // item beside the button. The name must be unique for this to give a single row.
  const rowOf = (page: Page, doctor: DocInfoData) =>
    page.locator("#docAvailData > li").filter({
      has: page.getByRole("button", { name: doctor.docName.trim(), exact: true }),
    });

  test("a row tapped before it came opens, complete, once it comes", async ({ page }) => {
    // The list's first show asks for this code, so the hold and the wait for the request are both
    // set up before the app is opened.
    const held = await holdRequests(page, PARTS);
    const asked = page.waitForRequest(PARTS);
    await openApp(page, "#docsAvailability_Spec");
    // Once the request is known to be out and held, the tap below is certain to come before the
    // code.
    await asked;
    await rowOf(page, someDoctor).getByRole("button").first().click();
    await expect(page.locator("#docInfo")).toBeHidden();
    held.release();
    const dialog = page.getByRole("dialog");
    await expect(dialog).toBeVisible();
    await expect(dialog).toHaveAccessibleName(someDoctor.docName);
    expect(await popupRows(dialog)).toEqual(popupRowsOf(someDoctor));
    await expect(dialog.getByRole("button", { name: "Call to book" })).toBeVisible();
    await expect(dialog.getByRole("button", { name: "Close" })).toBeFocused();
    // The notice that stood ready beside the row is gone with the wait.
    await expect(rowOf(page, someDoctor).getByRole("status")).toHaveCount(0);
  });

  // Two ways to need the late code. Each entry says how to ask for it, where its notice stands,
  // and what shows that it worked; the row's notice is looked for in the row, the switch's in the
  // screen's main part.
  const ASKS = [
    {
      what: "a row's tap",
      ask: (page: Page) => rowOf(page, someDoctor).getByRole("button").first().click(),
      noticeIn: (page: Page) => rowOf(page, someDoctor),
      async expectDone(page: Page) {
        await expect(page.getByRole("dialog")).toBeVisible();
      },
    },
    {
      what: "the switch",
      // Only the start of the name is matched, since the day in brackets follows it and changes
      // with the date of the run.
      ask: (page: Page) => page.getByRole("switch", { name: /^Consulting today/ }).click(),
      noticeIn: (page: Page) => screen(page, "docsAvailability_Spec").locator("main"),
      async expectDone(page: Page) {
        await expect(page.locator("#docAvailData .doctor-row-hours").first()).toBeVisible();
      },
    },
  ];
  for (const { what, ask, noticeIn, expectDone } of ASKS) {
    test(`when it cannot be fetched, ${what} says so with Reload, and the next one tries again`, async ({
      page,
    }) => {
      const held = await holdRequests(page, PARTS);
      const asked = page.waitForRequest(PARTS);
      await openApp(page, "#docsAvailability_Spec");
      await asked;
      const failed = page.waitForEvent("requestfailed", { predicate: (r) => PARTS.test(r.url()) });
      held.fail();
      // The first failure has to be over before a new hold is set up, so that the request awaited
      // next is the one caused by the tap or the switch.
      await failed;
      // The list stands, and nothing says anything before it is asked for.
      await expect(page.getByText(UNAVAILABLE)).toHaveCount(0);

      // A second hold for the second attempt: this shows that asking again sends a new request
      // instead of settling for the failure already seen.
      const again = await holdRequests(page, PARTS);
      const askedAgain = page.waitForRequest(PARTS);
      await ask(page);
      await askedAgain;
      again.fail();
      const notice = noticeIn(page).getByRole("status").filter({ hasText: UNAVAILABLE });
      await expect(notice).toBeVisible();
      await expect(noticeIn(page).getByRole("button", { name: "Reload" })).toBeVisible();
      await expect(page.locator("#docInfo")).toBeHidden();

      // Removes the handlers of both holds, so the next request reaches the server.
      await page.unrouteAll();
      // The failed attempt has already turned the switch, so it is turned back first; otherwise
      // ask would switch it off and no hours would show.
      if (what === "the switch") await page.getByRole("switch", { name: /^Consulting today/ }).click();
      await ask(page);
      await expectDone(page);
      await expect(page.getByText(UNAVAILABLE)).toHaveCount(0);
    });
  }
});

test.describe("a forgiving search", () => {
  test.beforeEach(async ({ page }) => {
    await openApp(page, "#docsAvailability_Spec");
  });

  // Dividers are dropped and names trimmed, which leaves the doctors alone to compare with
  // doctorsKept.
  const doctorsShown = async (page: Page) =>
    (await rows(page)).filter(([kind]) => kind === "doctor").map(([, name]) => name.trim());
  const doctorsKept = (typed: string) => records.filter(keptFor(typed)).map((r) => r.docName.trim());

  // A doctor named by a title and at least two words, from a department patients have words for.
  const titled = (r: DocInfoData) => plain(r) && /^(Dr|Ms)\. \S+( \S+)+$/.test(r.docName);
  // A doctor whose department has lay words is preferred, so that the last typed form below can be
  // tried; failing that, any titled name will do.
  const doctor =
    records.find((r) => titled(r) && (DEPARTMENT_WORDS[r.deptName]?.length ?? 0) > 0) ?? records.find(titled);
  // "Dr. One Two Three" gives "One" as the given name, and "Three" becomes the family name on the
  // next line. Without a doctor both are empty and the tests below are skipped.
  const [given = "", ...rest] = doctor?.docName.replace(/^(Dr|Ms)\. /, "").split(" ") ?? [];
  const family = rest.at(-1) ?? "";
  const layWord = DEPARTMENT_WORDS[doctor?.deptName ?? ""]?.[0];

  // Small letters without the title's dot, family name first with a comma, the two names reversed,
  // extra spaces with capitals, and a lay word with the family name. The last is empty when the
  // department has no word, which skips that test.
  for (const [typed, means] of [
    [`dr ${family.toLowerCase()}`, "the doctor"],
    [`${family}, Dr.`, "the doctor"],
    [`${family.toLowerCase()} ${given.toLowerCase()}`, "the doctor"],
    [`  ${given.toUpperCase()}   ${family.toLowerCase()} `, "the doctor"],
    [layWord === undefined ? "" : `${layWord} ${family.toLowerCase()}`, "the doctor"],
  ] as const) {
    test(`typing ${JSON.stringify(typed)} keeps ${means} a patient means`, async ({ page }) => {
      test.skip(
        !doctor || typed === "",
        "the directory holds no doctor named so, or no words for the department",
      );
      await page.locator("#myFilter").fill(typed);
      // The words for departments arrive once the field is first used.
      await expect.poll(() => doctorsShown(page)).toEqual(doctorsKept(typed));
      // Both sides of the comparison above rest on the same matching code, so the doctor meant is
      // also looked for by name.
      expect(await doctorsShown(page)).toContain(doctor?.docName);
    });
  }

  test("typing a word patients use for a department keeps every doctor of it", async ({ page }) => {
    // Takes the first word of each department and passes over departments whose list of words is
    // empty.
    const words = Object.entries(DEPARTMENT_WORDS).flatMap(([department, list]) =>
      list[0] === undefined ? [] : [[department, list[0]] as const],
    );
    test.skip(words.length === 0, "the content has no words for departments");
    for (const [department, word] of words) {
      await page.locator("#myFilter").fill(word);
      // Polls because the rows can change once more when the words arrive. The message names the
      // word that failed, as one test goes through them all.
      await expect.poll(() => doctorsShown(page), { message: word }).toEqual(doctorsKept(word));
      const theirs = records.filter((r) => r.deptName === department).map((r) => r.docName.trim());
      // Only containment is asked for, as the same word may also match doctors of other
      // departments.
      expect(await doctorsShown(page), word).toEqual(expect.arrayContaining(theirs));
    }
  });
});

test.describe("search in both scripts", () => {
  const doctorsShown = async (page: Page) =>
    (await rows(page)).filter(([kind]) => kind === "doctor").map(([, name]) => name.trim());
  /** The rows kept, as the list shows their names in the language shown. */
  const shownAs = (language: string) => (r: DocInfoData) =>
    (language === "hi" ? (HINDI_SEARCH.doctors[r.docName] ?? r.docName) : r.docName).trim();

  // A doctor with a name in Devanagari, from a department with a Hindi name.
  const doctor = records.find(
    (r) => plain(r) && HINDI_SEARCH.doctors[r.docName] && HINDI_SEARCH.departments[r.deptName],
  );
  // Empty when no doctor qualifies; the tests below are then skipped before it is used.
  const devanagari = doctor ? (HINDI_SEARCH.doctors[doctor.docName] ?? "") : "";
  const hindiDepartment = doctor ? (HINDI_SEARCH.departments[doctor.deptName] ?? "") : "";
  // Pairs of a description for failure messages and the text to type. The Hindi department is cut
  // at its first opening bracket, so only the part before it is typed.
  const named: [string, string][] = doctor
    ? [
        ["the Latin family name", doctor.docName.split(" ").at(-1) ?? ""],
        ["the name in Devanagari", devanagari],
        ["the Devanagari family name", devanagari.split(" ").at(-1) ?? ""],
        ["the English department", doctor.deptName.toLowerCase()],
        ["the Hindi department", hindiDepartment.split(" (")[0] ?? ""],
      ]
    : [];
  // What patients type for a part of the body, in Devanagari and in Latin letters; the second
  // spellings leave out a nukta or write the chandrabindu as a dot, as many keyboards do.
  const layWords = [
    "हृदय",
    "हड्डी",
    "आँख",
    "आंख",
    "पेट",
    "बच्चे",
    "धडकन",
    "dil",
    "haddi",
    "aankh",
    "pet",
    "bachche",
  ];
  // The main text is left empty, so a department is found by its Hindi lay words alone and not by
  // its name.
  const departmentsFor = (word: string) => {
    const query = parseQuery(word);
    return Object.entries(HINDI_SEARCH.departmentWords)
      .filter(([, words]) => query !== null && matches(matchText("", words), query))
      .map(([department]) => department);
  };

  for (const language of ["en", "hi"]) {
    test(`with the guide in ${language === "hi" ? "Hindi" : "English"}, finds doctors by either script's names and words`, async ({
      page,
    }) => {
      test.skip(!doctor, "the content names no doctor in Devanagari");
      timeForEach(named.length + layWords.length, 1_500);
      // Runs before the page's own scripts, so the language is already stored when the app starts.
      await page.addInitScript((chosen) => localStorage.setItem("orv.language", chosen), language);
      await openApp(page, "#docsAvailability_Spec");
      const search = page.locator("#myFilter");
      const shown = shownAs(language);
      for (const [what, typed] of named) {
        await search.fill(typed);
        // The language shown does not change which records are kept, only how their names are
        // written: the condition works on the records and shown turns them into the list's text
        // afterwards.
        const kept = records.filter(keptFor(typed)).map(shown);
        await expect.poll(() => doctorsShown(page), { message: `${what}: ${typed}` }).toEqual(kept);
        // The type is asserted because the skip above has already ended the test when there is no
        // doctor.
        expect(kept, `${what}: ${typed}`).toContain(shown(doctor as DocInfoData));
      }
      // Words the content does not list for a department are passed over, but the check below
      // requires at least one to be left, so the loop cannot pass without running.
      const found = layWords.filter((word) => departmentsFor(word).length > 0);
      expect(found.length, "the content has none of these words for a department").toBeGreaterThan(0);
      for (const word of found) {
        const departments = departmentsFor(word);
        await search.fill(word);
        await expect
          .poll(() => doctorsShown(page), { message: word })
          .toEqual(records.filter(keptFor(word)).map(shown));
        const theirs = records.filter((r) => departments.includes(r.deptName)).map(shown);
        expect(await doctorsShown(page), word).toEqual(expect.arrayContaining(theirs));
      }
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
      // Every row holds one space, the one between department and name. Two spaces need more:
      // department "ENT" with a name that is a single space gives "ENT" and two spaces, which is
      // kept, while "ENT Dr. One" is not.
      const holding = (r: DocInfoData) => `${r.deptName} ${r.docName}`.includes(typed);
      expect(await rows(page)).toEqual(expectedRows(holding));
      // Spaces next to letters are text too: none of the rows that contain the typed text is lost.
      await page.locator("#myFilter").fill(`a${typed}`);
      const shown = await rows(page);
      // Tests for containment only: other rows may be kept by the search as well, but none that
      // holds the letter and its spaces may be missing.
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
    // The status element is in the page, empty, before the search. Screen readers announce a
    // change inside an existing live region more dependably than a region added together with its
    // text.
    await expect(status).toHaveText("");
    await search.fill('<img src=x onerror="alert(1)"> heartt');
    expect(await rows(page)).toEqual([]);
    await expect(status).toHaveText(
      'No doctor or department matches \u201C<img src=x onerror="alert(1)"> heartt\u201D.',
    );
    await expect(status).toHaveAttribute("role", "status");
    // The typed text holds markup, and it must come back as plain characters: no image element may
    // have been made from it.
    await expect(main.locator("img[src=x]")).toHaveCount(0);
    // The list holds only its rows: the message stands after it.
    await expect(page.locator("#docAvailData [role=status]")).toHaveCount(0);
    await expect(page.locator("#docAvailData > :not(li)")).toHaveCount(0);

    const clear = main.getByRole("button", { name: "Clear search" });
    await clear.click();
    await expect(search).toHaveValue("");
    // The control disappears once the search is empty, so focus has to move to the field;
    // otherwise a keyboard user would be left on a hidden button.
    await expect(search).toBeFocused();
    expect(await rows(page)).toEqual(expectedRows());
    await expect(status).toHaveText("");
    await expect(clear).toBeHidden();
  });

  test("goes as soon as a row shows again", async ({ page }) => {
    const search = page.locator("#myFilter");
    const status = screen(page, "docsAvailability_Spec").getByRole("status");
    // A doctor's family name with a letter too many, then that letter taken back.
    const word = someDoctor.docName.split(" ").at(-1)?.toLowerCase() ?? "";
    // Picks a letter that leaves no record matching, so a family name "one" would become "onex".
    // When each of the three still matches something, x is used.
    const extra = ["x", "q", "z"].find((c) => !records.some(keptFor(`${word}${c}`))) ?? "x";
    await search.pressSequentially(`${word}${extra}`);
    await expect(status).toContainText(`${word}${extra}`);
    // Takes back only the extra letter, so the doctor's own name is left in the field and the
    // message has to go without the search being cleared.
    await search.press("Backspace");
    await expect(status).toHaveText("");
    expect((await rows(page)).length).toBeGreaterThan(0);
  });

  test("has no accessibility violations while shown", async ({ page }) => {
    await page.locator("#myFilter").fill("zzz");
    // Waits for the message, so that axe reads the screen while it is shown.
    await expect(screen(page, "docsAvailability_Spec").getByRole("status")).not.toHaveText("");
    const axe = await new AxeBuilder({ page })
      .withTags(["wcag2a", "wcag2aa", "wcag21a", "wcag21aa", "wcag22aa"])
      .include("#docsAvailability_Spec")
      .analyze();
    expect(axe.violations.map((v) => v.id)).toEqual([]);
  });
});

/**
 * Instants on a phone set to New York; the day at the hospital is the day in its time zone, a day
 * ahead for a hospital in Kolkata (Monday 15:00 in New York is Tuesday 01:30 there, Friday 14:00 is
 * Saturday 00:30).
 */
const DAYS: { instant: string; phoneDay: Weekday; today: Weekday }[] = [
  { instant: "2026-03-02T20:00:00Z", phoneDay: "Monday" as const },
  { instant: "2026-03-06T19:00:00Z", phoneDay: "Friday" as const },
].map((day) => ({ ...day, today: weekdayIn(settings.timeZone, new Date(day.instant)) }));

/** From the compiled directory: whether a doctor consults on a day, "NA" exactly meaning not. */
const consultsToday = (today: Weekday) => {
  // The hours of a week are stored in the order of WEEKDAYS, so one index picks the same day for
  // each doctor.
  const index = WEEKDAYS.indexOf(today);
  // The key joins department number, doctor number and name, so a doctor listed in two departments
  // counts separately in each, with that department's hours.
  const consulting = new Set(
    DIRECTORY.flatMap((d) =>
      d.doctors.filter(([, , week]) => week[index] !== "NA").map(([id, name]) => `${d.deptId} ${id} ${name}`),
    ),
  );
  // Has to build its key in the same form as the set above, or no record would be found in it.
  return (r: DocInfoData) => consulting.has(`${r.deptId} ${r.docId} ${r.docName}`);
};

for (const { instant, phoneDay, today } of DAYS) {
  test.describe(`on a ${phoneDay} afternoon in New York, ${today} at the hospital`, () => {
    test.use({ timezoneId: "America/New_York" });

    test.beforeEach(async ({ page }) => {
      // The clock is set before the app opens, so the app sees this instant from its first reading
      // of the date.
      await page.clock.setFixedTime(new Date(instant));
      await openApp(page, "#docsAvailability_Spec");
      // Checks the set-up itself: the phone's day must be the one intended, or the tests could not
      // tell the phone's day from the hospital's.
      expect(await page.evaluate(() => new Date().toLocaleDateString("en-US", { weekday: "long" }))).toBe(
        phoneDay,
      );
    });

    test("the popup marks exactly today's row, its cells unchanged", async ({ page }) => {
      // The doctor consulting today on the most days, and one who does not consult today.
      const everyDay = busiest.find((r) => r.docTimings[today] !== "NA");
      // Being picked from the same sorted list, this is the doctor with the most consulting days
      // among those free today, which gives the popup as many unmarked rows as possible.
      const notToday = busiest.find((r) => r.docTimings[today] === "NA");
      test.skip(!everyDay || !notToday, `every doctor, or none, consults on ${today}`);
      // Never reached with a missing doctor, as the skip above ends the test; it tells the
      // compiler that both are present.
      if (!everyDay || !notToday) return;
      const dialog = await openDoctor(page, everyDay);
      const marked = dialog.locator('#docInfoTimings tr[aria-current="date"]');
      await expect(marked).toHaveCount(1);
      // The cells hold the day and the hours without the word for today, which is added by the
      // style sheet and is not part of the text.
      expect(await marked.evaluate((tr) => Array.from(tr.children, (cell) => cell.textContent))).toEqual([
        ` ${today} `,
        everyDay.docTimings[today],
      ]);
      // Seen as well as announced: a word beside the day, not a colour alone.
      const word = await marked.locator("th").evaluate((th) => getComputedStyle(th, "::after").content);
      expect(word).toContain("Today");
      expect(await popupRows(dialog)).toEqual(popupRowsOf(everyDay));
      const axe = await new AxeBuilder({ page })
        .withTags(["wcag2a", "wcag2aa", "wcag21a", "wcag21aa", "wcag22aa"])
        .include("#docInfo")
        .analyze();
      expect(axe.violations.map((v) => v.id)).toEqual([]);
      await page.keyboard.press("Escape");

      const second = await openDoctor(page, notToday);
      // Opened after a popup that had a marked row, so a mark left behind from the first doctor
      // would be found here.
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
      // Worked out from the compiled directory and not from the records' timings, so the switch is
      // checked against the hours as they are stored.
      const consulting = consultsToday(today);

      // The keyboard works it as a screen reader user would.
      await toggle.focus();
      await page.keyboard.press("Space");
      await expect(toggle).toBeChecked();
      const kept = expectedRows(consulting);
      expect(await rows(page)).toEqual(kept);

      // A family name of a doctor who consults today.
      const family = (busiest.find(consulting) ?? someDoctor).docName.split(" ").at(-1)?.toLowerCase() ?? "";
      await page.locator("#myFilter").fill(family);
      // Both conditions must hold at once: a doctor with the right name but no hours today stays
      // out, and so does one with hours and another name.
      await expect.poll(() => rows(page)).toEqual(expectedRows((r) => consulting(r) && keptFor(family)(r)));
      await page.locator("#myFilter").fill("");
      expect(await rows(page)).toEqual(kept);

      // Kept like the search text: away and back, the switch and the list are as they were left. A
      // word patients use for a department, or the first department's name.
      const typed = Object.values(DEPARTMENT_WORDS)[0]?.[0] ?? DIRECTORY[0]?.deptName ?? "";
      await page.locator("#myFilter").fill(typed);
      // The condition for the typed word, whichever department that word belongs to.
      const cardiac = keptFor(typed);
      await expect.poll(() => rows(page)).toEqual(expectedRows((r) => consulting(r) && cardiac(r)));
      const narrowed = await rows(page);
      await screen(page, "docsAvailability_Spec").getByRole("link", { name: "Back" }).click();
      await expect.poll(() => shownScreen(page)).toBe("contents");
      // Comes back by changing the address within the running page, so the switch and the typed
      // text have to survive a change of screen, not a reload.
      await page.evaluate(() => {
        location.hash = "#docsAvailability_Spec";
      });
      await expect.poll(() => shownScreen(page)).toBe("docsAvailability_Spec");
      await expect(toggle).toBeChecked();
      expect(await rows(page)).toEqual(narrowed);

      await toggle.click();
      await expect(toggle).not.toBeChecked();
      // Turning the switch off lifts only the condition on today; the typed text still narrows the
      // list.
      expect(await rows(page)).toEqual(expectedRows(cardiac));
    });

    test("with the switch on, no match says so for today", async ({ page }) => {
      const main = screen(page, "docsAvailability_Spec").locator("main");
      await main.getByRole("switch", { name: /^Consulting today/ }).check();
      // Today's hours have come when the list says how fresh they are.
      await expect(main.locator(".directory-freshness")).toHaveText(/\S/);
      await page.locator("#myFilter").fill("zzz");
      // The wording differs from the plain message for no match: it names the day, so that a
      // doctor who exists but is away today is not reported as unknown.
      await expect(main.getByRole("status")).toHaveText(
        `No doctor consulting today (${today}) matches \u201Czzz\u201D.`,
      );
    });
  });
}
