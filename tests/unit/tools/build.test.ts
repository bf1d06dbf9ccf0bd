/*
 * Runs the build script in a child process on a copy of the project and checks its exit status,
 * its printed text and the files it leaves in dist/. One copy serves the whole file, so the order
 * of the tests matters: the first build makes dist/, the two failing builds are compared with it,
 * and the last test needs the record that a finished build left. A test that spoils a source file
 * for a failing build writes the old text back in a finally block, so that the next one starts
 * from a project that builds.
 */
import { spawnSync } from "node:child_process";
import { readdir, readFile, rm, writeFile } from "node:fs/promises";
import { join } from "node:path";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { copyOfProject } from "../../support/project-copy";

let project = "";
beforeAll(async () => {
  project = await copyOfProject();
});
afterAll(() => rm(project, { recursive: true, force: true }));

/**
 * A failing script does not throw here: spawnSync waits for its end and hands back the exit
 * status. In out the whole of stdout comes before stderr, whatever the order of printing.
 */
const run = (...args: string[]) => {
  const result = spawnSync(process.execPath, args, { cwd: project, encoding: "utf8" });
  return { status: result.status, out: `${result.stdout}${result.stderr}`, stdout: result.stdout };
};
const build = () => run("tools/build.mjs");

/** What dist/ holds: every file with its text, so that a half-written folder shows. */
async function distFiles(): Promise<Record<string, string>> {
  const files: Record<string, string> = {};
  for (const entry of await readdir(join(project, "dist"), { recursive: true, withFileTypes: true }))
    if (entry.isFile()) {
      const path = join(entry.parentPath, entry.name);
      // Latin-1 turns each byte into one character, so pictures and other binary files compare
      // byte for byte. Cutting off the project's path leaves keys such as /dist/index.html.
      files[path.slice(project.length)] = await readFile(path, "latin1");
    }
  return files;
}

describe("npm run build", () => {
  it("prints only what whoever publishes can act on", { timeout: 120_000 }, async () => {
    const { status, out } = build();
    expect(status).toBe(0);
    const lines = out.trimEnd().split("\n");
    expect(lines.slice(0, 3)).toEqual([
      "content/: no errors, no warnings.",
      "",
      "There is no earlier build to compare with: npm run build makes one, and the check then lists what changes.",
    ]);
    // One blank line is allowed between the opening three lines and the closing one. As out
    // includes stderr, a stray warning from a tool fails here too.
    expect(lines.slice(3, -1)).toEqual([""]);
    expect(lines.at(-1)).toMatch(
      /^The new version is in dist\/ \(\d+ files, [\d.]+ [KM]B\)\. To publish it, copy the files of dist\/ to the web host \(docs\/hosting\.md\)\.$/,
    );
    expect(Object.keys(await distFiles())).toEqual(
      expect.arrayContaining(["/dist/index.html", "/dist/sw.js"]),
    );
    expect(await readdir(project)).not.toContain(".dist-next");
  });

  it("leaves dist/ as it was when the app cannot be built, and says it is for a developer", {
    timeout: 120_000,
  }, async () => {
    const before = await distFiles();
    const app = join(project, "src/app.ts");
    const source = await readFile(app, "utf8");
    // The added line is a syntax error in the app alone, so the content still passes its check and
    // the build fails at the later step.
    await writeFile(app, `${source}\nexport const broken = ;\n`);
    try {
      const { status, out } = build();
      expect(status).toBe(1);
      expect(out).toContain(
        "The app could not be built, and dist/ is as it was. The content passed its check, so this is a fault for a developer to look at; give them these lines:",
      );
      expect(await distFiles()).toEqual(before);
      expect(await readdir(project)).not.toContain(".dist-next");
    } finally {
      await writeFile(app, source);
    }
  });

  it("leaves dist/ as it was on an error in the content", { timeout: 120_000 }, async () => {
    const before = await distFiles();
    const settings = join(project, "content/settings.yaml");
    const text = await readFile(settings, "utf8");
    await writeFile(settings, text.replace(/updated: .*/, "updated: 26-12-2026"));
    try {
      const { status, out } = build();
      expect(status).toBe(1);
      expect(out).toContain(
        "Nothing was built, and dist/ is as it was: correct the errors above and build again.",
      );
      expect(await distFiles()).toEqual(before);
    } finally {
      await writeFile(settings, text);
    }
  });

  it("keeps the record that the check then lists the changes against", { timeout: 120_000 }, async () => {
    const settings = join(project, "content/settings.yaml");
    const text = await readFile(settings, "utf8");
    // Read before the edit, since the message must quote the old date as the one the last build
    // had.
    const updated = /updated: (.*)/.exec(text)?.[1];
    await writeFile(settings, text.replace(/updated: .*/, "updated: 2020-01-31"));
    const { status, stdout } = run("tools/content/cli.mjs", "check");
    expect(status).toBe(0);
    expect(stdout).toMatch(
      new RegExp(
        `What patients will see change since the last build \\([^)]*\\):\\n {2}- "Hours as of" 2020-01-31 \\(was ${updated}\\)\\n$`,
      ),
    );
  });
});
