import AxeBuilder from "@axe-core/playwright";
import type { Page } from "@playwright/test";
import { nationalForm } from "../../src/config/phone-number";
import { settings } from "../../src/config/settings";
import { expect, openApp, openedAddresses, screen, shownScreen, test } from "./support/fixtures";

const CARDS: [title: string, tests: number][] = [
  ["Basic", 14],
  ["Executive", 20],
  ["Executive DNA Plus Package", 20],
  ["Comprehensive", 24],
  ["Executive Plus", 3],
  ["Comprehensive Plus", 3],
  ["Woman Wellness 1 Package", 15],
  ["Woman Wellness 2 Package", 21],
  ["Woman Wellness Adolescent Package", 15],
  ["Cancer Detection Package", 17],
  ["Cardiac Package", 16],
  ["Adolocent Package", 14],
];

const packages = (page: Page) => screen(page, "health_packages");
const card = (page: Page, n: number) => packages(page).locator(`#package-${n}`);
const toggle = (page: Page, n: number) => card(page, n).locator(".collapsible-toggle");
const openCards = (page: Page) =>
  packages(page)
    .locator(".package-card")
    .evaluateAll((cards) =>
      cards.filter((c) => c.querySelector(".collapsible-toggle")?.ariaExpanded === "true").map((c) => c.id),
    );
const where = (page: Page) => page.evaluate(() => ({ length: history.length, hash: location.hash }));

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

  test("the instructions are three lists counting from 1, each followed by its notes", async ({ page }) => {
    await openApp(page, "#health_packages");
    const shape = await packages(page)
      .locator(".checkup-instructions")
      .evaluate((box) =>
        Array.from(box.children).map((el) => {
          if (el instanceof HTMLOListElement) return `ol${el.start}:${el.children.length}`;
          if (el.firstElementChild?.tagName === "STRONG") return `strong:${el.textContent}`;
          return el.textContent?.startsWith("* ") ? "note" : `other:${el.textContent}`;
        }),
      );
    expect(shape).toEqual([
      "strong:General Instructions for Health Check-up:",
      "ol1:9",
      "strong:Remember:",
      "note",
      "note",
      "ol1:4",
      "strong:Remember:",
      "note",
      "note",
      "ol1:3",
      "strong:Remember:",
      "note",
    ]);
    const booking = packages(page).locator(".checkup-instructions ol").first().locator("li").nth(1);
    for (const text of [...settings.checkupBooking.numbers.map(nationalForm), settings.checkupBooking.hours])
      await expect(booking).toContainText(text);
  });

  test("twelve cards with their titles and test counts, all closed at first", async ({ page }) => {
    await openApp(page, "#health_packages");
    await expect(packages(page).locator(".package-card .collapsible-title")).toHaveText(
      CARDS.map(([title]) => title),
    );
    expect(await openCards(page)).toEqual([]);
    for (const [i, [, count]] of CARDS.entries()) {
      await expect(card(page, i + 1).locator(".package-test")).toHaveCount(count);
      await expect(card(page, i + 1).locator(".package-price")).toHaveCount(1);
    }
    await expect(packages(page).locator(".package-test")).toHaveCount(182);
  });

  test("an opened card shows its consultation, its tests as plain rows and the price last", async ({
    page,
  }) => {
    await openApp(page, "#health_packages");
    await toggle(page, 1).click();
    const basic = card(page, 1);
    await expect(basic.locator(".package-consultation")).toHaveText("Consultation: Physician");
    await expect(basic.locator(".package-tests > li")).toHaveText([
      "Hemogram",
      "Blood Sugar Fasting",
      "Total Cholesterol",
      "SGOT, SGPT",
      "Alk Phosphatase",
      "Creatinine",
      "Calcium",
      "Urine Examination",
      "Stool Examination",
      "Chest X-Ray",
      "ECG",
      "USG whole abdomen",
      "PSA (males)",
      "Pap Smear (females)",
      "Rs. 2,300",
    ]);
    // Test rows are text only: nothing in them to tap or to show an icon.
    await expect(basic.locator(".package-test *")).toHaveCount(0);
    const price = basic.getByRole("button", { name: "Rs. 2,300" });
    const [arrow, label] = await Promise.all([
      price.locator(".icon-carat-r").boundingBox(),
      price.locator("span:not(.icon)").boundingBox(),
    ]);
    expect(arrow && label && arrow.x < label.x).toBe(true);
  });

  test.describe("two-line labels", () => {
    const cases: [card: number, part: string, lines: string][] = [
      [4, ".package-price", "Rs. 9,600 (males)\nRs. 10,700 (females)"],
      [5, ".package-price", "Rs. 7800"],
      [
        5,
        ".package-consultation",
        "Consultation: Cardiologist, Physician, Surgeon/Gynecologist, Opthalmologist, Dentist\n(All tests in Executive Package Plus)",
      ],
      [6, ".package-price", "Rs. 17600 (males)\nRs. 18700 (females)"],
      [10, ".package-price", "Rs. 3,400 (Males)\nRs. 4,900 (females)"],
    ];
    for (const [n, part, lines] of cases) {
      test(`card ${n} ${part}`, async ({ page }) => {
        await openApp(page, "#health_packages");
        await toggle(page, n).click();
        // Lines as a reader sees them: each <br> starts a new one.
        const text = await card(page, n)
          .locator(part)
          .evaluate((el) =>
            Array.from(el.querySelector("span:not(.icon)")?.childNodes ?? el.childNodes)
              .map((node) => (node.nodeName === "BR" ? "\n" : node.textContent))
              .join(""),
          );
        expect(text).toBe(lines);
      });
    }
  });

  test("opening card 2 closes card 1; tapping an open card's title closes it", async ({ page }) => {
    await openApp(page, "#health_packages");
    await toggle(page, 1).click();
    await expect(card(page, 1).locator(".package-tests")).toBeVisible();
    await toggle(page, 2).click();
    expect(await openCards(page)).toEqual(["package-2"]);
    await expect(card(page, 1).locator(".package-tests")).toBeHidden();
    await expect(card(page, 2).locator(".package-tests")).toBeVisible();
    await toggle(page, 2).click();
    expect(await openCards(page)).toEqual([]);
  });

  test("the price row changes nothing: screen, history, open card, opener", async ({ page }) => {
    await openApp(page, "#health_packages");
    await toggle(page, 8).click();
    const before = await where(page);
    await card(page, 8).getByRole("button", { name: "Rs. 7,800" }).click();
    await expect.poll(() => shownScreen(page)).toBe("health_packages");
    expect(await where(page)).toEqual(before);
    expect(await openCards(page)).toEqual(["package-8"]);
    expect(await openedAddresses(page)).toEqual([]);
  });

  test("the open card stays open after leaving the screen and coming back", async ({ page }) => {
    await openApp(page, "#health_packages");
    await toggle(page, 3).click();
    await packages(page).getByRole("button", { name: "Back" }).click();
    await expect.poll(() => shownScreen(page)).not.toBe("health_packages");
    await page.evaluate(() => {
      location.hash = "#health_packages";
    });
    await expect.poll(() => shownScreen(page)).toBe("health_packages");
    expect(await openCards(page)).toEqual(["package-3"]);
  });

  test("has no accessibility violations with a card open", async ({ page }) => {
    await openApp(page, "#health_packages");
    await toggle(page, 4).click();
    const results = await new AxeBuilder({ page }).include("#health_packages main").analyze();
    expect(results.violations.map((v) => `${v.id}: ${v.nodes.map((n) => n.target).join(" ")}`)).toEqual([]);
  });
});
