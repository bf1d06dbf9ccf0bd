/*
 * Edits one doctor's hours and the date in a private copy of the project, rebuilds it and looks
 * for both changes in the served page. The content is compiled before Vite runs, because the
 * bundle is made from the compiled files. The name returned by editContent is what the test later
 * taps in the list, so it has to be unique there.
 */
import { type ChildProcess, execFileSync, spawn } from "node:child_process";
import { once } from "node:events";
import { readFile, rm, writeFile } from "node:fs/promises";
import { join } from "node:path";
import { copyOfProject } from "../support/project-copy";
import { expect, test } from "./support/fixtures";

const ROOT = process.cwd();
const NEW_HOURS = "10 am to 1 pm (new)";

/**
 * Changes one doctor's Tuesday in the directory, and the date the hours were checked. The doctor is the
 * first whose row holds no quoted cell and whose name no other row holds. Returns that name.
 */
async function editContent(folder: string): Promise<string> {
  const csv = join(folder, "content/directory.csv");
  const lines = (await readFile(csv, "utf8")).split("\n");
  const names = lines.map((line) => line.split(",")[3]);
  // Index 0 is the header. When no row qualifies the index is -1, cells stays empty, and the
  // length check below fails before anything is written.
  const index = lines.findIndex(
    (line, i) =>
      i > 0 &&
      !line.includes('"') &&
      line.split(",").length === 11 &&
      names[i]?.trim() !== "" &&
      names[i]?.trim() === names[i] &&
      names.filter((name) => name === names[i]).length === 1,
  );
  const cells = lines[index]?.split(",") ?? [];
  expect(cells).toHaveLength(11);
  // The days start at cell 4 with Monday, so cell 5 is Tuesday.
  cells[5] = NEW_HOURS;
  lines[index] = cells.join(",");
  await writeFile(csv, lines.join("\n"));
  const settings = join(folder, "content/settings.yaml");
  const yaml = await readFile(settings, "utf8");
  await writeFile(settings, yaml.replace(/^updated: .*$/m, "updated: 2026-12-20"));
  return cells[3] ?? "";
}

async function serve(dir: string): Promise<{ url: string; server: ChildProcess }> {
  // Port 0 lets the system pick a free port. The real number is then read from the first thing the
  // server prints, which also shows that it has started.
  const server = spawn("node", [join(ROOT, "tools/serve.mjs"), "--dir", dir, "--port", "0"]);
  const [chunk] = (await once(server.stdout, "data")) as [Buffer];
  const port = /localhost:(\d+)/.exec(chunk.toString())?.[1];
  return { url: `http://127.0.0.1:${port}/`, server };
}

test("hours changed in the content files and built again show in the popup, with their date", async ({
  page,
}) => {
  test.setTimeout(180_000);
  const folder = await copyOfProject();
  // Stays null until the server has started, so the finally block can run after a failed build
  // too.
  let server: ChildProcess | null = null;
  try {
    const doctor = await editContent(folder);
    execFileSync("node", ["tools/content/cli.mjs", "build"], { cwd: folder, stdio: "pipe" });
    execFileSync("node", ["node_modules/vite/bin/vite.js", "build", "--logLevel", "error"], {
      cwd: folder,
      stdio: "pipe",
    });
    const served = await serve(join(folder, "dist"));
    server = served.server;

    await page.goto(`${served.url}#docsAvailability_Spec`);
    const screen = page.locator('div.screen[id="docsAvailability_Spec"]');
    await expect(screen.locator(".directory-freshness")).toHaveText(/^Hours as of .*\b20\b.*2026$/);
    await screen.getByRole("button", { name: doctor, exact: true }).click();
    const tuesday = page.locator("#docInfoTimings tr").filter({ hasText: "Tuesday" });
    await expect(tuesday.locator("td")).toHaveText(NEW_HOURS);
  } finally {
    server?.kill();
    await rm(folder, { recursive: true, force: true });
  }
});
