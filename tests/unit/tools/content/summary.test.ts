/*
 * Tests the list of changes between two compiled contents, and the closing lines that compare the
 * content with a record of the last build. Most cases edit a copy of the content files, compile it
 * through the real check and compare it with an unedited baseline, compiled once as the module
 * loads. Names, hours and prices in the expected lines are largely read from that baseline, so
 * they follow the content. The tests share it, so they spread it into new objects and must not
 * modify it.
 */
import { mkdtemp, rm, writeFile } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { parse } from "csv-parse/sync";
import { afterAll, describe, expect, it } from "vitest";
import { checkContent } from "../../../../tools/content/check.mjs";
import { changesSinceLastBuild, LAST_BUILD_FILE } from "../../../../tools/content/last-build.mjs";
import { buildRecord, SUMMARY_LINES, summarise } from "../../../../tools/content/summary.mjs";
import { type Change, contentCopy, PUBLIC, TODAY } from "../../../support/content-copy";

// biome-ignore lint/suspicious/noExplicitAny: the compiled content, as the check gives it
type Content = any;

async function contentWith(changes: Record<string, Change>): Promise<Content> {
  const dir = await contentCopy(changes);
  const { problems, content } = await checkContent(dir, { publicDir: PUBLIC, today: TODAY });
  // Only errors fail here; problems of another severity pass. An edit that breaks the content
  // stops at this point with its errors listed, rather than later as a puzzling summary.
  expect(problems.filter((p) => p.severity === "error")).toEqual([]);
  return content;
}

const before: Content = await contentWith({});
const DAYS = ["Monday", "Tuesday", "Wednesday", "Thursday", "Friday", "Saturday", "Sunday"];
const shown = (text: string) => text.replace(/\s+/g, " ").trim();

/** The directory's rows, as lines of the file, with their department's name and the doctor's. */
const first = before.directory[0];
/**
 * A doctor is a tuple of id, name and week, and the week runs from Monday at index 0, in the order
 * of DAYS.
 */
const [firstId, firstName, firstWeek] = first.doctors[0];
/**
 * The last centre is the one to remove, because the removal pattern below is anchored to the end
 * of centres.yaml.
 */
const lastCentre = before.centres.at(-1);

/** directory.csv with its rows changed, read and written as CSV. */
const editRows = (edit: (rows: string[][]) => string[][]) => (t: string) =>
  `${edit(parse(t, { bom: true }))
    .map((row) => row.map((cell) => `"${cell.replaceAll('"', '""')}"`).join(","))
    .join("\n")}\n`;

/** A row of the directory, found by its department's number and its id, changed in its cells. */
const editRow = (deptId: number, docId: number, edit: (cells: string[]) => string[]) =>
  editRows((rows) =>
    rows.map((row) => (row[0] === String(deptId) && row[2] === String(docId) ? edit(row) : row)),
  );

describe("the summary of what patients will see change", () => {
  it("tells a small edit in a line each: hours changed, a doctor added, a centre removed", async () => {
    const newMonday = firstWeek[0] === "10 AM to 1 PM" ? "3 PM to 5 PM" : "10 AM to 1 PM";
    // The doctor's row becomes two: cells 0 to 3 stay, cell 4 (Monday) gets the new hours, and a
    // row with id 9999 follows in the same department. For the centre, dropping its name line
    // first leaves an entry that starts with its folder, which the second pattern can then cut
    // from the end of the file.
    const after = await contentWith({
      "directory.csv": (t) =>
        editRows((rows) =>
          rows.flatMap((row) =>
            row[0] === String(first.deptId) && row[2] === String(firstId)
              ? [
                  [...row.slice(0, 4), newMonday, ...row.slice(5)],
                  [
                    row[0] ?? "",
                    row[1] ?? "",
                    "9999",
                    "Dr. Asha Rao",
                    "NA",
                    "10 AM to 1 PM",
                    "NA",
                    "NA",
                    "NA",
                    "NA",
                    "NA",
                  ],
                ]
              : [row],
          ),
        )(t),
      "centres/centres.yaml": (t) =>
        t
          .replace(`  - name: ${lastCentre.name}\n    folder: `, "  - folder: ")
          .replace(/\n {2}- folder: .*\n?$/, "\n"),
    });
    const was = shown(firstWeek[0]);
    expect(summarise(before, after)).toEqual([
      `1 doctor added to ${first.deptName}: Dr. Asha Rao`,
      `${shown(firstName)}: Monday hours ${newMonday} (were ${was === "NA" ? "none" : was})`,
      `centre ${lastCentre.name} removed`,
    ]);
  });

  it("sees no change in spaces that the screens do not show, and tells NA from hours", async () => {
    // Pads the cell and widens its first space, so 10 AM to 1 PM gets three spaces after the 10.
    // NA stays bare, since a space before it makes the cell count as hours, as the second half
    // shows.
    const spaced = (cell: string) => (cell === "NA" ? cell : ` ${cell.replace(" ", "   ")}  `);
    const after = await contentWith({
      "directory.csv": editRow(first.deptId, firstId, (cells) =>
        cells.map((c, i) => (i >= 3 ? spaced(c) : c)),
      ),
    });
    expect(summarise(before, after)).toEqual([]);
    const day = firstWeek.indexOf("NA");
    // A doctor with hours on all seven days has no NA cell to alter, so the rest does not apply.
    if (day < 0) return;
    // The week starts at cell 4, so an NA on Wednesday, index 2, is changed in cell 6.
    const shownAsHours = await contentWith({
      "directory.csv": editRow(first.deptId, firstId, (cells) =>
        cells.map((c, i) => (i === 4 + day ? " NA" : c)),
      ),
    });
    expect(summarise(before, shownAsHours)).toEqual([
      `${shown(firstName)}: ${DAYS[day]} hours NA (were none)`,
    ]);
  });

  it("tells a department and its doctors added, a phone number, a price and a list entry changed", async () => {
    const pkg = before.packages[0];
    // trimEnd drops the file's last newline so that the new rows follow without a blank line. Both
    // rows share a number one past the count of departments, so a single line reports the
    // department with its two doctors.
    const after = await contentWith({
      "directory.csv": (t) =>
        `${t.trimEnd()}\n${before.directory.length + 1},Neurosurgery,1,Dr. Kabir Sethi,NA,NA,NA,NA,NA,NA,NA\n${before.directory.length + 1},Neurosurgery,2,Dr. Meera Pillai,NA,NA,NA,NA,NA,NA,NA\n`,
      "settings.yaml": (t) =>
        t.replace(/opdMobile: \{[^}]*\}/, 'opdMobile: { country: "91", subscriber: "9555502999" }'),
      "packages/packages.yaml": (t) => t.replace(pkg.price[0], "Rs. 99,999"),
      "organisations.yaml": (t) => t.replace("tpas:\n", "tpas:\n  - Aarogya Claims TPA\n"),
    });
    const lines = summarise(before, after);
    expect(lines).toContain(
      "department Neurosurgery added, with 2 doctors: Dr. Kabir Sethi, Dr. Meera Pillai",
    );
    // The old number comes from the content, so only its five-and-five grouping is checked.
    expect(lines.find((l) => l.startsWith("settings: phones.opdMobile"))).toMatch(
      /^settings: phones\.opdMobile 95555 02999 \(was \d{5} \d{5}\)$/,
    );
    expect(lines).toContain(
      `package ${pkg.title}: price ${["Rs. 99,999", ...pkg.price.slice(1)].join(", ")} (was ${pkg.price.join(", ")})`,
    );
    expect(lines).toContain('TPAs added: "Aarogya Claims TPA"');
  });

  it("tells in one line what changes in Hindi beyond the English: Hindi written, changed, out of date", async () => {
    const untranslated = await contentWith({
      "directory.hi.yaml": (t) =>
        t.replace(new RegExp(`^ {2}- en: ${shown(firstName).replace(".", "\\.")}\n {4}hi: .*\n`, "m"), ""),
    });
    // replace returns the text unchanged when its pattern finds nothing, so this proves that the
    // Hindi name is really gone.
    expect(untranslated.hindi.doctors[firstName]).toBeUndefined();
    // The removal above is not repeated here, so the doctor's name counts as translated. The
    // edited English paragraph leaves that centre's Hindi out of date, which is told as back in
    // English.
    const after = await contentWith({
      "gallery.hi.yaml": (t) => t.replace(/^( {4}hi: ).*$/m, "$1नया कैप्शन"),
      "centres/urology/overview.html": (t) => t.replace("</p>", " Since 2001.</p>"),
    });
    const lines = summarise(untranslated, after);
    expect(lines).toHaveLength(2);
    expect(lines.at(-1)).toBe(
      "Hindi: doctors' names: 1 translated; centres: 1 back in English; gallery captions: 1 changed",
    );
  });

  it("tells a picture saved over another under the same name", () => {
    // The content is the same object on both sides, so only the differing values for the picture
    // can produce the line.
    expect(summarise(before, before, { "images/full/2.jpg": "a" }, { "images/full/2.jpg": "b" })).toEqual([
      "picture public/images/full/2.jpg replaced",
    ]);
  });

  it(`stops at ${SUMMARY_LINES} lines and counts the rest`, () => {
    const many = {
      ...before,
      organisations: {
        ...before.organisations,
        corporates: [],
        tpas: [],
      },
      gallery: Array.from({ length: 60 }, (_, i) => ({
        ...before.gallery[0],
        picture: `images/full/x${i}.jpg`,
      })),
    };
    const lines = summarise(before, many);
    // The closing count takes up one of the permitted lines itself.
    expect(lines).toHaveLength(SUMMARY_LINES);
    expect(lines.at(-1)).toMatch(/^… and \d+ more changes$/);
  });
});

describe("the check's closing lines, against the record of the last build", () => {
  const projects: string[] = [];
  afterAll(() => Promise.all(projects.map((dir) => rm(dir, { recursive: true, force: true }))));
  // Without a record the folder stays empty, which stands for a project that was never built.
  const project = async (record?: unknown) => {
    const dir = await mkdtemp(join(tmpdir(), "last-build-"));
    projects.push(dir);
    if (record !== undefined) await writeFile(join(dir, LAST_BUILD_FILE), JSON.stringify(record));
    return dir;
  };

  it("say so when there is no earlier build", async () => {
    expect(await changesSinceLastBuild(await project(), before)).toEqual([
      "There is no earlier build to compare with: npm run build makes one, and the check then lists what changes.",
    ]);
  });

  it("say so when the record is of another form", async () => {
    expect(await changesSinceLastBuild(await project({ version: 0, content: {} }), before)).toEqual([
      "The last build was made by an earlier version of the tools, so its changes cannot be listed; the next build can.",
    ]);
  });

  it("say that nothing changed, with the build's time, or list the changes under it", async () => {
    const record = buildRecord(before, {}, new Date("2026-12-20T08:30:00Z"));
    const dir = await project(record);
    const [line] = await changesSinceLastBuild(dir, before);
    expect(line).toMatch(/^Patients will see no change since the last build \(20 Dec 2026, \d\d:30\)\.$/);
    const after = { ...before, settings: { ...before.settings, updated: "2026-12-31" } };
    // slice(1) skips the heading, whose wording is not checked here.
    expect((await changesSinceLastBuild(dir, after)).slice(1)).toEqual([
      `  - "Hours as of" 2026-12-31 (was ${before.settings.updated})`,
    ]);
  });
});
