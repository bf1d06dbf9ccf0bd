/**
 * npm run content:check    checks content/ and reports every problem (exit 1 on an error), then what
 *                          patients will see change since the last build
 * npm run content:build    checks, then writes the compiled modules into src/generated/
 * npm run content:schemas  writes the JSON Schemas of the YAML files into content/schema/
 */
import { fileURLToPath } from "node:url";
import { buildContent, writeSchemas } from "./build.mjs";
import { checkContent } from "./check.mjs";
import { changesSinceLastBuild } from "./last-build.mjs";
import { count, printHindiNotes, printProblems } from "./report.mjs";

const projectRoot = fileURLToPath(new URL("../..", import.meta.url));
const [command] = process.argv.slice(2);

if (command === "check") {
  const { problems, content, hindiNotes } = await checkContent(`${projectRoot}content`, { schemas: true });
  const failed = printProblems(problems);
  printHindiNotes(hindiNotes);
  console.log("");
  if (content) for (const line of await changesSinceLastBuild(projectRoot, content)) console.log(line);
  else console.log("What patients will see change is listed here once the errors are corrected.");
  process.exitCode = failed ? 1 : 0;
} else if (command === "build") {
  const result = await buildContent(projectRoot);
  const failed = printProblems(result.problems);
  printHindiNotes(result.hindiNotes);
  if (failed)
    console.error("Nothing was written to src/generated/; correct the errors above and build again.");
  else
    console.log(
      `src/generated/: ${count(result.written.length, "module")} written, ${result.unchanged} unchanged.`,
    );
  process.exitCode = failed ? 1 : 0;
} else if (command === "schemas") {
  const written = await writeSchemas(projectRoot);
  console.log(`content/schema/: ${count(written, "schema")} written.`);
} else {
  console.error("usage: node tools/content/cli.mjs check | build | schemas");
  process.exitCode = 2;
}
