// @vitest-environment jsdom
import { beforeEach, describe, expect, it, vi } from "vitest";
import { FIXED_TEXTS } from "../../../src/hindi/fixed-texts";
import { createLocaliser, type HindiPack, Localiser, textsOf } from "../../../src/ui/localiser";
import { hindiContent, hindiPack } from "../../support/hindi-pack";

/**
 * Checks the service that gives the app's texts in English or Hindi and refills what is already on
 * the page when the language changes. Most tests start from an English localiser whose Hindi comes
 * from a loader they control, register nodes, attributes, content or refills with it, then switch
 * and read the same elements again. A switch is asynchronous and resolves to whether it took
 * effect, so its result is awaited before anything is read. The language is also written to the
 * document element, which the tests share.
 */
const HINDI = hindiContent({ departments: { Cardiology: "हृदय रोग" } });

/** The app's localiser in English, its Hindi fetched when asked for, as `fetch` gives it. */
function english(fetch: () => Promise<HindiPack> = () => Promise.resolve(hindiPack(HINDI))) {
  // Wrapping the loader in a mock lets a test count the fetches. Hindi starts as null, so the
  // first switch to it has to call the loader.
  const loadHindi = vi.fn(fetch);
  return { texts: createLocaliser(document, { language: "en", hindi: null, loadHindi }), loadHindi };
}

// The language attribute and the body outlast a test, so both are put back; otherwise a test that
// ends in Hindi would leave "hi" for the next.
beforeEach(() => {
  document.documentElement.lang = "en";
  document.body.replaceChildren();
});

describe("the localiser", () => {
  it("gives the English as the app writes it, and the catalogue's Hindi once switched", async () => {
    const { texts, loadHindi } = english();
    expect(texts.text("Back")).toBe("Back");
    expect(texts.text("Phone: {numbers}", { numbers: "+91-120-5550000" })).toBe("Phone: +91-120-5550000");
    // English texts need no pack, so reading them must not start a fetch.
    expect(loadHindi).not.toHaveBeenCalled();
    expect(await texts.switchTo("hi")).toBe(true);
    expect(texts.text("Back")).toBe(FIXED_TEXTS.Back);
    expect(texts.text("Phone: {numbers}", { numbers: "+91-120-5550000" })).toBe(
      FIXED_TEXTS["Phone: {numbers}"].replace("{numbers}", "+91-120-5550000"),
    );
    expect(texts.locale).toBe("hi-IN");
    expect(texts.hindi).toBe(HINDI);
    expect(document.documentElement.lang).toBe("hi");
    await texts.switchTo("en");
    expect([texts.text("Back"), texts.hindi, texts.locale, document.documentElement.lang]).toEqual([
      "Back",
      null,
      undefined,
      "en",
    ]);
    // Going to Hindi and back costs one fetch, because the return to English asks for nothing.
    expect(loadHindi).toHaveBeenCalledTimes(1);
  });

  it("puts typed text into a text as it stands, braces and all", async () => {
    const { texts } = english();
    await texts.switchTo("hi");
    // The typed text holds what could be mistaken for instructions: a placeholder in braces, and
    // $&, which String.replace reads as "the matched text".
    const typed = "{typed} $& \u201C";
    // The replacement is given as a function because its result is inserted literally. Passed as a
    // plain string, the $& in it would turn into {typed}.
    expect(texts.text("No match for \u201C{typed}\u201D.", { typed })).toBe(
      FIXED_TEXTS["No match for \u201C{typed}\u201D."].replace("{typed}", () => typed),
    );
  });

  it("switches every text it was left with, and back, without building anything anew", async () => {
    const { texts } = english();
    const button = document.createElement("button");
    button.append(texts.node("Send"));
    const field = document.createElement("input");
    texts.setAttribute(field, "placeholder", "Enter you Name...");
    const heading = document.createElement("h2");
    texts.showContent(heading, "Cardiology", (hindi) => hindi.departments.Cardiology);
    const unknown = document.createElement("h2");
    texts.showContent(unknown, "Dental", (hindi) => hindi.departments.Dental);
    // Stands for what a user has typed. It would be lost if the switch built a new input instead
    // of changing the placeholder on this one.
    field.value = "Asha";
    document.body.append(button, field, heading, unknown);
    // Kept so that the text node can be compared by identity after the switch: its data may
    // change, the node may not.
    const text = button.firstChild;

    await texts.switchTo("hi");
    expect(button.textContent).toBe(FIXED_TEXTS.Send);
    expect(button.firstChild).toBe(text);
    expect(field.placeholder).toBe(FIXED_TEXTS["Enter you Name..."]);
    expect(field.value).toBe("Asha");
    // Translated content carries no lang of its own and takes the document's "hi".
    expect([heading.textContent, heading.lang]).toEqual(["हृदय रोग", ""]);
    // Content without its Hindi stays English, and says so.
    expect([unknown.textContent, unknown.lang]).toEqual(["Dental", "en"]);

    await texts.switchTo("en");
    // Comparing the whole markup also shows that the way back leaves no lang attribute behind on
    // the heading that had stayed English.
    expect(document.body.innerHTML).toBe(
      '<button>Send</button><input placeholder="Enter you Name..."><h2>Cardiology</h2><h2>Dental</h2>',
    );
  });

  it("runs the refills in the order they were registered, a refill in a taken slot in place of the earlier", async () => {
    const { texts } = english();
    const calls: string[] = [];
    const first = document.createElement("p");
    const second = document.createElement("p");
    // Refills run grouped by element, and the elements in the order they were first followed. So
    // "first again" runs before "second" although it was registered after it.
    texts.follow(first, () => calls.push("first"));
    texts.follow(second, () => calls.push("second"));
    texts.follow(first, () => calls.push("first again"));
    // Without a slot name, refills on one element add up; with the same name, the later replaces
    // the earlier. This one is therefore never called.
    texts.follow(second, () => calls.push("never"), "slot");
    texts.follow(second, () => calls.push("second's slot"), "slot");
    await texts.switchTo("hi");
    expect(calls).toEqual(["first", "first again", "second", "second's slot"]);
  });

  // Hindi uses the singular form for 0 as well as 1, while English says "0 doctors". The row for 0
  // is where the two languages part.
  it.each<[number, "one" | "other"]>([
    [0, "one"],
    [1, "one"],
    [2, "other"],
    [12, "other"],
  ])("says %i doctors by Hindi's plural rules (%s)", async (count, form) => {
    const { texts } = english();
    const forms = { one: "{count} doctor", other: "{count} doctors" } as const;
    const englishSaid = texts.counted(forms, count, { count: String(count) });
    expect(englishSaid).toBe(`${count} ${count === 1 ? "doctor" : "doctors"}`);
    await texts.switchTo("hi");
    // The catalogue keeps both Hindi forms under the English plural text, so that key is used even
    // when the singular is expected.
    expect(texts.counted(forms, count, { count: texts.number(count) })).toBe(
      FIXED_TEXTS["{count} doctors"][form].replace("{count}", String(count)),
    );
  });

  it("writes numbers as Hindi does, with Indian grouping", async () => {
    const { texts } = english();
    expect(texts.number(123456)).toBe("123456");
    await texts.switchTo("hi");
    expect(texts.number(123456)).toBe((123456).toLocaleString("hi-IN"));
    // Indian grouping takes the last three digits and then pairs, giving 1,23,456. The literal
    // pins this down beside the comparison with the platform's own formatting.
    expect(texts.number(123456)).toBe("1,23,456");
  });

  it("stays in English when Hindi cannot be fetched, and fetches it again at the next switch", async () => {
    let attempts = 0;
    // The first fetch fails and the second succeeds, so the test passes only if the failure is not
    // remembered as the answer for later switches.
    const { texts } = english(() => {
      attempts += 1;
      return attempts === 1 ? Promise.reject(new Error("offline")) : Promise.resolve(hindiPack(HINDI));
    });
    const node = texts.node("Back");
    const quiet = vi.spyOn(console, "error").mockImplementation(() => {});
    // A failed fetch makes the switch resolve to false instead of rejecting, so a caller learns of
    // it from the result. Language, texts and the document's lang all stay as they were.
    expect(await texts.switchTo("hi")).toBe(false);
    quiet.mockRestore();
    expect([texts.language, node.data, document.documentElement.lang]).toEqual(["en", "Back", "en"]);
    expect(await texts.switchTo("hi")).toBe(true);
    expect(node.data).toBe(FIXED_TEXTS.Back);
  });

  it("lets a later switch overtake one still fetching Hindi", async () => {
    // Does nothing until the loader runs and puts its promise's resolve function here, which lets
    // the test decide when Hindi arrives. The switch must call the loader at once: otherwise the
    // call below would reach this empty function and the fetch would never finish.
    let arrive: (pack: HindiPack) => void = () => {};
    const { texts } = english(() => new Promise((resolve) => (arrive = resolve)));
    const node = texts.node("Back");
    const toHindi = texts.switchTo("hi");
    // Asked for while Hindi is still on its way. The last request wins, so when the pack does
    // arrive, the earlier switch must report false and leave the texts alone.
    const backToEnglish = texts.switchTo("en");
    arrive(hindiPack(HINDI));
    expect(await toHindi).toBe(false);
    expect(await backToEnglish).toBe(true);
    expect([texts.language, node.data]).toEqual(["en", "Back"]);
  });

  it("starts in Hindi when its chunk has come with the app", () => {
    const texts = new Localiser(document, {
      language: "hi",
      hindi: hindiPack(HINDI),
      // Rejects if called, since a localiser that is handed its pack has nothing to fetch. The
      // texts and the document's lang are right as soon as the constructor returns, with no
      // switch.
      loadHindi: () => Promise.reject(new Error("not asked")),
    });
    expect([texts.language, texts.text("Back"), document.documentElement.lang]).toEqual([
      "hi",
      FIXED_TEXTS.Back,
      "hi",
    ]);
  });

  it("is English alone, following nothing, in a document the app does not run in", async () => {
    // No localiser was created for this document, so textsOf falls back to one that stays in
    // English and answers a switch to Hindi with false.
    const other = document.implementation.createHTMLDocument();
    const texts = textsOf(other);
    expect(texts.node("Back").data).toBe("Back");
    expect(await texts.switchTo("hi")).toBe(false);
    expect(texts.language).toBe("en");
  });
});
