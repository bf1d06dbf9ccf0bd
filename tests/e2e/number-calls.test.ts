/*
 * Checks that phone numbers inside the screens' texts are plain text and that tapping them opens
 * nothing. PLACES pairs each screen with selectors and the exact wording expected there, built
 * from the settings and the content with the number formatters. openPlace brings a row on screen
 * and returns the area to search, and both the tapping tests and the accessibility scan run over
 * the same table. A place whose content holds no number has no texts and is left out.
 */
import AxeBuilder from "@axe-core/playwright";
import type { Locator, Page } from "@playwright/test";
import { displayForm, nationalForm } from "../../src/config/phone-number";
import { CHECKUP_INSTRUCTIONS } from "../../src/generated/checkup-instructions";
import { PATIENTS_ITEMS } from "../../src/generated/patients-items";
import { settings } from "../../src/generated/settings";
import { expect, openApp, openedAddresses, screen, test } from "./support/fixtures";

const { hospital, phones } = settings;
/**
 * Only the first number is written in full; the second shows its subscriber part alone, after a
 * comma. The ambulance numbers are all shown by subscriber part.
 */
const emergencyText = `${displayForm(phones.emergencyNumbers[0])}, ${phones.emergencyNumbers[1].subscriber}`;
const ambulanceText = phones.ambulanceNumbers.map((n) => n.subscriber).join(", ");
/** The item that lists the important numbers, when the content has one. */
const importantNumbers = PATIENTS_ITEMS.find(
  (item) => "content" in item && item.content.includes('class="important-numbers"'),
)?.name;
/** The check-up instructions that name a booking number, each at its place in its numbered list. */
const bookingLines = CHECKUP_INSTRUCTIONS.filter((block) => block.kind === "steps").flatMap((block, list) =>
  block.kind === "steps"
    ? block.items.flatMap((text, i): [string, string][] =>
        settings.checkupBooking.numbers.some((n) => text.includes(nationalForm(n)))
          ? [[`ol:nth-of-type(${list + 1}) > li:nth-child(${i + 1})`, text]]
          : [],
      )
    : [],
);

/**
 * Each selector is looked up inside within, on the screen named by screen. The booking lines count
 * only the blocks of kind "steps", so the second item of the first such list becomes
 * ol:nth-of-type(1) > li:nth-child(2).
 */
const PLACES: {
  name: string;
  address: string;
  screen: string;
  within: string;
  /** The texts that hold numbers, each as it reads. */
  texts: [selector: string, text: string][];
}[] = [
  {
    name: "the emergency box",
    address: "#emergency",
    screen: "emergency",
    within: ".emergency-box",
    texts: [
      ["p:nth-child(1)", `Emergency No.:${emergencyText}`],
      ["p:nth-child(2)", `24 Hour Ambulance Service: ${ambulanceText}`],
    ],
  },
  {
    name: "the locate screen",
    address: "#ORV_locate",
    screen: "ORV_locate",
    within: "main",
    texts: [
      [
        'p:has-text("Fax:")',
        `Phone: ${displayForm(hospital.mainNumbers[0])}, ${hospital.mainNumbers[1].subscriber} Fax: ${displayForm(hospital.fax)}`,
      ],
      [
        `p:has-text("${hospital.registeredOffice.phone.subscriber}")`,
        `Phone: ${displayForm(hospital.registeredOffice.phone)}`,
      ],
      ['p:has-text("Emergency No.:")', `Emergency No.:${emergencyText}`],
      ['p:has-text("24 Hour Ambulance Service")', `24 Hour Ambulance Service: ${ambulanceText}`],
      [
        'p:has-text("For OPD appointments")',
        `For OPD appointments(8.00 to 8.00pm)-Contact : M : ${displayForm(phones.opdMobile)} Landline : ${displayForm(phones.opdLandline)},`,
      ],
    ],
  },
  {
    name: "the important numbers",
    address: `#patientsNVisitorsDetails/${encodeURIComponent(importantNumbers ?? "")}`,
    screen: "patientsNVisitorsDetails",
    within: "#patientsNVistorsContent",
    texts:
      importantNumbers === undefined
        ? []
        : settings.importantNumbers.map(({ label, numbers }, i) => [
            `li:nth-child(${i + 1})`,
            `${label} : ${numbers.map(nationalForm).join(", ")}`,
          ]),
  },
  {
    name: "the check-up booking instructions",
    address: "#health_packages",
    screen: "health_packages",
    within: ".checkup-instructions",
    texts: bookingLines,
  },
];

/**
 * The map tiles are refused before the app opens, so the locate screen does not depend on the
 * network. The returned area is already visible, which the taps need.
 */
async function openPlace(page: Page, place: (typeof PLACES)[number]): Promise<Locator> {
  await page.route("https://tile.openstreetmap.org/**", (route) => route.abort());
  await openApp(page, place.address);
  const area = screen(page, place.screen).locator(place.within).first();
  await expect(area).toBeVisible();
  return area;
}

test.describe("numbers in the screens' texts are plain text: only the call buttons dial", () => {
  test("the page asks the phone not to turn numbers in texts into links", async ({ page }) => {
    await openApp(page);
    await expect(page.locator('meta[name="format-detection"]')).toHaveAttribute("content", "telephone=no");
  });

  for (const place of PLACES) {
    test(`in ${place.name}, each text reads as written, holds no control, and a tap on it dials nothing`, async ({
      page,
    }) => {
      // With no texts the loop below would pass without checking anything; skipping makes that
      // visible in the report.
      test.skip(place.texts.length === 0, `the content gives ${place.name} no number`);
      const area = await openPlace(page, place);
      for (const [selector, text] of place.texts) {
        const line = area.locator(selector);
        // A plain string must match the whole text, with runs of white space counted as one space,
        // so an extra or missing number fails.
        await expect(line).toHaveText(text);
        // This looks at what lies inside the line, including elements made focusable by tabindex.
        await expect(line.locator("a, button, [role=button], [tabindex]")).toHaveCount(0);
        // Tapped at the start of the text and at its end, where the numbers stand.
        const box = await line.boundingBox();
        // An element that is not visible has no box, and there would be no point to tap.
        if (!box) throw new Error(`${selector} is not laid out`);
        // Four pixels in from the corner keeps the tap on the line itself and off its edge.
        await page.touchscreen.tap(box.x + 4, box.y + 4);
        await page.touchscreen.tap(box.x + box.width - 4, box.y + box.height - 4);
      }
      // Checked once after all the lines, as the record keeps whatever any of the taps opened.
      expect(await openedAddresses(page)).toEqual([]);
      await expect(screen(page, place.screen)).toBeVisible();
    });
  }

  test("the fax is shown, not called", async ({ page }) => {
    await openApp(page, "#ORV_locate");
    const main = screen(page, "ORV_locate").locator("main");
    await expect(main).toContainText(`Fax: ${displayForm(hospital.fax)}`);
    // The text check above shows that the fax is on the screen, so finding no button with its
    // number is not due to a missing fax.
    await expect(main.getByRole("button", { name: displayForm(hospital.fax) })).toHaveCount(0);
  });

  test("the screens with numbers in their texts have no accessibility violations", async ({ page }) => {
    // The places are visited one after another in the same page, and each scan is limited to the
    // screen just opened.
    for (const place of PLACES.filter((p) => p.texts.length > 0)) {
      await openPlace(page, place);
      const results = await new AxeBuilder({ page })
        .withTags(["wcag2a", "wcag2aa", "wcag21a", "wcag21aa", "wcag22aa"])
        .include(`div.screen[id="${place.screen}"]`)
        .disableRules(["meta-viewport"])
        .analyze();
      expect(results.violations.map((v) => `${v.id} ${v.nodes.map((n) => n.target).join(" ")}`)).toEqual([]);
    }
  });
});
