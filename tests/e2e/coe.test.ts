/*
 * Drives the list of centres and their detail screen in a browser, and checks both against the
 * generated content in COE_CENTRES. A test reaches a centre either by a tap in the list or by an
 * address that carries its name, then opens sections through their buttons and compares the markup
 * shown with the centre's text. The detail screen keeps its open section from one centre to the
 * next, so the loops read a button's state before they click it. Tests that need a certain kind of
 * content skip themselves where the content has none.
 */
import type { Page } from "@playwright/test";
import { COE_CENTRES } from "../../src/generated/centres";
import { shownAndWritten } from "./support/as-written";
import { expect, openApp, screen, shownScreen, test, timeForEach } from "./support/fixtures";

const CENTRES = COE_CENTRES.map((centre) => centre.name);
/**
 * With a single centre, first and last are the same one; the test that needs two different centres
 * skips itself then.
 */
const first = COE_CENTRES[0];
const last = COE_CENTRES.at(-1);
// Stops the whole file at load when there is no centre. It also narrows both constants, so the
// tests below can read their names without a check, and it keeps the reduce further down, which
// has no initial value, from meeting an empty array.
if (!first || !last) throw new Error("the content holds no centre");
/** A centre whose overview links to a mailbox, as the aesthetic centre's does. */
const withMail = COE_CENTRES.find((centre) => /<a href="mailto:/.test(centre.overview));
/**
 * Each row holds the button's title, the centre's field and the selector of the content. The
 * literal types let centre[field] compile as a read of a known field.
 */
const SECTIONS = [
  ["Overview", "overview", "#coeOverviewContent"],
  ["Services", "services", "#coeServicesContent"],
  ["Faculty", "faculty", "#coeFacultyContent"],
] as const;

const rows = (page: Page) => screen(page, "COE").locator("#coeList > li");
/**
 * Without exact, a name given as a string also matches as part of a longer one and in other
 * capitals.
 */
const toggle = (page: Page, title: string) =>
  screen(page, "coeDetails").getByRole("button", { name: title, exact: true });

/**
 * The list must be on show before the call. Returning only once the detail screen is shown lets
 * callers examine it straight away.
 */
async function openCentre(page: Page, name: string) {
  await screen(page, "COE").getByRole("button", { name, exact: true }).click();
  await expect.poll(() => shownScreen(page)).toBe("coeDetails");
}

/** A section's markup as shown, and the centre's text for it as the browser reads that markup. */
const asWritten = (page: Page, selector: string, markup: string) =>
  shownAndWritten(screen(page, "coeDetails").locator(selector), markup);

/** The marker that the browser draws for each element ("1. ", "A. ", "i. "), from its accessibility tree. */
async function markersOf(page: Page, selector: string): Promise<string[]> {
  // Playwright offers these protocol sessions in Chromium only, so whatever calls this helper
  // needs that browser.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send("Accessibility.enable");
  // Only the document's own node id is needed, as the root for the query below, so no children are
  // fetched.
  const { root } = await cdp.send("DOM.getDocument", { depth: 0 });
  const { nodeIds } = await cdp.send("DOM.querySelectorAll", { nodeId: root.nodeId, selector });
  const markers: string[] = [];
  for (const nodeId of nodeIds) {
    // The relatives bring in the marker, which is a node of its own in the accessibility tree, but
    // also nodes around the item. The marker is therefore matched by its parent's id and not just
    // by its role.
    const { nodes } = await cdp.send("Accessibility.getPartialAXTree", { nodeId, fetchRelatives: true });
    const item = nodes.find((node) => node.backendDOMNodeId !== undefined && node.role?.value === "listitem");
    const marker = nodes.find((node) => node.role?.value === "ListMarker" && node.parentId === item?.nodeId);
    // An element without a marker adds an empty string, so the result keeps one entry per element
    // and lines up with a list made from the same selector.
    markers.push(String(marker?.name?.value ?? ""));
  }
  await cdp.detach();
  return markers;
}

test.describe("centres of excellence", () => {
  test("the list shows the built-in centres in rebuild order, names as written, once", async ({ page }) => {
    await openApp(page, "#COE");
    await expect(rows(page)).toHaveText(CENTRES);
    // Leaving and coming back keeps the same rows.
    await screen(page, "COE").getByRole("button", { name: "Back" }).click();
    await expect.poll(() => shownScreen(page)).toBe("contents");
    // Setting the hash keeps the same document, so this is a second visit within one run of the
    // app, where rows added again would show up as duplicates.
    await page.evaluate(() => {
      location.hash = "#COE";
    });
    await expect.poll(() => shownScreen(page)).toBe("COE");
    await expect(rows(page)).toHaveText(CENTRES);
  });

  test("a tap shows the centre's name as the title and its sections closed", async ({ page }) => {
    await openApp(page, "#COE");
    await openCentre(page, last.name);
    const details = screen(page, "coeDetails");
    await expect(details.locator("h1#coeDetailsHeading")).toHaveText(last.name);
    for (const [title] of SECTIONS) {
      await expect(toggle(page, title)).toHaveAttribute("aria-expanded", "false");
    }
  });

  test("a centre's mail link shows its mailbox and leads to it", async ({ page }) => {
    test.skip(!withMail, "no centre's overview links to a mailbox");
    const [, mailbox] = /<a href="mailto:([^"]+)">/.exec(withMail?.overview ?? "") ?? [];
    await openApp(page, "#COE");
    await openCentre(page, withMail?.name ?? "");
    await toggle(page, "Overview").click();
    const mail = screen(page, "coeDetails").locator("#coeOverviewContent a");
    await expect(mail).toHaveText(mailbox ?? "");
    await expect(mail).toHaveAttribute("href", `mailto:${mailbox}`);
  });

  test("sections fold as a set, keyboard and assistive technology included", async ({ page }) => {
    await openApp(page, `#coeDetails/${encodeURIComponent(last.name)}`);
    const details = screen(page, "coeDetails");
    const overview = toggle(page, "Overview");
    const services = toggle(page, "Services");
    // Icon at the left of the title, down while closed and up while open.
    const icon = overview.locator(".icon");
    await expect(icon).toHaveClass(/icon-arrow-d/);
    const [iconBox, titleBox] = await Promise.all([
      icon.boundingBox(),
      overview.locator(".collapsible-title").boundingBox(),
    ]);
    // A missing box fails the check too: without the icon's there is no number to compare, and
    // without the title's the limit drops to 0.
    expect(iconBox?.x).toBeLessThan(titleBox?.x ?? 0);

    await overview.focus();
    await page.keyboard.press("Enter");
    await expect(overview).toHaveAttribute("aria-expanded", "true");
    await expect(icon).toHaveClass(/icon-arrow-u/);
    await expect(details.locator("#coeOverviewContent p").first()).toBeVisible();

    // Enter opened the first section and Space opens this one, so both keys of a button are
    // covered. Opening it must close the other, and a click on the open one then leaves none open.
    await services.focus();
    await page.keyboard.press("Space");
    await expect(services).toHaveAttribute("aria-expanded", "true");
    await expect(overview).toHaveAttribute("aria-expanded", "false");
    await expect(details.locator("#coeOverviewContent")).toBeHidden();

    await services.click();
    await expect(services).toHaveAttribute("aria-expanded", "false");
    await expect(details.locator("#coeServicesContent")).toBeHidden();
  });

  test("the open section stays open for the next centre and shows its content", async ({ page }) => {
    test.skip(COE_CENTRES.length < 2, "the content holds one centre");
    await openApp(page, "#COE");
    await openCentre(page, first.name);
    await toggle(page, "Services").click();
    await screen(page, "coeDetails").getByRole("button", { name: "Back" }).click();
    await expect.poll(() => shownScreen(page)).toBe("COE");
    await openCentre(page, last.name);
    const details = screen(page, "coeDetails");
    await expect(details.locator("h1")).toHaveText(last.name);
    // Services was clicked for the first centre only, so its open state has to carry over. The
    // comparison below then shows that the text did not carry over with it.
    await expect(toggle(page, "Services")).toHaveAttribute("aria-expanded", "true");
    await expect(details.locator("#coeServicesContent")).toBeVisible();
    const [shown, written] = await asWritten(page, "#coeServicesContent", last.services);
    expect(shown).toBe(written);
  });

  test("every centre's sections show its texts as written, lists left open in them closed", async ({
    page,
  }) => {
    timeForEach(COE_CENTRES.length, 2_000);
    await openApp(page, "#COE");
    for (const centre of COE_CENTRES) {
      await openCentre(page, centre.name);
      for (const [title, field, content] of SECTIONS) {
        // A click on an open section would close it. After the first centre Faculty is left open,
        // so the second starts with it open; opening Overview closes it, and by its own turn it
        // needs a click again.
        if ((await toggle(page, title).getAttribute("aria-expanded")) === "false")
          await toggle(page, title).click();
        await expect(screen(page, "coeDetails").locator(content)).toBeVisible();
        const [shown, written] = await asWritten(page, content, centre[field]);
        // The message names the centre and section, which a failure inside these two loops would
        // otherwise not tell.
        expect(shown, `${centre.name}: ${title}`).toBe(written);
      }
      await page.goBack();
      await expect.poll(() => shownScreen(page)).toBe("COE");
    }
  });

  test("numbered lists count as their markup says: from a start number, in letters or roman numerals", async ({
    page,
  }) => {
    // Only services with an ordered list are visited, since the expected markers are worked out
    // from the list elements in the page.
    const numbered = COE_CENTRES.filter((centre) => centre.services.includes("<ol"));
    test.skip(numbered.length === 0, "no centre's services hold a numbered list");
    await openApp(page, "#COE");
    for (const centre of numbered) {
      await openCentre(page, centre.name);
      if ((await toggle(page, "Services").getAttribute("aria-expanded")) === "false")
        await toggle(page, "Services").click();
      const expected = await screen(page, "coeDetails")
        .locator("#coeServicesContent ol > li")
        .evaluateAll((items) =>
          items.map((li) => {
            // The marker a list item's own list asks for: its start number on, in its type of numbering.
            const list = li.parentElement as HTMLOListElement;
            // An absent start attribute reads as 1. With start 3, the second item has index 1 and
            // so counts as 4.
            const n = list.start + Array.from(list.children).indexOf(li);
            // Character codes 65 and 97 are "A" and "a", so n = 3 gives 67, "C", or 99, "c". This
            // holds for 1 to 26.
            const letters = (upper: boolean) => String.fromCharCode((upper ? 64 : 96) + n);
            // The empty first entry lets n index the table directly: 4 gives "iv". Past 12 the
            // result is an empty string, so a longer roman list needs more entries here.
            const roman = () =>
              ["", "i", "ii", "iii", "iv", "v", "vi", "vii", "viii", "ix", "x", "xi", "xii"][n] ?? "";
            // The keys differ by case because the type attribute does: "A" and "a" ask for
            // different markers.
            const forms: Record<string, () => string> = {
              A: () => letters(true),
              a: () => letters(false),
              i: roman,
              I: () => roman().toUpperCase(),
            };
            // A list without a type has no entry in the table and falls back to the plain number,
            // as in "4. ".
            return `${forms[list.type]?.() ?? n}. `;
          }),
        );
      // Both sides use the same selector in document order, so the entries pair up item by item.
      expect(await markersOf(page, "#coeServicesContent ol > li"), centre.name).toEqual(expected);
      await page.goBack();
      await expect.poll(() => shownScreen(page)).toBe("COE");
    }
  });

  test("a stale start ends with exactly the built-in centres", async ({ page }) => {
    // An init script runs before the page's own scripts, so the stored list is already there when
    // the app starts. It runs in the page and cannot see this file's constants, hence the names
    // passed as an argument.
    await page.addInitScript(
      ([lastName, firstName]: string[]) => {
        const stale = (name: string) => ({ name, overview: "<p>old</p>", services: "", faculty: "" });
        // The stored list differs from the built-in one in three ways: the last centre comes
        // before the first, a centre that no longer exists stands between them, and the texts are
        // old.
        localStorage.setItem(
          "orv.slot.CoeItemContent",
          JSON.stringify([stale(lastName ?? ""), stale("Old Centre Gone Since"), stale(firstName ?? "")]),
        );
      },
      [last.name, first.name],
    );
    await openApp(page, "#COE");
    await expect(rows(page)).toHaveText(CENTRES);
    await openCentre(page, last.name);
    await toggle(page, "Overview").click();
    // The stale overview would read exactly "old", as the text is compared whole and without its
    // tags.
    await expect(screen(page, "coeDetails").locator("#coeOverviewContent")).not.toHaveText("old");
  });
});

test.describe("a centre's own address", () => {
  /** The centre whose name an address must encode most of: "&", spaces. */
  const named = COE_CENTRES.reduce((most, centre) =>
    encodeURIComponent(centre.name).length - centre.name.length >
    encodeURIComponent(most.name).length - most.name.length
      ? centre
      : most,
  );
  const address = (name: string) => `#coeDetails/${encodeURIComponent(name)}`;
  // Encoding leaves characters such as "(", ")" and "." as they are, and these have a meaning in a
  // pattern. Escaped, they match only themselves in the URL check below.
  const escaped = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, "\\$&");

  test("a tapped centre's address names it; a reload shows the same centre", async ({ page }) => {
    await openApp(page, "#COE");
    await openCentre(page, named.name);
    await expect(page).toHaveURL(new RegExp(`${escaped(address(named.name))}$`));
    // The page's variables do not outlive a reload, while the address checked above does, and it
    // names the centre.
    await page.reload();
    await expect.poll(() => shownScreen(page)).toBe("coeDetails");
    const details = screen(page, "coeDetails");
    await expect(details.locator("h1#coeDetailsHeading")).toHaveText(named.name);
    await toggle(page, "Overview").click();
    const [shown, written] = await asWritten(page, "#coeOverviewContent", named.overview);
    expect(shown).toBe(written);
  });

  test("Back from a centre still returns to the list, and Forward to the centre", async ({ page }) => {
    await openApp(page, "#COE");
    await openCentre(page, last.name);
    await screen(page, "coeDetails").getByRole("button", { name: "Back" }).click();
    await expect.poll(() => shownScreen(page)).toBe("COE");
    await expect(page).toHaveURL(/#COE$/);
    await page.goForward();
    await expect.poll(() => shownScreen(page)).toBe("coeDetails");
    await expect(screen(page, "coeDetails").locator("h1")).toHaveText(last.name);
  });

  test("every centre opens from a shared link, its name percent-encoded", async ({ page }) => {
    timeForEach(CENTRES.length, 1_500);
    for (const name of CENTRES) {
      await openApp(page, address(name));
      await expect.poll(() => shownScreen(page)).toBe("coeDetails");
      await expect(screen(page, "coeDetails").locator("h1")).toHaveText(name);
    }
  });

  test("the bare address shows the detail screen as it stands: the placeholders, then the last centre", async ({
    page,
  }) => {
    await openApp(page, "#coeDetails");
    await expect.poll(() => shownScreen(page)).toBe("coeDetails");
    await expect(page).toHaveURL(/#coeDetails$/);
    const details = screen(page, "coeDetails");
    await expect(details.locator("h1")).toHaveText("");
    for (const [section] of SECTIONS) {
      await details.getByRole("button", { name: section }).click();
      // The same placeholder stands in more than one section, so only visible ones are counted;
      // exactly one also shows that opening a section closed the one before.
      await expect(details.getByText("I'm the expanded content.").filter({ visible: true })).toHaveCount(1);
    }

    await page.evaluate(() => {
      location.hash = "#COE";
    });
    await screen(page, "COE").getByRole("button", { name: last.name, exact: true }).click();
    await expect.poll(() => shownScreen(page)).toBe("coeDetails");
    await page.evaluate(() => {
      location.hash = "#contents";
    });
    await expect.poll(() => shownScreen(page)).toBe("contents");
    // The bare address names no centre, so what shows now is what the screen kept from the tap
    // before the detour through the contents.
    await page.evaluate(() => {
      location.hash = "#coeDetails";
    });
    await expect.poll(() => shownScreen(page)).toBe("coeDetails");
    await expect(details.locator("h1")).toHaveText(last.name);
    // Hidden text counts here, unlike above, so no section may still hold its placeholder, open or
    // closed.
    await expect(details.getByText("I'm the expanded content.")).toHaveCount(0);
  });

  /** A centre's name in other capitals, when it has letters that have them. */
  const recased = CENTRES.map((name) =>
    name.toUpperCase() === name ? name.toLowerCase() : name.toUpperCase(),
  ).find((name) => !CENTRES.includes(name));
  // The slash makes the first case differ from the bare address, which stays on the detail screen.
  // An empty hash marks the last case as not available, and its test then skips itself.
  for (const [label, hash] of [
    ["an empty name", "#coeDetails/"],
    ["an unknown centre", address("No Centre Of This Name")],
    ["a name in other capitals", recased === undefined ? "" : address(recased)],
  ] as const) {
    test(`an address with ${label} shows the centres' list instead of a placeholder`, async ({ page }) => {
      test.skip(hash === "", "no centre's name has letters in capitals");
      await openApp(page, hash);
      await expect.poll(() => shownScreen(page)).toBe("COE");
      // The address must change along with the screen, so the name that was not found does not
      // stay in it.
      await expect(page).toHaveURL(/#COE$/);
      await expect(rows(page)).toHaveText(CENTRES);
      await expect(page.getByText("I'm the expanded content.").filter({ visible: true })).toHaveCount(0);
    });
  }
});
