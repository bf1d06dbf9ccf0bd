/*
 * Checks how the opening language is picked from a kept choice and the phone's ordered
 * preferences, and how a new choice is kept. A kept language that is offered wins; otherwise the
 * first preference matching an offered language does, and English is the result when nothing
 * matches. Storage is reached through a function, so the cases can supply a working medium, a
 * failing one, none, or a function that throws.
 */
import { describe, expect, it } from "vitest";
import { createLanguageChoice, LANGUAGE_KEY } from "../../../src/platform/language";

const OFFERED = ["en", "hi"] as const;

/** A Storage stand-in over a Map that can be told to fail, or to be missing altogether. */
function medium(initial: Record<string, string> = {}, fail: { get?: boolean; set?: boolean } = {}) {
  const items = new Map(Object.entries(initial));
  const storage = {
    getItem(key: string) {
      if (fail.get) throw new DOMException("denied", "SecurityError");
      return items.get(key) ?? null;
    },
    setItem(key: string, value: string) {
      if (fail.set) throw new DOMException("full", "QuotaExceededError");
      items.set(key, value);
    },
  } as unknown as Storage;
  return { storage, items };
}

describe("the language the guide opens in", () => {
  it.each<[string, readonly string[], "en" | "hi"]>([
    ["Hindi before English", ["hi-IN", "en-IN"], "hi"],
    ["English before Hindi", ["en-IN", "hi-IN"], "en"],
    ["Hindi after a language not offered", ["mr-IN", "hi", "en"], "hi"],
    ["English alone", ["en-US"], "en"],
    ["neither", ["ta-IN", "bn-IN"], "en"],
    ["none at all", [], "en"],
    ["a tag in capitals, with an underscore", ["HI_in"], "hi"],
    ["a language whose tag begins like Hindi's", ["hil-PH", "hi"], "hi"],
  ])("%s: %j", (_, preferred, initial) => {
    // A fresh empty medium leaves the decision to the preferences alone. Their order counts:
    // `mr-IN` is passed over, then `hi` wins because it stands before `en`. `HI_in` gives `hi`, so
    // neither capitals nor an underscore prevents a match.
    expect(createLanguageChoice(preferred, () => medium().storage, OFFERED).initial).toBe(initial);
  });

  it("is the one chosen on the phone before, whatever the phone prefers", () => {
    const { storage } = medium({ [LANGUAGE_KEY]: "en" });
    expect(createLanguageChoice(["hi-IN"], () => storage, OFFERED).initial).toBe("en");
    const hindi = medium({ [LANGUAGE_KEY]: "hi" });
    expect(createLanguageChoice(["en-GB"], () => hindi.storage, OFFERED).initial).toBe("hi");
  });

  it("goes by the phone when what is kept is no language offered", () => {
    const { storage } = medium({ [LANGUAGE_KEY]: "fr" });
    expect(createLanguageChoice(["hi-IN"], () => storage, OFFERED).initial).toBe("hi");
  });

  it("keeps a choice for the next start, under its key", () => {
    const { storage, items } = medium();
    createLanguageChoice(["en-IN"], () => storage, OFFERED).keep("hi");
    expect(items.get(LANGUAGE_KEY)).toBe("hi");
    // A second choice built over the same storage plays the next start; the kept `hi` now beats
    // the phone's `en-IN`.
    expect(createLanguageChoice(["en-IN"], () => storage, OFFERED).initial).toBe("hi");
  });

  it.each([
    ["a medium that refuses reads", () => medium({ [LANGUAGE_KEY]: "en" }, { get: true }).storage],
    ["a medium that refuses writes", () => medium({}, { set: true }).storage],
    ["no medium", () => null],
    [
      "a medium that cannot even be reached",
      () => {
        throw new DOMException("denied", "SecurityError");
      },
    ],
  ])("with %s, goes by the phone and keeps nothing, without failing", (_, getMedium) => {
    // Hindi is preferred here so that going by the phone can be told apart from the English
    // fallback. In the first row `en` is kept but cannot be read, so it must not win.
    const choice = createLanguageChoice(["hi-IN"], getMedium, OFFERED);
    expect(choice.initial).toBe("hi");
    expect(() => choice.keep("en")).not.toThrow();
  });
});
