import type { Page } from "@playwright/test";
import { expect, openApp, openedAddresses, screen, shownScreen, test } from "./support/fixtures";

const ITEMS = [
  "Patient\u2019s Rights",
  "Patient\u2019s Responsibilities",
  "Hospital Floor Directory",
  "Visitors\u2019 Policy",
  "TPA Guidelines",
  "Feedback",
  "Facilities",
  "Important numbers",
];

const rows = (page: Page) => screen(page, "PatientsNVisitors").locator("#PatientsNVisitorsList > li");
const content = (page: Page) => screen(page, "patientsNVisitorsDetails").locator("#patientsNVistorsContent");

async function openItem(page: Page, name: string) {
  await screen(page, "PatientsNVisitors").getByRole("button", { name, exact: true }).click();
  await expect.poll(() => shownScreen(page)).toBe("patientsNVisitorsDetails");
}

async function back(page: Page) {
  await screen(page, "patientsNVisitorsDetails").getByRole("button", { name: "Back" }).click();
  await expect.poll(() => shownScreen(page)).toBe("PatientsNVisitors");
}

test.describe("patients and visitors list and items", () => {
  test("the list shows the eight items in order, once, with typographic apostrophes", async ({ page }) => {
    await openApp(page, "#PatientsNVisitors");
    await expect(rows(page)).toHaveText(ITEMS);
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
    await openApp(page, "#PatientsNVisitors");
    const details = screen(page, "patientsNVisitorsDetails");
    for (const name of ITEMS) {
      await openItem(page, name);
      await expect(details.locator("h1")).toHaveText("Patients and Visitors");
      await expect(details.locator("h3#patientsNVisitorsDetailsHeading")).toHaveText(name);
      await expect(content(page)).not.toHaveText("I'm the expanded content.");
      await back(page);
    }
  });

  test("rights, responsibilities and important numbers keep their lists; the numbers dial nothing", async ({
    page,
  }) => {
    await openApp(page, "#PatientsNVisitors");
    for (const [name, count] of [
      ["Patient\u2019s Rights", 18],
      ["Patient\u2019s Responsibilities", 11],
      ["Important numbers", 15],
    ] as const) {
      await openItem(page, name);
      await expect(content(page).locator("ul > li")).toHaveCount(count);
      await back(page);
    }
    await openItem(page, "Important numbers");
    await expect(content(page).locator("li").first()).toHaveText("Emergency : 0120-555 0100, 0120-555 0111");
    await expect(content(page).locator("a, button")).toHaveCount(0);
    // Labels and numbers alike are text: a tap on either hands nothing to the dialer.
    await content(page).locator("li strong").first().click();
    await content(page).getByText("0120-555 0111").click();
    expect(await openedAddresses(page)).toEqual([]);
  });
});

test.describe("an item's own address", () => {
  test("a tapped item's address names it; a reload shows the same item, fresh", async ({ page }) => {
    await openApp(page, "#PatientsNVisitors");
    await openItem(page, "Visitors\u2019 Policy");
    await expect(page).toHaveURL(/#patientsNVisitorsDetails\/Visitors%E2%80%99%20Policy$/);
    await page.reload();
    await expect.poll(() => shownScreen(page)).toBe("patientsNVisitorsDetails");
    const details = screen(page, "patientsNVisitorsDetails");
    await expect(details.locator("h1")).toHaveText("Patients and Visitors");
    await expect(details.locator("h3")).toHaveText("Visitors\u2019 Policy");
    await expect(content(page).locator("p").first()).toBeVisible();
  });

  test("every item opens from a shared link, its name percent-encoded", async ({ page }) => {
    for (const name of ITEMS) {
      await openApp(page, `#patientsNVisitorsDetails/${encodeURIComponent(name)}`);
      await expect.poll(() => shownScreen(page)).toBe("patientsNVisitorsDetails");
      await expect(screen(page, "patientsNVisitorsDetails").locator("h3")).toHaveText(name);
    }
  });

  test("the feedback form opened by its address sends like the one opened from the list", async ({
    page,
  }) => {
    await openApp(page, "#patientsNVisitorsDetails/Feedback");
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
    await expect(page).toHaveURL(/#patientsNVisitorsDetails$/);
    const details = screen(page, "patientsNVisitorsDetails");
    await expect(details.locator("h1")).toHaveText("Patients and Visitors");
    await expect(content(page)).toHaveText("I'm the expanded content.");

    await page.evaluate(() => {
      location.hash = "#PatientsNVisitors";
    });
    await openItem(page, "TPA Guidelines");
    await page.evaluate(() => {
      location.hash = "#contents";
    });
    await expect.poll(() => shownScreen(page)).toBe("contents");
    await page.evaluate(() => {
      location.hash = "#patientsNVisitorsDetails";
    });
    await expect.poll(() => shownScreen(page)).toBe("patientsNVisitorsDetails");
    await expect(details.locator("h3")).toHaveText("TPA Guidelines");
    await expect(content(page)).not.toHaveText("I'm the expanded content.");
  });

  for (const [label, hash] of [
    ["an unknown item", "#patientsNVisitorsDetails/Parking"],
    ["an ASCII apostrophe for the typographic one", "#patientsNVisitorsDetails/Patient's%20Rights"],
  ] as const) {
    test(`an address with ${label} shows the list of items`, async ({ page }) => {
      await openApp(page, hash);
      await expect.poll(() => shownScreen(page)).toBe("PatientsNVisitors");
      await expect(page).toHaveURL(/#PatientsNVisitors$/);
      await expect(rows(page)).toHaveText(ITEMS);
    });
  }
});

test.describe("floor directory", () => {
  test("the search field narrows the list to matching places and back to all 69", async ({ page }) => {
    await openApp(page, "#PatientsNVisitors");
    await openItem(page, "Hospital Floor Directory");
    const field = content(page).getByRole("searchbox", { name: "Search Hospital Floor Directory" });
    await expect(field).toHaveAttribute("placeholder", "Search Hospital Floor Directory...");
    const list = content(page).locator('ul[data-filter-input="HFDFilter"]');
    const dividers = list.locator('> li[data-role="list-divider"]');
    const places = list.locator('> li:not([data-role="list-divider"])');
    await expect(dividers).toHaveText([
      "Ground Floor",
      "Service Floor",
      "1st Floor",
      "2nd Floor",
      "3rd Floor",
      "4th Floor",
      "5th Floor",
      "6th Floor",
    ]);
    await expect(places).toHaveCount(69);
    await expect(places.filter({ visible: true })).toHaveCount(69);

    await field.fill("Intensive Care");
    await expect(places.filter({ visible: true })).toHaveText([
      "Surgical Intensive Care Unit",
      "Medical Intensive Care Unit",
      "Cardiac Intensive Care Unit",
      "Neonatal Intensive Care Unit",
      "Paediatric Intensive Care Unit",
    ]);
    await expect(dividers.filter({ visible: true })).toHaveText(["3rd Floor"]);

    // Enter submits the search form, which must not reload or leave the screen.
    await field.press("Enter");
    await expect.poll(() => shownScreen(page)).toBe("patientsNVisitorsDetails");
    await expect(field).toHaveValue("Intensive Care");

    await field.fill("");
    await expect(places.filter({ visible: true })).toHaveCount(69);
    await expect(dividers.filter({ visible: true })).toHaveCount(8);
  });

  test("words in any order, case and punctuation ignored; no match is said and cleared", async ({ page }) => {
    await openApp(page, "#PatientsNVisitors");
    await openItem(page, "Hospital Floor Directory");
    const field = content(page).getByRole("searchbox", { name: "Search Hospital Floor Directory" });
    const places = content(page).locator(
      'ul[data-filter-input="HFDFilter"] > li:not([data-role="list-divider"])',
    );
    await field.fill("care unit CARDIAC intensive");
    await expect(places.filter({ visible: true })).toHaveText(["Cardiac Intensive Care Unit"]);
    await field.fill("beds 520, ward");
    await expect(places.filter({ visible: true })).toHaveText(["Ward A: Beds 501 \u2013 520"]);
    await field.fill("OPD reception");
    await expect(places.filter({ visible: true })).toHaveText(["OPD Reception"]);

    await field.fill("helipad");
    await expect(places.filter({ visible: true })).toHaveCount(0);
    const status = content(page).getByRole("status");
    await expect(status).toHaveText("No match for \u201Chelipad\u201D.");
    await content(page).getByRole("button", { name: "Clear search" }).click();
    await expect(field).toHaveValue("");
    await expect(field).toBeFocused();
    await expect(places.filter({ visible: true })).toHaveCount(69);
    await expect(status).toHaveText("");
  });
});

test.describe("facilities", () => {
  const toggle = (page: Page, title: string) =>
    content(page).getByRole("button", { name: title, exact: true });

  test("first-level sections exclude each other; hotel sections open on their own", async ({ page }) => {
    await openApp(page, "#PatientsNVisitors");
    await openItem(page, "Facilities");
    const set = content(page).locator("#collapsibleSet");
    const firstLevel = set.locator("> .collapsible > .collapsible-heading > button");
    await expect(firstLevel).toHaveCount(7);
    await expect(firstLevel.nth(0)).toHaveAccessibleName("Cafeteria");
    await expect(firstLevel.nth(1)).toHaveAccessibleName("Near by Hotels");
    // Icons at the right of the title, down while closed.
    const icon = firstLevel.nth(0).locator(".icon");
    await expect(icon).toHaveClass(/icon-arrow-d/);
    const [iconBox, titleBox] = await Promise.all([
      icon.boundingBox(),
      firstLevel.nth(0).locator(".collapsible-title").boundingBox(),
    ]);
    expect(iconBox?.x).toBeGreaterThan(titleBox?.x ?? Number.POSITIVE_INFINITY);

    await toggle(page, "Cafeteria").click();
    await expect(content(page).getByText("0120-555 0600")).toBeVisible();
    await expect(icon).toHaveClass(/icon-arrow-u/);
    await toggle(page, "Security").click();
    await expect(toggle(page, "Security")).toHaveAttribute("aria-expanded", "true");
    await expect(toggle(page, "Cafeteria")).toHaveAttribute("aria-expanded", "false");

    await toggle(page, "Near by Hotels").click();
    await expect(toggle(page, "Security")).toHaveAttribute("aria-expanded", "false");
    const hotels = set.locator(".collapsible-mini > .collapsible-heading > button");
    await expect(hotels).toHaveCount(5);
    await expect(hotels.first().locator(".icon")).toHaveClass(/icon-plus/);
    await hotels.nth(0).click();
    await hotels.nth(2).click();
    await expect(hotels.nth(0)).toHaveAttribute("aria-expanded", "true");
    await expect(hotels.nth(2)).toHaveAttribute("aria-expanded", "true");
    await expect(hotels.nth(0).locator(".icon")).toHaveClass(/icon-minus/);
    await expect(content(page).getByText("Mr. Arun Mehra, Front Office Manager")).toBeVisible();
    await hotels.nth(0).click();
    await expect(hotels.nth(0)).toHaveAttribute("aria-expanded", "false");
    await expect(hotels.nth(2)).toHaveAttribute("aria-expanded", "true");
    await expect(toggle(page, "Near by Hotels")).toHaveAttribute("aria-expanded", "true");

    await toggle(page, "Near by Hotels").click();
    await expect(toggle(page, "Near by Hotels")).toHaveAttribute("aria-expanded", "false");
  });
});

test.describe("fresh items", () => {
  test("reopening an item shows it fresh: empty fields, every row, sections closed", async ({ page }) => {
    await openApp(page, "#PatientsNVisitors");
    await openItem(page, "Hospital Floor Directory");
    await content(page).locator("#HFDFilter").fill("Ward");
    await back(page);
    await openItem(page, "Hospital Floor Directory");
    await expect(content(page).locator("#HFDFilter")).toHaveValue("");
    await expect(content(page).locator("li:not([data-role])").filter({ visible: true })).toHaveCount(69);
    await back(page);

    await openItem(page, "Facilities");
    await content(page).getByRole("button", { name: "Near by Hotels" }).click();
    await back(page);
    await openItem(page, "Facilities");
    await expect(content(page).locator('button[aria-expanded="true"]')).toHaveCount(0);
    await back(page);

    await openItem(page, "Feedback");
    await content(page).locator("#Name").fill("Asha");
    await content(page).locator("#FeedbackText").fill("Thanks");
    await back(page);
    await openItem(page, "Visitors\u2019 Policy");
    await back(page);
    await openItem(page, "Feedback");
    for (const id of ["Name", "Ward", "FeedbackText"])
      await expect(content(page).locator(`#${id}`)).toHaveValue("");
    await back(page);

    // A new item starts at its top, wherever the previous one was left.
    await openItem(page, "TPA Guidelines");
    await page.mouse.wheel(0, 5000);
    await expect.poll(() => page.evaluate(() => scrollY)).toBeGreaterThan(0);
    await back(page);
    await openItem(page, "Patient\u2019s Rights");
    expect(await page.evaluate(() => scrollY)).toBe(0);
  });

  test("a stale start ends with exactly the eight built-in items", async ({ page }) => {
    await page.addInitScript(() => {
      localStorage.setItem(
        "orv.slot.PatientsNVisitors",
        JSON.stringify([
          { name: "Feedback", content: "<p>old</p>" },
          { name: "Patient's Rights", content: "<p>old</p>" },
          { name: "Old Item", content: "<p>old</p>" },
        ]),
      );
    });
    await openApp(page, "#PatientsNVisitors");
    await expect(rows(page)).toHaveText(ITEMS);
    await openItem(page, "Feedback");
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

    await page.evaluate(() => {
      (window as unknown as { marker: number }).marker = 1;
    });
    const hashBefore = await page.evaluate(() => location.hash);
    await name.fill("Asha & Co");
    await ward.fill("B-12&cc=x@example.com");
    await feedback.fill("Line one\nLine <two>");
    await send.click();

    const opened = await openedAddresses(page);
    expect(opened).toHaveLength(1);
    const url = new URL(opened[0]?.url ?? "");
    expect(opened[0]?.target).toBe("_system");
    expect(url.protocol).toBe("mailto:");
    expect(url.pathname).toBe("feedback@orv-hospital.example,patient.relations@orv-hospital.example");
    expect([...url.searchParams.keys()]).toEqual(["subject", "body"]);
    expect(url.searchParams.get("subject")).toBe("Patient Feedback");
    expect(url.searchParams.get("body")).toBe(
      "Hi,\r\n\r\nLine one\nLine <two>\r\n\r\nRegards,\r\nAsha & Co\r\n Bed Number/Ward ::B-12&cc=x@example.com",
    );
    // No reload, no navigation; the fields keep what was typed.
    expect(await page.evaluate(() => (window as unknown as { marker?: number }).marker)).toBe(1);
    expect(await page.evaluate(() => location.hash)).toBe(hashBefore);
    await expect(name).toHaveValue("Asha & Co");

    // The keyboard's submit action in a one-line field sends too.
    await ward.press("Enter");
    expect(await openedAddresses(page)).toHaveLength(2);
  });
});
