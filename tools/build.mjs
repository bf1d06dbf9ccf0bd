// npm run build: checks the content, builds the app aside and puts it in dist/ only once all of it has
// succeeded, so that a failed build never leaves dist/ half written. It prints only what whoever
// publishes can act on; developers' commands (npm test, npm run bench) run Vite as it is and show its
// warnings.
import { readdir, rename, rm, stat } from "node:fs/promises";
import { join } from "node:path";
import { fileURLToPath } from "node:url";
import { buildContent } from "./content/build.mjs";
import { changesSinceLastBuild, writeLastBuild } from "./content/last-build.mjs";
import { sizeText } from "./content/limits.mjs";
import { printHindiNotes, printProblems } from "./content/report.mjs";

const root = fileURLToPath(new URL("..", import.meta.url));
const dist = join(root, "dist");
const next = join(root, ".dist-next");
const old = join(root, ".dist-old");

const { problems, content, hindiNotes } = await buildContent(root);
const failed = printProblems(problems);
printHindiNotes(hindiNotes);
if (failed || !content) {
  console.error("Nothing was built, and dist/ is as it was: correct the errors above and build again.");
  process.exit(1);
}
console.log("");
for (const line of await changesSinceLastBuild(root, content)) console.log(line);
console.log("");

// A warning about how Vite reads its own configuration is for developers, who see it in npm test.
process.env.VITE_CONFIG_NATIVE_IGNORE_WARNING = "true";
const { build } = await import("vite");
await rm(next, { recursive: true, force: true });
try {
  await build({ root, logLevel: "error", build: { outDir: next, emptyOutDir: true } });
} catch (e) {
  await rm(next, { recursive: true, force: true });
  const reason = (e instanceof Error ? e.message : String(e)).split("\n").slice(0, 20);
  console.error(
    "\nThe app could not be built, and dist/ is as it was. The content passed its check, so this is a fault for a developer to look at; give them these lines:",
  );
  for (const line of reason) console.error(`  ${line}`);
  process.exit(1);
}

try {
  await rm(old, { recursive: true, force: true });
  await rename(dist, old).catch((e) => {
    if (e.code !== "ENOENT") throw e;
  });
  await rename(next, dist);
  await rm(old, { recursive: true, force: true });
} catch (e) {
  console.error(
    `The new version is built, but dist/ could not be replaced (${e instanceof Error ? e.message : e}); close any window that shows the folder dist/ and build again.`,
  );
  process.exit(1);
}
await writeLastBuild(root, content);

const files = await readdir(dist, { recursive: true, withFileTypes: true });
let bytes = 0;
let count = 0;
for (const entry of files)
  if (entry.isFile()) {
    count++;
    bytes += (await stat(join(entry.parentPath, entry.name))).size;
  }
console.log(
  `The new version is in dist/ (${count} files, ${sizeText(bytes)}). To publish it, copy the files of dist/ to the web host (docs/hosting.md).`,
);
