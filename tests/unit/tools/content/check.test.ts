/*
 * Gives the content check copies of the content with one or more faults and compares what it
 * reports by severity, file, line and field. A change is written per file: a string is the file's
 * new text, and a function edits the text it has. checkChanged takes these changes, and a day
 * where the age of the hours matters, and returns the problems found. Tests that need the compiled
 * content as well call checkContent themselves, on CONTENT or on a copy they have written to.
 * CONTENT is read here and not written, because the line numbers expected below are looked up in
 * it.
 */
import { readFile, writeFile } from "node:fs/promises";
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import { checkContent, type Problem } from "../../../../tools/content/check.mjs";
import {
  type Change,
  CONTENT,
  checkChanged,
  contentCopy,
  csv,
  HEADER,
  lineOf,
  PUBLIC,
  TODAY,
} from "../../../support/content-copy";

/**
 * Drops the message and the column, so that a message can be reworded without touching the table
 * below. The list keeps its length and order, so a comparison still notices a problem too many,
 * one too few or two that have changed places.
 */
const only = (problems: Problem[]) =>
  problems.map(({ severity, file, line, field }) => ({ severity, file, line, field }));

describe("the content check", () => {
  // This is the ground the other cases stand on: each of them expects the problems of its own
  // fault and no others, which can hold only while the unchanged content reports none.
  it("finds no error and no warning in the content as it stands", async () => {
    // No day is passed, so the age of the hours is judged by the day of the run. That is why
    // problems of the field "updated" are left out of the comparison, while the calls further down
    // fix the day with TODAY.
    const { problems, content } = await checkContent(CONTENT, { publicDir: PUBLIC, schemas: true });
    // The date of the hours ages by itself; its own cases below.
    expect(problems.filter((p) => p.field !== "updated")).toEqual([]);
    expect(content).not.toBeNull();
  });

  // The expected problem is a function, not a value, because many cases have to read a file to
  // find their line. The table is built while the tests are being collected, and the reading then
  // waits until the case runs.
  type Case = [
    fault: string,
    changes: Record<string, Change>,
    expected: () => Promise<Omit<Problem, "message" | "column">>,
  ];
  // For cases whose line is known beforehand, mostly because they write the whole file themselves;
  // it gives a fixed answer the same form as a looked-up one.
  const fixed = (p: Omit<Problem, "message" | "column">) => async () => p;

  it.each<Case>([
    [
      "a missing day column",
      {
        "directory.csv": `${HEADER.replace(",Tuesday", "")}\n1,Cardiology,4,Dr. Asha Rao,NA,NA,NA,NA,NA,NA\n`,
      },
      fixed({ severity: "error", file: "directory.csv", line: 1, field: "Tuesday" }),
    ],
    [
      "a gap in the department numbers",
      {
        "directory.csv": csv(
          "1,Cardiology,4,Dr. Asha Rao,NA,NA,NA,NA,NA,NA,NA",
          "3,Dental,9,Dr. Ravi Iyer,NA,NA,NA,NA,NA,NA,NA",
        ),
      },
      fixed({ severity: "error", file: "directory.csv", line: 3, field: "Department number" }),
    ],
    [
      "a department number changed on one row of its department",
      {
        "directory.csv": csv(
          "1,Cardiology,4,Dr. Asha Rao,NA,NA,NA,NA,NA,NA,NA",
          "2,Cardiology,7,Dr. Kiran Shah,NA,NA,NA,NA,NA,NA,NA",
          "1,Cardiology,9,Dr. Ravi Iyer,NA,NA,NA,NA,NA,NA,NA",
        ),
      },
      fixed({ severity: "error", file: "directory.csv", line: 3, field: "Department number" }),
    ],
    [
      "a doctor id that is not a whole number",
      { "directory.csv": csv("1,Cardiology,4.5,Dr. Asha Rao,NA,NA,NA,NA,NA,NA,NA") },
      fixed({ severity: "error", file: "directory.csv", line: 2, field: "Doctor id" }),
    ],
    [
      '"N/A" as a day value',
      { "directory.csv": csv("1,Cardiology,4,Dr. Asha Rao,NA,NA,N/A,NA,NA,NA,NA") },
      fixed({ severity: "warning", file: "directory.csv", line: 2, field: "Wednesday" }),
    ],
    [
      'a lower-case "na" as a day value',
      { "directory.csv": csv("1,Cardiology,4,Dr. Asha Rao,NA,na,NA,NA,NA,NA,NA") },
      fixed({ severity: "warning", file: "directory.csv", line: 2, field: "Tuesday" }),
    ],
    [
      "a space before a doctor's name",
      { "directory.csv": csv('1,Cardiology,4," Dr. Asha Rao",NA,NA,NA,NA,NA,NA,NA') },
      fixed({ severity: "warning", file: "directory.csv", line: 2, field: "Doctor name" }),
    ],
    [
      "a phone number one digit short",
      { "settings.yaml": (t) => t.replace('subscriber: "5550099"', 'subscriber: "555009"') },
      async () => ({
        severity: "error",
        file: "settings.yaml",
        line: await lineOf("settings.yaml", '"5550099"'),
        field: "hospital.fax.subscriber",
      }),
    ],
    [
      "a malformed mailbox",
      {
        "settings.yaml": (t) =>
          t.replace("contact: info@orv-hospital.example", "contact: info.orv-hospital.example"),
      },
      async () => ({
        severity: "error",
        file: "settings.yaml",
        line: await lineOf("settings.yaml", "contact: info@"),
        field: "mail.contact",
      }),
    ],
    [
      "a web host written as an address",
      {
        "settings.yaml": (t) =>
          t.replace("host: www.orv-hospital.example", "host: https://www.orv-hospital.example/"),
      },
      async () => ({
        severity: "error",
        file: "settings.yaml",
        line: await lineOf("settings.yaml", "host: www."),
        field: "website.host",
      }),
    ],
    [
      "a script tag in a fragment",
      { "centres/ivf/overview.html": "\n<p>Two paragraphs.</p>\n<script>alert(1)</script>\n" },
      fixed({ severity: "error", file: "centres/ivf/overview.html", line: 3, field: "<script>" }),
    ],
    [
      "an onclick attribute",
      { "centres/ivf/services.html": '<ul>\n  <li onclick="steal()">Semen analysis</li>\n</ul>\n' },
      fixed({ severity: "error", file: "centres/ivf/services.html", line: 2, field: "<li onclick>" }),
    ],
    [
      "a javascript: link",
      { "patients/patients-rights.html": '<p>Read <a href="javascript:alert(1)">our rights</a>.</p>\n' },
      fixed({ severity: "error", file: "patients/patients-rights.html", line: 1, field: "<a href>" }),
    ],
    [
      "a data: link",
      { "contact/blood-bank.html": '<ul>\n  <li><a href="data:text/html,hi">Donate</a></li>\n</ul>\n' },
      fixed({ severity: "error", file: "contact/blood-bank.html", line: 2, field: "<a href>" }),
    ],
    [
      "an iframe",
      { "about/about.html": '<p>Welcome.</p>\n<iframe src="https://video.example/"></iframe>\n' },
      fixed({ severity: "error", file: "about/about.html", line: 2, field: "<iframe>" }),
    ],
    [
      "a setting a fragment names that does not exist",
      {
        "centres/plastic-surgery/overview.html": (t) =>
          t.replace("{{mail.aestheticCentre}}", "{{mail.aestheticCenter}}"),
      },
      async () => ({
        severity: "error",
        file: "centres/plastic-surgery/overview.html",
        line: await lineOf("centres/plastic-surgery/overview.html", "{{mail.aestheticCentre}}"),
        field: "{{mail.aestheticCenter}}",
      }),
    ],
    [
      "a missing picture",
      { "gallery.yaml": (t) => t.replace("images/full/5.jpg", "images/full/55.jpg") },
      async () => ({
        severity: "error",
        file: "gallery.yaml",
        line: await lineOf("gallery.yaml", "images/full/5.jpg"),
        field: "items[5].picture.file",
      }),
    ],
    [
      "a picture size that is not the picture's",
      { "gallery.yaml": (t) => t.replace("thumb/2.jpg, width: 300", "thumb/2.jpg, width: 320") },
      async () => ({
        severity: "error",
        file: "gallery.yaml",
        line: await lineOf("gallery.yaml", "images/thumb/2.jpg"),
        field: "items[2].thumbnail.width",
      }),
    ],
    [
      "a duplicate centre name",
      { "centres/centres.yaml": (t) => t.replace("name: Urology", "name: Nimbrel Cancer Institute") },
      async () => ({
        severity: "error",
        file: "centres/centres.yaml",
        line: await lineOf("centres/centres.yaml", "name: Urology"),
        field: "centres[8].name",
      }),
    ],
    [
      "a duplicate package title",
      { "packages/packages.yaml": (t) => t.replace("title: Executive Plus", "title: Basic") },
      async () => ({
        severity: "error",
        file: "packages/packages.yaml",
        line: await lineOf("packages/packages.yaml", "title: Executive Plus"),
        field: "packages[5].title",
      }),
    ],
    [
      "the feedback item under another name",
      { "patients/items.yaml": (t) => t.replace("name: Feedback", "name: Your Feedback") },
      async () => ({
        severity: "error",
        file: "patients/items.yaml",
        line: await lineOf("patients/items.yaml", "name: Feedback"),
        field: "items[6].name",
      }),
    ],
    [
      "a price not written as the others",
      { "packages/packages.yaml": (t) => t.replace("Rs. 2,300", "Rs 2300") },
      async () => ({
        severity: "warning",
        file: "packages/packages.yaml",
        line: await lineOf("packages/packages.yaml", "Rs. 2,300"),
        field: "packages[1].price[1]",
      }),
    ],
    [
      "a misspelt field",
      { "patients/facilities.yaml": (t) => t.replace("text: For electrical", "txt: For electrical") },
      async () => ({
        severity: "error",
        file: "patients/facilities.yaml",
        line: await lineOf("patients/facilities.yaml", "text: For electrical"),
        field: "sections[7].txt",
      }),
    ],
    [
      "a YAML file that no longer names its schema on its first line",
      { "organisations.yaml": (t) => t.split("\n").slice(1).join("\n") },
      fixed({ severity: "warning", file: "organisations.yaml", line: 1, field: "(first line)" }),
    ],
    [
      "a page that no list names",
      { "patients/visitor-policy.html": "<p>Visiting hours</p>\n" },
      fixed({ severity: "warning", file: "patients/visitor-policy.html", line: 1, field: "(file)" }),
    ],
    [
      "a call list row naming no phone number",
      {
        "contact/department-calls.yaml": (t) =>
          t.replace("phones.departments.eye", "phones.departments.eyes"),
      },
      async () => ({
        severity: "error",
        file: "contact/department-calls.yaml",
        line: await lineOf("contact/department-calls.yaml", "phones.departments.eye"),
        field: "calls[4].number",
      }),
    ],
    [
      "a lay word leading to a department the directory does not have",
      { "department-words.yaml": (t) => t.replace("[Dental]", "[Dentistry]") },
      async () => ({
        severity: "warning",
        file: "department-words.yaml",
        line: await lineOf("department-words.yaml", "[Dental]"),
        field: "words[17].departments[1]",
      }),
    ],
    [
      "a department's name in other capitals than the directory's",
      { "department-words.yaml": (t) => t.replace("[NEPHROLOGY]", "[Nephrology]") },
      async () => ({
        severity: "warning",
        file: "department-words.yaml",
        line: await lineOf("department-words.yaml", "[NEPHROLOGY]"),
        field: "words[11].departments[1]",
      }),
    ],
    [
      "two words written as one lay word",
      { "department-words.yaml": (t) => t.replace("[teeth, tooth,", "[teeth, wisdom tooth,") },
      async () => ({
        severity: "error",
        file: "department-words.yaml",
        line: await lineOf("department-words.yaml", "[teeth, tooth,"),
        field: "words[17].words[2]",
      }),
    ],
    [
      "a lay word listed twice",
      { "department-words.yaml": (t) => t.replace("[teeth, tooth,", "[teeth, heart,") },
      async () => ({
        severity: "warning",
        file: "department-words.yaml",
        line: await lineOf("department-words.yaml", "[teeth, tooth,"),
        field: "words[17].words[2]",
      }),
    ],
    [
      "a directions address naming neither the position nor the hospital",
      { "settings.yaml": (t) => t.replace("destination={name}%2C%20{address}", "destination={lat}") },
      async () => ({
        severity: "error",
        file: "settings.yaml",
        line: await lineOf("settings.yaml", "directionsUrlTemplate:"),
        field: "map.directionsUrlTemplate",
      }),
    ],
    [
      "a directions address with a space",
      {
        "settings.yaml": (t) =>
          t.replace("destination={name}%2C%20{address}", "destination={name}, {address}"),
      },
      async () => ({
        severity: "error",
        file: "settings.yaml",
        line: await lineOf("settings.yaml", "directionsUrlTemplate:"),
        field: "map.directionsUrlTemplate",
      }),
    ],
  ])("reports %s at its place", async (_fault, changes, expected) => {
    // The whole list is compared with a list of one, so a fault that also sets off a second
    // message fails its case. An edit whose search text is no longer in the file changes nothing,
    // and the case then fails for want of a problem, which points at the table and not at the
    // check.
    expect(only(await checkChanged(changes))).toEqual([await expected()]);
  });

  // Both days lie one step outside the range that counts as fresh. Hours dated 2026-12-12 fit the
  // cases here: 2026-12-11 is the day before them, and 2027-03-13 is 91 days after. When the date
  // in the settings is moved, these days and the one in the next test have to move with it.
  it.each([
    ["in the future", "2026-12-11"],
    ["more than 90 days old", "2027-03-13"],
  ])("warns when the hours' date is %s", async (_when, today) => {
    // No file is changed; the day handed to the check is the one thing that differs from content
    // without problems.
    const problems = await checkChanged({}, today);
    expect(only(problems)).toEqual([
      {
        severity: "warning",
        file: "settings.yaml",
        line: await lineOf("settings.yaml", "updated:"),
        field: "updated",
      },
    ]);
  });

  it("takes 90 days as still fresh", async () => {
    // The limit itself belongs to the fresh side: 19 days left in December, 31 in January, 28 in
    // February and 12 in March make 90 from 2026-12-12.
    expect(await checkChanged({}, "2027-03-12")).toEqual([]);
  });

  it("reports a schema under content/schema/ that no longer matches", async () => {
    const problems = await checkChanged({ "schema/gallery.json": "{}\n" });
    expect(only(problems)).toEqual([
      { severity: "error", file: "schema/gallery.json", line: 1, field: "(file)" },
    ]);
  });

  it("reads files as a spreadsheet or a Windows editor saves them: byte order mark, CRLF line ends", async () => {
    // A copy without changes, which this test then rewrites itself, because the altered bytes have
    // to be made from the text each file already has.
    const dir = await contentCopy({});
    // One file of each format the content uses, CSV, HTML and YAML, as each is read in its own way
    // and could trip over the extra characters separately.
    for (const file of ["directory.csv", "centres/cardiology/services.html", "packages/packages.yaml"]) {
      const text = await readFile(join(dir, file), "utf8");
      // The mark stands in front of the first character, where it could be taken for part of the
      // first column's name, the first tag or the first key. Each line end gains a carriage
      // return, which could otherwise stay behind in the last cell of a row.
      await writeFile(join(dir, file), `\uFEFF${text.replaceAll("\n", "\r\n")}`);
    }
    const saved = await checkContent(dir, { publicDir: PUBLIC, today: TODAY });
    // The same day is passed to both runs, so that the comparison below turns on the bytes of the
    // files and not on the date.
    const original = await checkContent(CONTENT, { publicDir: PUBLIC, today: TODAY });
    expect(saved.problems).toEqual([]);
    // Finding no problem is not enough: a carriage return or a mark could still slip into a text
    // unnoticed. Equal compiled content shows that neither did.
    expect(saved.content).toEqual(original.content);
  });

  it("reports every problem at once, across files", async () => {
    // Each of the three files has one fault of its own kind: a day value that is a warning, a
    // forbidden tag, and a picture that is not there. A check that stopped at the first error
    // would leave the others out.
    const problems = await checkChanged({
      "directory.csv": csv("1,Cardiology,4,Dr. Asha Rao,NA,N/A,NA,NA,NA,NA,NA"),
      "centres/ivf/faculty.html": "<ul><li><script>x()</script></li></ul>",
      "gallery.yaml": (t) => t.replace("images/thumb/1.jpg", "images/thumb/0.jpg"),
    });
    // The problems come sorted by file name, not in the order of the changes: directory.csv is
    // changed first here but reported second, after the page under centres/.
    expect(problems.map((p) => p.file)).toEqual([
      "centres/ivf/faculty.html",
      "directory.csv",
      "gallery.yaml",
    ]);
    // The messages themselves are not compared in this file, so this is a coarse guard that each
    // one is a sentence and not an empty text or a bare code.
    expect(problems.every((p) => p.message.length > 20)).toBe(true);
  });
});
