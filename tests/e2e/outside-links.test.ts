import type { Page } from "@playwright/test";
import { settings } from "../../src/config/settings";
import { COE_CENTRES } from "../../src/generated/centres";
import { PATIENTS_ITEMS } from "../../src/generated/patients-items";
import { SCREENS } from "../../src/shell/registry";
import {
  addressOf,
  expect,
  openApp,
  openedAddresses,
  screen,
  shownScreen,
  test,
  timeForEach,
} from "./support/fixtures";

interface LinkTap {
  href: string;
  /** Whether the page's own following of the link was cancelled. */
  prevented: boolean;
  /** What reached the system opener. */
  opened: { url: string; target: string }[];
}

/**
 * Taps every link of the document that leads to mail, a phone or another site, and reports what
 * became of each tap. A listener on the window, which hears a tap last, stops the page from really
 * following a link that nothing else stopped.
 */
const tapLinksOut = (page: Page): Promise<LinkTap[]> =>
  page.evaluate(() => {
    const leaves = (link: HTMLAnchorElement) => {
      const url = new URL(link.getAttribute("href") ?? "", document.baseURI);
      if (url.protocol === "mailto:" || url.protocol === "tel:") return true;
      return /^https?:$/.test(url.protocol) && url.origin !== location.origin;
    };
    const taps: LinkTap[] = [];
    let prevented = false;
    const last = (event: Event) => {
      prevented = event.defaultPrevented;
      event.preventDefault();
    };
    window.addEventListener("click", last);
    for (const link of Array.from(document.querySelectorAll<HTMLAnchorElement>("a[href]")).filter(leaves)) {
      const before = window.__opened.length;
      link.dispatchEvent(new MouseEvent("click", { bubbles: true, cancelable: true, button: 0 }));
      taps.push({
        href: link.getAttribute("href") ?? "",
        prevented,
        opened: window.__opened.slice(before).map(({ url, target }) => ({ url, target })),
      });
    }
    window.removeEventListener("click", last);
    return taps;
  });

async function show(page: Page, id: string): Promise<void> {
  await page.evaluate((target) => {
    location.hash = `#${target}`;
  }, addressOf(id));
  await expect.poll(() => shownScreen(page)).toBe(id);
}

/** Opens each row of a list screen in turn, running `each` on the detail screen it fills. */
async function eachRow(page: Page, list: string, detail: string, each: () => Promise<void>): Promise<number> {
  await show(page, list);
  const rows = screen(page, list).locator(".row-button");
  const count = await rows.count();
  for (let i = 0; i < count; i++) {
    await show(page, list);
    await rows.nth(i).click();
    await expect.poll(() => shownScreen(page)).toBe(detail);
    await each();
  }
  return count;
}

/** The links out of the app that the built-in texts of the centres and items and the map's credit hold. */
const LINKS_IN_TEXTS = [
  ...COE_CENTRES.flatMap((centre) => [centre.overview, centre.services, centre.faculty]),
  ...PATIENTS_ITEMS.flatMap((item) => ("content" in item ? [item.content] : [])),
  settings.map.tileAttribution,
].flatMap((markup) =>
  Array.from(markup.matchAll(/<a href="((?:mailto:|tel:|https?:)[^"]+)"/g), ([, href]) => href ?? ""),
);
/** A centre whose overview links to a mailbox, as the aesthetic centre's does. */
const withMail = COE_CENTRES.find((centre) => /<a href="mailto:/.test(centre.overview));

test.describe("links out of the app", () => {
  test("no screen or item has a link out that the page itself would follow", async ({ page }) => {
    timeForEach(COE_CENTRES.length + PATIENTS_ITEMS.length, 1_500);
    const taps: LinkTap[] = [];
    const sweep = async () => {
      taps.push(...(await tapLinksOut(page)));
    };
    await openApp(page);
    for (const { id } of SCREENS) {
      await show(page, id);
      // The map's attribution link comes with the map.
      if (id === "ORV_locate")
        await expect(page.locator("#map_canvas .leaflet-control-attribution a[href]")).not.toHaveCount(0);
      await sweep();
    }
    expect(await eachRow(page, "COE", "coeDetails", sweep)).toBe(COE_CENTRES.length);
    expect(await eachRow(page, "PatientsNVisitors", "patientsNVisitorsDetails", sweep)).toBe(
      PATIENTS_ITEMS.length,
    );

    const wrong = taps.filter(
      (tap) =>
        !tap.prevented ||
        JSON.stringify(tap.opened) !== JSON.stringify([{ url: tap.href, target: "_system" }]),
    );
    expect(wrong).toEqual([]);
    // The sweep found the links it is about.
    expect(taps.map((tap) => tap.href)).toEqual(
      expect.arrayContaining([
        `mailto:${settings.mail.contact}`,
        settings.website.address,
        ...LINKS_IN_TEXTS,
      ]),
    );
  });

  test("the locate screen's mail line opens the mail handler and leaves the screen as it is", async ({
    page,
  }) => {
    await openApp(page, "#ORV_locate");
    const link = screen(page, "ORV_locate").getByRole("link", { name: settings.mail.contact });
    await expect(link).toHaveAttribute("href", `mailto:${settings.mail.contact}`);
    const before = await page.evaluate(() => ({ length: history.length, href: location.href }));
    await link.click();
    expect(await openedAddresses(page)).toEqual([
      { url: `mailto:${settings.mail.contact}`, target: "_system", features: "noopener" },
    ]);
    expect(await page.evaluate(() => ({ length: history.length, href: location.href }))).toEqual(before);
    await expect.poll(() => shownScreen(page)).toBe("ORV_locate");
  });

  test("a mailbox linked in a centre's overview opens the mail handler", async ({ page }) => {
    test.skip(!withMail, "no centre's overview links to a mailbox");
    const mailbox = /<a href="mailto:([^"]+)"/.exec(withMail?.overview ?? "")?.[1] ?? "";
    await openApp(page, "#COE");
    await screen(page, "COE").getByRole("button", { name: withMail?.name, exact: true }).click();
    await expect.poll(() => shownScreen(page)).toBe("coeDetails");
    const details = screen(page, "coeDetails");
    const overview = details.getByRole("button", { name: "Overview", exact: true });
    if ((await overview.getAttribute("aria-expanded")) !== "true") await overview.click();
    const link = details.locator(`#coeOverviewContent a[href="mailto:${mailbox}"]`);
    await link.click();
    expect(await openedAddresses(page)).toEqual([
      { url: `mailto:${mailbox}`, target: "_system", features: "noopener" },
    ]);
    await expect.poll(() => shownScreen(page)).toBe("coeDetails");
  });
});
