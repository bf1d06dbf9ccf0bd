import AxeBuilder from "@axe-core/playwright";
import type { Frame, Page } from "@playwright/test";
import { settings } from "../../src/config/settings";
import { expect, type OpenedAddress, test, waitForStart } from "./support/fixtures";

// What the accessibility suite checks on every screen.
const WCAG_AA = ["wcag2a", "wcag2aa", "wcag21a", "wcag21aa", "wcag22aa"];

const ELSEWHERE = "http://elsewhere.example/";
const NOTICE = "This guide is open inside another website, so its call and e-mail buttons do nothing here.";

/**
 * Opens a page at `hostPage` that holds the app in a frame at `hash`. The app's answers lose any
 * header that forbids framing, as on a host that cannot send headers: the app must hold its own.
 */
async function openFramed(page: Page, baseURL: string, hostPage: string, hash: string): Promise<Frame> {
  await page.route(`${baseURL}**`, async (route) => {
    if (route.request().url() === hostPage) return route.fallback();
    // A file still on its way when the test ends has nowhere to go: it is dropped.
    const response = await route.fetch().catch(() => null);
    if (!response) return route.abort().catch(() => undefined);
    const headers = { ...response.headers() };
    delete headers["x-frame-options"];
    delete headers["content-security-policy"];
    // A request the page gave up meanwhile (a frame navigated on) has no one to answer.
    await route.fulfill({ response, headers }).catch(() => undefined);
  });
  await page.route(hostPage, (route) =>
    route.fulfill({
      contentType: "text/html",
      body: `<!doctype html><html lang="en"><meta name="viewport" content="width=device-width, initial-scale=1"><title>Another site</title>
        <body style="margin:0"><iframe title="Guide" src="${baseURL}${hash}" style="border:0;width:100vw;height:100vh"></iframe></body></html>`,
    }),
  );
  await page.goto(hostPage);
  const frame = page
    .frames()
    .find((candidate) => candidate.url().startsWith(baseURL) && candidate !== page.mainFrame());
  if (!frame) throw new Error("the app's frame is missing");
  await waitForStart(frame);
  return frame;
}

const opened = (frame: Frame): Promise<OpenedAddress[]> => frame.evaluate(() => window.__opened);

async function go(frame: Frame, id: string): Promise<void> {
  await frame.evaluate((target) => {
    location.hash = `#${target}`;
  }, id);
  await expect(frame.locator(`div.screen[id="${id}"]`)).toBeVisible();
}

/** Each control that hands something to the phone, tapped as a person would. */
const HAND_OUTS: readonly [string, string, (frame: Frame) => Promise<void>][] = [
  [
    "the emergency call button",
    "emergency",
    (f) => f.getByRole("button", { name: "CALL FOR EMERGENCY" }).tap(),
  ],
  ["a department call row", "ORV_locate", (f) => f.locator("div#ORV_locate .dept-call").first().tap()],
  [
    "the query form's Send",
    "askADoc",
    async (f) => {
      // A form the app accepts: a doctor, the query and a way to answer.
      await f.locator("#doc4Email").selectOption({ index: 2 });
      await f.getByRole("textbox", { name: "Query", exact: true }).fill("Is the clinic open on Sunday?");
      await f.locator("#emailID").fill("asha@example.com");
      await f.locator("div#askADoc").getByRole("button", { name: "Send" }).tap();
    },
  ],
  ["the website link of the footer", "emergency", (f) => f.locator("div#emergency .website-link").tap()],
];

test.describe("the app inside another site's frame", () => {
  test("shows the notice with a link to its own window, and no call, mail or web control hands anything on", async ({
    page,
    baseURL,
  }) => {
    const frame = await openFramed(page, baseURL ?? "", ELSEWHERE, "#emergency");
    const notice = frame.locator(".frame-notice");
    await expect(notice).toBeVisible();
    // The screen's address in the frame's location does not scroll it out of view.
    await expect(notice).toBeInViewport();
    await expect(notice).toHaveAccessibleName("Inside another website");
    await expect(notice.getByRole("alert")).toHaveText(NOTICE);
    const link = notice.getByRole("link", { name: "Open the guide in its own window" });
    await expect(link).toHaveAttribute("target", "_blank");
    await expect(link).toHaveAttribute("rel", /\bnoopener\b/);

    for (const [what, id, tap] of HAND_OUTS) {
      await go(frame, id);
      await tap(frame);
      // Whatever a tap hands to the opener it hands at once, in its own click.
      expect(await opened(frame), what).toEqual([]);
    }
    expect(await page.evaluate(() => window.__opened)).toEqual([]);

    // A mail link the browser itself would hand to the mail handler goes nowhere either.
    await go(frame, "ORV_locate");
    const mail = frame.locator(`div#ORV_locate a[href="mailto:${settings.mail.contact}"]`);
    const cancelled = frame.evaluate(
      () =>
        new Promise<boolean>((resolve) =>
          window.addEventListener("click", (event) => resolve(event.defaultPrevented), { once: true }),
        ),
    );
    await mail.tap();
    expect(await cancelled).toBe(true);

    const results = await new AxeBuilder({ page }).withTags(WCAG_AA).include("iframe").analyze();
    expect(
      results.violations.map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(" ")).join(", ")}`),
    ).toEqual([]);
  });

  test("its link opens the app in a window of its own, on the screen shown, where everything works", async ({
    page,
    context,
    baseURL,
  }) => {
    const frame = await openFramed(page, baseURL ?? "", ELSEWHERE, "#contents");
    await go(frame, "emergency");
    const own = context.waitForEvent("page");
    await frame.getByRole("link", { name: "Open the guide in its own window" }).tap();
    const popup = await own;
    await popup.waitForURL(`${baseURL}#emergency`);
    await expect(popup.locator("div#emergency")).toBeVisible();
    await expect(popup.locator(".frame-notice")).toHaveCount(0);
    // This page was opened by the browser, not by the test: its opener is recorded from here on.
    await popup.evaluate(() => {
      window.__opened = [];
      window.open = (url?: string | URL) => {
        window.__opened.push({ url: String(url), target: "", features: "" });
        return null;
      };
    });
    await popup.getByRole("button", { name: "CALL FOR EMERGENCY" }).tap();
    await expect.poll(() => popup.evaluate(() => window.__opened.length)).toBe(1);
  });

  test("inside a frame of its own origin it shows no notice and its controls work", async ({
    page,
    baseURL,
  }) => {
    const frame = await openFramed(page, baseURL ?? "", `${baseURL}frame-host.html`, "#emergency");
    await expect(frame.locator("div#emergency")).toBeVisible();
    await expect(frame.locator(".frame-notice")).toHaveCount(0);
    for (const [what, id, tap] of HAND_OUTS) {
      await go(frame, id);
      const before = (await opened(frame)).length;
      await tap(frame);
      await expect.poll(async () => (await opened(frame)).length, what).toBe(before + 1);
    }
  });
});
