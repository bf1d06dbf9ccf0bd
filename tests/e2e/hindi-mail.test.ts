/*
 * Fills the query or feedback form once in an English page and once in a Hindi one, then compares
 * the mail addresses that each page asks to open. The same compose steps run on both pages, and
 * sentMails splits every address into decoded pieces, so a mismatch shows up in a recipient, the
 * subject or the body. The Hindi page has a browser context of its own, which is closed only after
 * its addresses have been read.
 */
import type { Page } from "@playwright/test";
import { expect, openApp, openedAddresses, screen, test } from "./support/fixtures";

/** The mails handed to the system opener, read back with a standard URL parser. */
const sentMails = async (page: Page) =>
  (await openedAddresses(page)).map(({ url, target }) => {
    const parsed = new URL(url);
    return {
      target,
      recipients: parsed.pathname.split(",").map(decodeURIComponent),
      params: [...parsed.searchParams.keys()],
      subject: parsed.searchParams.get("subject"),
      body: parsed.searchParams.get("body"),
    };
  });

// Devanagari with what must never change what the address does.
const TYPED = {
  query: 'क्या शनिवार को "डॉ. साहब" मिलेंगे? दिल & आँख #2 😀\nदूसरी पंक्ति\n\nतीसरी',
  name: "आशा & 'रानी'",
  ward: "बी-12?cc=x@example.com#top",
  feedback: 'नर्सें बहुत अच्छी थीं 🙏\n"धन्यवाद" & शुभकामनाएँ',
};

async function composeQuery(page: Page, locale: string): Promise<void> {
  await openApp(page, "#askADoc");
  await expect(page.locator("html")).toHaveAttribute("lang", locale === "hi-IN" ? "hi" : "en");
  // Options are chosen by position, because their labels may differ between the two languages.
  await page.locator("#dept4Email").selectOption({ index: 2 });
  await page.locator("#doc4Email").selectOption({ index: 1 });
  await page.locator("#firstName").fill(TYPED.name);
  await page.locator("#queryText").fill(TYPED.query);
  await page.locator("#emailID").fill("asha@example.com");
  await page.locator("#phoneNo").fill("+91 95555-01234");
  await screen(page, "askADoc").locator("button[type=submit]").click();
}

async function composeFeedback(page: Page): Promise<void> {
  await openApp(page, "#patientsNVisitorsDetails/Feedback");
  const form = page.locator("#feedbackForm");
  await form.locator("#Name").fill(TYPED.name);
  await form.locator("#Ward").fill(TYPED.ward);
  await form.locator("#FeedbackText").fill(TYPED.feedback);
  await form.locator("button[type=submit]").click();
}

test.describe("mail composed in Hindi", () => {
  for (const form of ["query", "feedback"] as const) {
    test(`the ${form} equals the English one piece for piece, the typed text unchanged`, async ({
      page,
      browser,
    }) => {
      const compose = (target: Page, locale: string) =>
        form === "query" ? composeQuery(target, locale) : composeFeedback(target);
      await compose(page, "en-US");
      const english = await sentMails(page);

      const context = await browser.newContext({ locale: "hi-IN", baseURL: test.info().project.use.baseURL });
      const hindiPage = await context.newPage();
      // The init script runs before the page's own scripts, so the app meets the recording
      // window.open from the start. Returning null means no real window opens.
      await hindiPage.addInitScript(() => {
        const opened: unknown[] = [];
        Object.assign(window, { __opened: opened });
        window.open = (url?: string | URL, target?: string) => {
          opened.push({ url: String(url), target: target ?? "", features: "" });
          return null;
        };
      });
      await compose(hindiPage, "hi-IN");
      await expect(hindiPage.locator("html")).toHaveAttribute("lang", "hi");
      const hindi = await sentMails(hindiPage);
      await context.close();

      // Without this count, two empty lists would also be equal and the comparison below would
      // pass with no mail composed.
      expect(english).toHaveLength(1);
      expect(hindi).toEqual(english);
      const body = english[0]?.body ?? "";
      const typed = form === "query" ? [TYPED.query, TYPED.name] : [TYPED.feedback, TYPED.name, TYPED.ward];
      for (const text of typed) expect(body).toContain(text);
      // A raw "&" from the typed name would end the body and add a third key here, and a raw "#"
      // would cut the rest off as a fragment.
      expect(english[0]?.params).toEqual(["subject", "body"]);
    });
  }
});
