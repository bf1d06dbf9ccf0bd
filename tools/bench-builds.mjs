// Builds of the app with one thing changed, for the bench to measure beside the build as it stands:
// each is made in a copy of the working tree in a temporary folder (the files git tracks or would
// track, the packages linked), with its edits applied and its content files written, then built as
// `npm run build` does. An edit that no longer finds its text fails the build of that variant, so
// that a comparison never measures a change that did not happen.
import { execFileSync, spawnSync } from "node:child_process";
import { cpSync, mkdirSync, mkdtempSync, readFileSync, rmSync, symlinkSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { dirname, join } from "node:path";

/**
 * An edit of one file of the copy: `change` gets its text and gives the new one, or throws when the
 * text is not as the edit expects.
 * @typedef {{ file: string, change: (text: string) => string }} Edit
 * @typedef {{ name: string, edits?: Edit[], content?: Record<string, string> }} Variant
 */

/** An edit that replaces one exact piece of text, which must stand in the file exactly once. */
export const replaceOnce = (file, from, to) => ({
  file,
  change: (text) => {
    const at = text.indexOf(from);
    if (at < 0 || text.indexOf(from, at + 1) >= 0)
      throw new Error(`${file} holds ${at < 0 ? "no" : "more than one"} ${JSON.stringify(from)}`);
    return text.slice(0, at) + to + text.slice(at + from.length);
  },
});

// A type taken from a module (`typeof import("./x")`) is left as it is: only code imports.
const DYNAMIC_IMPORT = /(?<!\btypeof\s+)\bimport\((["'])(\.[^"']+)\1\)/g;

/**
 * An edit that turns a file's dynamic imports of its own modules into static ones: what they import
 * then comes in the same chunk as the file, and the promise is fulfilled at once.
 */
export const inlineDynamicImports = (file) => ({
  file,
  change: (text) => {
    const imports = [];
    const body = text.replace(DYNAMIC_IMPORT, (_match, _quote, path) => {
      imports.push(`import * as inlined${imports.length} from "${path}";`);
      return `Promise.resolve(inlined${imports.length - 1})`;
    });
    if (imports.length === 0) throw new Error(`${file} imports no module of its own dynamically`);
    return `${imports.join("\n")}\n${body}`;
  },
});

const run = (command, args, cwd) => {
  const result = spawnSync(command, args, { cwd, encoding: "utf8", maxBuffer: 64 * 1024 * 1024 });
  if (result.status !== 0)
    throw new Error(`${[command, ...args].join(" ")} failed in ${cwd}:\n${result.stdout}\n${result.stderr}`);
};

/**
 * Builds a variant of the project at `root`; resolves to the folder of its build and a way to remove
 * the copy.
 * @param {string} root
 * @param {Variant} variant
 */
export function buildVariant(root, { name, edits = [], content = {} }) {
  const copy = mkdtempSync(join(tmpdir(), `orv-bench-${name}-`));
  try {
    const files = execFileSync("git", ["ls-files", "-z", "--cached", "--others", "--exclude-standard"], {
      cwd: root,
      encoding: "utf8",
    })
      .split("\0")
      .filter(Boolean);
    for (const file of files) {
      mkdirSync(dirname(join(copy, file)), { recursive: true });
      // A file deleted but not yet committed is listed too.
      try {
        cpSync(join(root, file), join(copy, file));
      } catch (error) {
        if (error.code !== "ENOENT") throw error;
      }
    }
    symlinkSync(join(root, "node_modules"), join(copy, "node_modules"), "dir");
    for (const [file, text] of Object.entries(content)) writeFileSync(join(copy, "content", file), text);
    for (const { file, change } of edits) {
      const path = join(copy, file);
      writeFileSync(path, change(readFileSync(path, "utf8")));
    }
    run(process.execPath, ["tools/content/cli.mjs", "build"], copy);
    run(process.execPath, ["node_modules/vite/bin/vite.js", "build", "--logLevel", "error"], copy);
  } catch (error) {
    rmSync(copy, { recursive: true, force: true });
    throw new Error(`the build "${name}" could not be made: ${error.message}`);
  }
  return { dist: join(copy, "dist"), remove: () => rmSync(copy, { recursive: true, force: true }) };
}
