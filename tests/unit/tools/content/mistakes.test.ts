/*
 * Runs the content check over copies of the content, each with a few changes, and compares what it
 * reports with what the case expects. A case goes through contentCopy, which applies its changes
 * and returns a folder, then checkContent, and last expectedIn, which looks up in that same folder
 * the lines and values that depend on the current content. The copy must therefore exist before
 * the expectation can be worked out. Two further groups cover the opposite sides: correct edits
 * that must bring no message, and an unreadable settings file, whose one mistake must not set off
 * others in the texts.
 */
import { readFile } from "node:fs/promises";
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import { checkContent, type Problem } from "../../../../tools/content/check.mjs";
import { type Change, contentCopy, csv, PUBLIC, TODAY } from "../../../support/content-copy";

/**
 * Mistakes the hospital's staff make, each against every message the check then gives: its exact
 * words, file, line and column, and nothing in any other file. Each changes a small part of the
 * content by its shape, so that the hospital's own edits leave the cases standing.
 */

/** Where a text stands in the changed copy: its line, and the column it starts at. */
type Place = { holding: string; column?: number } | { line: number; column?: number };
/**
 * A reported problem with its position swapped for a place to look up, since a fixed line number
 * would break as soon as lines are added above it in the real file.
 */
type Expected = Omit<Problem, "line" | "column"> & { at: Place };
/**
 * The changes are keyed by path within the content. A value is the whole new text, as for
 * directory.csv, or a function from the present text to the changed one, as for settings.yaml.
 */
type Case = [mistake: string, changes: Record<string, Change>, expected: Expected[]];

/**
 * Department number, department, doctor id and name are fixed here; cells brings the seven days
 * from Monday on, so it must hold seven values to make a full row.
 */
const ROW = (cells: string) => `1,Cardiology,4,Dr. Asha Rao,${cells}`;
/**
 * Puts the hours in the second day cell and NA in the other six. They go in unquoted, so hours
 * with a comma would split into two cells.
 */
const TUESDAY = (hours: string) => csv(ROW(`NA,${hours},NA,NA,NA,NA,NA`));
/**
 * Columns count from 1: the four fixed cells and Monday's NA, with their commas, take 31
 * characters, so Tuesday's cell starts at column 32.
 */
const TUESDAY_COLUMN = ROW("NA,").length + 1;

/**
 * Builds a change in two steps: the pattern and replacement now, the file's text later, when the
 * change is applied. The patterns carry no g flag, so only the first match changes and test keeps
 * no position between calls.
 */
const setting = (pattern: RegExp, replace: (match: string) => string) => (t: string) => {
  // A pattern that no longer matches stops the case here. Otherwise the content would stay as it
  // was, and the failure would look like a check that missed its mistake.
  if (!pattern.test(t)) throw new Error(`settings.yaml holds no ${pattern}`);
  // A function's result goes in as it is, whereas a replacement string would have its $ sequences
  // expanded.
  return t.replace(pattern, replace);
};

/** The value written after a name in settings.yaml, e.g. the number of bloodDonation. */
const writtenAfter = (text: string, name: string) => {
  // Takes the rest of the first line that holds the name after nothing but spaces, and skips an
  // &name mark before the value. Copied along, the mark would be defined twice; left out, the copy
  // is a second value of its own, which is what the repeated-number case needs.
  const found = new RegExp(`\\n\\s*${name}: (?:&\\w+ )?(.*)`).exec(text)?.[1];
  if (!found) throw new Error(`settings.yaml holds no ${name}`);
  return found;
};

const CONTACT_TEXTS = (paragraph: string) => `# yaml-language-server: $schema=../schema/contact-texts.json
emergency:
  paragraphs:
    - ${paragraph}
  topics:
    - title: Trauma Care
      points:
        - Head and spinal injuries
feedbackInvitation: Tell us how we did.
`;
const ORGANISATIONS = (body: string) => `# yaml-language-server: $schema=./schema/organisations.json
${body}`;
/**
 * A fragment of one paragraph with one link, so the address under test is the only part that
 * differs between the link cases.
 */
const LINK = (href: string) => `<p>Write to <a href="${href}">the centre</a>.</p>\n`;
/**
 * The check points at the href attribute rather than the tag: 15 characters come before it, which
 * gives column 16.
 */
const LINK_COLUMN = "<p>Write to <a ".length + 1;

const cases: Case[] = [
  [
    "a mobile number typed in full",
    {
      "settings.yaml": setting(
        /opdMobile: \{[^}]*\}/,
        () => 'opdMobile: { country: "91", subscriber: "+91-95555-02999" }',
      ),
    },
    [
      {
        severity: "error",
        file: "settings.yaml",
        at: { holding: "opdMobile:", column: 'opdMobile: { country: "91", subscriber: '.length + 3 },
        field: "phones.opdMobile.subscriber",
        message:
          'is "+91-95555-02999", the number in full; write the digits after the country code alone: subscriber: "9555502999"',
      },
    ],
  ],
  [
    "an area code with its trunk 0",
    {
      "settings.yaml": setting(
        /fax: \{[^}]*\}/,
        () => 'fax: { country: "91", area: "0120", subscriber: "5550099" }',
      ),
    },
    [
      {
        severity: "error",
        file: "settings.yaml",
        at: { holding: "fax:", column: '  fax: { country: "91", area: '.length + 1 },
        field: "hospital.fax.area",
        message: 'is "0120"; write the area code without its leading 0: area: "120"',
      },
    ],
  ],
  [
    "a date written day first",
    { "settings.yaml": setting(/updated: .*/, () => "updated: 26-12-2026") },
    [
      {
        severity: "error",
        file: "settings.yaml",
        at: { holding: "updated: 26", column: 10 },
        field: "updated",
        message: "is 26-12-2026, day first; write it year-month-day: 2026-12-26",
      },
    ],
  ],
  [
    "a line of settings.yaml indented off its block",
    { "settings.yaml": setting(/\n {2}opdMobile:/, () => "\n opdMobile:") },
    [
      {
        severity: "error",
        file: "settings.yaml",
        at: { holding: " opdMobile:", column: 1 },
        field: "(YAML)",
        message:
          "this line starts with 1 space, where the lines of its block start with 2 spaces; indent it with 2 spaces",
      },
    ],
  ],
  [
    'a text holding ": " without quotes',
    { "settings.yaml": setting(/shortAddress: .*/, () => "shortAddress: Sector 21: Kavipur") },
    [
      {
        severity: "error",
        file: "settings.yaml",
        at: { holding: "shortAddress:", column: 17 },
        field: "(YAML)",
        message:
          'this text holds ": " (a colon and a space), which YAML reads as a name and its value; put the whole text in double quotes: "Sector 21: Kavipur"',
      },
    ],
  ],
  [
    'a list text going on over two lines, holding ": "',
    {
      "contact/texts.yaml": CONTACT_TEXTS(
        "The department is open round the clock: every day of the\n      year, with all of its beds.",
      ),
    },
    [
      {
        severity: "error",
        file: "contact/texts.yaml",
        at: { line: 4, column: 7 },
        field: "(YAML)",
        message:
          'this text holds ": " (a colon and a space), which YAML reads as a name and its value; put the whole text in double quotes, from its first word to its last',
      },
    ],
  ],
  [
    'a list text that YAML reads as a field, for its ": "',
    { "contact/texts.yaml": CONTACT_TEXTS("Remember: bring the reports.") },
    [
      {
        severity: "error",
        file: "contact/texts.yaml",
        at: { line: 4, column: 7 },
        field: "emergency.paragraphs[1]",
        message:
          'holds ": " (a colon and a space), so YAML reads it as a name and its value; put the whole text in double quotes: "Remember: bring the reports."',
      },
    ],
  ],
  [
    'a "#" in a list in brackets',
    {
      "organisations.yaml": ORGANISATIONS(
        "tpas: [Amberleaf TPA, #1 Claims TPA]\ncorporates: [Kestrel Corp]\n",
      ),
    },
    [
      {
        severity: "error",
        file: "organisations.yaml",
        at: { line: 2, column: "tpas: [Amberleaf TPA, ".length + 1 },
        field: "(YAML)",
        message:
          '"#" after a space starts a note that YAML leaves out, so the rest of the line is lost; put the text in double quotes: "#1 Claims TPA"',
      },
    ],
  ],
  [
    "a name written without its value",
    { "organisations.yaml": ORGANISATIONS("tpas: [Amberleaf TPA]\ncorporates:\n") },
    [
      {
        severity: "error",
        file: "organisations.yaml",
        at: { line: 3, column: 12 },
        field: "corporates",
        message:
          "has no value; expected a list (lines starting with '- '). A value that starts with # or holds \": \" must be put in quotes",
      },
    ],
  ],
  [
    'a stray "?" at the start of a line',
    { "organisations.yaml": ORGANISATIONS("tpas: [Amberleaf TPA]\ncorporates: [Kestrel Corp]\n?\n") },
    [
      {
        severity: "error",
        file: "organisations.yaml",
        at: { line: 2, column: 1 },
        field: "(whole file)",
        message:
          'holds a value without a name, from a line that begins with "?" or ":"; remove that line, or write the name before the colon',
      },
    ],
  ],
  [
    "a tab among the spaces at the start of a line",
    { "contact/texts.yaml": CONTACT_TEXTS("Open round the clock.").replace("        - Head", "\t- Head") },
    [
      {
        severity: "error",
        file: "contact/texts.yaml",
        at: { line: 8, column: 1 },
        field: "(YAML)",
        message:
          "a tab stands among the spaces at the start of this line; indent with spaces only (an editor may show a tab as spaces)",
      },
    ],
  ],
  [
    "a quote left open",
    { "settings.yaml": setting(/shortName: .*/, () => 'shortName: "ORV') },
    [
      {
        severity: "error",
        file: "settings.yaml",
        at: { holding: "shortName:", column: 14 },
        field: "(YAML)",
        message: "a quote that opens a text is not closed; end the text with the same quote mark",
      },
    ],
  ],
  [
    'a text cut short by " #"',
    { "settings.yaml": setting(/shortAddress: .*/, () => "shortAddress: Sector 21 #4, Kavipur") },
    [
      {
        severity: "warning",
        file: "settings.yaml",
        at: { holding: "shortAddress:", column: 17 },
        field: "hospital.shortAddress",
        message:
          'is cut short at " #": YAML reads the rest of the line as a note, so the app shows "Sector 21"; put the whole text in double quotes: "Sector 21 #4, Kavipur"',
      },
    ],
  ],
  ...["10am-1pm", "10:00 - 13:00", "Mon 10am-1pm"].map(
    (hours): Case => [
      `hours written "${hours}"`,
      { "directory.csv": TUESDAY(hours) },
      [
        {
          severity: "warning",
          file: "directory.csv",
          at: { line: 2, column: TUESDAY_COLUMN },
          field: "Tuesday",
          message: `"${hours}" is not written as the directory writes hours; write "10 AM to 1 PM": a start, "to", and an end with AM or PM. The app shows it as written, and cannot tell when the doctor consults`,
        },
      ],
    ],
  ),
  [
    "the same doctor row twice",
    { "directory.csv": csv(ROW("NA,10 AM to 1 PM,NA,NA,NA,NA,NA"), ROW("NA,2 PM to 4 PM,NA,NA,NA,NA,NA")) },
    [
      {
        severity: "error",
        file: "directory.csv",
        at: { line: 3, column: "1,Cardiology,".length + 1 },
        field: "Doctor id",
        message:
          'this row repeats doctor 4 of line 2, so the app would list "Dr. Asha Rao" twice in Cardiology; keep one row, with the right hours',
      },
    ],
  ],
  [
    "the same doctor added again under a new id",
    {
      "directory.csv": csv(ROW("NA,NA,NA,NA,NA,NA,NA"), "1,Cardiology,9,Dr. Asha Rao ,NA,NA,NA,NA,NA,NA,NA"),
    },
    [
      {
        severity: "warning",
        file: "directory.csv",
        at: { line: 3, column: "1,Cardiology,9,".length + 1 },
        field: "Doctor name",
        message:
          '"Dr. Asha Rao" is also doctor 4 on line 2; the app would list the name twice in Cardiology. If it is the same doctor, keep one row; if two doctors share the name, write the names so that they can be told apart',
      },
    ],
  ],
  [
    "a doctor id that another doctor of the department has",
    {
      "directory.csv": csv(ROW("NA,NA,NA,NA,NA,NA,NA"), "1,Cardiology,4,Dr. Kiran Shah,NA,NA,NA,NA,NA,NA,NA"),
    },
    [
      {
        severity: "error",
        file: "directory.csv",
        at: { line: 3, column: "1,Cardiology,".length + 1 },
        field: "Doctor id",
        message:
          '4 is also the id of "Dr. Asha Rao" on line 2; each doctor of a department needs an id of their own, which the query form tells them apart by',
      },
    ],
  ],
  [
    "a quote mark inside a cell of the directory",
    { "directory.csv": csv('1,Cardiology,4,Dr. Asha "Ash" Rao,NA,NA,NA,NA,NA,NA,NA') },
    [
      {
        severity: "error",
        file: "directory.csv",
        at: { line: 2, column: "1,Cardiology,4,Dr. Asha ".length + 1 },
        field: "(CSV)",
        message:
          'a quote mark (") stands inside a text that does not begin with one; put the whole text in quotes and write the quote mark twice, e.g. "Dr. Asha ""Ash"" Rao", or save the file again from the spreadsheet',
      },
    ],
  ],
  [
    "a mail link with a hidden copy",
    { "centres/ivf/overview.html": LINK("mailto:{{mail.contact}}?bcc=x@evil.example") },
    [
      {
        severity: "error",
        file: "centres/ivf/overview.html",
        at: { line: 1, column: LINK_COLUMN },
        field: "<a href>",
        message:
          'carries "bcc=x@evil.example"; a mail link names one mailbox and at most a subject (?subject=...), so that no text can add a recipient, a copy or a message',
      },
    ],
  ],
  [
    "a mail link whose subject starts a header of its own",
    { "centres/ivf/overview.html": LINK("mailto:{{mail.contact}}?subject=Hello%0D%0ABcc:x@evil.example") },
    [
      {
        severity: "error",
        file: "centres/ivf/overview.html",
        at: { line: 1, column: LINK_COLUMN },
        field: "<a href>",
        message:
          'carries "subject=Hello%0D%0ABcc:x@evil.example"; a mail link names one mailbox and at most a subject (?subject=...), so that no text can add a recipient, a copy or a message',
      },
    ],
  ],
  [
    "a mail link to a mailbox the settings do not hold",
    { "centres/ivf/overview.html": LINK("mailto:someone@elsewhere.example") },
    [
      {
        severity: "error",
        file: "centres/ivf/overview.html",
        at: { line: 1, column: LINK_COLUMN },
        field: "<a href>",
        message:
          '"someone@elsewhere.example" is not a mailbox of settings.yaml; a mail link names one of them, e.g. mailto:{{mail.contact}} (the mailboxes: {{mail.query}}, {{mail.feedbackRecipients[1]}}, {{mail.feedbackRecipients[2]}}, {{mail.contact}}, {{mail.aestheticCentre}})',
      },
    ],
  ],
  [
    "a call link to a number of no settings entry",
    { "centres/ivf/overview.html": LINK("tel:+19005550199") },
    [
      {
        severity: "error",
        file: "centres/ivf/overview.html",
        at: { line: 1, column: LINK_COLUMN },
        field: "<a href>",
        message:
          "dials +19005550199, which is none of the numbers of settings.yaml; a call link dials one of them, e.g. tel:{{phones.general}}",
      },
    ],
  ],
  [
    "a web link over http",
    { "centres/ivf/overview.html": LINK("http://www.orv-hospital.example/") },
    [
      {
        severity: "error",
        file: "centres/ivf/overview.html",
        at: { line: 1, column: LINK_COLUMN },
        field: "<a href>",
        message:
          'is "http://www.orv-hospital.example/", an http: address, which anyone on the way can change; write https:// instead',
      },
    ],
  ],
  [
    "a value named with a mistyped *name",
    { "organisations.yaml": ORGANISATIONS("tpas: &tpas [Amberleaf TPA]\ncorporates: *tpa\n") },
    [
      {
        severity: "error",
        file: "organisations.yaml",
        at: { line: 3, column: 13 },
        field: "(YAML)",
        message: "*tpa names the value marked &tpa, but no value above it is marked so; did you mean *tpas?",
      },
    ],
  ],
  [
    "values multiplied by *names",
    {
      "organisations.yaml": ORGANISATIONS(
        `a: &a [x, x, x, x, x, x, x, x, x, x]
b: &b [*a, *a, *a, *a, *a, *a, *a, *a, *a, *a]
c: &c [*b, *b, *b, *b, *b, *b, *b, *b, *b, *b]
d: &d [*c, *c, *c, *c, *c, *c, *c, *c, *c, *c]
tpas: [*d, *d, *d, *d, *d, *d, *d, *d, *d, *d]
corporates: [Kestrel Corp]
`,
      ),
    },
    [
      {
        severity: "error",
        file: "organisations.yaml",
        at: { line: 3, column: 8 },
        field: "(YAML)",
        message:
          "the values named with * here hold values named with * of their own, so many times over that the file would grow too large to read; write the values out",
      },
    ],
  ],
  [
    "HTML nested 5,000 deep",
    { "centres/ivf/services.html": `<ul>${"<li><ul>".repeat(5000)}${"</ul></li>".repeat(5000)}</ul>\n` },
    [
      {
        severity: "error",
        file: "centres/ivf/services.html",
        at: { line: 1, column: `<ul>${"<li><ul>".repeat(5)}<li>`.length + 1 },
        field: "<ul>",
        message: "stands 13 tags deep; the check reads tags at most 12 inside one another",
      },
    ],
  ],
  [
    "a 60,000-row directory",
    {
      "directory.csv": csv(
        ...Array.from({ length: 60_000 }, (_, i) => `1,Cardiology,${i},Dr. Doctor ${i},NA,NA,NA,NA,NA,NA,NA`),
      ),
    },
    [
      {
        severity: "error",
        file: "directory.csv",
        at: { line: 1 },
        field: "(file)",
        message:
          "is 3.2 MB, more than the 1 MB the check reads in one file, so that the app can hold it and show it: shorten it",
      },
    ],
  ],
  [
    "3,001 doctor rows",
    {
      "directory.csv": csv(
        ...Array.from({ length: 3001 }, (_, i) => `1,Cardiology,${i},Dr. Doctor ${i},NA,NA,NA,NA,NA,NA,NA`),
      ),
    },
    [
      {
        severity: "error",
        file: "directory.csv",
        at: { line: 3002 },
        field: "(row)",
        message:
          "is doctor row 3,001; the directory holds at most 3,000 rows, so that the doctor list stays quick on a phone",
      },
    ],
  ],
  [
    "a 10 MB fragment",
    { "centres/ivf/overview.html": `<p>${"word ".repeat(2_000_000)}</p>\n` },
    [
      {
        severity: "error",
        file: "centres/ivf/overview.html",
        at: { line: 1 },
        field: "(file)",
        message:
          "is 9.5 MB, more than the 256 KB the check reads in one file, so that the app can hold it and show it: shorten it",
      },
    ],
  ],
  [
    "an about text of 150,000 short paragraphs",
    { "about/about.html": "<p>a</p>\n".repeat(150_000) },
    [
      {
        severity: "error",
        file: "about/about.html",
        at: { line: 1 },
        field: "(file)",
        message:
          "is 1.3 MB, more than the 256 KB the check reads in one file, so that the app can hold it and show it: shorten it",
      },
    ],
  ],
  [
    "an about text of 2,001 paragraphs",
    { "about/about.html": "<p>a</p>\n".repeat(2001) },
    [
      {
        severity: "error",
        file: "about/about.html",
        at: { line: 2001, column: 1 },
        field: "<p>",
        message:
          "the file holds more than 2,000 tags, and this is tag 2,001; the check reads at most 2,000 in one file: shorten it",
      },
    ],
  ],
  [
    "a list of 1,001 entries",
    {
      "organisations.yaml": ORGANISATIONS(
        `tpas:\n${Array.from({ length: 1001 }, (_, i) => `  - TPA ${i}\n`).join("")}corporates: [Kestrel Corp]\n`,
      ),
    },
    [
      {
        severity: "error",
        file: "organisations.yaml",
        at: { holding: "- TPA 1000", column: 5 },
        field: "(YAML)",
        message:
          "this list holds 1,001 entries; the check takes at most 1,000 in one list, and this is entry 1,001",
      },
    ],
  ],
  [
    "a number written twice in the settings, as two values",
    {
      "settings.yaml": (t) =>
        setting(/bloodComponent: \{[^}]*\}/, () => `bloodComponent: ${writtenAfter(t, "bloodDonation")}`)(t),
    },
    [
      {
        severity: "warning",
        file: "settings.yaml",
        at: { holding: "bloodComponent:", column: 19 },
        field: "phones.bloodComponent",
        message: "", // filled in below: the number is the hospital's
      },
    ],
  ],
  [
    "a desk booking a department the directory does not have",
    {
      "contact/department-calls.yaml": (t) =>
        t.replace("    books: [Opthalmology]", "    books: [Ophthalmology]"),
    },
    [
      {
        severity: "warning",
        file: "contact/department-calls.yaml",
        at: { holding: "books: [Ophthalmology]", column: 13 },
        field: "calls[4].books[1]",
        message:
          '"Ophthalmology" is no department of directory.csv, so no doctor\'s popup calls this desk for it; did you mean "Opthalmology"?',
      },
    ],
  ],
  [
    "a department booked by two desks",
    {
      "contact/department-calls.yaml": (t) =>
        t.replace("    books: [Opthalmology]", "    books: [Opthalmology, Oncology]"),
    },
    [
      {
        severity: "error",
        file: "contact/department-calls.yaml",
        at: { holding: "books: [Oncology", column: 13 },
        field: "calls[8].books[1]",
        message: "", // filled in below: the line of the desk that books it first
      },
    ],
  ],
  [
    "a theme colour the app's style sheet does not paint",
    { "settings.yaml": setting(/ {2}accent: "#[0-9A-Fa-f]{6}"/, () => '  accent: "#0055AA"') },
    [
      {
        severity: "error",
        file: "settings.yaml",
        at: { holding: 'accent: "#0055AA"', column: 11 },
        field: "theme.accent",
        message:
          "is #0055AA, but the app paints #A0298D (--accent-fill in src/styles/theme.css), where its other colours are made from it; write #A0298D again, or ask a developer to change the colours in both places",
      },
    ],
  ],
  [
    "a new centre without its folder",
    { "centres/centres.yaml": (t) => `${t.trimEnd()}\n  - name: Neurology\n    folder: neurology\n` },
    [
      {
        severity: "error",
        file: "centres/centres.yaml",
        at: { holding: "folder: neurology", column: 13 },
        field: "", // the entry's place in the list, below
        message:
          "centres/neurology/ is missing; make the folder, with the centre's overview.html, services.html and faculty.html in it (copy the folder of another centre and change its texts)",
      },
    ],
  ],
];

/** The line of the copy's file on which a text stands. */
async function lineIn(dir: string, file: string, text: string) {
  // Searches the changed copy, so a case can look for text that its own change put there, such as
  // the day-first date.
  const lines = (await readFile(join(dir, file), "utf8")).split("\n");
  // The first line that holds the text wins, which is why some cases look for more than the key:
  // "books: [Oncology", with its bracket, does not match the earlier line where Oncology comes
  // second.
  const index = lines.findIndex((line) => line.includes(text));
  if (index < 0) throw new Error(`${text} is not in ${file}`);
  // Problems count lines from 1, the index from 0.
  return index + 1;
}

/** What a case expects, with what depends on the content as it stands worked out from the copy. */
async function expectedIn(dir: string, expected: Expected[]): Promise<Problem[]> {
  // Both files are read after the changes, so what is taken from them includes the case's own
  // edit.
  const settings = await readFile(join(dir, "settings.yaml"), "utf8");
  const centres = await readFile(join(dir, "centres/centres.yaml"), "utf8");
  // Promise.all keeps the order of the expected list, whichever lookup ends first, and the later
  // comparison depends on that order.
  return Promise.all(
    expected.map(async ({ at, ...problem }) => {
      // A line number works where the case wrote the whole file; in a file that is only edited,
      // the line is found by a text on it.
      const line = "line" in at ? at.line : await lineIn(dir, problem.file, at.holding);
      // Without a column in the case the key stays out, and the check must then give no column
      // either, as toEqual fails on one it does not expect. The oversized files are such cases:
      // the fault is the file's size and not a spot in it.
      const filled = { ...problem, line, ...(at.column ? { column: at.column } : {}) };
      if (problem.field === "phones.bloodComponent") {
        // Reads the parts from the quoted digits in settings.yaml. Should the entry no longer have
        // this form, both stay undefined and the built message cannot match, so the case fails
        // instead of passing by accident.
        const [, area, subscriber] =
          /area: "(\d+)", subscriber: "(\d+)"/.exec(writtenAfter(settings, "bloodDonation")) ?? [];
        // Repeats the form the check prints: the trunk 0, the area code, then the subscriber
        // number split after three digits. Area 120 with subscriber 5550099 becomes 0120-555 0099.
        const printed = `0${area}-${subscriber?.slice(0, 3)} ${subscriber?.slice(3)}`;
        // The warning stands at bloodComponent and points back to bloodDonation, so a second line
        // has to be looked up beside the one already in filled.
        filled.message = `${printed} is also phones.bloodDonation (line ${await lineIn(dir, "settings.yaml", "bloodDonation:")}), written there as a number of its own. If both are the same number, mark the first with &name and write *name here; if not, correct one of them`;
      }
      // Two cases expect a problem in this file, and the one with a fixed message must keep it;
      // the empty message tells them apart. The line named is the one where the case added
      // Oncology, above the desk that booked it before and now gets the error.
      if (problem.file === "contact/department-calls.yaml" && problem.message === "")
        filled.message = `"Oncology" is booked by the desk on line ${await lineIn(dir, problem.file, "books: [Opthalmology, Oncology]")} already; a department has one desk`;
      // The new centre is added at the end, so the number of names in the copy is also its place,
      // and fields count entries from 1. With three centres before the change, the count would be
      // four and the field centres[4].folder.
      if (problem.file === "centres/centres.yaml")
        filled.field = `centres[${(centres.match(/- name:/g) ?? []).length}].folder`;
      return filled;
    }),
  );
}

describe("the content check tells each mistake once, where it is, in words a clerk can act on", () => {
  it.each(cases)("%s", async (_mistake, changes, expected) => {
    // Has to come first: both the check and the expectations below read from this folder.
    const dir = await contentCopy(changes);
    const { problems, content } = await checkContent(dir, { publicDir: PUBLIC, today: TODAY, schemas: true });
    // The whole list is compared, so a second message about the same mistake, or any message about
    // a file left alone, fails the case. This also requires the content as it stands to bring no
    // problem by itself.
    expect(problems).toEqual(await expectedIn(dir, expected));
    // A warning lets the content through, an error holds it back: the hours written 10am-1pm still
    // give content, while the day-first date gives null. The comparison works in both directions,
    // so content returned beside an error fails as well.
    expect(content === null).toBe(expected.some((p) => p.severity === "error"));
  });
});

// The counterpart of the mistakes above: several entries here are the correct form of one that is
// refused there, such as the new centre with its folder or the number repeated by *name. A check
// made stricter shows up here when it begins to refuse good edits.
describe("correct files of each kind pass without a word", () => {
  // In the first case, replace puts quotes round two ranges joined by a comma; without them the
  // parser would read two cells and the row would have eight days. The cells also vary letter
  // case, spacing, dots and trailing notes, and NA and Yes stand among them.
  it.each<[string, Record<string, Change>]>([
    [
      "a directory holding every form the hours take",
      {
        "directory.csv": csv(
          '1,Cardiology,4,"Dr. Asha Rao  ",10 AM to 1 PM,9 am to 12 pm, 5 pm to 8 pm,NA,NA,NA,NA,NA'.replace(
            "9 am to 12 pm, 5 pm to 8 pm",
            '"9 am to 12 pm, 5 pm to 8 pm"',
          ),
          "1,Cardiology,7,Dr. Kiran Shah,9 AM to 11 AM (OPD) & 3 PM to 5 PM,5 PM to 7 PM on call,11 AM  to  1 PM,10AM to 2PM,9.30 AM to 12.30 PM,10 Am To 12 Pm,Yes",
          '1,Cardiology,9,Dr. Ravi Iyer,"10:30 AM to 1:30 PM , 6 PM to 8 PM",2 PM to 5 PM by prior appointment,8 PM to 12 AM,11 to 1 PM,NA,NA,NA',
        ),
      },
    ],
    [
      "a phone number changed in its parts",
      {
        "settings.yaml": setting(
          /opdMobile: \{[^}]*\}/,
          () => 'opdMobile: { country: "91", subscriber: "9555502999" }',
        ),
      },
    ],
    [
      "the same number named again with *name",
      { "settings.yaml": setting(/bloodComponent: \{[^}]*\}/, () => "bloodComponent: *bloodBank") },
    ],
    [
      "a list with one name more",
      {
        "organisations.yaml": ORGANISATIONS(
          "tpas: [Amberleaf TPA, Aarogya Claims TPA]\ncorporates: [Kestrel Corp]\n",
        ),
      },
    ],
    [
      "a text with the links the texts may hold",
      {
        "centres/ivf/overview.html": `<p>Write to <a href="mailto:{{mail.contact}}">us</a>, <a href="mailto:{{mail.contact}}?subject=IVF%20appointment">with a subject</a>, call <a href="tel:{{phones.general}}">the hospital</a> or <a href="tel:+911205550000">its main number</a>, or read <a href="https://www.orv-hospital.example/ivf">our page</a>.</p>\n`,
      },
    ],
    [
      "a new centre with its folder",
      {
        "centres/centres.yaml": (t) => `${t.trimEnd()}\n  - name: Neurology\n    folder: neurology\n`,
        "centres/neurology/overview.html":
          "<p>The Department of Neurology treats the brain and the nerves.</p>\n",
        "centres/neurology/services.html": "<ul>\n  <li>EEG</li>\n</ul>\n",
        "centres/neurology/faculty.html": "<ul>\n  <li>Dr. Kabir Sethi</li>\n</ul>\n",
      },
    ],
    [
      "a new Patients and Visitors item",
      {
        "patients/items.yaml": (t) =>
          t.replace(
            /\n( {2}- name: .*\n {4}app: feedback-form)/,
            "\n  - name: Parking\n    page: parking.html\n$1",
          ),
        "patients/parking.html": "<p>Parking is free for patients and their visitors.</p>\n",
      },
    ],
  ])("%s", async (_kind, changes) => {
    const dir = await contentCopy(changes);
    const { problems, content } = await checkContent(dir, { publicDir: PUBLIC, today: TODAY, schemas: true });
    // Problems on the updated field are left out of the comparison; anything else, a mere warning
    // included, fails the case.
    expect(problems.filter((p) => p.field !== "updated")).toEqual([]);
    // Also covers what the filter lets by: an error on updated would leave the content null, so
    // only a warning there can pass.
    expect(content).not.toBeNull();
  });
});

describe("when settings.yaml cannot be read", () => {
  // The settings are the source of the values that the texts name, so one broken line there could
  // otherwise bring a misleading message for each text that uses them.
  it("tells its mistake alone: the texts that name its values get no message of their own", async () => {
    // Here opdMobile loses its indentation altogether, which breaks the block it belongs to, while
    // the link names a mailbox that the unbroken settings hold. The link is thus correct, and any
    // message about it would come from the settings alone.
    const dir = await contentCopy({
      "settings.yaml": setting(/\n {2}opdMobile:/, () => "\nopdMobile:"),
      "centres/ivf/overview.html": LINK("mailto:{{mail.contact}}"),
    });
    const { problems } = await checkContent(dir, { publicDir: PUBLIC, today: TODAY, schemas: true });
    // Compares file and field only, as the words of YAML messages are pinned by the cases above; a
    // second pair, from whatever file, fails the test.
    expect(problems.map((p) => [p.file, p.field])).toEqual([["settings.yaml", "(YAML)"]]);
  });
});
