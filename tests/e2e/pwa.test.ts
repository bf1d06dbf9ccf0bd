import { mkdtemp, rm } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { chromium } from "@playwright/test";
import { expect, openApp, test } from "./support/fixtures";

test("the app is installable: Chromium reports no installability error", async ({
  baseURL,
  launchOptions,
}) => {
  // A regular profile: Chromium never offers to install from an incognito-like context.
  const profile = await mkdtemp(join(tmpdir(), "orv-install-"));
  const context = await chromium.launchPersistentContext(profile, {
    ...launchOptions,
    baseURL,
    serviceWorkers: "allow",
  });
  try {
    const page = await context.newPage();
    await page.goto("./");
    await page.evaluate(() => navigator.serviceWorker.ready);
    const cdp = await context.newCDPSession(page);
    const { installabilityErrors } = await cdp.send("Page.getInstallabilityErrors");
    expect(installabilityErrors).toEqual([]);
  } finally {
    await context.close();
    await rm(profile, { recursive: true, force: true });
  }
});

test("the manifest describes a standalone app in the hospital's colours", async ({ page }) => {
  await openApp(page);
  const manifest = await (await page.request.get("manifest.webmanifest")).json();
  expect(manifest).toMatchObject({
    display: "standalone",
    theme_color: "#A0298D",
    background_color: "#ECE3DA",
    start_url: "./",
    scope: "./",
  });
});

test("start_url and scope resolve under the folder the app is served from", async ({ page }) => {
  await openApp(page);
  const href = await page.locator('link[rel="manifest"]').getAttribute("href");
  expect(href).toBe("./manifest.webmanifest");
  const resolved = await page.evaluate(async (link) => {
    const url = new URL(link ?? "", location.href);
    const manifest = await (await fetch(url)).json();
    return { start: new URL(manifest.start_url, url).href, scope: new URL(manifest.scope, url).href };
  }, href);
  const base = new URL("./", page.url()).href;
  expect(resolved).toEqual({ start: base, scope: base });
});
