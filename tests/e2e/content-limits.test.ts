/*
 * Fills a private copy of the project with content close to the limits below, then checks, builds
 * and serves that copy and looks in a browser for the last of what was written. The order matters:
 * the directory and the about page go in first, a compile measures what the content takes so far,
 * and the centres' texts are sized from the room left. The check and the full build then run on
 * the same folder, and the pages come from its dist folder. The finally block stops the server and
 * removes the copy even when a step fails.
 */
import { execFileSync } from "node:child_process";
import { readdir, readFile, rm, stat, writeFile } from "node:fs/promises";
import { join } from "node:path";
import { copyOfProject } from "../support/project-copy";
import { expect, listComplete, screen, test, waitForStart } from "./support/fixtures";
import { serveFolder } from "./support/own-server";

// What the check takes at most (tools/content/limits.mjs): content up to there builds and shows.
const DOCTORS = 3000;
const PARAGRAPHS = 2000;
const CONTENT_BYTES = 2.5 * 1024 * 1024;
const FILE_BYTES = 256 * 1024;
const TAGS = 2000;

/**
 * The number makes each paragraph different, so finding the last one by its exact text shows that
 * the content was not cut short.
 */
const sentence = (i: number) =>
  `Paragraph ${i} of a long text, written so that each line of it holds some ninety letters or so.`;

/** Bytes of the content once compiled. */
async function compiledBytes(folder: string): Promise<number> {
  const dir = join(folder, "src/generated");
  let bytes = 0;
  for (const name of await readdir(dir))
    if (name.endsWith(".ts")) bytes += (await stat(join(dir, name))).size;
  return bytes;
}

test("content at the check's limits passes it, builds, and every screen shows all of it", async ({
  page,
}) => {
  test.setTimeout(240_000);
  const folder = await copyOfProject();
  // A holder rather than the server itself: stop is set only once the server runs, and the finally
  // block skips it when an earlier step failed.
  const server: { stop?: () => Promise<void> } = {};
  try {
    const csv = join(folder, "content/directory.csv");
    const rows = (await readFile(csv, "utf8")).trimEnd().split("\n");
    const lastDept = Number(rows.at(-1)?.split(",")[0]);
    // The header line is not a doctor, hence the minus one: 101 lines hold 100 doctors, so 2900
    // rows are added to reach 3000.
    const extra = Array.from({ length: DOCTORS - (rows.length - 1) }, (_, i) => {
      const dept = lastDept + 1 + Math.floor(i / 8);
      return `${dept},Department ${dept},${i},Dr. Doctor ${i},10 AM to 1 PM,NA,9 am to 12 pm & 5 pm to 8 pm,NA,NA,Yes,NA`;
    });
    await writeFile(csv, `${[...rows, ...extra].join("\n")}\n`);
    const about = Array.from({ length: PARAGRAPHS }, (_, i) => `<p>${sentence(i)}</p>`).join("\n");
    // A paragraph takes at most 103 bytes with its newline, so 2000 of them stay near 206,000 of
    // the 262,144 allowed.
    expect(Buffer.byteLength(about)).toBeLessThan(FILE_BYTES);
    await writeFile(join(folder, "content/about/about.html"), `${about}\n`);

    // The centres' three texts take up what the content may still hold, short of the limit, each
    // short of a file's limits too, however many centres the hospital lists.
    execFileSync("node", ["tools/content/cli.mjs", "build"], { cwd: folder, stdio: "pipe" });
    const centres = (await readdir(join(folder, "content/centres"), { withFileTypes: true })).filter((e) =>
      e.isDirectory(),
    );
    const texts = centres.flatMap((centre) =>
      ["overview.html", "services.html", "faculty.html"].map((file) =>
        join("content/centres", centre.name, file),
      ),
    );
    const room = CONTENT_BYTES - (await compiledBytes(folder)) - 32 * 1024;
    const each = Math.min(FILE_BYTES - 1024, Math.floor(room / texts.length));
    // Counting 110 bytes for a paragraph of at most 103 keeps the text under its share. With the
    // largest share, 261,120 bytes, the division gives 2373 and TAGS cuts it to 2000.
    const paragraphs = Math.min(TAGS, Math.floor(each / 110));
    const text = Array.from({ length: paragraphs }, (_, i) => `<p>${sentence(i)}</p>`).join("\n");
    for (const file of texts) await writeFile(join(folder, file), `${text}\n`);

    const check = execFileSync("node", ["tools/content/cli.mjs", "check"], { cwd: folder, encoding: "utf8" });
    expect(check).toContain("content/: no errors, no warnings.");
    execFileSync("node", ["tools/build.mjs"], { cwd: folder, stdio: "pipe" });
    // Without this lower bound the test could pass on content too small to try the limit.
    expect(await compiledBytes(folder)).toBeGreaterThan(0.9 * CONTENT_BYTES);

    const served = await serveFolder(join(folder, "dist"));
    server.stop = served.stop;

    await page.goto(`${served.origin}#docsAvailability_Spec`);
    await waitForStart(page);
    const list = page.locator("#docAvailData");
    await listComplete(list);
    await expect(list.locator("li:not([data-role='list-divider'])")).toHaveCount(DOCTORS);

    await page.goto(`${served.origin}#aboutORV`);
    await waitForStart(page);
    await expect(screen(page, "aboutORV").locator("main > p")).toHaveCount(PARAGRAPHS);
    await expect(screen(page, "aboutORV").locator("main > p").last()).toHaveText(sentence(PARAGRAPHS - 1));

    await page.goto(`${served.origin}#COE`);
    await waitForStart(page);
    await screen(page, "COE").locator("#coeList > li").first().getByRole("button").click();
    const details = screen(page, "coeDetails");
    await expect(details).toBeVisible();
    await expect(
      details.locator("#coeOverviewContent").getByText(sentence(paragraphs - 1), { exact: true }),
    ).toBeAttached();
  } finally {
    await server.stop?.();
    await rm(folder, { recursive: true, force: true });
  }
});
