import type { Page } from "@playwright/test";
import { expect, openApp, screen, shownScreen, test } from "./support/fixtures";

const CENTRES = [
  "Cardiology & Cardiac Surgery",
  "IVF & Infertility Institute",
  "Nephrology & Kidney Transplant",
  "Nimbrel Cancer Institute",
  "Plastic & Aesthetic Surgery",
  "Pediatrics & Neonatology",
  "Orthopedics & Joint Replacement",
  "Urology",
];

const rows = (page: Page) => screen(page, "COE").locator("#coeList > li");
const toggle = (page: Page, title: string) =>
  screen(page, "coeDetails").getByRole("button", { name: title, exact: true });

async function openCentre(page: Page, name: string) {
  await screen(page, "COE").getByRole("button", { name, exact: true }).click();
  await expect.poll(() => shownScreen(page)).toBe("coeDetails");
}

/** The marker that the browser draws for each element ("1. ", "A. ", "i. "), from its accessibility tree. */
async function markersOf(page: Page, selector: string): Promise<string[]> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send("Accessibility.enable");
  const { root } = await cdp.send("DOM.getDocument", { depth: 0 });
  const { nodeIds } = await cdp.send("DOM.querySelectorAll", { nodeId: root.nodeId, selector });
  const markers: string[] = [];
  for (const nodeId of nodeIds) {
    const { nodes } = await cdp.send("Accessibility.getPartialAXTree", { nodeId, fetchRelatives: true });
    const item = nodes.find((node) => node.backendDOMNodeId !== undefined && node.role?.value === "listitem");
    const marker = nodes.find((node) => node.role?.value === "ListMarker" && node.parentId === item?.nodeId);
    markers.push(String(marker?.name?.value ?? ""));
  }
  await cdp.detach();
  return markers;
}

test.describe("centres of excellence", () => {
  test("the list shows the eight centres in rebuild order, with plain ampersands, once", async ({ page }) => {
    await openApp(page, "#COE");
    await expect(rows(page)).toHaveText(CENTRES);
    await expect(rows(page).nth(4)).toHaveText("Plastic & Aesthetic Surgery");
    // Leaving and coming back keeps the same rows.
    await screen(page, "COE").getByRole("button", { name: "Back" }).click();
    await expect.poll(() => shownScreen(page)).toBe("contents");
    await page.evaluate(() => {
      location.hash = "#COE";
    });
    await expect.poll(() => shownScreen(page)).toBe("COE");
    await expect(rows(page)).toHaveText(CENTRES);
  });

  test("a tap shows the centre's name as the title and its sections closed", async ({ page }) => {
    await openApp(page, "#COE");
    await openCentre(page, "Plastic & Aesthetic Surgery");
    const details = screen(page, "coeDetails");
    await expect(details.locator("h1#coeDetailsHeading")).toHaveText("Plastic & Aesthetic Surgery");
    for (const title of ["Overview", "Services", "Faculty"]) {
      await expect(toggle(page, title)).toHaveAttribute("aria-expanded", "false");
    }
    await toggle(page, "Overview").click();
    const mail = details.locator("#coeOverviewContent a");
    await expect(mail).toHaveText("aesthetics@orv-hospital.example");
    await expect(mail).toHaveAttribute("href", "mailto:aesthetics@orv-hospital.example");
  });

  test("sections fold as a set, keyboard and assistive technology included", async ({ page }) => {
    await openApp(page, "#coeDetails/Urology");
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
    expect(iconBox?.x).toBeLessThan(titleBox?.x ?? 0);

    await overview.focus();
    await page.keyboard.press("Enter");
    await expect(overview).toHaveAttribute("aria-expanded", "true");
    await expect(icon).toHaveClass(/icon-arrow-u/);
    await expect(details.locator("#coeOverviewContent p").first()).toBeVisible();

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
    await openApp(page, "#COE");
    await openCentre(page, "Cardiology & Cardiac Surgery");
    await toggle(page, "Services").click();
    await screen(page, "coeDetails").getByRole("button", { name: "Back" }).click();
    await expect.poll(() => shownScreen(page)).toBe("COE");
    await openCentre(page, "Urology");
    const details = screen(page, "coeDetails");
    await expect(details.locator("h1")).toHaveText("Urology");
    await expect(toggle(page, "Services")).toHaveAttribute("aria-expanded", "true");
    await expect(details.locator("#coeServicesContent")).toBeVisible();
    await expect(details.locator("#coeServicesContent > ul > li")).toHaveCount(12);
    await expect(details.locator("#coeServicesContent")).not.toContainText("Interventional Cardiology");
  });

  test("centre 1's outline is numbered 1 to 5, A to D and i, ii", async ({ page }) => {
    await openApp(page, "#COE");
    await openCentre(page, "Cardiology & Cardiac Surgery");
    await toggle(page, "Services").click();
    const services = screen(page, "coeDetails").locator("#coeServicesContent");
    // Every unit title is the one item of its own list; the lettered and roman entries follow unit 5.
    await expect(services.locator(":scope > ol:not([type]) > li > strong")).toHaveText([
      "Non-Invasive Cardiology",
      "Interventional Cardiology",
      "Electrophysiology",
      "Cardiac Intensive Care",
      "Cardiothoracic and Vascular Surgery",
    ]);
    await expect(services.locator(":scope > ol")).toHaveCount(8);
    expect(await markersOf(page, "#coeServicesContent ol > li")).toEqual([
      ...["1. ", "2. ", "3. ", "4. ", "5. "],
      ...["A. ", "B. ", "i. ", "ii. ", "C. ", "D. "],
    ]);
  });

  test("faculty lists left open in the data show complete", async ({ page }) => {
    await openApp(page, "#COE");
    for (const [name, count] of [
      ["Nephrology & Kidney Transplant", 4],
      ["Plastic & Aesthetic Surgery", 6],
      ["Urology", 4],
    ] as const) {
      await openCentre(page, name);
      if ((await toggle(page, "Faculty").getAttribute("aria-expanded")) === "false")
        await toggle(page, "Faculty").click();
      const faculty = screen(page, "coeDetails").locator("#coeFacultyContent");
      await expect(faculty.locator(":scope > ul > li")).toHaveCount(count);
      await expect(faculty.locator(":scope > ul > li").last()).toHaveText(/^Dr\. [^<>]+$/);
      await page.goBack();
    }
  });

  test("a stale start ends with exactly the eight built-in centres", async ({ page }) => {
    await page.addInitScript(() => {
      const stale = (name: string) => ({ name, overview: "<p>old</p>", services: "", faculty: "" });
      localStorage.setItem(
        "orv.slot.CoeItemContent",
        JSON.stringify([stale("Urology"), stale("Old Centre"), stale("Cardiology & Cardiac Surgery")]),
      );
    });
    await openApp(page, "#COE");
    await expect(rows(page)).toHaveText(CENTRES);
    await openCentre(page, "Urology");
    await toggle(page, "Overview").click();
    await expect(screen(page, "coeDetails").locator("#coeOverviewContent")).not.toHaveText("old");
  });
});

test.describe("a centre's own address", () => {
  test("a tapped centre's address names it; a reload shows the same centre", async ({ page }) => {
    await openApp(page, "#COE");
    await openCentre(page, "Plastic & Aesthetic Surgery");
    await expect(page).toHaveURL(/#coeDetails\/Plastic%20%26%20Aesthetic%20Surgery$/);
    await page.reload();
    await expect.poll(() => shownScreen(page)).toBe("coeDetails");
    const details = screen(page, "coeDetails");
    await expect(details.locator("h1#coeDetailsHeading")).toHaveText("Plastic & Aesthetic Surgery");
    await toggle(page, "Overview").click();
    await expect(details.locator("#coeOverviewContent a")).toHaveText("aesthetics@orv-hospital.example");
  });

  test("Back from a centre still returns to the list, and Forward to the centre", async ({ page }) => {
    await openApp(page, "#COE");
    await openCentre(page, "Urology");
    await screen(page, "coeDetails").getByRole("button", { name: "Back" }).click();
    await expect.poll(() => shownScreen(page)).toBe("COE");
    await expect(page).toHaveURL(/#COE$/);
    await page.goForward();
    await expect.poll(() => shownScreen(page)).toBe("coeDetails");
    await expect(screen(page, "coeDetails").locator("h1")).toHaveText("Urology");
  });

  test("every centre opens from a shared link, its name percent-encoded", async ({ page }) => {
    for (const name of CENTRES) {
      await openApp(page, `#coeDetails/${encodeURIComponent(name)}`);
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
    for (const section of ["Overview", "Services", "Faculty"]) {
      await details.getByRole("button", { name: section }).click();
      await expect(details.getByText("I'm the expanded content.").filter({ visible: true })).toHaveCount(1);
    }

    await page.evaluate(() => {
      location.hash = "#COE";
    });
    await screen(page, "COE").getByRole("button", { name: "Urology", exact: true }).click();
    await expect.poll(() => shownScreen(page)).toBe("coeDetails");
    await page.evaluate(() => {
      location.hash = "#contents";
    });
    await expect.poll(() => shownScreen(page)).toBe("contents");
    await page.evaluate(() => {
      location.hash = "#coeDetails";
    });
    await expect.poll(() => shownScreen(page)).toBe("coeDetails");
    await expect(details.locator("h1")).toHaveText("Urology");
    await expect(details.getByText("I'm the expanded content.")).toHaveCount(0);
  });

  for (const [label, hash] of [
    ["an empty name", "#coeDetails/"],
    ["an unknown centre", "#coeDetails/Dentistry"],
    ["a name in other capitals", "#coeDetails/urology"],
  ] as const) {
    test(`an address with ${label} shows the centres' list instead of a placeholder`, async ({ page }) => {
      await openApp(page, hash);
      await expect.poll(() => shownScreen(page)).toBe("COE");
      await expect(page).toHaveURL(/#COE$/);
      await expect(rows(page)).toHaveText(CENTRES);
      await expect(page.getByText("I'm the expanded content.").filter({ visible: true })).toHaveCount(0);
    });
  }
});
