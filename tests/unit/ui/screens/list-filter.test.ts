// @vitest-environment jsdom
import { describe, expect, it } from "vitest";
import {
  DIVIDER_ROLE,
  ListFilter,
  type ListFilterOptions,
  matches,
  matchText,
  parseQuery,
} from "../../../../src/ui/screens";

/** A list of dividers ("# Name") and rows in a container, and a field that filters it. */
function setUp(rows: readonly string[], options?: ListFilterOptions) {
  const input = document.createElement("input");
  const list = document.createElement("ul");
  const container = document.createElement("div");
  // The field and the list share one container because message() and clear() search there: the
  // status and the clear button are expected near the list, not inside it.
  container.append(input, list);
  // Replaces whatever the previous test left in the body, so document-wide lookups see this test's
  // nodes only. The container has to be in the document for the focus check on
  // document.activeElement to work.
  document.body.replaceChildren(container);
  for (const text of rows) {
    const row = document.createElement("li");
    // "# Dental" becomes an item with the divider role and the text "Dental"; "Dr. Tom Lee" gets
    // no role and counts as a row to match.
    if (text.startsWith("# ")) row.setAttribute("data-role", DIVIDER_ROLE);
    row.textContent = text.replace(/^# /, "");
    list.append(row);
  }
  // Built once the rows are in place. A row appended after a search has to be announced with
  // refresh(), as the refill test does.
  const filter = new ListFilter(input, list, options);
  // Setting value from script fires no event, so the input event is sent by hand, as a keystroke
  // would.
  const type = (text: string) => {
    input.value = text;
    input.dispatchEvent(new Event("input"));
  };
  // Reads the list's children afresh on each call, so rows appended later count too. Dividers are
  // included, which lets a test check that they follow their rows.
  const shown = () => Array.from(list.children, (row) => row as HTMLElement).filter((row) => !row.hidden);
  // null means there is no status element at all, as with noMatch: false; an empty string means it
  // is there and says nothing. The tests rely on the difference.
  const message = () => container.querySelector('[role="status"]')?.textContent ?? null;
  const clear = () => container.querySelector<HTMLButtonElement>(".list-no-match-clear");
  return { filter, input, list, type, message, clear, shown: () => shown().map((row) => row.textContent) };
}

/**
 * "Gill" stands once under each divider, so one search spans both groups, while "tom" empties the
 * Cardiology group and must take its divider away.
 */
const ROWS = [
  "# Cardiology",
  "Dr. Asha Rao",
  "Dr. Kuldeep Gill",
  "# Dental",
  "Dr. Meera Gill",
  "Dr. Tom Lee",
];

/** Filter texts as the doctor list makes them: department, a space, the name as stored. */
const DOCTORS = [
  "Cardiology Dr. Kuldeep Gill",
  "Cardiology Dr. Asha Rao ",
  "Dental Dr. Meera Gill  ",
  "Internal Medicine Dr. Hemant Gokhale",
  "Food & Beverage ( Dietician ) Ms. Priya Nair",
  "HIV/AIDS Dr. Sean O'Brien",
  "Opthalmology Dr. José Pereira",
  "Gynaecology Dr. Ritu Sharma / Dr. Anil Sharma",
];
/**
 * Keyed by the first word of a filter text, so a key must be spelt as in DOCTORS, "Opthalmology"
 * included; the usual spelling is one of its terms.
 */
const TERMS: Record<string, readonly string[]> = {
  Cardiology: ["heart", "cardiac"],
  Opthalmology: ["eye", "eyes", "ophthalmology"],
  Gynaecology: ["women", "pregnancy"],
};
/**
 * "Internal Medicine Dr. Hemant Gokhale" is looked up as "Internal", which has no entry, and so
 * gets an empty list of terms.
 */
const termsOf = (text: string) => TERMS[text.split(" ")[0] ?? ""] ?? [];
/**
 * Runs parsing and matching without any DOM. A null query means no filter and keeps every text.
 */
const kept = (typed: string) => {
  const query = parseQuery(typed);
  return DOCTORS.filter((text) => query === null || matches(matchText(text, termsOf(text)), query));
};
/**
 * The expected rows: texts holding at least one of the parts, case-sensitively and in DOCTORS
 * order, so that toEqual also checks the order.
 */
const named = (...parts: string[]) => DOCTORS.filter((text) => parts.some((part) => text.includes(part)));

describe("matching a row's text", () => {
  // Each case is a label, the typed text and the rows it must keep. All typed words have to be
  // found in one row: "gill heart" keeps only Kuldeep Gill, who has the name and the lay word,
  // while "gill zz" keeps nothing although two rows hold "gill".
  it.each<[string, string, string[]]>([
    ["words in order", "dr gill", named("Gill")],
    ["letter case", "DR GILL", named("Gill")],
    ["punctuation typed or not", "dr. gill,", named("Gill")],
    ["words in any order", "gokhale hemant", named("Gokhale")],
    ["runs of spaces", "  kuldeep    gill ", named("Kuldeep")],
    ["an apostrophe left out", "obrien", named("O'Brien")],
    ["an apostrophe typed as a space", "o brien", named("O'Brien")],
    ["a slash", "hiv aids", named("HIV")],
    ["accents", "jose", named("José")],
    ["accents typed", "JOSÉ pereira", named("José")],
    ["two doctors in one row", "anil ritu", named("Anil")],
    ["a department and a name", "dental gill", named("Meera")],
    ["a lay word", "heart", named("Cardiology")],
    ["a lay word begun", "hea", named("Cardiology")],
    ["a lay word with a name", "gill heart", named("Kuldeep")],
    ["a lay word for a misspelt department", "ophthalmology", named("Opthalmology")],
    ["two lay words", "pregnancy women", named("Gynaecology")],
    // A lay word matches from its start only: "art" is not the heart.
    ["the inside of a lay word", "art", []],
    ["a word nowhere", "gill zz", []],
    ["nothing", "zz", []],
  ])("%s: %j", (_case, typed, expected) => {
    expect(kept(typed)).toEqual(expected);
  });

  // Texts that cannot be found by splitting into words alone: "&" holds no letter, and "tal Dr"
  // runs from the end of "Dental" over the space into "Dr.".
  it.each<[string, string, string[]]>([
    ["punctuation alone", "&", named("Food")],
    ["brackets with spaces", "( Dietician )", named("Food")],
    ["a slash alone", " / ", named("Anil")],
    ["trailing spaces as stored", "Gill  ", named("Gill")],
    ["across department and name", "tal Dr", named("Dental")],
  ])("plain containment still keeps its rows: %s", (_case, typed, expected) => {
    // Other rows may be kept as well, since word matching can find more than containment does.
    // What must not happen is that an expected row is lost.
    expect(kept(typed)).toEqual(expect.arrayContaining(expected));
    // The same rule checked without the table: a row whose text contains the typed text, ignoring
    // case, has to be among those kept.
    for (const text of DOCTORS)
      if (text.toLowerCase().includes(typed.toLowerCase())) expect(kept(typed)).toContain(text);
  });

  it("keeps a row for every piece of its own text, whatever its case", () => {
    // Tries each non-empty slice of each text, cut anywhere, even inside a word. "Cardiology Dr.
    // Kuldeep Gill" has 27 characters and so gives 27 × 28 / 2 = 378 slices.
    for (const text of DOCTORS) {
      // Prepared once per text and reused for its hundreds of slices. No terms are passed, so a
      // match can come only from the text itself.
      const prepared = matchText(text);
      for (let start = 0; start < text.length; start++) {
        for (let end = start + 1; end <= text.length; end++) {
          const query = parseQuery(text.slice(start, end).toUpperCase());
          // The slice is the failure message, since the loop would not otherwise show which piece
          // was lost.
          if (query !== null) expect(matches(prepared, query), text.slice(start, end)).toBe(true);
        }
      }
    }
  });

  it("reads only an empty field as no filter; spaces alone are looked for as they stand", () => {
    expect(parseQuery("")).toBeNull();
    // Spaces hold no words, so the query is left with its plain part and is decided by containment
    // alone.
    expect(parseQuery("   ")).toEqual({ plain: "   ", words: [] });
    expect(kept(" ")).toEqual(DOCTORS);
    // Two spaces in a row occur only at the end of "Dental Dr. Meera Gill  ", and three occur
    // nowhere, so the next line expects no rows.
    expect(kept("  ")).toEqual(DOCTORS.filter((text) => text.includes("  ")));
    expect(kept("   ")).toEqual([]);
  });
});

describe("matching in both scripts", () => {
  // Rows as the doctor list makes them in either language: the English text, its Hindi names as
  // further texts, and the words patients type for the department in English and in Hindi.
  const BILINGUAL = [
    {
      text: "Cardiology Dr. Kuldeep Gill",
      others: ["हृदय रोग", "डॉ. कुलदीप गिल"],
      terms: ["heart", "दिल", "हृदय", "dil"],
    },
    {
      text: "Opthalmology Dr. José Pereira",
      others: ["नेत्र रोग", "डॉ. जोसे परेरा"],
      terms: ["eye", "आँख", "aankh"],
    },
    {
      text: "ORTHOPEDICS Dr. Amit Rao",
      others: ["हड्डी रोग", "डॉ. अमित राव"],
      terms: ["bone", "हड्डी", "haddi"],
    },
    {
      text: "PAEDIATRICS Dr. Neha Joshi",
      others: ["बाल रोग", "डॉ. नेहा जोशी"],
      terms: ["child", "बच्चे", "bachche"],
    },
  ];
  // Reports a row by the first word of its English text, which differs for each of the four rows.
  // Note the order matchText takes: the text, then the terms, then the further texts.
  const keptOf = (typed: string) => {
    const query = parseQuery(typed);
    return BILINGUAL.filter(
      (row) => query === null || matches(matchText(row.text, row.terms, row.others), query),
    ).map((row) => row.text.split(" ")[0]);
  };

  // Typed words may be found in different places of one row: "amit हड्डी" takes its first word
  // from the English name and its second from the Hindi department or the terms. "आंख" has to find
  // the stored "आँख", so the two nasal signs must count as equal.
  it.each<[string, string, string[]]>([
    ["a name in Devanagari", "कुलदीप", ["Cardiology"]],
    ["its words in any order", "गिल कुलदीप", ["Cardiology"]],
    ["a department in Hindi", "नेत्र", ["Opthalmology"]],
    ["a patient's word in Devanagari", "दिल", ["Cardiology"]],
    ["a patient's word begun", "हड्", ["ORTHOPEDICS"]],
    ["the same in Latin letters", "haddi", ["ORTHOPEDICS"]],
    ["romanised, any case", "BACHCHE", ["PAEDIATRICS"]],
    ["a chandrabindu typed as an anusvara", "आंख", ["Opthalmology"]],
    ["the English name still", "gill", ["Cardiology"]],
    ["English and Hindi words together", "amit हड्डी", ["ORTHOPEDICS"]],
    ["a Hindi word of no row", "कान", []],
  ])("%s: %j", (_case, typed, expected) => {
    expect(keptOf(typed)).toEqual(expected);
  });

  // Types each row's English text from its start, one character longer each time, with terms and
  // Hindi names in place. These may add rows but must not push out the row being typed.
  it("never loses a row that plain containment of its English text keeps", () => {
    for (const row of BILINGUAL)
      for (let end = 1; end <= row.text.length; end++)
        expect(keptOf(row.text.slice(0, end))).toContain(row.text.split(" ")[0]);
  });
});

describe("list filter", () => {
  // A divider stays only while a row below it, before the next divider, is shown: "tom" leaves
  // Dental with Dr. Tom Lee and hides Cardiology, whose two rows both fail.
  it.each<[string, string[]]>([
    ["", ROWS.map((row) => row.replace(/^# /, ""))],
    ["gill", ["Cardiology", "Dr. Kuldeep Gill", "Dental", "Dr. Meera Gill"]],
    ["GILL", ["Cardiology", "Dr. Kuldeep Gill", "Dental", "Dr. Meera Gill"]],
    ["tom", ["Dental", "Dr. Tom Lee"]],
    // Every word anywhere: "Dr. Meera Gill" holds an "a" too.
    ["dr. a", ["Cardiology", "Dr. Asha Rao", "Dental", "Dr. Meera Gill"]],
    // Dividers carry no text of their own to match.
    ["cardiology", []],
    ["zz", []],
  ])("typing %j keeps the rows that match it and their dividers", (typed, expected) => {
    const { type, shown } = setUp(ROWS);
    type(typed);
    expect(shown()).toEqual(expected);
  });

  it("matches on the filter text and terms a list gives its rows, not on what they show", () => {
    const { type, shown } = setUp(["Dr. Asha Rao", "Dr. Tom Lee"], {
      // The department is in the filter text but not in what the row shows, so "dental" can find
      // Dr. Tom Lee only through this option.
      filterText: (row) =>
        row.textContent === "Dr. Tom Lee" ? "Dental Dr. Tom Lee" : "Cardiology Dr. Asha Rao",
      terms: (row) => (row.textContent === "Dr. Tom Lee" ? ["teeth"] : ["heart"]),
    });
    type("dental");
    expect(shown()).toEqual(["Dr. Tom Lee"]);
    type("teeth");
    expect(shown()).toEqual(["Dr. Tom Lee"]);
    // One word comes from the terms and the other from the filter text; both have to hold for the
    // same row.
    type("heart asha");
    expect(shown()).toEqual(["Dr. Asha Rao"]);
  });

  it("narrows by its keep rule together with the text, dividers following", () => {
    let onlyTom = false;
    // The keep rule reads onlyTom when it is called. The filter cannot notice that the variable
    // changed, so each change is followed by apply().
    const { filter, type, shown } = setUp(ROWS, {
      keep: (row) => !onlyTom || row.textContent === "Dr. Tom Lee",
    });
    onlyTom = true;
    filter.apply(true);
    expect(shown()).toEqual(["Dental", "Dr. Tom Lee"]);
    type("gill");
    // Both conditions must hold: the Gills match the text but are not kept by the rule, and Tom
    // Lee is kept but does not match.
    expect(shown()).toEqual([]);
    onlyTom = false;
    // The field still holds "gill", so apply() filters by that text again without a new input
    // event.
    filter.apply(true);
    expect(shown()).toEqual(["Cardiology", "Dr. Kuldeep Gill", "Dental", "Dr. Meera Gill"]);
  });

  it("reads each row's text once, at the first search", () => {
    const read: string[] = [];
    const { type } = setUp(ROWS, {
      filterText: (row) => {
        read.push(row.textContent ?? "");
        return row.textContent ?? "";
      },
    });
    // Building the filter reads no text; that waits for the first search.
    expect(read).toEqual([]);
    type("g");
    type("gi");
    type("gill");
    // Four reads for three searches: one for each doctor. The two dividers are never asked for a
    // text.
    expect(read).toHaveLength(4);
  });

  it("says when no row is left, naming the typed text as text, and clears it on request", () => {
    const { input, type, shown, message, clear } = setUp(ROWS);
    // The status element is there before the first search, only empty, and its button is hidden.
    expect(message()).toBe("");
    expect(clear()?.hidden).toBe(true);
    // Typed with a space at each end and markup inside. The message quotes it without the outer
    // spaces, and the markup must appear as characters, which is why no b element may exist
    // afterwards.
    type(' <b>"zz"</b> ');
    expect(shown()).toEqual([]);
    expect(message()).toBe('No match for \u201C<b>"zz"</b>\u201D.');
    expect(document.querySelector("b")).toBeNull();
    expect(clear()?.hidden).toBe(false);
    // The message stands outside the list, which holds only its rows.
    expect(document.querySelector("ul [role='status']")).toBeNull();

    // One click has to do it all: empty the field, give it the focus, bring back all six items and
    // silence the message.
    clear()?.click();
    expect(input.value).toBe("");
    expect(document.activeElement).toBe(input);
    expect(shown()).toHaveLength(ROWS.length);
    expect(message()).toBe("");
    expect(clear()?.hidden).toBe(true);
  });

  it("drops the message as soon as a row shows again, and words it as the list asks", () => {
    // The function gets the typed text and returns the whole message, replacing the default
    // wording.
    const { type, message } = setUp(ROWS, { noMatch: (typed) => `No doctor matches ${typed}` });
    type("gillz");
    expect(message()).toBe("No doctor matches gillz");
    type("gill");
    expect(message()).toBe("");
  });

  it("leaves a quiet list empty without a word, and adds nothing beside it", () => {
    const { list, type, shown, message, clear } = setUp(ROWS, { noMatch: false });
    // Counted once the filter exists, so the later comparison shows that a failed search adds
    // nothing; the null checks below cover the status element and the button.
    const besideList = list.parentElement?.childElementCount;
    type("zz");
    expect(shown()).toEqual([]);
    expect(message()).toBeNull();
    expect(clear()).toBeNull();
    expect(list.parentElement?.childElementCount).toBe(besideList);
    type("");
    expect(shown()).toHaveLength(ROWS.length);
  });

  it("names typed spaces as they stand and offers to clear them", () => {
    const { type, shown, message, clear } = setUp(ROWS);
    // No row has three spaces in a row, so nothing matches. Unlike the spaces around a word, these
    // are kept in the message, where trimming would leave empty quotes.
    type("   ");
    expect(shown()).toEqual([]);
    expect(message()).toBe("No match for \u201C   \u201D.");
    expect(clear()?.hidden).toBe(false);
  });

  it("says nothing for a list that has no rows at all", () => {
    const { type, message } = setUp([]);
    type("zz");
    // No row is shown here either, but none was filtered out: the message is for rows that a
    // search has hidden.
    expect(message()).toBe("");
  });

  it("emptying the field shows every row again, and a refill is read by refresh", () => {
    const { filter, list, type, shown } = setUp(ROWS);
    type("tom");
    type("");
    expect(shown()).toHaveLength(ROWS.length);
    const row = document.createElement("li");
    row.textContent = "Dr. Ann Tomas";
    list.append(row);
    // The new row came after the first search had read the texts, so it is found only once
    // refresh() has run. "tom" then matches the start of "Tomas", and the row falls under Dental,
    // the last divider above it.
    filter.refresh();
    type("tom");
    expect(shown()).toEqual(["Dental", "Dr. Tom Lee", "Dr. Ann Tomas"]);
  });
});

describe("a long list brought back", () => {
  // Forty departments of five doctors, far more rows than a window holds.
  const LONG = Array.from({ length: 40 }, (_, d) => [
    `# Department ${d}`,
    ...Array.from(
      { length: 5 },
      (_, n) => `Dr. ${d === 39 && n === 0 ? "Zed" : d === 7 ? "Ruth" : "Ann"} ${d}.${n}`,
    ),
  ]).flat();
  const nextFrame = () => new Promise((resolve) => requestAnimationFrame(resolve));

  it("shows the window's rows at once and the rest in the next frames, busy until complete", async () => {
    const { list, type, shown } = setUp(LONG);
    // LONG has 240 items: 40 dividers with five doctors each. "Zed" is in one row only, and so
    // short a result is complete at once, with no busy mark.
    type("zed");
    expect(shown()).toEqual(["Department 39", "Dr. Zed 39.0"]);
    expect(list.hasAttribute("aria-busy")).toBe(false);

    type("");
    // In document order from the top: what fills the window is never left for later.
    const atOnce = shown().slice(0, -2);
    // The two items left from the "zed" search stand at the end of the list and were cut off
    // above. What remains must be the beginning of LONG without a gap.
    expect(atOnce).toEqual(LONG.slice(0, atOnce.length).map((row) => row.replace(/^# /, "")));
    // Enough one-line rows (three lines of text tall with their padding) to fill the window.
    expect(atOnce.length * 48).toBeGreaterThanOrEqual(window.innerHeight);
    // jsdom's window is 768 pixels high by default, so the line above asks for at least 16 items
    // (16 × 48 = 768) and this one for fewer than all 240.
    expect(atOnce.length).toBeLessThan(LONG.length);
    expect(list.getAttribute("aria-busy")).toBe("true");

    // The removal of aria-busy marks the end, so the test need not know how many frames the rest
    // takes.
    while (list.hasAttribute("aria-busy")) await nextFrame();
    expect(shown()).toHaveLength(LONG.length);
  });

  it("lets a keystroke overtake the rows still due: the list ends as the newest text has it", async () => {
    const { list, type, shown, message } = setUp(LONG);
    type("zed");
    type("");
    expect(list.getAttribute("aria-busy")).toBe("true");
    // Nothing was awaited since the field was emptied, so the remaining rows are still due when
    // this text arrives.
    type("ruth");
    expect(message()).toBe("");
    while (list.hasAttribute("aria-busy")) await nextFrame();
    // One more frame after the busy mark is gone, so that a leftover step of the overtaken search
    // would have had its turn and shown up in the result.
    await nextFrame();
    expect(shown()).toEqual(["Department 7", ...LONG.filter((row) => row.includes("Ruth"))]);
  });
});
