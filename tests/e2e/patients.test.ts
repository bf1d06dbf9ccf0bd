/*
 * Follows the patients and visitors list, the detail screen its rows fill, and the item addresses,
 * search field, collapsible sections and feedback form found there. What to expect is worked out
 * from PATIENTS_ITEMS: special items are recognised by a mark in their markup, and tests for a
 * kind of item are skipped when the content has none. openItem needs the list screen to be showing
 * and back needs the detail screen, and both wait for the change of screen, so calls have to
 * alternate. The layout helpers let the browser parse an item's source markup, which the tests
 * then compare with the rendered screen.
 */
import type { Page } from "@playwright/test";
import { settings } from "../../src/config/settings";
import { PATIENTS_ITEMS } from "../../src/generated/patients-items";
import { matches, matchText, parseQuery } from "../../src/ui/screens/list-filter";
import { shownAndWritten } from "./support/as-written";
import { expect, openApp, openedAddresses, screen, shownScreen, test, timeForEach } from "./support/fixtures";

// The items as the built-in content has them; the feedback item is always there, under its name.
const ITEMS = PATIENTS_ITEMS.map((item) => item.name);
/**
 * Returns the item, not its markup, and returns undefined for an item that carries no content, so
 * callers narrow the type themselves.
 */
const markupOf = (name: string) => PATIENTS_ITEMS.find((item) => item.name === name && "content" in item);
/** The item of a kind, known by what its markup holds. */
const itemHolding = (mark: string) =>
  PATIENTS_ITEMS.find((item) => "content" in item && item.content.includes(mark))?.name;
/**
 * These three are undefined when no item holds the mark; the tests that depend on them skip or
 * step over their part in that case.
 */
const floorDirectory = itemHolding('id="HFDFilter"');
const facilities = itemHolding('id="collapsibleSet"');
const importantNumbers = itemHolding('class="important-numbers"');
/** Items of markup alone: no control for the screen framework to make work. */
const plainItems = PATIENTS_ITEMS.flatMap((item) =>
  "content" in item && !item.content.includes("data-role=") ? [item] : [],
);
/** The item whose name an address must encode most of (U+2019, spaces). */
const awkward = ITEMS.reduce((most, name) =>
  encodeURIComponent(name).length - name.length > encodeURIComponent(most).length - most.length ? name : most,
);
/**
 * Feedback is left out so that opening this item puts different content on the detail screen; it
 * is the fallback when there is no other item.
 */
const lastItem = ITEMS.filter((name) => name !== "Feedback").at(-1) ?? "Feedback";
/**
 * encodeURIComponent leaves characters such as "(", ")", "." and "*" as they are, and these mean
 * something in a pattern. "$&" stands for the matched character, so "a(b)" becomes "a\(b\)".
 */
const escaped = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, "\\$&");

const rows = (page: Page) => screen(page, "PatientsNVisitors").locator("#PatientsNVisitorsList > li");
const content = (page: Page) => screen(page, "patientsNVisitorsDetails").locator("#patientsNVistorsContent");

async function openItem(page: Page, name: string) {
  // The exact match keeps an item whose name is part of another's from matching both rows.
  await screen(page, "PatientsNVisitors").getByRole("button", { name, exact: true }).click();
  await expect.poll(() => shownScreen(page)).toBe("patientsNVisitorsDetails");
}

async function back(page: Page) {
  await screen(page, "patientsNVisitorsDetails").getByRole("button", { name: "Back" }).click();
  await expect.poll(() => shownScreen(page)).toBe("PatientsNVisitors");
}

test.describe("patients and visitors list and items", () => {
  test("the list shows the built-in items in order, once, names as written", async ({ page }) => {
    await openApp(page, "#PatientsNVisitors");
    await expect(rows(page)).toHaveText(ITEMS);
    // Leaving and coming back shows the list a second time, which would double the rows if they
    // were added again rather than kept or replaced.
    await page.evaluate(() => {
      location.hash = "#contents";
    });
    await expect.poll(() => shownScreen(page)).toBe("contents");
    await page.evaluate(() => {
      location.hash = "#PatientsNVisitors";
    });
    await expect.poll(() => shownScreen(page)).toBe("PatientsNVisitors");
    await expect(rows(page)).toHaveText(ITEMS);
  });

  test("every row opens its item under the same title", async ({ page }) => {
    timeForEach(ITEMS.length, 1_500);
    await openApp(page, "#PatientsNVisitors");
    const details = screen(page, "patientsNVisitorsDetails");
    for (const name of ITEMS) {
      await openItem(page, name);
      await expect(details.locator("h1")).toHaveText("Patients and Visitors");
      await expect(details.locator("h3#patientsNVisitorsDetailsHeading")).toHaveText(name);
      // The placeholder must be gone, since a right heading alone would not show that the item's
      // content was filled in.
      await expect(content(page)).not.toHaveText("I'm the expanded content.");
      await back(page);
    }
  });

  test("items of text alone show it as written", async ({ page }) => {
    timeForEach(plainItems.length, 1_500);
    await openApp(page, "#PatientsNVisitors");
    for (const item of plainItems) {
      await openItem(page, item.name);
      const [shown, written] = await shownAndWritten(content(page), item.content);
      // The second argument names the item in the failure message, which the compared texts alone
      // might not reveal.
      expect(shown, item.name).toBe(written);
      await back(page);
    }
  });

  test("the important numbers are text: a tap on a label or a number dials nothing", async ({ page }) => {
    test.skip(!importantNumbers, "no item lists the important numbers");
    await openApp(page, "#PatientsNVisitors");
    await openItem(page, importantNumbers ?? "");
    const first = content(page).locator("li").first();
    await expect(first).toHaveText(/ : /);
    // With no link or button inside, the taps below land on plain text.
    await expect(content(page).locator("a, button")).toHaveCount(0);
    // Takes the last number of the first row: "Desk : 111, 222" splits at " : " into a label and
    // "111, 222", and the last part of that is "222".
    const number = ((await first.textContent()) ?? "").split(" : ")[1]?.split(", ").at(-1) ?? "";
    await content(page).locator("li strong").first().click();
    await content(page).getByText(number).first().click();
    expect(await openedAddresses(page)).toEqual([]);
  });
});

test.describe("an item's own address", () => {
  test("a tapped item's address names it; a reload shows the same item, fresh", async ({ page }) => {
    await openApp(page, "#PatientsNVisitors");
    await openItem(page, awkward);
    // The final $ makes sure nothing follows the encoded name. A typographic apostrophe appears in
    // the address as %E2%80%99.
    await expect(page).toHaveURL(
      new RegExp(`#patientsNVisitorsDetails/${escaped(encodeURIComponent(awkward))}$`),
    );
    // A reload drops the page's memory of the tapped row, so the item has to be found again from
    // the address.
    await page.reload();
    await expect.poll(() => shownScreen(page)).toBe("patientsNVisitorsDetails");
    const details = screen(page, "patientsNVisitorsDetails");
    await expect(details.locator("h1")).toHaveText("Patients and Visitors");
    await expect(details.locator("h3")).toHaveText(awkward);
    await expect(content(page)).not.toHaveText("I'm the expanded content.");
    await expect(content(page).locator(":scope > *").first()).toBeVisible();
  });

  test("every item opens from a shared link, its name percent-encoded", async ({ page }) => {
    timeForEach(ITEMS.length, 1_500);
    for (const name of ITEMS) {
      // The list is not passed through here, so the detail screen must fill itself from the name
      // in the hash.
      await openApp(page, `#patientsNVisitorsDetails/${encodeURIComponent(name)}`);
      await expect.poll(() => shownScreen(page)).toBe("patientsNVisitorsDetails");
      await expect(screen(page, "patientsNVisitorsDetails").locator("h3")).toHaveText(name);
    }
  });

  test("the feedback form opened by its address sends like the one opened from the list", async ({
    page,
  }) => {
    await openApp(page, "#patientsNVisitorsDetails/Feedback");
    // No row was tapped before this, so the form's controls have to work without the list having
    // prepared them.
    await content(page).getByRole("textbox", { name: "Name" }).fill("Asha");
    await content(page).getByRole("textbox", { name: "Bed Number/Ward" }).fill("B-12");
    await content(page).getByRole("textbox", { name: "Feedback" }).fill("Kind staff");
    await content(page).getByRole("button", { name: "Send" }).click();
    await expect.poll(async () => (await openedAddresses(page)).length).toBe(1);
    expect((await openedAddresses(page))[0]?.url).toMatch(/^mailto:/);
  });

  test("the bare address shows the detail screen as it stands: the placeholder, then the last item", async ({
    page,
  }) => {
    await openApp(page, "#patientsNVisitorsDetails");
    await expect.poll(() => shownScreen(page)).toBe("patientsNVisitorsDetails");
    // The pattern ends right after the screen's id, so an address that had gained an item name
    // would fail.
    await expect(page).toHaveURL(/#patientsNVisitorsDetails$/);
    const details = screen(page, "patientsNVisitorsDetails");
    await expect(details.locator("h1")).toHaveText("Patients and Visitors");
    await expect(content(page)).toHaveText("I'm the expanded content.");

    await page.evaluate(() => {
      location.hash = "#PatientsNVisitors";
    });
    // From here on the screens change by hash alone, without a reload, so the app can still hold
    // the item opened last when the bare address is shown again.
    await openItem(page, lastItem);
    await page.evaluate(() => {
      location.hash = "#contents";
    });
    await expect.poll(() => shownScreen(page)).toBe("contents");
    await page.evaluate(() => {
      location.hash = "#patientsNVisitorsDetails";
    });
    await expect.poll(() => shownScreen(page)).toBe("patientsNVisitorsDetails");
    await expect(details.locator("h3")).toHaveText(lastItem);
    await expect(content(page)).not.toHaveText("I'm the expanded content.");
  });

  // Without such a name the second address below is an empty string, which its test takes as the
  // sign to skip.
  const typographic = ITEMS.find((name) => name.includes("\u2019"));
  for (const [label, hash] of [
    ["an unknown item", `#patientsNVisitorsDetails/${encodeURIComponent("No Item Of This Name")}`],
    [
      "an ASCII apostrophe for the typographic one",
      typographic === undefined
        ? ""
        : `#patientsNVisitorsDetails/${encodeURIComponent(typographic.replaceAll("\u2019", "'"))}`,
    ],
  ] as const) {
    test(`an address with ${label} shows the list of items`, async ({ page }) => {
      test.skip(hash === "", "no item's name holds a typographic apostrophe");
      await openApp(page, hash);
      await expect.poll(() => shownScreen(page)).toBe("PatientsNVisitors");
      // The address must change along with the screen; otherwise the unknown item would stay in
      // the URL while the list is showing.
      await expect(page).toHaveURL(/#PatientsNVisitors$/);
      await expect(rows(page)).toHaveText(ITEMS);
    });
  }
});

test.describe("floor directory", () => {
  test.skip(!floorDirectory, "no item holds the floor directory");

  /** The floors and places of the built-in directory, as the browser reads its markup. */
  const layout = (page: Page) =>
    page.evaluate(
      (markup) => {
        // Content of a template element is inert: the markup is parsed as the browser would parse
        // it, but scripts do not run and images do not load.
        const template = document.createElement("template");
        template.innerHTML = markup;
        // Rows come in document order, and keptFor relies on that to tell which floor a place
        // belongs to.
        const rows = Array.from(template.content.querySelectorAll('ul[data-filter-input="HFDFilter"] > li'));
        return rows.map((li) => ({
          floor: li.getAttribute("data-role") === "list-divider",
          text: li.textContent ?? "",
        }));
      },
      (markupOf(floorDirectory ?? "") as { content: string }).content,
    );
  /** The places the field keeps for a typed text, each with its floor. */
  const keptFor = (rows: { floor: boolean; text: string }[], typed: string) => {
    // The loop carries the latest floor row along and attaches it to the places after it. For the
    // rows Ground, Pharmacy, First, Ward, a query matching just Ward gives the single entry First
    // with Ward.
    const query = parseQuery(typed);
    let floor = "";
    const kept: { floor: string; place: string }[] = [];
    for (const row of rows)
      if (row.floor) floor = row.text;
      else if (query === null || matches(matchText(row.text), query)) kept.push({ floor, place: row.text });
    return kept;
  };

  test("the search field narrows the list to matching places and back to all", async ({ page }) => {
    await openApp(page, "#PatientsNVisitors");
    await openItem(page, floorDirectory ?? "");
    const field = content(page).getByRole("searchbox", { name: "Search Hospital Floor Directory" });
    await expect(field).toHaveAttribute("placeholder", "Search Hospital Floor Directory...");
    const list = content(page).locator('ul[data-filter-input="HFDFilter"]');
    const dividers = list.locator('> li[data-role="list-divider"]');
    // Dividers and places are siblings in one list and differ only in data-role, so they need
    // separate locators to be counted apart.
    const places = list.locator('> li:not([data-role="list-divider"])');
    const rows = await layout(page);
    const floors = rows.filter((row) => row.floor).map((row) => row.text);
    const all = rows.filter((row) => !row.floor).map((row) => row.text);
    await expect(dividers).toHaveText(floors);
    await expect(places).toHaveText(all);
    // Filtered rows may stay in the document out of sight, so the locators from here on narrow to
    // visible ones.
    await expect(places.filter({ visible: true })).toHaveCount(all.length);

    // The longest word of a place's name: it keeps that place and any other that holds it.
    const word = all.flatMap((place) => place.split(/\s+/)).sort((a, b) => b.length - a.length)[0] ?? "";
    const kept = keptFor(rows, word);
    await field.fill(word);
    await expect(places.filter({ visible: true })).toHaveText(kept.map((k) => k.place));
    // Several kept places can share a floor, and the Set reduces them to one name each in order of
    // first appearance. A floor with no kept place must therefore lose its divider.
    await expect(dividers.filter({ visible: true })).toHaveText([...new Set(kept.map((k) => k.floor))]);

    // Enter submits the search form, which must not reload or leave the screen.
    await field.press("Enter");
    await expect.poll(() => shownScreen(page)).toBe("patientsNVisitorsDetails");
    // A reload or a fresh fill of the item would have emptied the field.
    await expect(field).toHaveValue(word);

    await field.fill("");
    await expect(places.filter({ visible: true })).toHaveCount(all.length);
    // Dividers hidden by the filter have to return too, not just the places.
    await expect(dividers.filter({ visible: true })).toHaveCount(floors.length);
  });

  test("words in any order, case and punctuation ignored; no match is said and cleared", async ({ page }) => {
    await openApp(page, "#PatientsNVisitors");
    await openItem(page, floorDirectory ?? "");
    const field = content(page).getByRole("searchbox", { name: "Search Hospital Floor Directory" });
    const places = content(page).locator(
      'ul[data-filter-input="HFDFilter"] > li:not([data-role="list-divider"])',
    );
    const rows = await layout(page);
    // The place with the most words, its words typed backwards, one in capitals, with a comma.
    const place =
      rows
        .filter((row) => !row.floor)
        .map((row) => row.text)
        .sort((a, b) => b.split(" ").length - a.split(" ").length)[0] ?? "";
    // Reversing the words rules out a plain substring match, so the test passes only if words are
    // matched separately.
    const words = place
      .split(/[^\p{L}\p{N}]+/u)
      .filter(Boolean)
      .reverse();
    // For a place called "X-Ray Room" the words reversed are Room, Ray, X, and the typed text is
    // "ROOM, Ray, X".
    const typed = [words[0]?.toUpperCase(), ...words.slice(1)].join(", ");
    await field.fill(typed);
    await expect(places.filter({ visible: true })).toHaveText(keptFor(rows, typed).map((k) => k.place));
    // keptFor uses the app's own matching, so this separate check makes sure the chosen place is
    // really among the results.
    expect(keptFor(rows, typed).map((k) => k.place)).toContain(place);

    await field.fill("zzqxj");
    await expect(places.filter({ visible: true })).toHaveCount(0);
    const status = content(page).getByRole("status");
    await expect(status).toHaveText("No match for \u201Czzqxj\u201D.");
    await content(page).getByRole("button", { name: "Clear search" }).click();
    await expect(field).toHaveValue("");
    // Clearing hands the focus back to the field, so that typing can go on without another tap.
    await expect(field).toBeFocused();
    await expect(places.filter({ visible: true })).toHaveCount(rows.filter((row) => !row.floor).length);
    // The status element stays in place with empty text, rather than being removed together with
    // the message.
    await expect(status).toHaveText("");
  });
});

test.describe("facilities", () => {
  test.skip(!facilities, "no item holds the facilities");

  /** The facilities' sections as the browser reads the item's markup. */
  const layout = (page: Page) =>
    page.evaluate(
      (markup) => {
        const template = document.createElement("template");
        template.innerHTML = markup;
        // The child combinator takes first-level sections only; the hotel sections have the same
        // data-role but sit one level deeper.
        const sections = Array.from(
          template.content.querySelectorAll("#collapsibleSet > [data-role=collapsible]"),
        );
        // The :scope selectors read a section's own heading and paragraph, so a hotel's text is
        // not taken for its parent's. A section without nested ones gets an empty hotels array.
        return sections.map((section) => ({
          title: section.querySelector(":scope > h4")?.textContent ?? "",
          text: section.querySelector(":scope > p")?.textContent ?? "",
          hotels: Array.from(section.querySelectorAll(":scope > [data-role=collapsible]"), (hotel) => ({
            title: hotel.querySelector("h5")?.textContent ?? "",
            text: hotel.querySelector("p")?.textContent ?? "",
          })),
        }));
      },
      (markupOf(facilities ?? "") as { content: string }).content,
    );

  test("first-level sections exclude each other; hotel sections open on their own", async ({ page }) => {
    await openApp(page, "#PatientsNVisitors");
    await openItem(page, facilities ?? "");
    const sections = await layout(page);
    const set = content(page).locator("#collapsibleSet");
    // Child combinators again leave the nested hotel buttons out, which keeps the count and the
    // indexes in step with the sections from layout.
    const firstLevel = set.locator("> .collapsible > .collapsible-heading > button");
    const toggle = (title: string) => set.getByRole("button", { name: title, exact: true });
    await expect(firstLevel).toHaveCount(sections.length);
    for (const [i, { title }] of sections.entries())
      await expect(firstLevel.nth(i)).toHaveAccessibleName(title);
    // Icons at the right of the title, down while closed.
    const icon = firstLevel.nth(0).locator(".icon");
    await expect(icon).toHaveClass(/icon-arrow-d/);
    const [iconBox, titleBox] = await Promise.all([
      icon.boundingBox(),
      firstLevel.nth(0).locator(".collapsible-title").boundingBox(),
    ]);
    // A missing title box falls back to infinity, which no position exceeds, so the check fails
    // rather than passes when the title cannot be measured.
    expect(iconBox?.x).toBeGreaterThan(titleBox?.x ?? Number.POSITIVE_INFINITY);

    // Two sections of text: opening the second closes the first.
    const [one, two] = sections.filter((section) => section.hotels.length === 0);
    // Exclusion takes two plain sections to show, so this part is passed over when the content has
    // fewer.
    if (one && two) {
      await toggle(one.title).click();
      // The rendered sections follow the order of the markup, so a section's index in the parsed
      // list also finds it on the screen.
      const text = set.locator("> .collapsible").nth(sections.indexOf(one)).locator("p");
      await expect(text).toBeVisible();
      await expect(text).toHaveText(one.text);
      await expect(toggle(one.title).locator(".icon")).toHaveClass(/icon-arrow-u/);
      await toggle(two.title).click();
      await expect(toggle(two.title)).toHaveAttribute("aria-expanded", "true");
      await expect(toggle(one.title)).toHaveAttribute("aria-expanded", "false");
    }

    const withHotels = sections.find((section) => section.hotels.length > 0);
    if (!withHotels) return;
    await toggle(withHotels.title).click();
    // Checked when a second text section exists: it was the one left open above, and opening the
    // section of hotels must close it.
    if (two) await expect(toggle(two.title)).toHaveAttribute("aria-expanded", "false");
    const hotels = set.locator(".collapsible-mini > .collapsible-heading > button");
    await expect(hotels).toHaveCount(withHotels.hotels.length);
    await expect(hotels).toHaveText(withHotels.hotels.map((hotel) => hotel.title));
    await expect(hotels.first().locator(".icon")).toHaveClass(/icon-plus/);
    // Picks the third hotel, or the last where there are fewer: five hotels give index 2, two give
    // index 1.
    const other = Math.min(2, withHotels.hotels.length - 1);
    await hotels.nth(0).click();
    await hotels.nth(other).click();
    // Unlike first-level sections, the hotel opened first stays open when another one is opened.
    await expect(hotels.nth(0)).toHaveAttribute("aria-expanded", "true");
    await expect(hotels.nth(other)).toHaveAttribute("aria-expanded", "true");
    await expect(hotels.nth(0).locator(".icon")).toHaveClass(/icon-minus/);
    const firstHotel = set.locator(".collapsible-mini").first().locator("p");
    await expect(firstHotel).toBeVisible();
    await expect(firstHotel).toHaveText(withHotels.hotels[0]?.text ?? "");
    if (other > 0) {
      await hotels.nth(0).click();
      await expect(hotels.nth(0)).toHaveAttribute("aria-expanded", "false");
      // Closing one hotel must not touch the other, so the two states are independent both ways.
      await expect(hotels.nth(other)).toHaveAttribute("aria-expanded", "true");
    }
    // Taps on nested buttons bubble through the parent section, which must not take them as taps
    // on its own heading.
    await expect(toggle(withHotels.title)).toHaveAttribute("aria-expanded", "true");

    await toggle(withHotels.title).click();
    await expect(toggle(withHotels.title)).toHaveAttribute("aria-expanded", "false");
  });
});

test.describe("fresh items", () => {
  test("reopening an item shows it fresh: empty fields, every row, sections closed", async ({ page }) => {
    await openApp(page, "#PatientsNVisitors");
    if (floorDirectory) {
      await openItem(page, floorDirectory);
      const places = content(page).locator("li:not([data-role])");
      // Counted before anything is typed, so it is the full number of rows to find again after
      // reopening.
      const all = await places.count();
      // This text matches no place, so a filter left over from the first visit would show clearly
      // as an empty list.
      await content(page).locator("#HFDFilter").fill("zzqxj");
      await back(page);
      await openItem(page, floorDirectory);
      await expect(content(page).locator("#HFDFilter")).toHaveValue("");
      await expect(places.filter({ visible: true })).toHaveCount(all);
      await back(page);
    }

    if (facilities) {
      await openItem(page, facilities);
      await content(page).locator("#collapsibleSet .collapsible-toggle").first().click();
      // Confirms that the tap opened a section; otherwise the count of 0 after reopening would
      // prove nothing.
      await expect(content(page).locator('button[aria-expanded="true"]')).toHaveCount(1);
      await back(page);
      await openItem(page, facilities);
      await expect(content(page).locator('button[aria-expanded="true"]')).toHaveCount(0);
      await back(page);
    }

    await openItem(page, "Feedback");
    await content(page).locator("#Name").fill("Asha");
    await content(page).locator("#FeedbackText").fill("Thanks");
    await back(page);
    // Another item is shown in between, so the form must come back empty after its content was
    // replaced as well.
    await openItem(page, lastItem);
    await back(page);
    await openItem(page, "Feedback");
    for (const id of ["Name", "Ward", "FeedbackText"])
      await expect(content(page).locator(`#${id}`)).toHaveValue("");
  });

  test("a new item starts at its top, wherever the previous one was left", async ({ page }) => {
    // The longest item, scrolled down, then another.
    const [longest, other] = [...PATIENTS_ITEMS]
      .sort((a, b) => ("content" in b ? b.content.length : 0) - ("content" in a ? a.content.length : 0))
      .map((item) => item.name);
    await openApp(page, "#PatientsNVisitors");
    await openItem(page, longest ?? "");
    await page.mouse.wheel(0, 5000);
    // The scroll takes effect some time after the wheel event, hence the poll. It also proves that
    // the page did move, without which the check for 0 at the end would hold trivially.
    await expect.poll(() => page.evaluate(() => scrollY)).toBeGreaterThan(0);
    await back(page);
    await openItem(page, other ?? "");
    expect(await page.evaluate(() => scrollY)).toBe(0);
  });

  test("a stale start ends with exactly the built-in items", async ({ page }) => {
    // An init script runs before the page's own scripts, so the app finds these stored items
    // already present when it starts.
    await page.addInitScript(() => {
      localStorage.setItem(
        "orv.slot.PatientsNVisitors",
        JSON.stringify([
          { name: "Feedback", content: "<p>old</p>" },
          { name: "Patient's Rights", content: "<p>old</p>" },
          { name: "Old Item Gone Since", content: "<p>old</p>" },
        ]),
      );
    });
    await openApp(page, "#PatientsNVisitors");
    await expect(rows(page)).toHaveText(ITEMS);
    await openItem(page, "Feedback");
    // The stored Feedback entry was a paragraph without a form, so finding the form shows that the
    // built-in item won over the stored one.
    await expect(content(page).locator("form")).toHaveCount(1);
  });
});

test.describe("feedback form", () => {
  test("sending hands one mailto: address with both recipients to the system opener", async ({ page }) => {
    await openApp(page, "#PatientsNVisitors");
    await openItem(page, "Feedback");
    const form = content(page);
    const name = form.getByRole("textbox", { name: "Name" });
    const ward = form.getByRole("textbox", { name: "Bed Number/Ward" });
    const feedback = form.getByRole("textbox", { name: "Feedback" });
    await expect(name).toHaveAttribute("placeholder", "Enter you Name...");
    await expect(ward).toHaveAttribute("placeholder", "Enter you Bed Number/Ward...");
    await expect(feedback).toHaveAttribute("placeholder", "Enter your Feedback...");
    for (const [field, id] of [
      [name, "Name"],
      [ward, "Ward"],
      [feedback, "FeedbackText"],
    ] as const) {
      await expect(field).toHaveAttribute("id", id);
      await expect(field).toHaveAttribute("name", id);
    }
    const send = form.getByRole("button", { name: "Send" });
    const [formBox, sendBox] = await Promise.all([form.locator("form").boundingBox(), send.boundingBox()]);
    expect(sendBox?.width).toBe(formBox?.width);

    // A value on window does not survive a reload, so finding it again after sending proves the
    // page was never reloaded.
    await page.evaluate(() => {
      (window as unknown as { marker: number }).marker = 1;
    });
    const hashBefore = await page.evaluate(() => location.hash);
    // The three values hold characters that would harm a mailto: address if left raw: "&" and "="
    // separate parameters, and the message has a line break and angle brackets.
    await name.fill("Asha & Co");
    await ward.fill("B-12&cc=x@example.com");
    await feedback.fill("Line one\nLine <two>");
    await send.click();

    const opened = await openedAddresses(page);
    expect(opened).toHaveLength(1);
    const url = new URL(opened[0]?.url ?? "");
    expect(opened[0]?.target).toBe("_system");
    expect(url.protocol).toBe("mailto:");
    // The recipients share the path part of the address, joined by commas.
    expect(url.pathname).toBe(settings.mail.feedbackRecipients.join(","));
    // Exactly two keys may exist. Had the ward's "&cc=" gone in unencoded, a third key, cc, would
    // appear here and the mail would gain a recipient.
    expect([...url.searchParams.keys()]).toEqual(["subject", "body"]);
    expect(url.searchParams.get("subject")).toBe("Patient Feedback");
    // searchParams decodes the value, so this is the body as a mail program would receive it. The
    // template's own line breaks are CRLF, while the break typed in the message stays a bare line
    // feed.
    expect(url.searchParams.get("body")).toBe(
      "Hi,\r\n\r\nLine one\nLine <two>\r\n\r\nRegards,\r\nAsha & Co\r\n Bed Number/Ward ::B-12&cc=x@example.com",
    );
    // No reload, no navigation; the fields keep what was typed.
    expect(await page.evaluate(() => (window as unknown as { marker?: number }).marker)).toBe(1);
    expect(await page.evaluate(() => location.hash)).toBe(hashBefore);
    await expect(name).toHaveValue("Asha & Co");

    // The keyboard's submit action in a one-line field sends too.
    await ward.press("Enter");
    // The list of openings adds up over the test, so the Enter key's one comes on top of the
    // click's and makes 2.
    expect(await openedAddresses(page)).toHaveLength(2);
  });
});
