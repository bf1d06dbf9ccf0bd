import AxeBuilder from "@axe-core/playwright";
import type { Locator, Page } from "@playwright/test";
import { dialForm, displayForm, nationalForm, type PhoneNumber } from "../../src/config/phone-number";
import { settings } from "../../src/generated/settings";
import { expect, openApp, openedAddresses, screen, test } from "./support/fixtures";

/** Every phone number of the settings, wherever it is written. */
const NUMBERS: PhoneNumber[] = [];
const collect = (value: unknown) => {
  if (typeof value !== "object" || value === null) return;
  if ("subscriber" in value && "country" in value) NUMBERS.push(value as PhoneNumber);
  else Object.values(value).forEach(collect);
};
collect(settings);

/** The numbers a label may show: in full, as printed inside the country, or as bare digits. */
const numbersShownAs = (label: string) =>
  new Set(
    NUMBERS.filter((n) => [displayForm(n), nationalForm(n), n.subscriber].includes(label)).map(dialForm),
  );

const { hospital, phones } = settings;
const emergencyText = `${displayForm(phones.emergencyNumbers[0])}, ${phones.emergencyNumbers[1].subscriber}`;
const ambulanceText = phones.ambulanceNumbers.map((n) => n.subscriber).join(", ");

const PLACES: {
  name: string;
  address: string;
  screen: string;
  within: string;
  count: number;
  /** Texts that read as they did before their numbers could be called. */
  texts: [selector: string, text: string][];
}[] = [
  {
    name: "the emergency box",
    address: "#emergency",
    screen: "emergency",
    within: ".emergency-box",
    count: 5,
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
    count: 10,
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
    address: `#patientsNVisitorsDetails/${encodeURIComponent("Important numbers")}`,
    screen: "patientsNVisitorsDetails",
    within: "#patientsNVistorsContent",
    count: settings.importantNumbers.reduce((n, entry) => n + entry.numbers.length, 0),
    texts: settings.importantNumbers.map(({ label, numbers }, i) => [
      `li:nth-child(${i + 1})`,
      `${label} : ${numbers.map(nationalForm).join(", ")}`,
    ]),
  },
  {
    name: "the check-up booking instructions",
    address: "#health_packages",
    screen: "health_packages",
    within: ".checkup-instructions",
    count: settings.checkupBooking.numbers.length,
    texts: [
      [
        "ol:first-of-type > li:nth-child(2)",
        `For bookings call ${settings.checkupBooking.numbers.map(nationalForm).join(" or ")} (${settings.checkupBooking.hours}).`,
      ],
    ],
  },
];

async function openPlace(page: Page, place: (typeof PLACES)[number]): Promise<Locator> {
  await page.route("https://tile.openstreetmap.org/**", (route) => route.abort());
  await openApp(page, place.address);
  const area = screen(page, place.screen).locator(place.within).first();
  await expect(area).toBeVisible();
  return area;
}

test.describe("every shown phone number calls the number it shows", () => {
  for (const place of PLACES) {
    test(`in ${place.name}, each number hands "tel:%20+" and its dial form to the opener, once per tap`, async ({
      page,
    }) => {
      const area = await openPlace(page, place);
      const calls = area.locator("button.call-number");
      await expect(calls).toHaveCount(place.count);
      for (let i = 0; i < place.count; i++) {
        const call = calls.nth(i);
        const label = (await call.textContent()) ?? "";
        await expect(call).toHaveAccessibleName(`Call ${label}`);
        const dialled = [...numbersShownAs(label)];
        expect(dialled, `one number is shown as ${label}`).toHaveLength(1);
        await call.click();
        await expect.poll(async () => (await openedAddresses(page)).length).toBe(i + 1);
        const opened = (await openedAddresses(page))[i];
        expect(opened?.url).toBe(`tel:%20${dialled[0]}`);
        expect(opened?.url.startsWith("tel:%20+")).toBe(true);
        expect(opened?.target).toBe("_system");
      }
      // A tap changes no screen.
      await expect(screen(page, place.screen)).toBeVisible();
    });

    test(`in ${place.name}, the texts around the numbers stand as they did`, async ({ page }) => {
      const area = await openPlace(page, place);
      for (const [selector, text] of place.texts) await expect(area.locator(selector)).toHaveText(text);
    });
  }

  test("the fax is shown, not called", async ({ page }) => {
    await openApp(page, "#ORV_locate");
    const main = screen(page, "ORV_locate").locator("main");
    await expect(main).toContainText(`Fax: ${displayForm(hospital.fax)}`);
    await expect(main.locator("button", { hasText: displayForm(hospital.fax) })).toHaveCount(0);
    await expect(main.getByRole("button", { name: `Call ${displayForm(hospital.fax)}` })).toHaveCount(0);
  });

  test("a number and the comma after it stay on one line at 360 px", async ({ page }) => {
    await page.setViewportSize({ width: 360, height: 640 });
    await openApp(page, `#patientsNVisitorsDetails/${encodeURIComponent("Important numbers")}`);
    const glued = screen(page, "patientsNVisitorsDetails").locator(".call-number-glue");
    await expect(glued.first()).toBeVisible();
    for (const box of await glued.evaluateAll((spans) => spans.map((span) => span.getClientRects().length)))
      expect(box).toBe(1);
  });

  test("the changed screens have no accessibility violations", async ({ page }) => {
    for (const place of PLACES) {
      await openPlace(page, place);
      const results = await new AxeBuilder({ page })
        .withTags(["wcag2a", "wcag2aa", "wcag21a", "wcag21aa", "wcag22aa"])
        .include(`section.screen[id="${place.screen}"]`)
        .disableRules(["meta-viewport"])
        .analyze();
      expect(results.violations.map((v) => `${v.id} ${v.nodes.map((n) => n.target).join(" ")}`)).toEqual([]);
    }
  });
});
