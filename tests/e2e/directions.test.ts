/*
 * Checks that the locate screen's button hands the opener one address for the hospital: the geo
 * address by default and the web maps address for an iPhone's user agent. The expected addresses
 * are made by the app's own directionsAddress from the same settings, so the tests show which
 * template and place are used, not how an address is put together. A last test runs axe over the
 * screen with the map's popup open.
 */
import AxeBuilder from "@axe-core/playwright";
import { devices } from "@playwright/test";
import { settings } from "../../src/config/settings";
import { directionsAddress } from "../../src/features/locate/directions";
import { expect, openApp, openedAddresses, screen, shownScreen, test } from "./support/fixtures";

const { lat, lng } = settings.map.position;
const place = {
  lat,
  lng,
  name: settings.hospital.displayName,
  address: settings.hospital.postalAddress.join(" "),
};

test.describe("directions to the hospital", () => {
  test.beforeEach(async ({ page }) => {
    // Map tiles are refused so that the tests do not depend on a public server; the map element,
    // its popup and the button are still there.
    await page.route("https://tile.openstreetmap.org/**", (route) => route.abort());
  });

  test("Get directions, under the map, hands one address with the hospital's position to the opener", async ({
    page,
  }) => {
    await openApp(page, "#ORV_locate");
    const main = screen(page, "ORV_locate").locator("main");
    const button = main.getByRole("button", { name: "Get directions" });
    await expect(button).toBeVisible();
    // Under the map, before the hospital's name.
    const [mapBox, buttonBox, nameBox] = await Promise.all([
      main.locator("#map_canvas").boundingBox(),
      button.boundingBox(),
      main.getByRole("heading", { level: 2 }).first().boundingBox(),
    ]);
    // For a map at y 100 with a height of 300, the button must start at 400 or lower on the page,
    // and still above the heading.
    expect(buttonBox?.y ?? 0).toBeGreaterThanOrEqual((mapBox?.y ?? 0) + (mapBox?.height ?? 0));
    expect(buttonBox?.y ?? 0).toBeLessThan(nameBox?.y ?? 0);
    // Taken before the tap and compared afterwards: opening directions must neither add a history
    // entry nor change the screen's address.
    const before = await page.evaluate(() => ({ length: history.length, hash: location.hash }));

    await button.click();
    await expect.poll(() => openedAddresses(page)).toHaveLength(1);
    const [opened] = await openedAddresses(page);
    expect(opened?.target).toBe("_system");
    // The phone is an Android one: its maps app gets the geo: address, whose label names the hospital.
    expect(opened?.url).toBe(directionsAddress(settings.map.geoUriTemplate, place));

    // The app stays where it was, the map's info window still naming the hospital.
    await expect.poll(() => shownScreen(page)).toBe("ORV_locate");
    expect(await page.evaluate(() => ({ length: history.length, hash: location.hash }))).toEqual(before);
    await expect(page.locator("#map_canvas .leaflet-popup-content")).toHaveText(
      settings.hospital.displayName,
    );
  });

  test.describe("on an iPhone", () => {
    test.use({ userAgent: devices["iPhone 14"].userAgent });
    test("Get directions hands the web maps address that names the hospital", async ({ page }) => {
      await openApp(page, "#ORV_locate");
      await screen(page, "ORV_locate").getByRole("button", { name: "Get directions" }).click();
      await expect.poll(() => openedAddresses(page)).toHaveLength(1);
      const [opened] = await openedAddresses(page);
      // With no address opened, about:blank still parses, so the test fails at the comparison
      // below with both addresses shown instead of throwing here.
      const web = new URL(opened?.url ?? "about:blank");
      expect(web.href).toBe(directionsAddress(settings.map.directionsUrlTemplate, place));
    });
  });

  test("the locate screen with its directions control has no accessibility violations", async ({ page }) => {
    await openApp(page, "#ORV_locate");
    // Waits for the popup so that axe reads the screen with it in place.
    await expect(page.locator("#map_canvas .leaflet-popup")).toHaveCount(1);
    const results = await new AxeBuilder({ page })
      .withTags(["wcag2a", "wcag2aa", "wcag21a", "wcag21aa", "wcag22aa"])
      .include('div.screen[id="ORV_locate"]')
      .analyze();
    // Rule ids joined with the elements concerned make a failure readable without running axe
    // again.
    expect(results.violations.map((v) => `${v.id} ${v.nodes.map((n) => n.target).join(" ")}`)).toEqual([]);
  });
});
