/*
 * Checks that the built app can be installed and started as an app of its own, from whatever
 * folder serves it. The manifest is fetched over HTTP and compared with the settings, and its
 * relative addresses are resolved against an absolute one, as a browser would do. Two tests bring
 * their own surroundings, a browser profile on disk and a server over a copied build, and remove
 * them in a finally block so that a failed expectation leaves nothing behind.
 */
import { spawn } from "node:child_process";
import { once } from "node:events";
import { cp, mkdtemp, rm } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { chromium } from "@playwright/test";
import { settings } from "../../src/config/settings";
import { expect, openApp, shownScreen, test } from "./support/fixtures";

test("the app is installable: Chromium reports no installability error", async ({
  baseURL,
  launchOptions,
}) => {
  // A regular profile: Chromium never offers to install from an incognito-like context.
  const profile = await mkdtemp(join(tmpdir(), "orv-install-"));
  // This context is launched by hand beside the usual page fixture, so the launch options and base
  // address have to be passed on; without baseURL the relative "./" below could not be resolved.
  const context = await chromium.launchPersistentContext(profile, {
    ...launchOptions,
    baseURL,
    serviceWorkers: "allow",
  });
  try {
    const page = await context.newPage();
    await page.goto("./");
    // Resolves once a service worker is active for the page, so the installability question is
    // asked of a fully started app.
    await page.evaluate(() => navigator.serviceWorker.ready);
    const cdp = await context.newCDPSession(page);
    const { installabilityErrors } = await cdp.send("Page.getInstallabilityErrors");
    expect(installabilityErrors).toEqual([]);
  } finally {
    // The browser is closed first because it keeps files in the profile open and may still write
    // to them while the folder is being deleted.
    await context.close();
    await rm(profile, { recursive: true, force: true });
  }
});

test("the manifest describes a standalone app in the hospital's colours", async ({ page }) => {
  await openApp(page);
  const manifest = await (await page.request.get("manifest.webmanifest")).json();
  expect(manifest).toMatchObject({
    display: "standalone",
    theme_color: settings.theme.accent,
    background_color: settings.theme.chrome,
    start_url: "./",
    scope: "./",
  });
});

test("the installed app is not held upright: the manifest lets it turn with the phone", async ({ page }) => {
  await openApp(page);
  const manifest = await (await page.request.get("manifest.webmanifest")).json();
  // A manifest without an orientation passes too, since leaving it out puts no limit on turning.
  expect(manifest.orientation ?? "any").toBe("any");
});

test("the browser's bar takes the accent of the phone's colour scheme", async ({ page }) => {
  const barColour = () =>
    page.evaluate(() => {
      // The first theme colour whose media matches is the one the browser uses.
      const metas = Array.from(document.querySelectorAll<HTMLMetaElement>('meta[name="theme-color"]'));
      // A tag without a media attribute matches in either scheme, so the order of the tags
      // matters: placed first, it would hide the ones after it.
      return metas.find((meta) => !meta.media || matchMedia(meta.media).matches)?.content;
    });
  await openApp(page);
  await page.emulateMedia({ colorScheme: "light" });
  expect(await barColour()).toBe(settings.theme.accent);
  await page.emulateMedia({ colorScheme: "dark" });
  expect(await barColour()).toBe(settings.theme.dark.accent);
});

test("start_url and scope resolve under the folder the app is served from", async ({ page }) => {
  await openApp(page);
  const href = await page.locator('link[rel="manifest"]').getAttribute("href");
  expect(href).toBe("./manifest.webmanifest");
  // Both addresses are resolved against the manifest's own address, which is what the manifest
  // standard asks for, and not against the page's.
  const resolved = await page.evaluate(async (link) => {
    const url = new URL(link ?? "", location.href);
    const manifest = await (await fetch(url)).json();
    return { start: new URL(manifest.start_url, url).href, scope: new URL(manifest.scope, url).href };
  }, href);
  const base = new URL("./", page.url()).href;
  expect(resolved).toEqual({ start: base, scope: base });
});

test.describe("served from a sub-path", () => {
  test.use({ serviceWorkers: "allow" });

  test("starts, installs its worker and loads every file under that folder", async ({ page }) => {
    const root = await mkdtemp(join(tmpdir(), "orv-subpath-"));
    // The build goes one level below the served root, so a file requested from "/" instead of
    // "/guide/" is not found and ends up in the failed list. It needs a finished build in dist.
    await cp("dist", join(root, "guide"), { recursive: true });
    // Gives a port from 5400 to 5799, which makes a clash with another run unlikely.
    const port = 5400 + Math.floor(Math.random() * 400);
    const server = spawn(process.execPath, ["tools/serve.mjs", "--port", String(port), "--dir", root], {
      stdio: ["ignore", "pipe", "inherit"],
    });
    try {
      // The server's first output is taken as the sign that it is up, which is why its stdout is
      // piped; loading the page earlier could be refused.
      await once(server.stdout as NodeJS.ReadableStream, "data");
      const failed: string[] = [];
      // Listening starts before the first navigation, so the responses to the opening page load
      // are counted as well.
      page.on("response", (response) => {
        if (response.status() >= 400) failed.push(`${response.status()} ${response.url()}`);
      });
      const base = `http://127.0.0.1:${port}/guide/`;
      await page.goto(base);
      await expect.poll(() => shownScreen(page)).toBe("splashScreen");
      const scope = await page.evaluate(async () => (await navigator.serviceWorker.ready).scope);
      expect(scope).toBe(base);
      const manifest = await (await page.request.get(`${base}manifest.webmanifest`)).json();
      expect(new URL(manifest.start_url, `${base}manifest.webmanifest`).href).toBe(base);
      await page.locator("#home_next").click();
      await expect.poll(() => shownScreen(page)).toBe("contents");
      expect(failed).toEqual([]);
    } finally {
      server.kill();
      await rm(root, { recursive: true, force: true });
    }
  });
});

test("the manifest's shortcuts start the app on Emergency, Doctor's Availability and Locate Us", async ({
  page,
}) => {
  await openApp(page);
  const manifestUrl = new URL(
    (await page.locator('link[rel="manifest"]').getAttribute("href")) ?? "",
    page.url(),
  );
  const manifest = await (await page.request.get(manifestUrl.href)).json();
  const shortcuts: { name: string; url: string; icons: { src: string; sizes: string; type: string }[] }[] =
    manifest.shortcuts;
  expect(shortcuts.map((s) => s.name)).toEqual(["Emergency", "Doctor's Availability", "Locate Us"]);
  const base = new URL("./", manifestUrl).href;
  for (const [shortcut, id] of [
    [shortcuts[0], "emergency"],
    [shortcuts[1], "docsAvailability_Spec"],
    [shortcuts[2], "ORV_locate"],
  ] as const) {
    if (!shortcut) throw new Error("a shortcut is missing");
    // Relative to the manifest, so that they stay under whatever folder the app is served from.
    expect(shortcut.url).toMatch(/^\.\/#/);
    // With the manifest at /guide/manifest.webmanifest, "./#emergency" becomes /guide/#emergency.
    const target = new URL(shortcut.url, manifestUrl).href;
    expect(target).toBe(`${base}#${id}`);
    // A shortcut starts the app afresh.
    await page.goto("about:blank");
    // Coming straight from the app, an address that differs only after the "#" would move within
    // the loaded document and start nothing anew.
    await page.goto(target);
    await expect.poll(() => shownScreen(page)).toBe(id);
    await expect(page.locator(`div.screen[id="${id}"] h1`)).toHaveText(shortcut.name);

    expect(shortcut.icons.map((icon) => icon.sizes)).toContain("96x96");
    for (const icon of shortcut.icons) {
      const response = await page.request.get(new URL(icon.src, manifestUrl).href);
      expect(response.status()).toBe(200);
      expect(response.headers()["content-type"]).toContain("image/png");
      // A PNG's width and height stand in its header, bytes 16 to 23.
      const bytes = await response.body();
      // Both numbers are four-byte big-endian, so a width of 96 and a height of 96 read as
      // "96x96", the form the manifest uses for sizes.
      expect(`${bytes.readUInt32BE(16)}x${bytes.readUInt32BE(20)}`).toBe(icon.sizes);
      expect(icon.type).toBe("image/png");
    }
  }
});
