/*
 * Drives the empanelled_orgs screen in a browser and compares its two tabbed lists with the
 * generated name arrays. The locator helpers all start from orgs, so a match on another screen
 * cannot slip in. Locator assertions retry until they hold, while shownRows, looks and where read
 * the page a single time, so a wait has to come before them. Expected search results come from
 * kept, which runs the app's own list-filter functions, or from a plain substring test that does
 * not depend on them.
 */
import AxeBuilder from "@axe-core/playwright";
import type { Page } from "@playwright/test";
import { CORPORATE_NAMES, TPA_NAMES } from "../../src/generated/organisations";
import { matches, matchText, parseQuery } from "../../src/ui/screens/list-filter";
import { expect, listComplete, openApp, screen, shownScreen, test } from "./support/fixtures";

/**
 * Computed styles report opaque colours in this rgb() form, so the constants must be spelled the
 * same way for toEqual to match.
 */
const ACCENT = "rgb(160, 41, 141)";
const WHITE = "rgb(255, 255, 255)";

const orgs = (page: Page) => screen(page, "empanelled_orgs");
const tab = (page: Page, name: "TPAs" | "Corporates") => orgs(page).getByRole("tab", { name });
/**
 * Filtered-out rows are matched here too, because the locator does not look at visibility;
 * shownRows is the helper that leaves them out.
 */
const rows = (page: Page, panel: string) => orgs(page).locator(`#${panel} li`);
/** The panel's shown rows, read once its list is complete (rows out of sight may follow a frame later). */
const shownRows = async (page: Page, panel: string) => {
  // evaluateAll neither waits nor retries, so reading before this wait could return a half-filled
  // list.
  await listComplete(orgs(page).locator(`#${panel} ul`));
  // The test is the row's own hidden property, not whether its panel is in view. That lets a test
  // read the list behind the inactive tab without switching to it.
  return rows(page, panel).evaluateAll((items) =>
    items.filter((li) => !(li as HTMLElement).hidden).map((li) => li.textContent),
  );
};
/**
 * A pushed history entry raises length and a navigation alters the hash, so equal snapshots before
 * and after an action mean it did neither.
 */
const where = (page: Page) => page.evaluate(() => ({ length: history.length, hash: location.hash }));
const looks = (link: ReturnType<typeof tab>) =>
  link.evaluate((el) => {
    const style = getComputedStyle(el);
    return { fill: style.backgroundColor, label: style.color, border: style.borderTopColor };
  });

/** The names a field keeps for a typed text, in their order. */
const kept = (names: readonly string[], typed: string) => {
  // A null query filters nothing, so all names stay.
  const query = parseQuery(typed);
  return names.filter((name) => query === null || matches(matchText(name), query));
};
/** A word of a list's first name, long enough to mean something. */
const wordOf = (names: readonly string[]) =>
  (names[0] ?? "")
    .split(/[^\p{L}\p{N}]+/u)
    .sort((a, b) => b.length - a.length)[0]
    ?.toLowerCase() ?? "";

/** Counts the "hello.." lines the screen writes to the debug console. */
function countHellos(page: Page): { readonly count: number } {
  // The listener keeps changing this same object after the function returns, so callers must read
  // count from it late rather than copy the number early.
  const seen = { count: 0 };
  page.on("console", (message) => {
    if (message.type() === "debug" && message.text() === "hello..") seen.count += 1;
  });
  return seen;
}

async function expectTpasActive(page: Page): Promise<void> {
  // Both tabs and both panels are checked, since a tab could be marked selected while the wrong
  // panel is still on view.
  await expect(tab(page, "TPAs")).toHaveAttribute("aria-selected", "true");
  await expect(tab(page, "Corporates")).toHaveAttribute("aria-selected", "false");
  await expect(orgs(page).locator("#tpas")).toBeVisible();
  await expect(orgs(page).locator("#corporates")).toBeHidden();
}

test.describe("empanelled organisations: tabs", () => {
  test("TPAs show first; a tab switches the panel without changing screen or history", async ({ page }) => {
    await openApp(page, "#empanelled_orgs");
    await expectTpasActive(page);
    // Given an array, toHaveText requires the same number of rows in the same order, so a repeated
    // or missing name fails as well.
    await expect(rows(page, "tpas")).toHaveText([...TPA_NAMES]);
    expect(await looks(tab(page, "TPAs"))).toEqual({ fill: ACCENT, label: WHITE, border: ACCENT });
    expect(await looks(tab(page, "Corporates"))).toEqual({ fill: WHITE, label: ACCENT, border: ACCENT });

    // The snapshot is taken after the first show has settled, so that opening the app is not
    // counted as a change.
    const before = await where(page);
    await tab(page, "Corporates").click();
    await expect(tab(page, "Corporates")).toHaveAttribute("aria-selected", "true");
    await expect(orgs(page).locator("#corporates")).toBeVisible();
    await expect(orgs(page).locator("#tpas")).toBeHidden();
    await expect(rows(page, "corporates")).toHaveText([...CORPORATE_NAMES]);
    expect(await looks(tab(page, "Corporates"))).toEqual({ fill: ACCENT, label: WHITE, border: ACCENT });
    expect(await looks(tab(page, "TPAs"))).toEqual({ fill: WHITE, label: ACCENT, border: ACCENT });
    await tab(page, "TPAs").click();
    await expect.poll(() => shownScreen(page)).toBe("empanelled_orgs");
    expect(await where(page)).toEqual(before);
  });

  test("arrow keys move between the tabs and select them", async ({ page }) => {
    await openApp(page, "#empanelled_orgs");
    await tab(page, "TPAs").focus();
    await page.keyboard.press("ArrowRight");
    await expect(tab(page, "Corporates")).toBeFocused();
    await expect(orgs(page).locator("#corporates")).toBeVisible();
    // Corporates is the last tab, so a second ArrowRight has to wrap round to the first.
    await page.keyboard.press("ArrowRight");
    await expect(tab(page, "TPAs")).toBeFocused();
    await expectTpasActive(page);
  });

  test("after Corporates, Back and a return show TPAs active, and each show logs hello..", async ({
    page,
  }) => {
    // Listening must begin before openApp, or the line logged by the first show would be missed
    // and the final count would be 1.
    const hellos = countHellos(page);
    await openApp(page, "#empanelled_orgs");
    await tab(page, "Corporates").click();
    await orgs(page).getByRole("link", { name: "Back" }).click();
    await expect.poll(() => shownScreen(page)).toBe("contents");
    await page.evaluate(() => {
      location.hash = "#empanelled_orgs";
    });
    await expect.poll(() => shownScreen(page)).toBe("empanelled_orgs");
    await expectTpasActive(page);
    expect(await looks(tab(page, "Corporates"))).toEqual({ fill: WHITE, label: ACCENT, border: ACCENT });
    // One line for the first show and one for the return make 2. Console messages reach the test
    // asynchronously, hence the poll.
    await expect.poll(() => hellos.count).toBe(2);
  });
});

test.describe("empanelled organisations: search", () => {
  // The const assertion keeps the tab values as literal types, which the parameter of tab
  // requires.
  const fields = [
    { tab: "TPAs", panel: "tpas", other: "corporates", placeholder: "Search for TPAs", names: TPA_NAMES },
    {
      tab: "Corporates",
      panel: "corporates",
      other: "tpas",
      placeholder: "Search for Corporates..",
      names: CORPORATE_NAMES,
    },
  ] as const;

  for (const field of fields) {
    test(`the ${field.tab} field filters its own list only, empties it without a word when nothing matches and restores the order`, async ({
      page,
    }) => {
      await openApp(page, "#empanelled_orgs");
      await tab(page, field.tab).click();
      const search = orgs(page).getByRole("searchbox", { name: field.placeholder });
      await expect(search).toHaveAttribute("placeholder", field.placeholder);
      const otherWhole = field.tab === "TPAs" ? CORPORATE_NAMES : TPA_NAMES;

      // Case is ignored; "&" and "." are plain text, not patterns. Every name that holds the typed
      // text stays; punctuation typed alone finds just those.
      for (const query of ["LTD.", "&", "(", "co-"]) {
        await search.fill(query);
        const holding = field.names.filter((name) => name.toLowerCase().includes(query.toLowerCase()));
        const shown = await shownRows(page, field.panel);
        // A query with a letter in it, such as "LTD." or "co-", may also keep names that lack its
        // punctuation, so the substring matches are just a lower bound. "&" and "(" hold no word
        // character, and there the shown rows must equal the substring matches exactly.
        if (/\w/.test(query)) expect(shown).toEqual(expect.arrayContaining(holding));
        else expect(shown).toEqual(holding);
        expect(await shownRows(page, field.other)).toEqual([...otherWhole]);
      }

      // The text is markup on purpose: if the screen inserted it as HTML, a b element would turn
      // up in the panel.
      await search.fill('<b>"no such organisation"</b>');
      expect(await shownRows(page, field.panel)).toEqual([]);
      await expect(orgs(page).locator(`#${field.panel} b`)).toHaveCount(0);
      // The list shows nothing, and nothing is said: no message, no status, no control to clear.
      const panel = orgs(page).locator(`#${field.panel}`);
      await expect(panel.getByRole("status")).toHaveCount(0);
      await expect(panel.getByRole("button")).toHaveCount(0);
      await expect(panel.getByText("no such organisation")).toHaveCount(0);
      // innerText leaves out what is not rendered, so filtered-out rows do not count here as they
      // would with textContent.
      expect((await panel.innerText()).trim()).toBe("");
      await expect(orgs(page).locator(`#${field.panel} ul > :not(li)`)).toHaveCount(0);

      await search.fill("");
      expect(await shownRows(page, field.panel)).toEqual([...field.names]);
      expect(await shownRows(page, field.other)).toEqual([...otherWhole]);
    });
  }

  test("every typed word may stand anywhere, punctuation and case ignored; an emptied field shows every row", async ({
    page,
  }) => {
    await openApp(page, "#empanelled_orgs");
    const search = orgs(page).getByRole("searchbox", { name: "Search for TPAs" });
    // The name of the most words, its words typed backwards, in small letters, with commas between.
    const name = [...TPA_NAMES].sort((a, b) => b.split(" ").length - a.split(" ").length)[0] ?? "";
    // Splitting at punctuation can leave empty strings at the ends, which filter(Boolean) drops. A
    // name like "Foo (I) Ltd." becomes Ltd, I, Foo, and is typed as "ltd, i, foo".
    const words = name
      .split(/[^\p{L}\p{N}]+/u)
      .filter(Boolean)
      .reverse();
    const typed = words.join(", ").toLowerCase();
    await search.fill(typed);
    expect(await shownRows(page, "tpas")).toEqual(kept(TPA_NAMES, typed));
    // kept shares its matching code with the app, so a mistake there would pass the line above;
    // this check on a known name does not depend on it.
    expect(await shownRows(page, "tpas")).toContain(name);

    // One letter too many in a word and nothing is left.
    const misspelt = `${words[0]?.toLowerCase()}qx`;
    await search.fill(misspelt);
    expect(await shownRows(page, "tpas")).toEqual(kept(TPA_NAMES, misspelt));
    expect(await shownRows(page, "tpas")).not.toContain(name);
    await search.fill("");
    expect(await shownRows(page, "tpas")).toEqual([...TPA_NAMES]);
  });

  test("typed text and its filtering stay when the screen is shown again", async ({ page }) => {
    await openApp(page, "#empanelled_orgs");
    const [tpaWord, corporateWord] = [wordOf(TPA_NAMES), wordOf(CORPORATE_NAMES)];
    await orgs(page).getByRole("searchbox", { name: "Search for TPAs" }).fill(tpaWord);
    await tab(page, "Corporates").click();
    await orgs(page).getByRole("searchbox", { name: "Search for Corporates.." }).fill(corporateWord);
    await orgs(page).getByRole("link", { name: "Back" }).click();
    // Set the hash only once Back's step has ended, or both steps reach the app as one and the screen
    // is never left.
    await expect.poll(() => shownScreen(page)).toBe("contents");
    await page.evaluate(() => {
      location.hash = "#empanelled_orgs";
    });
    await expect.poll(() => shownScreen(page)).toBe("empanelled_orgs");
    await expectTpasActive(page);
    await expect(orgs(page).locator("#tpas_search")).toHaveValue(tpaWord);
    await expect(orgs(page).locator("#corpSearch")).toHaveValue(corporateWord);
    // Filtering is checked apart from the field's value, since a field could keep its text while
    // the list went back to all rows.
    expect(await shownRows(page, "tpas")).toEqual(kept(TPA_NAMES, tpaWord));
    expect(await shownRows(page, "corporates")).toEqual(kept(CORPORATE_NAMES, corporateWord));
  });

  test("has no accessibility violations on either tab", async ({ page }) => {
    await openApp(page, "#empanelled_orgs");
    // Axe mostly passes over content that is not rendered, so each panel has to be brought into
    // view before its own analysis.
    for (const name of ["TPAs", "Corporates"] as const) {
      await tab(page, name).click();
      const results = await new AxeBuilder({ page }).include("#empanelled_orgs main").analyze();
      // Mapping violations to strings makes a failure print the rule's id and the elements
      // concerned instead of a large object.
      expect(results.violations.map((v) => `${v.id}: ${v.nodes.map((n) => n.target).join(" ")}`)).toEqual([]);
    }
  });
});
