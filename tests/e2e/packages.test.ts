/*
 * Checks the health_packages screen against the generated package cards, check-up instructions and
 * brochure settings. Tests address a card by its position counted from 1, through card and toggle,
 * and learn which cards are open from the aria-expanded state that openCards collects. Since
 * openCards, linesOf and where read the page once without retrying, they are used after an action
 * has finished or a waiting assertion has passed. Openings handed to the system are read back with
 * openedAddresses.
 */
import AxeBuilder from "@axe-core/playwright";
import type { Page } from "@playwright/test";
import { settings } from "../../src/config/settings";
import { CHECKUP_INSTRUCTIONS } from "../../src/generated/checkup-instructions";
import { PACKAGE_CARDS } from "../../src/generated/package-cards";
import { expect, openApp, openedAddresses, screen, shownScreen, test, timeForEach } from "./support/fixtures";

/** The card to open where any will do: the built-in one with the most lines to show, or the nth. */
const nth = (n: number) => Math.min(n, PACKAGE_CARDS.length);
/**
 * Builds pairs of line count and position, sorts the largest count first and takes the position.
 * With counts 3, 5 and 5 the pairs are [3, 1], [5, 2] and [5, 3]; the sort is stable, so the
 * result is 2. An empty list gives 1.
 */
const fullest =
  PACKAGE_CARDS.map((card, i) => [card.price.length + card.consultation.length, i + 1] as const).sort(
    (a, b) => b[0] - a[0],
  )[0]?.[1] ?? 1;

const packages = (page: Page) => screen(page, "health_packages");
/**
 * Card ids count from 1 while PACKAGE_CARDS counts from 0, which is why the loops below pass i +
 * 1.
 */
const card = (page: Page, n: number) => packages(page).locator(`#package-${n}`);
const toggle = (page: Page, n: number) => card(page, n).locator(".collapsible-toggle");
const openCards = (page: Page) =>
  packages(page)
    .locator(".package-card")
    .evaluateAll((cards) =>
      cards.filter((c) => c.querySelector(".collapsible-toggle")?.ariaExpanded === "true").map((c) => c.id),
    );
const where = (page: Page) => page.evaluate(() => ({ length: history.length, hash: location.hash }));
/** A label's lines as a reader sees them: each <br> starts a new one. */
const linesOf = (part: ReturnType<typeof card>) =>
  part.evaluate((el) =>
    Array.from(el.querySelector("span:not(.icon)")?.childNodes ?? el.childNodes)
      .map((node) => (node.nodeName === "BR" ? "\n" : node.textContent))
      .join("")
      .split("\n"),
  );

test.describe("health packages", () => {
  test("the brochure button hands the encoded address to the system opener and the screen stays", async ({
    page,
  }) => {
    await openApp(page, "#health_packages");
    const before = await where(page);
    const button = packages(page).getByRole("button", { name: "Open brouchre" });
    await expect(button.locator("img")).toHaveAttribute("src", "img/downloadIcon.png");
    expect(await button.locator("img").evaluate((img) => getComputedStyle(img).height)).toBe("30px");
    await button.click();
    // Comparing the whole array also proves that one click opens one address. encodeURI escapes
    // characters such as spaces but leaves the slashes and the colon of the address alone.
    expect(await openedAddresses(page)).toEqual([
      {
        url: encodeURI(`https://${settings.brochure.host}${settings.brochure.path}`),
        target: "_system",
        features: "noopener",
      },
    ]);
    await expect.poll(() => shownScreen(page)).toBe("health_packages");
    expect(await where(page)).toEqual(before);
  });

  test("the instructions show as written: strong lines, lists counting from 1, notes", async ({ page }) => {
    await openApp(page, "#health_packages");
    // Each child of the box is reduced to a string with its kind in front, so order, kind and
    // wording are compared in one go.
    const shown = await packages(page)
      .locator(".checkup-instructions")
      .evaluate((box) =>
        Array.from(box.children).map((el) => {
          // start is 1 for a list without a start attribute, so a list that carried on the
          // numbering of the one before would give another prefix than "ol1".
          if (el instanceof HTMLOListElement)
            return `ol${el.start}: ${Array.from(el.children, (li) => li.textContent).join(" | ")}`;
          // The strong element must be the sole child node; a note that merely begins with a bold
          // word has further nodes and counts as a note.
          if (el.firstElementChild?.tagName === "STRONG" && el.childNodes.length === 1)
            return `strong: ${el.textContent}`;
          return `note: ${el.textContent}`;
        }),
      );
    expect(shown).toEqual(
      CHECKUP_INSTRUCTIONS.flatMap((block) => {
        if (block.kind === "strong") return [`strong: ${block.text}`];
        if (block.kind === "steps") return [`ol1: ${block.items.join(" | ")}`];
        // A block of notes yields one entry per note, as each is an element of its own on the
        // screen, while a block of steps stays one entry for its whole list.
        return block.items.map((note) => `note: ${note}`);
      }),
    );
  });

  test("the cards show their titles and test counts, in order, all closed at first", async ({ page }) => {
    await openApp(page, "#health_packages");
    await expect(packages(page).locator(".package-card .collapsible-title")).toHaveText(
      PACKAGE_CARDS.map((c) => c.title),
    );
    expect(await openCards(page)).toEqual([]);
    for (const [i, { tests }] of PACKAGE_CARDS.entries()) {
      await expect(card(page, i + 1).locator(".package-test")).toHaveCount(tests.length);
      await expect(card(page, i + 1).locator(".package-price")).toHaveCount(1);
    }
    // The counts per card are already right at this point, so an equal total shows that no test
    // row stands outside the expected cards.
    await expect(packages(page).locator(".package-test")).toHaveCount(
      PACKAGE_CARDS.flatMap((c) => c.tests).length,
    );
  });

  test("every card, opened, shows its consultation lines, its tests as plain rows and its price last", async ({
    page,
  }) => {
    timeForEach(PACKAGE_CARDS.length, 1_000);
    await openApp(page, "#health_packages");
    for (const [i, { consultation, tests, price }] of PACKAGE_CARDS.entries()) {
      const shown = card(page, i + 1);
      await toggle(page, i + 1).click();
      // This wait has to precede linesOf, which reads the card once and would not retry.
      await expect(shown.locator(".package-tests")).toBeVisible();
      // linesOf turns a label such as "A<br>B" into the lines A and B, so a missing or extra break
      // fails even where the words agree.
      expect(await linesOf(shown.locator(".package-consultation"))).toEqual(consultation);
      await expect(shown.locator(".package-test")).toHaveText([...tests]);
      await expect(shown.locator(".package-tests > li").last()).toHaveClass(/package-price-row/);
      expect(await linesOf(shown.locator(".package-price"))).toEqual(price);
      // Test rows are text only: nothing in them to tap or to show an icon.
      await expect(shown.locator(".package-test *")).toHaveCount(0);
      const [arrow, label] = await Promise.all([
        shown.locator(".package-price .icon-carat-r").boundingBox(),
        shown.locator(".package-price span:not(.icon)").boundingBox(),
      ]);
      // boundingBox gives null for an element that is not visible; the expression is then null
      // rather than true, and the test fails instead of passing unnoticed.
      expect(arrow && label && arrow.x < label.x).toBe(true);
    }
  });

  test("opening card 2 closes card 1; tapping an open card's title closes it", async ({ page }) => {
    test.skip(PACKAGE_CARDS.length < 2, "the content holds one card");
    await openApp(page, "#health_packages");
    await toggle(page, 1).click();
    await expect(card(page, 1).locator(".package-tests")).toBeVisible();
    await toggle(page, 2).click();
    // Comparing the list of open ids, not just card 2, shows that card 1 closed at the same time.
    expect(await openCards(page)).toEqual(["package-2"]);
    await expect(card(page, 1).locator(".package-tests")).toBeHidden();
    await expect(card(page, 2).locator(".package-tests")).toBeVisible();
    await toggle(page, 2).click();
    expect(await openCards(page)).toEqual([]);
  });

  test("the price row changes nothing: screen, history, open card, opener", async ({ page }) => {
    await openApp(page, "#health_packages");
    // nth caps the position at the number of cards: with five cards nth(8) is 5, so the test still
    // has a card to open when the content shrinks.
    await toggle(page, nth(8)).click();
    // Taken after the card is opened, so that the comparison covers the tap on the price row
    // alone.
    const before = await where(page);
    await card(page, nth(8)).locator(".package-price").click();
    await expect.poll(() => shownScreen(page)).toBe("health_packages");
    expect(await where(page)).toEqual(before);
    expect(await openCards(page)).toEqual([`package-${nth(8)}`]);
    expect(await openedAddresses(page)).toEqual([]);
  });

  test("the open card stays open after leaving the screen and coming back", async ({ page }) => {
    await openApp(page, "#health_packages");
    await toggle(page, nth(3)).click();
    await packages(page).getByRole("button", { name: "Back" }).click();
    // The screen must really have been left before the hash is set again, or the return would not
    // be tested.
    await expect.poll(() => shownScreen(page)).not.toBe("health_packages");
    await page.evaluate(() => {
      location.hash = "#health_packages";
    });
    await expect.poll(() => shownScreen(page)).toBe("health_packages");
    expect(await openCards(page)).toEqual([`package-${nth(3)}`]);
  });

  test("has no accessibility violations with a card open", async ({ page }) => {
    await openApp(page, "#health_packages");
    // The card with the most lines puts the most label text before the analysis.
    await toggle(page, fullest).click();
    const results = await new AxeBuilder({ page }).include("#health_packages main").analyze();
    expect(results.violations.map((v) => `${v.id}: ${v.nodes.map((n) => n.target).join(" ")}`)).toEqual([]);
  });
});
