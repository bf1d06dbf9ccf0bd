import type { Page } from "@playwright/test";
import { settings } from "../../src/config/settings";
import { expect, openApp, openedAddresses, screen, shownScreen, test } from "./support/fixtures";

declare global {
  interface Window {
    __changes: string[];
  }
}

const { hospital, map: mapSettings } = settings;
/** The first link of the map's credit line, as the settings write it. */
const [, creditHref = "", creditName = ""] =
  /<a href="([^"]+)">([^<]+)<\/a>/.exec(mapSettings.tileAttribution) ?? [];
const HOSPITAL = { lat: Number(mapSettings.position.lat), lng: Number(mapSettings.position.lng) };

const area = (page: Page) => page.locator("#map_canvas");
const leaflet = (page: Page) => area(page).locator(".leaflet-container");

async function go(page: Page, id: string): Promise<void> {
  await page.evaluate((target) => {
    location.hash = `#${target}`;
  }, id);
  await expect.poll(() => shownScreen(page)).toBe(id);
}

/** Waits until the map has ended at the hospital with the titled marker's info window open. */
async function expectCentredAndPinned(page: Page, markers: number): Promise<void> {
  const marker = area(page).locator(".leaflet-marker-icon");
  await expect(marker).toHaveCount(markers);
  // One info window open; an earlier one fades out when a newer marker opens its own.
  const popup = area(page).locator(".leaflet-popup-content");
  await expect(popup).toHaveCount(1);
  await expect(popup).toHaveText(hospital.displayName);
  await expect(marker.last()).toHaveAttribute("title", hospital.displayName);
  // The marker is only added once the camera has arrived.
  await expect(leaflet(page)).toHaveAttribute("data-zoom", "15");
  const [lat, lng] = ((await leaflet(page).getAttribute("data-center")) ?? "").split(",").map(Number);
  // Within a pixel at that zoom.
  expect(Math.abs((lat ?? 0) - HOSPITAL.lat)).toBeLessThan(5e-5);
  expect(Math.abs((lng ?? 0) - HOSPITAL.lng)).toBeLessThan(5e-5);
}

/** Records, in order, when the map pane and the screens are shown or hidden. */
async function recordChanges(page: Page): Promise<void> {
  await page.evaluate(() => {
    window.__changes = [];
    new MutationObserver((records) => {
      for (const record of records) {
        const el = record.target as HTMLElement;
        if (el.classList.contains("leaflet-container") && record.attributeName === "style") {
          window.__changes.push(el.style.display === "none" ? "map hidden" : "map shown");
        } else if (el.matches("div.screen") && record.attributeName === "hidden") {
          window.__changes.push(`${el.id} ${el.hidden ? "hidden" : "shown"}`);
        }
      }
    }).observe(document.body, { subtree: true, attributes: true, attributeFilter: ["style", "hidden"] });
  });
}

const changes = (page: Page) => page.evaluate(() => window.__changes);

/**
 * Event listeners that the app's own scripts hold on the window and on every node of the document,
 * as the browser's debugger sees them; map tiles left out, since how many of them stand depends on
 * the view, not on the visits.
 */
async function listenerCount(page: Page): Promise<number> {
  const cdp = await page.context().newCDPSession(page);
  const scripts = new Map<string, string>();
  cdp.on("Debugger.scriptParsed", (script) => scripts.set(script.scriptId, script.url));
  await cdp.send("Debugger.enable");
  const origin = new URL(page.url()).origin;
  const { root } = await cdp.send("DOM.getDocument", { depth: 0 });
  const { nodeIds } = await cdp.send("DOM.querySelectorAll", {
    nodeId: root.nodeId,
    selector: ".leaflet-tile",
  });
  const tiles = new Set<number>();
  for (const nodeId of nodeIds)
    tiles.add((await cdp.send("DOM.describeNode", { nodeId })).node.backendNodeId);
  let total = 0;
  for (const expression of ["window", "document"]) {
    const { result } = await cdp.send("Runtime.evaluate", { expression });
    const { listeners } = await cdp.send("DOMDebugger.getEventListeners", {
      objectId: result.objectId ?? "",
      depth: -1,
      pierce: true,
    });
    total += listeners.filter(
      (listener) =>
        !tiles.has(listener.backendNodeId ?? -1) && scripts.get(listener.scriptId)?.startsWith(origin),
    ).length;
  }
  await cdp.detach();
  return total;
}

/** What a keyboard reaches inside the map area. */
const focusableInMap = (page: Page) =>
  area(page).evaluate(
    (element) =>
      Array.from(
        element.querySelectorAll<HTMLElement>("a[href], button, input, [tabindex]"),
        (node) => node.tabIndex >= 0 && node.checkVisibility(),
      ).filter(Boolean).length,
  );

test.describe("locate map", () => {
  test.beforeEach(async ({ page }) => {
    // No tile server: the map must work without its pictures.
    await page.route("https://tile.openstreetmap.org/**", (route) => route.abort());
  });

  test("without network the map ends at the hospital, zoom 15, with its titled marker open", async ({
    page,
  }) => {
    await openApp(page, "#contents");
    await go(page, "ORV_locate");
    await expect(leaflet(page)).toBeVisible();
    await expectCentredAndPinned(page, 1);
    await expect(screen(page, "ORV_locate").locator("main h2").first()).toHaveText(hospital.displayName);
    // The area keeps its size and frame though no tile loaded.
    const box = await area(page).boundingBox();
    expect(box?.height).toBe(200);
    await expect(area(page)).toHaveCSS("border-top", "1px solid rgb(160, 41, 141)");
    const inner = await leaflet(page).boundingBox();
    expect(inner?.height).toBe(198);
  });

  test("the same end with reduced motion", async ({ page }) => {
    await page.emulateMedia({ reducedMotion: "reduce" });
    await openApp(page, "#ORV_locate");
    await expectCentredAndPinned(page, 1);
  });

  test("Back hides the map before the next screen shows; coming back shows it again", async ({ page }) => {
    await openApp(page, "#aboutORV");
    await go(page, "ORV_locate");
    await expectCentredAndPinned(page, 1);
    await recordChanges(page);
    await screen(page, "ORV_locate").getByRole("button", { name: "Back", exact: true }).click();
    await expect.poll(() => shownScreen(page)).toBe("aboutORV");
    expect(await changes(page)).toEqual(["map hidden", "ORV_locate hidden", "aboutORV shown"]);
    await expect(leaflet(page)).toHaveCSS("display", "none");

    await go(page, "ORV_locate");
    await expect(leaflet(page)).toBeVisible();
    // Coming back keeps the one marker, its info window open.
    await expectCentredAndPinned(page, 1);
  });

  test("five visits leave one marker, one focusable marker and no more listeners than the second", async ({
    page,
  }) => {
    test.setTimeout(60_000);
    await openApp(page, "#contents");
    const counts: { listeners: number; focusable: number }[] = [];
    for (let visit = 1; visit <= 5; visit++) {
      await screen(page, "contents")
        .locator("#home_grid_view")
        .getByRole("link", { name: "Locate/Contact Us" })
        .click();
      await expect.poll(() => shownScreen(page)).toBe("ORV_locate");
      await expect(leaflet(page)).toBeVisible();
      // Every visit ends centred with the info window open, though the last one closed it and moved away.
      await expectCentredAndPinned(page, 1);
      await expect(area(page).locator(".leaflet-marker-shadow")).toHaveCount(1);
      await expect(area(page).locator('.leaflet-marker-icon[tabindex="0"]')).toHaveCount(1);
      counts.push({ listeners: await listenerCount(page), focusable: await focusableInMap(page) });

      // A tap on the map, away from the marker, closes the info window.
      const box = await area(page).boundingBox();
      if (!box) throw new Error("no map area");
      await page.mouse.click(box.x + box.width * 0.15, box.y + box.height * 0.85);
      await expect(area(page).locator(".leaflet-popup")).toHaveCount(0);
      const centred = (await leaflet(page).getAttribute("data-center")) ?? "";
      await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
      await page.mouse.down();
      await page.mouse.move(box.x + box.width / 2 - 120, box.y + box.height / 2 - 60, { steps: 6 });
      await page.mouse.up();
      await expect(leaflet(page)).not.toHaveAttribute("data-center", centred);

      await screen(page, "ORV_locate").getByRole("button", { name: "Back", exact: true }).click();
      await expect.poll(() => shownScreen(page)).toBe("contents");
    }
    // The first visit builds the screen and its map; from the second on nothing is added.
    const [, second] = counts;
    expect(counts.slice(1)).toEqual(Array(4).fill(second));
    expect(second?.focusable).toBe(counts[0]?.focusable);
  });

  test("Send Feedback hides the map, opens the feedback item, and Back returns here", async ({ page }) => {
    await openApp(page, "#ORV_locate");
    await expectCentredAndPinned(page, 1);
    await recordChanges(page);
    await screen(page, "ORV_locate").getByRole("button", { name: "Send Feedback" }).click();
    await expect.poll(() => shownScreen(page)).toBe("patientsNVisitorsDetails");
    const order = await changes(page);
    expect(order.indexOf("map hidden")).toBeGreaterThanOrEqual(0);
    expect(order.indexOf("map hidden")).toBeLessThan(order.indexOf("patientsNVisitorsDetails shown"));
    await expect(page.locator("#patientsNVisitorsDetailsHeading")).toHaveText("Feedback");
    await screen(page, "patientsNVisitorsDetails").getByRole("button", { name: "Back", exact: true }).click();
    await expect.poll(() => shownScreen(page)).toBe("ORV_locate");
    await expect(leaflet(page)).toBeVisible();
  });

  test("the map library loads only when the locate screen is first shown", async ({ page }) => {
    const requested: string[] = [];
    page.on("request", (request) => requested.push(request.url()));
    await openApp(page);
    await page.locator("#home_next").click();
    await expect.poll(() => shownScreen(page)).toBe("contents");
    expect(requested.filter((url) => /leaflet/i.test(url))).toEqual([]);
    await go(page, "ORV_locate");
    await expect(leaflet(page)).toBeVisible();
    expect(requested.some((url) => /leaflet.*\.js$/.test(url))).toBe(true);
    expect(requested.some((url) => /leaflet.*\.css$/.test(url))).toBe(true);
  });

  test("the map's credit links open outside the app", async ({ page }) => {
    test.skip(creditHref === "", "the map's credit line holds no link");
    await openApp(page, "#ORV_locate");
    await expectCentredAndPinned(page, 1);
    const before = await page.evaluate(() => ({ length: history.length, hash: location.hash }));
    await area(page).getByRole("link", { name: creditName }).click();
    expect(await openedAddresses(page)).toEqual([
      { url: creditHref, target: "_system", features: "noopener" },
    ]);
    await expect.poll(() => shownScreen(page)).toBe("ORV_locate");
    expect(await page.evaluate(() => ({ length: history.length, hash: location.hash }))).toEqual(before);
  });
});
