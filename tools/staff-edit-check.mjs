/**
 * npm run test:staff-edit
 *
 * Edits a copy of the project's content as the hospital's staff do, following content/README.md: one
 * doctor's hours changed, a doctor added to a department, a centre removed, a package's price changed.
 * The content check must accept the edits; then the type check, the unit tests and the browser tests
 * run in the copy, against the app built from the edited content, and must all pass. A test that holds
 * on to the content as it stands today fails here.
 *
 * The copy lives in a temporary folder and shares this project's installed packages; it is removed
 * when everything passed and kept for a look when something failed.
 */
import { spawn } from "node:child_process";
import { once } from "node:events";
import { cp, mkdtemp, readFile, rm, symlink, writeFile } from "node:fs/promises";
import { createServer } from "node:net";
import { tmpdir } from "node:os";
import { join, relative, sep } from "node:path";
import { fileURLToPath } from "node:url";
import { parse as parseCsv } from "csv-parse/sync";
import { parseDocument } from "yaml";
import { checkContent } from "./content/check.mjs";

const ROOT = join(fileURLToPath(new URL("..", import.meta.url)), ".");
/** What a working copy holds besides its sources: installed, built or measured, never copied. */
const LEFT_OUT = new Set([
  ".git",
  "node_modules",
  "dist",
  ".dist-next",
  ".dist-old",
  ".last-build.json",
  ".last-build.json.part",
  "test-results",
  "playwright-report",
  ".bench",
  "src/generated",
]);

const NEW_HOURS = ["10 AM to 1 PM", "11 AM to 2 PM"];
const NEW_DOCTORS = ["Dr. Kavita Menon", "Dr. Arjun Bhatia", "Dr. Leela Thomas"];

const started = Date.now();
const seconds = (from) => `${Math.round((Date.now() - from) / 1000)} s`;

const folder = await mkdtemp(join(tmpdir(), "orv-staff-edit-"));
let passed = false;
try {
  await cp(ROOT, folder, {
    recursive: true,
    filter: (source) => {
      const inside = relative(ROOT, source).split(sep).join("/");
      return !LEFT_OUT.has(inside) && !inside.endsWith(".log");
    },
  });
  await symlink(join(ROOT, "node_modules"), join(folder, "node_modules"));
  console.log(`staff edits: a copy of the project in ${folder}`);
  // Built once as it stands, so that the check can say what the edits change since that build.
  await step("npm run build", ["npm", "run", "build"]);

  const content = join(folder, "content");
  const edits = [
    await changeHours(content),
    await addDoctor(content),
    await removeCentre(content),
    await changePrice(content),
    await dateTheHours(content),
  ];
  for (const edit of edits) console.log(`  ${edit.said}`);

  await step("npm run content:check", ["npm", "run", "content:check"]);
  await expectEditsCompiled(content, edits);
  await step("npm run typecheck", ["npm", "run", "typecheck"]);
  await step("npm run test:unit", ["npm", "run", "test:unit", "--", "--reporter=dot"]);
  await step("npm run test:e2e", ["npm", "run", "test:e2e", "--", "--reporter=dot"], {
    E2E_PORT: String(await freePort()),
  });
  passed = true;
  console.log(
    `staff edits: the content check and every test passed on the edited copy (${seconds(started)}).`,
  );
} catch (error) {
  process.exitCode = 1;
  console.error(`staff edits: ${error instanceof Error ? error.message : error}`);
  console.error(`staff edits: the copy stays in ${folder} for a look.`);
} finally {
  if (passed) await rm(folder, { recursive: true, force: true });
}

// --- the edits --------------------------------------------------------------------------------------

/**
 * @typedef {{ said: string, holds: (compiled: any) => boolean }} Edit
 * said: what was changed, in the staff's words; holds: whether the compiled content shows it.
 */

/** directory.csv as a spreadsheet holds it: the header, then one row of cells per doctor. */
async function readDirectory(content) {
  const text = await readFile(join(content, "directory.csv"), "utf8");
  const [header, ...rows] = /** @type {string[][]} */ (parseCsv(text));
  return { header, rows };
}

/** Saved as "CSV UTF-8" saves it: a cell with a comma, a quote or an outer space goes in quotes. */
async function writeDirectory(content, { header, rows }) {
  const cell = (value) => (/[",\n]|^\s|\s$/.test(value) ? `"${value.replaceAll('"', '""')}"` : value);
  const lines = [header, ...rows].map((cells) => cells.map(cell).join(","));
  await writeFile(join(content, "directory.csv"), `${lines.join("\n")}\n`);
}

/** "Change a doctor's hours": the last doctor of the file gets new hours on Tuesday. */
async function changeHours(content) {
  const directory = await readDirectory(content);
  const row = directory.rows.at(-1);
  if (!row) throw new Error("directory.csv holds no doctor whose hours could be changed");
  const tuesday = directory.header.indexOf("Tuesday");
  const hours = NEW_HOURS.find((h) => h !== row[tuesday]);
  row[tuesday] = hours;
  await writeDirectory(content, directory);
  const [deptId, , docId, docName] = row;
  return {
    said: `directory.csv: ${docName.trim()} consults on Tuesday from ${hours}`,
    holds: (compiled) => doctorOf(compiled, Number(deptId), Number(docId), docName)?.[2][1] === hours,
  };
}

/** "Add a doctor": a new row after the last of the first department's, with a number of its own. */
async function addDoctor(content) {
  const directory = await readDirectory(content);
  const first = directory.rows[0];
  if (!first) throw new Error("directory.csv holds no department to add a doctor to");
  const last = directory.rows.findLastIndex((row) => row[0] === first[0]);
  const docId = String(Math.max(...directory.rows.map((row) => Number(row[2]))) + 1);
  const docName = NEW_DOCTORS.find((name) => !directory.rows.some((row) => row[3].trim() === name));
  const week = ["10 AM to 1 PM", "NA", "10 AM to 1 PM", "NA", "4 PM to 6 PM", "NA", "NA"];
  directory.rows.splice(last + 1, 0, [first[0], first[1], docId, docName, ...week]);
  await writeDirectory(content, directory);
  return {
    said: `directory.csv: ${docName} joins ${first[1]} as doctor ${docId}`,
    holds: (compiled) =>
      doctorOf(compiled, Number(first[0]), Number(docId), docName)?.[2].join() === week.join(),
  };
}

/** "Centres of excellence: their names and order": the first centre goes, with its folder. */
async function removeCentre(content) {
  const file = join(content, "centres/centres.yaml");
  const doc = parseDocument(await readFile(file, "utf8"));
  const centre = doc.getIn(["centres", 0])?.toJSON();
  if (!centre) throw new Error("centres/centres.yaml lists no centre to remove");
  doc.deleteIn(["centres", 0]);
  await writeFile(file, doc.toString({ lineWidth: 0 }));
  await rm(join(content, "centres", centre.folder), { recursive: true });
  return {
    said: `centres/centres.yaml: ${centre.name} removed, and its folder`,
    holds: (compiled) => compiled.centres.length > 0 && !compiled.centres.some((c) => c.name === centre.name),
  };
}

/** "Health check-up packages, tests and prices": the first package costs a little more. */
async function changePrice(content) {
  const file = join(content, "packages/packages.yaml");
  const doc = parseDocument(await readFile(file, "utf8"));
  const title = doc.getIn(["packages", 0, "title"]);
  const before = String(doc.getIn(["packages", 0, "price", 0]) ?? "");
  const amount = Number(before.replace(/\D/g, ""));
  if (!title || !amount) throw new Error("packages/packages.yaml holds no priced package to change");
  const price = `Rs. ${(amount + 150).toLocaleString("en-IN")}`;
  doc.setIn(["packages", 0, "price", 0], price);
  await writeFile(file, doc.toString({ lineWidth: 0 }));
  return {
    said: `packages/packages.yaml: ${title} now costs ${price} (was ${before})`,
    holds: (compiled) => compiled.packages[0]?.title === title && compiled.packages[0]?.price[0] === price,
  };
}

/** "Set updated: to today's date", the date where the hospital is, as the guide asks after a change of hours. */
async function dateTheHours(content) {
  const file = join(content, "settings.yaml");
  const text = await readFile(file, "utf8");
  const timeZone = /^timeZone: *(\S+)/m.exec(text)?.[1];
  const day = new Intl.DateTimeFormat("en-CA", { timeZone }).format(new Date());
  if (!/^updated: .*$/m.test(text)) throw new Error("settings.yaml has no line updated:");
  await writeFile(file, text.replace(/^updated: .*$/m, `updated: ${day}`));
  return { said: `settings.yaml: updated: ${day}`, holds: (compiled) => compiled.settings.updated === day };
}

function doctorOf(compiled, deptId, docId, docName) {
  const department = compiled.directory.find((d) => d.deptId === deptId);
  return department?.doctors.find(([id, name]) => id === docId && name === docName);
}

/** Each edit shows in what the build compiles from the edited content. */
async function expectEditsCompiled(content, edits) {
  const { content: compiled } = await checkContent(content, { publicDir: join(folder, "public") });
  if (!compiled) throw new Error("the edited content does not compile");
  const missing = edits.filter((edit) => !edit.holds(compiled));
  if (missing.length > 0)
    throw new Error(`not in the compiled content: ${missing.map((edit) => edit.said).join("; ")}`);
}

// --- running ------------------------------------------------------------------------------------------

/** Runs a command in the copy, its output shown as it comes; fails when the command does. */
async function step(label, [command, ...args], env = {}) {
  const from = Date.now();
  console.log(`\nstaff edits: ${label}`);
  const child = spawn(command, args, { cwd: folder, stdio: "inherit", env: { ...process.env, ...env } });
  const [code] = await once(child, "exit");
  if (code !== 0) throw new Error(`${label} failed on the edited copy (exit ${code})`);
  console.log(`staff edits: ${label} passed (${seconds(from)})`);
}

/** A port nobody listens on now, for the copy's own server of the built app. */
async function freePort() {
  const probe = createServer();
  probe.listen(0, "127.0.0.1");
  await once(probe, "listening");
  const address = probe.address();
  probe.close();
  await once(probe, "close");
  return typeof address === "object" && address ? address.port : 0;
}
