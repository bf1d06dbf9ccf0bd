/**
 * npm run content:check    checks content/ and reports every problem (exit 1 on an error)
 * npm run content:build    checks, then writes the compiled modules into src/generated/
 * npm run content:schemas  writes the JSON Schemas of the YAML files into content/schema/
 */
import { fileURLToPath } from "node:url";
import { buildContent, writeSchemas } from "./build.mjs";
import { checkContent } from "./check.mjs";
import { count, formatProblem } from "./report.mjs";

const projectRoot = fileURLToPath(new URL("../..", import.meta.url));
const [command] = process.argv.slice(2);

if (command === "check") {
  const { problems } = await checkContent(`${projectRoot}content`, { schemas: true });
  process.exitCode = printProblems(problems) ? 1 : 0;
} else if (command === "build") {
  const result = await buildContent(projectRoot);
  const failed = printProblems(result.problems);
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

/**
 * @param {import("./report.mjs").Problem[]} problems
 * @returns {boolean} whether there was an error
 */
function printProblems(problems) {
  for (const problem of problems) {
    const line = formatProblem(problem, "content");
    if (problem.severity === "error") console.error(line);
    else console.warn(line);
  }
  const errors = problems.filter((p) => p.severity === "error").length;
  const warnings = problems.length - errors;
  if (problems.length === 0) console.log("content/: no errors, no warnings.");
  else console.log(`content/: ${count(errors, "error")}, ${count(warnings, "warning")}.`);
  return errors > 0;
}
