/*
 * Changes the content in one place at a time, runs the check on the copy and compares both what it
 * tells the translator and what Hindi readers then get. The cases in notes must leave the errors
 * empty and the content compiled; those in errors must leave no content at all. Both tables give
 * places relative to a text, which placed turns into lines and columns by reading the same changed
 * copy. Later tests look at the compiled Hindi itself, first after changes through hindiWith, then
 * for the unchanged content, and the last ones at the version that ties a Hindi page to its
 * English.
 */
import { readFile, writeFile } from "node:fs/promises";
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import { checkContent, type HindiNote, type Problem } from "../../../../tools/content/check.mjs";
import { versionLine, versionOf } from "../../../../tools/content/hindi-compare.mjs";
import { type Change, CONTENT, contentCopy, lineIn, PUBLIC, TODAY } from "../../../support/content-copy";
import { type CompiledContent, compiledToday } from "../../../support/content-today";

/**
 * The Hindi beside today's content (the fixture copy), and what the check says when English and
 * Hindi part: each case against every message it then gives, exact, with file, line and column, and
 * nothing in any other file.
 */

/**
 * Where a message stands in the changed copy: the first (or last) line holding a text, with the column
 * where another text starts on it; a line; or the end of a file.
 */
type Place =
  | { holding: string; last?: true; column?: number; columnOf?: string }
  | { line: number; column?: number }
  | { endOf: string };
/**
 * A message that quotes a line number of another file is a function of the copy's folder, so that
 * the number is looked up and not written down here.
 */
type Message = string | ((dir: string) => Promise<string>);
/**
 * The place and the message are taken out of the reported type and put back in a form that placed
 * can resolve; severity, file and field stay as they are.
 */
type Expected = Omit<HindiNote | Problem, "line" | "column" | "message"> & { message: Message; at: Place };
type Case = [mistake: string, changes: Record<string, Change>, expected: Expected[]];

/** A change of one text in a file, which must be there to change. */
const edit = (from: string | RegExp, to: string) => (text: string) => {
  // A text or a pattern without the g flag changes the first match only, which several cases count
  // on. In the new text, $1 stands for what the first group matched.
  const changed = text.replace(from, to);
  // replace returns the text as it was when nothing matches. Without this error a case would run
  // on unchanged content and fail further on with a puzzling difference, or pass where little is
  // expected.
  if (changed === text) throw new Error(`the file holds no ${from}`);
  return changed;
};

const english = (file: string) => readFile(join(CONTENT, file), "utf8");
const URO = "centres/urology/overview.html";
const URO_HI = "centres/urology/overview.hi.html";
const IVF_HI = "centres/ivf/overview.hi.html";
const PLASTIC_HI = "centres/plastic-surgery/overview.hi.html";
/**
 * One edit for two uses: it makes the changed page in the cases, and the version that the message
 * must name is worked out from the same text.
 */
const uroChanged = edit("go home sooner", "go home a day sooner");
/**
 * The versions are worked out from the pages as they stand, so that editing the fixture does not
 * mean copying new ones into the messages. They are awaited here because the tables below put them
 * into texts as soon as they are built.
 */
const URO_NOW = versionOf(await english(URO));
const URO_CHANGED = versionOf(uroChanged(await english(URO)));
const IVF_NOW = versionOf(await english("centres/ivf/overview.html"));
const RULE =
  "the Hindi keeps the tags, lists and links of the English and changes only the words, so it is not shown until they match";
/**
 * The backslashes belong to the text: inside a double-quoted YAML value each quote of the link is
 * written with one before it, and the edit has to match the file as written.
 */
const OSM = 'href=\\"https://www.openstreetmap.org/copyright\\"';

/**
 * Columns count from 1, so a value after "  - en: " (8 characters) starts in column 9 and one
 * after "  - name: " in column 11. In the first case "$11" is group 1 followed by a 1, as the
 * pattern has a single group; the new row so begins with "1," and stands after the last row of
 * department 1, where the pattern found a row of department 2 next. The renamed centre gives two
 * notes, one for the Hindi left without its English and one for the English left without its
 * Hindi.
 */
const notes: Case[] = [
  [
    "a doctor added to directory.csv without a Hindi name",
    {
      "directory.csv": edit(
        /^(1,.*\n)(?=2,)/m,
        "$11,Aesthetic and Plastic Surgery,173,Dr. Kavita Menon,NA,NA,NA,NA,NA,NA,NA\n",
      ),
    },
    [
      {
        severity: "hindi",
        file: "directory.csv",
        at: { holding: "Dr. Kavita Menon" },
        field: "Doctor name",
        message:
          '"Dr. Kavita Menon" has no Hindi yet, so Hindi readers see it in English; add it to directory.hi.yaml under doctors: as - en: "Dr. Kavita Menon", with hi: and its Hindi on the next line',
      },
    ],
  ],
  [
    "a centre renamed: its new name has no Hindi, the Hindi of its old name is out of date",
    { "centres/centres.yaml": edit("name: Urology", "name: Urology & Andrology") },
    [
      {
        severity: "hindi",
        file: "centres/centres.hi.yaml",
        at: { holding: "en: Urology", column: 9 },
        field: "texts[8].en",
        message:
          '"Urology" is no longer in centres/centres.yaml, so this Hindi is not shown; if the English was changed to "Urology & Andrology", write that after en: and bring the Hindi up to date',
      },
      {
        severity: "hindi",
        file: "centres/centres.yaml",
        at: { holding: "name: Urology & Andrology", column: 11 },
        field: "centres[8].name",
        message:
          '"Urology & Andrology" has no Hindi yet, so Hindi readers see it in English; add it to centres/centres.hi.yaml as - en: "Urology & Andrology", with hi: and its Hindi on the next line',
      },
    ],
  ],
  [
    "a Hindi caption whose English is not in gallery.yaml",
    { "gallery.hi.yaml": (t) => `${t}  - en: Rooftop Garden\n    hi: छत का बगीचा\n` },
    [
      {
        severity: "hindi",
        file: "gallery.hi.yaml",
        at: { holding: "en: Rooftop Garden", column: 9 },
        field: "texts[17].en",
        message:
          '"Rooftop Garden" is no longer in gallery.yaml, so this Hindi is not shown; if the English was removed, remove this entry; if it was changed, write the new English after en: and bring the Hindi up to date',
      },
    ],
  ],
  [
    "a text translated twice",
    { "packages/packages.hi.yaml": (t) => `${t}  - en: Hemogram\n    hi: हीमोग्राम\n` },
    [
      {
        severity: "hindi",
        file: "packages/packages.hi.yaml",
        at: { holding: "en: Hemogram", last: true, column: 9 },
        field: "texts[83].en",
        message: '"Hemogram" is also translated on line 15, whose Hindi is shown; keep one of the two',
      },
    ],
  ],
  [
    "a Hindi instruction that leaves out the booking hours the English names",
    {
      "packages/checkup-instructions.hi.yaml": edit(
        "पर फ़ोन करें\n      ({{checkupBooking.hours}})।",
        "पर फ़ोन करें।",
      ),
    },
    [
      {
        severity: "hindi",
        file: "packages/checkup-instructions.hi.yaml",
        at: { holding: "hi: बुकिंग के लिए", column: 9 },
        field: "texts[3].hi",
        message:
          "names {{checkupBooking.numbers[1]}}, {{checkupBooking.numbers[2]}} where the English names {{checkupBooking.hours}}, {{checkupBooking.numbers[1]}}, {{checkupBooking.numbers[2]}}; write the same {{…}} as the English, so that Hindi readers see the same numbers, addresses and hours (until then they see the English)",
      },
    ],
  ],
  [
    "a Hindi word leading to a department written in other capitals than the directory's",
    { "department-words.hi.yaml": edit("[Dental]", "[dental]") },
    [
      {
        severity: "hindi",
        file: "department-words.hi.yaml",
        at: { holding: "[dental]", column: "    departments: [".length + 1 },
        field: "words[18].departments[1]",
        message:
          '"dental" is no department of directory.csv, so these words find no doctor; did you mean "Dental"?',
      },
    ],
  ],
  [
    "a Hindi word listed twice",
    { "department-words.hi.yaml": edit("[हृदय, दिल,", "[हृदय, हृदय,") },
    [
      {
        severity: "hindi",
        file: "department-words.hi.yaml",
        at: { holding: "[हृदय, हृदय,", column: "  - words: [हृदय, ".length + 1 },
        field: "words[1].words[2]",
        message: '"हृदय" is also listed on line 12; list each word once',
      },
    ],
  ],
  [
    "a Hindi page beside no English page",
    { "patients/parking.hi.html": "<p>पार्किंग मरीज़ों और मुलाक़ातियों के लिए मुफ़्त है।</p>\n" },
    [
      {
        severity: "hindi",
        file: "patients/parking.hi.html",
        at: { line: 1 },
        field: "(file)",
        message:
          "is the Hindi of patients/parking.html, which is not there, so it is not shown; remove it, or give it the name of the English it translates",
      },
    ],
  ],
  [
    "an English page changed after its Hindi was written",
    { [URO]: uroChanged },
    [
      {
        severity: "hindi",
        file: URO_HI,
        at: { line: 1, column: 1 },
        field: "(first line)",
        message: `translates overview.html version ${URO_NOW}, but overview.html has changed since and is now version ${URO_CHANGED}, so this Hindi is not shown; bring the Hindi up to date with the English, then write version ${URO_CHANGED} on this line`,
      },
    ],
  ],
  [
    "an English page without its Hindi",
    { [IVF_HI]: null },
    [
      {
        severity: "hindi",
        file: "centres/ivf/overview.html",
        at: { line: 1, column: 1 },
        field: "(Hindi)",
        message: `has no Hindi yet, so Hindi readers see it in English; write its Hindi in overview.hi.html beside it, beginning with the line <!-- translates overview.html version ${IVF_NOW} -->`,
      },
    ],
  ],
  ...[
    ["without its first line", (t: string) => t.split("\n").slice(1).join("\n")],
    ["naming another English page", edit("translates overview.html", "translates services.html")],
  ].map(
    ([how, change]): Case => [
      `a Hindi page ${how}`,
      { [IVF_HI]: change as Change },
      [
        {
          severity: "hindi",
          file: IVF_HI,
          at: { line: 1, column: 1 },
          field: "(first line)",
          message: `expected <!-- translates overview.html version ${IVF_NOW} -->, which tells which English this Hindi translates; until it is there, Hindi readers see the English`,
        },
      ],
    ],
  ),
  [
    "a Hindi page with another tag than the English",
    { [URO_HI]: edit(/<strong>(लेज़र लिथोट्रिप्सी)<\/strong>/, "<u>$1</u>") },
    [
      {
        severity: "hindi",
        file: URO_HI,
        at: { holding: "<u>", column: 4 },
        field: "<u>",
        message: `here the Hindi has <u> in <p>, where overview.html has <strong> in <p> (line 4); ${RULE}`,
      },
    ],
  ],
  [
    "a Hindi page that stops before the English ends",
    { [URO_HI]: (t) => `${t.trimEnd().split("\n").slice(0, -1).join("\n")}\n` },
    [
      {
        severity: "hindi",
        file: URO_HI,
        at: { endOf: URO_HI },
        field: "(end)",
        message: `the Hindi ends here, where overview.html goes on with <p> (line 4); ${RULE}`,
      },
    ],
  ],
  [
    "a Hindi page that leaves out a value of the settings the English names",
    { [PLASTIC_HI]: edit(">{{mail.aestheticCentre}}</a>", ">हमें</a>") },
    [
      {
        severity: "hindi",
        file: PLASTIC_HI,
        at: { line: 1, column: 1 },
        field: "(Hindi)",
        message:
          "names {{mail.aestheticCentre}} where the English names {{mail.aestheticCentre}}, {{mail.aestheticCentre}}; write the same {{…}} as the English, so that Hindi readers see the same numbers, addresses and hours (until then they see the English)",
      },
    ],
  ],
  [
    "the map's credit line in Hindi linking elsewhere than the English",
    {
      "settings.hi.yaml": edit(
        `hi: "&copy; <a ${OSM}>`,
        'hi: "&copy; <a href=\\"https://www.openstreetmap.org/\\">',
      ),
    },
    [
      {
        severity: "hindi",
        file: "settings.hi.yaml",
        at: { holding: 'hi: "&copy; <a', columnOf: "<a" },
        field: "<a>",
        // The line is that of the English credit in settings.yaml, a file this case does not edit,
        // looked up in the copy by its key.
        message: async (dir) =>
          `here the Hindi has <a href="https://www.openstreetmap.org/">, where settings.yaml has <a href="https://www.openstreetmap.org/copyright"> (line ${await lineIn(dir, "settings.yaml", "tileAttribution:")}); ${RULE}`,
      },
    ],
  ],
];

/**
 * One slip can give two errors: with "hi" misspelt as "hin", the required field is missing and an
 * unknown one is there. The first is placed where the entry's fields begin, in column 5 after "  -
 * ", and the second at the value after "    hin: ", which is 9 characters long, so in column 10.
 */
const errors: Case[] = [
  [
    "a Hindi word mixing two scripts",
    { "department-words.hi.yaml": edit("धड़कन, dil,", "धड़कन, dilदिल,") },
    [
      {
        severity: "error",
        file: "department-words.hi.yaml",
        at: { holding: "dilदिल", columnOf: "dilदिल" },
        field: "words[1].words[5]",
        message:
          "expected one word, in Devanagari (हृदय) or in small Latin letters (dil), without spaces or punctuation",
      },
    ],
  ],
  [
    "a script in a Hindi page",
    { [URO_HI]: (t) => `${t}<script>alert(1)</script>\n` },
    [
      {
        severity: "error",
        file: URO_HI,
        at: { holding: "<script>", column: 1 },
        field: "<script>",
        message:
          "is not allowed: pages may not run code; the tags that are: p, br, strong, u, sup, ul, ol, li, a",
      },
    ],
  ],
  [
    "a Hindi mail link to an address the settings do not hold",
    { [PLASTIC_HI]: edit('href="mailto:{{mail.aestheticCentre}}"', 'href="mailto:someone@example.com"') },
    [
      {
        severity: "error",
        file: PLASTIC_HI,
        at: { holding: "mailto:someone", columnOf: "href=" },
        field: "<a href>",
        message:
          '"someone@example.com" is not a mailbox of settings.yaml; a mail link names one of them, e.g. mailto:{{mail.contact}} (the mailboxes: {{mail.query}}, {{mail.feedbackRecipients[1]}}, {{mail.feedbackRecipients[2]}}, {{mail.contact}}, {{mail.aestheticCentre}})',
      },
    ],
  ],
  [
    "a misspelt field in a Hindi file",
    { "gallery.hi.yaml": edit("    hi: ", "    hin: ") },
    [
      {
        severity: "error",
        file: "gallery.hi.yaml",
        at: { holding: "  - en: Twin Sharing", column: 5 },
        field: "texts[1].hi",
        message: "missing; this field is required (expected its Hindi, as Hindi readers are to see it)",
      },
      {
        severity: "error",
        file: "gallery.hi.yaml",
        at: { holding: "hin: ", column: "    hin: ".length + 1 },
        field: "texts[1].hin",
        message: 'is not a field of this block; did you mean "hi"?; the fields here are: en, hi',
      },
    ],
  ],
  [
    "the map's credit line in Hindi linking to code",
    {
      "settings.hi.yaml": edit(`hi: "&copy; <a ${OSM}>`, 'hi: "&copy; <a href=\\"javascript:alert(1)\\">'),
    },
    [
      {
        severity: "error",
        file: "settings.hi.yaml",
        at: { holding: 'hi: "&copy; <a', columnOf: "href=" },
        field: "<a href>",
        message:
          'is a "javascript:" address, which runs code; links must be https:, mailto: or tel: addresses',
      },
    ],
  ],
];

/** What a case expects, with the places and messages that depend on the copy worked out from it. */
function placed(dir: string, expected: Expected[]) {
  // Promise.all keeps the order of the list, so the expected messages stay in the order in which
  // the check must report them.
  return Promise.all(
    expected.map(async ({ at, message, ...rest }) => {
      let place: { line: number; column?: number };
      if ("endOf" in at) {
        // The line break at the end of the file is cut off first; otherwise the last line would be
        // the empty one after it.
        const lines = (await readFile(join(dir, at.endOf), "utf8")).trimEnd().split("\n");
        // One column past the last character: a last line of 30 characters gives column 31.
        place = { line: lines.length, column: (lines.at(-1)?.length ?? 0) + 1 };
      } else if ("line" in at) place = { line: at.line, ...(at.column ? { column: at.column } : {}) };
      else {
        const lines = (await readFile(join(dir, rest.file), "utf8")).split("\n");
        // lineIn counts lines from 1 and findLastIndex from 0, so one is taken off the former to
        // make both an index. The last match is wanted where the same English stands twice and the
        // message belongs to the second.
        const index = at.last
          ? lines.findLastIndex((line) => line.includes(at.holding))
          : (await lineIn(dir, rest.file, at.holding)) - 1;
        // Counted in UTF-16 units, as length does, so a vowel sign in Hindi takes a column of its
        // own. A text that is not on the line gives -1 + 1 = 0, which the next step treats as no
        // column.
        const column = at.columnOf ? (lines[index] ?? "").indexOf(at.columnOf) + 1 : at.column;
        place = { line: index + 1, ...(column ? { column } : {}) };
      }
      return { ...rest, ...place, message: typeof message === "string" ? message : await message(dir) };
    }),
  );
}

async function check(changes: Record<string, Change>) {
  // The folder is returned together with the result, because placed must look up lines in this
  // very copy: in the unchanged content they could differ. The fixed day keeps a warning about old
  // hours out of the results.
  const dir = await contentCopy(changes);
  return { dir, ...(await checkContent(dir, { publicDir: PUBLIC, today: TODAY, schemas: true })) };
}

describe("the Hindi as it ships", () => {
  it("is complete: the check has nothing to tell the translator", async () => {
    const { problems, hindiNotes, content } = await checkContent(CONTENT, {
      publicDir: PUBLIC,
      today: TODAY,
      schemas: true,
    });
    // Asking for no problems at all, warnings included, makes this the starting point for the
    // cases below, which expect nothing beyond their own change.
    expect(problems).toEqual([]);
    expect(hindiNotes).toEqual([]);
    expect(content).not.toBeNull();
  });
});

describe("the check tells the translator each text without its Hindi and each Hindi out of date, by file and line", () => {
  it.each(notes)("%s", async (_mistake, changes, expected) => {
    const { dir, problems, hindiNotes, content } = await check(changes);
    // A missing or outdated Hindi text is reported apart from the problems, so neither an error
    // nor a warning may come of it.
    expect(problems).toEqual([]);
    expect(hindiNotes).toEqual(await placed(dir, expected));
    // What the translator has to write blocks nothing.
    expect(content).not.toBeNull();
  });
});

describe("a Hindi file is held to the rules of any content file", () => {
  it.each(errors)("%s is an error", async (_mistake, changes, expected) => {
    const { dir, problems, hindiNotes, content } = await check(changes);
    // The exact list is expected, message included; an error that also brought a second one along
    // would have to be listed in its case.
    expect(problems).toEqual(await placed(dir, expected));
    expect(hindiNotes).toEqual([]);
    // A single error in a Hindi file holds back the English as well, since no content comes out at
    // all.
    expect(content).toBeNull();
  });
});

/** The Hindi compiled from today's content with the given changes, which must leave no error. */
async function hindiWith(changes: Record<string, Change>) {
  const { problems, hindiNotes, content } = await check(changes);
  // Any error would make the content null, so this line has to come before the cast in the next
  // one. It also refuses warnings.
  expect(problems).toEqual([]);
  return { hindiNotes, content: content as CompiledContent };
}

describe("what Hindi readers see", () => {
  it("a new centre written with its Hindi, the check saying nothing", async () => {
    const pages = {
      overview: "<p>The Department of Neurology treats the brain and the nerves.</p>\n",
      services: "<ul>\n  <li>EEG</li>\n</ul>\n",
      faculty: "<ul>\n  <li>Dr. Kabir Sethi</li>\n</ul>\n",
    };
    // The keys are the same as those of the English pages, because the loop below pairs the two by
    // name and uses that name for the files.
    const hindi = {
      overview: "<p>तंत्रिका रोग विभाग दिमाग़ और नसों का इलाज करता है।</p>\n",
      services: "<ul>\n  <li>ईईजी</li>\n</ul>\n",
      faculty: "<ul>\n  <li>डॉ. कबीर सेठी</li>\n</ul>\n",
    };
    // The end of each list file is trimmed before the new entry is added, so that it follows
    // directly on the last one with the indentation of the list.
    const changes: Record<string, Change> = {
      "centres/centres.yaml": (t) => `${t.trimEnd()}\n  - name: Neurology\n    folder: neurology\n`,
      "centres/centres.hi.yaml": (t) => `${t.trimEnd()}\n  - en: Neurology\n    hi: तंत्रिका रोग\n`,
    };
    for (const [part, text] of Object.entries(pages)) {
      changes[`centres/neurology/${part}.html`] = text;
      // The Hindi page has to begin with the line naming the version of its English. It is worked
      // out from the very text written above; with another version the page would be reported and
      // not shown.
      changes[`centres/neurology/${part}.hi.html`] =
        `${versionLine(`${part}.html`, versionOf(text))}\n${hindi[part as keyof typeof hindi]}`;
    }
    const { hindiNotes, content } = await hindiWith(changes);
    expect(hindiNotes).toEqual([]);
    // The compiled pages equal the Hindi without that first line, which is meant for the check and
    // does not reach the reader.
    expect(content.hindi.centres.Neurology).toEqual({ name: "तंत्रिका रोग", ...hindi });
  });

  it("the Hindi of an English text saved again by a Windows editor, its spaces and line ends changed", async () => {
    // The Hindi of an unchanged copy is the yardstick, as the altered files must lead to exactly
    // the same result.
    const { content: before } = await hindiWith({});
    const dir = await contentCopy({});
    for (const file of [URO, "about/about.html", "contact/blood-bank.html"]) {
      const text = await readFile(join(dir, file), "utf8");
      // Three changes that no reader sees: a byte order mark, Windows line ends and two spaces
      // after each paragraph. The Hindi pages are not touched, so they go on naming the version of
      // the English before this rewrite, and they are shown only if that version still holds.
      await writeFile(join(dir, file), `\uFEFF${text.replaceAll("\n", "\r\n").replaceAll("</p>", "</p>  ")}`);
    }
    const { problems, hindiNotes, content } = await checkContent(dir, { publicDir: PUBLIC, today: TODAY });
    expect([problems, hindiNotes]).toEqual([[], []]);
    expect((content as CompiledContent).hindi).toEqual(before.hindi);
  });

  it("a price changed in English at once, the amount as written after the rupee sign", async () => {
    // The pattern takes the first list line that is a bare price, indented by six spaces. No Hindi
    // is written for the new amount, and still no note may come: the Hindi price is made from the
    // English one.
    const { hindiNotes, content } = await hindiWith({
      "packages/packages.yaml": edit(/^( {6}- )Rs\. [\d,]+$/m, "$1Rs. 2,450"),
    });
    expect(hindiNotes).toEqual([]);
    const [card] = content.packages;
    // With "Rs. 2,450" in the English, the rupee sign replaces "Rs. " and the amount keeps its
    // comma. A package without Hindi would give undefined here and fail.
    expect(content.hindi.packages[card?.title ?? ""]?.price[0]).toBe("₹2,450");
  });

  it("a centre, an item or a package in English until all of its texts have their Hindi; the rest in Hindi", async () => {
    const { content: before } = await hindiWith({});
    // One change for each kind: a page changed after its translation, a list line reworded, and a
    // list line added. Each leaves a single text without Hindi that is up to date.
    const { hindiNotes, content } = await hindiWith({
      [URO]: uroChanged,
      "patients/floor-directory.yaml": edit(/^( {6}- )Pharmacy$/m, "$1Pharmacy & Chemist"),
      "packages/packages.yaml": edit(/^( {6}- )Creatinine$/m, "$1Creatinine\n$1Serum Sodium"),
    });
    // The reworded line accounts for two notes, its old Hindi in the .hi.yaml file and its new
    // English in the other. The added line has no old Hindi, so it gives one note only, and so
    // does the page. The notes are sorted by file.
    expect(hindiNotes.map((n) => n.file)).toEqual([
      URO_HI,
      "packages/packages.yaml",
      "patients/floor-directory.hi.yaml",
      "patients/floor-directory.yaml",
    ]);
    const { centres, patientsItems, packages } = content.hindi;
    // Lists the names that had Hindi before and have none now. An entry is dropped as a whole, so
    // one missing text shows as one missing name.
    const gone = (all: Record<string, unknown>, was: Record<string, unknown>) =>
      Object.keys(was).filter((name) => !(name in all));
    expect(gone(centres, before.hindi.centres)).toEqual(["Urology"]);
    expect(gone(patientsItems, before.hindi.patientsItems)).toEqual(["Hospital Floor Directory"]);
    expect(gone(packages, before.hindi.packages)).toEqual(["Basic"]);
  });

  it("each text of one screen in Hindi where it has its Hindi, in English where it has not yet", async () => {
    // The heading is changed in a file whose texts are translated one by one, the paragraph is
    // added to a page that is translated as a whole. The two fall back to English differently.
    const { content } = await hindiWith({
      "contact/texts.yaml": edit("    - title: Acute Care", "    - title: Urgent Care"),
      "about/about.html": (t) => `${t}<p>We are building a new wing.</p>\n`,
    });
    const titles = content.hindi.contact.emergencyTopics.map((topic) => topic.title);
    // DEVANAGARI is declared further down, which works because this function runs after the whole
    // module has been evaluated.
    expect(titles.filter((title) => !DEVANAGARI.test(title))).toEqual(["Urgent Care"]);
    // A page out of date is one text: all of it in English.
    expect(content.hindi.about.paragraphs).toEqual(content.about.paragraphs);
  });
});

/**
 * Matches a text that holds at least one character of the Devanagari block, so numbers, signs or a
 * Latin name beside it do not matter. Without the g flag, test keeps no position between calls and
 * can be used again and again.
 */
const DEVANAGARI = /[\u0900-\u097F]/;

/** The skeleton of markup a screen enhances and a reader follows: tags, ids, roles, links. */
const skeleton = (markup: string) =>
  [...markup.matchAll(/<(\/?[a-z0-9]+)([^>]*)>/g)].map(
    ([, tag, attrs]) =>
      `${tag}${[...(attrs ?? "").matchAll(/\s((?:id|data-[\w-]+|href|for|start|type)="[^"]*")/g)].map(([, a]) => ` ${a}`).join("")}`,
  );

const today = await compiledToday();

describe("the Hindi module compiled from today's content", () => {
  const { hindi } = today;

  it("names every department and doctor, a blank name staying blank", () => {
    const departments = today.directory.map((d) => d.deptName);
    const doctors = today.directory.flatMap((d) => d.doctors.map(([, name]) => name));
    // Both sides are sorted, as the order of the names carries no meaning here. The department
    // names are not made unique first, so a name listed twice in the directory would fail.
    expect(Object.keys(hindi.departments).sort()).toEqual([...departments].sort());
    // A doctor can stand in several rows, while the Hindi has one entry for each name; the Set
    // brings the directory down to the same count.
    expect(Object.keys(hindi.doctors).sort()).toEqual([...new Set(doctors)].sort());
    // A name of spaces only must stay blank in Hindi. Any other must hold something and no Latin
    // letter, which also catches an English name that was merely copied.
    for (const name of doctors)
      expect(hindi.doctors[name]).toMatch(name.trim() === "" ? /^\s*$/ : /^[^A-Za-z]+$/);
  });

  it("gives every department Hindi search words in both scripts", () => {
    for (const { deptName } of today.directory) {
      // A department without words gives an empty list, so the test fails with the department's
      // name as its message and not with an error on undefined.
      const words = hindi.departmentWords[deptName] ?? [];
      expect(
        words.some((w) => DEVANAGARI.test(w)),
        deptName,
      ).toBe(true);
      expect(
        words.some((w) => /^[a-z0-9]+$/.test(w)),
        deptName,
      ).toBe(true);
    }
  });

  it.each([
    ["हृदय", "dil", "Cardiology"],
    ["हड्डी", "haddi", "ORTHOPEDICS"],
    ["आँख", "aankh", "Opthalmology"],
    ["पेट", "pet", "GASTROENTEROLOGY"],
    ["बच्चे", "bachche", "PAEDIATRICS"],
  ])("finds %s and %s among the words of %s", (devanagari, latin, department) => {
    // The departments are looked up by their names exactly as the directory writes them, capitals
    // and spelling included. The list may hold further words in any order.
    expect(hindi.departmentWords[department]).toEqual(expect.arrayContaining([devanagari, latin]));
  });

  it("holds every centre and item in Hindi with the markup of the English, Feedback by its name alone", () => {
    for (const centre of today.centres) {
      const hi = hindi.centres[centre.name];
      // Asks for a name that is not blank, without asking for Devanagari; the centre's name is the
      // message on failure.
      expect(hi?.name, centre.name).toMatch(/\S/);
      for (const part of ["overview", "services", "faculty"] as const) {
        // The skeleton keeps each tag in order with the attributes that count: a link yields a,
        // its href, and then /a, while the words in between are dropped. Equal skeletons so mean
        // the same structure around other words. Missing Hindi counts as an empty text, which has
        // no tags and fails against a page that has some.
        expect(skeleton(hi?.[part] ?? ""), `${centre.name} ${part}`).toEqual(skeleton(centre[part]));
        expect(hi?.[part]).toMatch(DEVANAGARI);
      }
    }
    for (const item of today.patientsItems) {
      const hi = hindi.patientsItems[item.name];
      expect(hi?.name, item.name).toMatch(DEVANAGARI);
      // An item with the field app has no content to translate. The exact comparison makes sure
      // that no content is given for it all the same.
      if ("app" in item) expect(hi).toEqual({ name: hi?.name });
      else {
        expect(skeleton(hi?.content ?? ""), item.name).toEqual(skeleton(item.content));
        expect(hi?.content).toMatch(DEVANAGARI);
      }
    }
  });

  it("holds every package with as many lines as the English card, each price with its amount", () => {
    for (const card of today.packages) {
      const hi = hindi.packages[card.title];
      // Without Hindi for the card, the left side is undefined and fails with the card's title as
      // the message. Equal counts matter because the lines of the two cards belong together by
      // position.
      expect(hi && [hi.consultation.length, hi.tests.length], card.title).toEqual([
        card.consultation.length,
        card.tests.length,
      ]);
      // Takes off the currency in either form and a closing remark in brackets: "Rs. 2,300 (men)"
      // and "₹2,300" both become "2,300". The remark may be translated, the amount may not differ.
      const amount = (line: string) => line.replace(/^(?:Rs\.\s*|₹)/, "").replace(/\s*\(.*\)$/, "");
      expect(hi?.price.map(amount)).toEqual(card.price.map(amount));
      for (const line of hi?.price ?? []) expect(line).toMatch(/^₹/);
    }
  });

  it("gives the screens' texts block for block, every one in Hindi", () => {
    // A block is reduced to its kind and the number of its items. A block of plain text has no
    // items, so its count is undefined on both sides.
    const shape = (blocks: readonly { kind: string; items?: readonly string[] }[]) =>
      blocks.map((b) => [b.kind, b.items?.length]);
    expect(shape(hindi.checkupInstructions)).toEqual(shape(today.checkupInstructions));
    expect(hindi.about.paragraphs).toHaveLength(today.about.paragraphs.length);
    expect(hindi.about.vision.mission).toHaveLength(today.about.vision.mission.length);
    const { contact } = hindi;
    expect(contact.emergencyParagraphs).toHaveLength(today.contact.emergencyParagraphs.length);
    // Comparing the numbers of points in order covers the number of topics too.
    expect(contact.emergencyTopics.map((t) => t.points.length)).toEqual(
      today.contact.emergencyTopics.map((t) => t.points.length),
    );
    // These points are markup, so their tags and links are compared and not just their number.
    expect(contact.bloodBankPoints.map(skeleton)).toEqual(today.contact.bloodBankPoints.map(skeleton));
    // Gathers the texts of all the blocks into one flat list. The vision holds single texts beside
    // the list of mission statements, which flat() spreads out.
    const texts = [
      ...hindi.checkupInstructions.flatMap((b) => ("text" in b ? [b.text] : b.items)),
      ...hindi.about.paragraphs,
      ...Object.values(hindi.about.vision).flat(),
      ...contact.emergencyParagraphs,
      ...contact.emergencyTopics.flatMap((t) => [t.title, ...t.points]),
      ...contact.bloodBankPoints,
      contact.feedbackInvitation,
    ];
    // The texts that fail are listed, so the failure shows which ones are still in English.
    expect(texts.filter((text) => !DEVANAGARI.test(text))).toEqual([]);
  });

  it("holds every call list heading, caption and shown text of the settings", () => {
    const { settings } = today;
    // These keys are compared unsorted, so the Hindi must also follow the order of the call list,
    // and the captions below that of the gallery.
    expect(Object.keys(hindi.departmentCalls)).toEqual(today.departmentCalls.calls.map((c) => c.heading));
    expect(Object.keys(hindi.galleryCaptions)).toEqual(today.gallery.map((g) => g.caption));
    const shown = [
      ...settings.hospital.directions,
      ...settings.hotels.flatMap((h) => [h.distance, h.contact]),
      ...settings.importantNumbers.map((n) => n.label),
      settings.checkupBooking.hours,
      settings.map.tileAttribution,
    ];
    // Texts that occur twice in the settings, such as the same distance for two hotels, share one
    // entry, so the list is made unique before it is compared.
    expect(Object.keys(hindi.settingsTexts).sort()).toEqual([...new Set(shown)].sort());
    expect(Object.values(hindi.settingsTexts).filter((t) => !DEVANAGARI.test(t))).toEqual([]);
  });
});

describe("the version a Hindi page names", () => {
  const text = "<p>One paragraph.</p>\n<ul>\n  <li>A point</li>\n</ul>\n";
  // The first three rows change what lies between the texts and tags, and must keep the version,
  // or saving a page again would put its Hindi out of date. The last two change a word or the
  // markup, and must give a new one.
  it.each([
    ["its line ends as Windows saves them", "keep", text.replaceAll("\n", "\r\n")],
    ["a byte order mark", "keep", `\uFEFF${text}`],
    ["spaces no reader sees", "keep", text.replaceAll("\n", "\n\n  ")],
    ["a word", "change", text.replace("One", "A")],
    ["a tag", "change", text.replace("<p>One paragraph.</p>", "<p><strong>One</strong> paragraph.</p>")],
  ])("%s: %s it", (_change, effect, changed) => {
    // One comparison serves both effects: "keep" expects equal versions, "change" different ones.
    expect(versionOf(changed) === versionOf(text)).toBe(effect === "keep");
  });
});
