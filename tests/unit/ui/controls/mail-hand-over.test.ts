// @vitest-environment jsdom
import { describe, expect, it, vi } from "vitest";
import { createBrowserComposer, messageText, toMailtoUri } from "../../../../src/platform/composer";
import { createMailHandOver, MAILTO_LIMIT } from "../../../../src/ui/controls/mail-hand-over";
import { createFakeClipboard } from "../../../support/fake-clipboard";
import { createRecordingOpener } from "../../../support/recording-opener";

/**
 * Checks that a message whose mailto address fits the limit goes straight to the opener, while a
 * longer one brings up a notice inside the form with buttons to copy the text or open the mail app
 * anyway. A test builds its form, recording opener and fake clipboard through setUp, sends a
 * message made by request, then compares what the opener or clipboard recorded with what the
 * notice shows. The notice arrives asynchronously, so a test has to await shownNotice before it
 * presses a button or reads the notice's text.
 */
const request = (body: string) => ({
  recipients: ["a@orv-hospital.example", "b@orv-hospital.example"],
  subject: "Patient Feedback",
  body,
  isHtml: true,
});

/** A body whose address comes to exactly `length` characters. */
function bodyOfAddressLength(length: number): string {
  // With an empty body, the address length is the cost of everything but the body. An x needs no
  // percent-encoding, so each one adds exactly one character: a base of 100 and a wanted length of
  // 150 give 50 of them. A length below the base makes repeat throw a RangeError.
  const base = toMailtoUri(request("")).length;
  return "x".repeat(length - base);
}

function setUp({ refuse = false } = {}) {
  document.body.innerHTML = `<form><textarea id="t"></textarea><button>Send</button></form>`;
  const form = document.querySelector("form") as HTMLFormElement;
  const opener = createRecordingOpener();
  const clipboard = createFakeClipboard({ refuse });
  const handOver = createMailHandOver(form, { composer: createBrowserComposer(opener), clipboard }, "t");
  // Looked up afresh on each call, because the notice comes and goes during a test. Null means
  // that none is showing.
  const notice = () => form.querySelector<HTMLElement>(".mail-notice");
  // The notice's code is fetched when it is first needed.
  const shownNotice = () => vi.waitFor(() => notice() ?? Promise.reject(new Error("no notice yet")));
  // Matches the exact text among all buttons of the form, the notice's included. A name that
  // matches nothing gives undefined despite the cast, so the click that follows throws.
  const button = (name: string) =>
    Array.from(form.querySelectorAll("button")).find((b) => b.textContent === name) as HTMLButtonElement;
  return { form, opener, clipboard, handOver, notice, shownNotice, button };
}

describe("mail hand-over", () => {
  // The limit is inclusive: an address of exactly MAILTO_LIMIT characters still goes out, and one
  // character more brings the notice.
  it.each([
    [MAILTO_LIMIT - 1, true],
    [MAILTO_LIMIT, true],
    [MAILTO_LIMIT + 1, false],
  ])("an address of %i characters goes straight to the composer: %s", async (length, straight) => {
    const { opener, notice, shownNotice, handOver } = setUp();
    const message = request(bodyOfAddressLength(length));
    // Proves that the built body hits the intended length; otherwise the boundary rows could pass
    // while testing some other length.
    expect(toMailtoUri(message)).toHaveLength(length);
    handOver.send(message);
    // Only the long case waits, since in the short ones no notice comes and the wait would run
    // out.
    if (!straight) await shownNotice();
    expect(opener.opened).toEqual(straight ? [{ address: toMailtoUri(message), target: "_system" }] : []);
    expect(notice() === null).toBe(straight);
  });

  it("a long message shows the notice with its length, focused, and hands over nothing", async () => {
    const { opener, shownNotice, handOver } = setUp();
    const message = request(`${"é".repeat(2500)}<br>end`);
    handOver.send(message);
    const shown = await shownNotice();
    expect(opener.opened).toEqual([]);
    expect(document.activeElement).toBe(shown);
    // Spreading the string counts code points of the message text, not characters of the encoded
    // address, so é counts once although its percent-encoded form takes six. The English locale
    // puts a comma in the thousands, as in 2,500.
    const length = [...messageText(message)].length.toLocaleString("en");
    expect(shown?.textContent).toContain(`It is ${length} characters long`);
    expect(shown?.getAttribute("aria-labelledby")).toBeTruthy();
    expect(document.getElementById(shown?.getAttribute("aria-describedby") ?? "")?.textContent).toContain(
      "Copy it",
    );
  });

  it("Copy message puts the whole text on the clipboard and says so", async () => {
    const { clipboard, notice, shownNotice, handOver, button } = setUp();
    const message = request(`${"long ".repeat(600)}<br><br>Regards,<br>Asha`);
    handOver.send(message);
    await shownNotice();
    button("Copy message").click();
    // Copying finishes after the click returns, so the check is repeated until the write is
    // recorded. The equality also requires a single write.
    await expect.poll(() => clipboard.written).toEqual([messageText(message)]);
    expect(notice()?.querySelector('[role="status"]')?.textContent).toMatch(/copied/);
    // The search stays inside the notice because the form has a textarea of its own. The read-only
    // field belongs to the refused case alone.
    expect(notice()?.querySelector("textarea")).toBeNull();
  });

  it("when the clipboard is refused, the text stands selected in a read-only field", async () => {
    const { notice, shownNotice, handOver, button } = setUp({ refuse: true });
    const message = request("x".repeat(3000));
    handOver.send(message);
    await shownNotice();
    button("Copy message").click();
    await expect.poll(() => notice()?.querySelector("textarea")).toBeTruthy();
    const field = notice()?.querySelector("textarea") as HTMLTextAreaElement;
    expect(field.readOnly).toBe(true);
    expect(field.value).toBe(messageText(message));
    expect(document.activeElement).toBe(field);
    expect([field.selectionStart, field.selectionEnd]).toEqual([0, field.value.length]);
  });

  it("Open mail app anyway hands over the one address as it stands", async () => {
    const { opener, shownNotice, handOver, button } = setUp();
    const message = request("y".repeat(3000));
    handOver.send(message);
    await shownNotice();
    button("Open mail app anyway").click();
    // Checked right after the click without waiting, so the opener has to be called within the
    // click itself. The address is the same one a short message would get, neither cut nor split.
    expect(opener.opened).toEqual([{ address: toMailtoUri(message), target: "_system" }]);
  });

  it("any change to the form takes the notice away; a second long send shows one notice", async () => {
    const { form, notice, shownNotice, handOver } = setUp();
    const second = request("z".repeat(3001));
    handOver.send(request("z".repeat(3000)));
    // Sent before the first notice has been awaited, so two requests for a notice overlap. The
    // bodies differ by one character, which lets the length shown tell whose notice survived.
    handOver.send(second);
    await shownNotice();
    // The first send's notice is not left beside the second's.
    expect(form.querySelectorAll(".mail-notice")).toHaveLength(1);
    const length = [...messageText(second)].length.toLocaleString("en");
    expect(notice()?.textContent).toContain(`It is ${length} characters long`);
    // The event bubbles, so a listener on the form hears a change in any of its fields. The notice
    // must be gone as soon as dispatchEvent returns.
    form.querySelector("textarea")?.dispatchEvent(new Event("input", { bubbles: true }));
    expect(notice()).toBeNull();
  });
});
