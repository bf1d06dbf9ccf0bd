/*
 * Runs each YAML file of the content through the JSON Schema it names, then does the same to some
 * of them with a typical slip made in the text. Both go through one helper, which returns the
 * validator's errors: an empty list means the file is accepted.
 */
import { readdir, readFile } from "node:fs/promises";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import Ajv from "ajv";
import { describe, expect, it } from "vitest";
import { parse } from "yaml";

const CONTENT = fileURLToPath(new URL("../../../../content/", import.meta.url));

/**
 * Awaited at the top level because it.each needs the whole list before the tests are registered.
 */
const yamlFiles = (await readdir(CONTENT, { recursive: true }))
  .filter((file) => file.endsWith(".yaml"))
  .sort();

/** What an editor does: read the schema the first line names and check the file against it. */
async function editorCheck(file: string, text: string) {
  const schemaPath = /^# yaml-language-server: \$schema=(\S+)$/m.exec(text.split("\n", 1)[0] ?? "")?.[1];
  if (!schemaPath) throw new Error(`${file} names no schema`);
  // The path counts from the YAML file's own folder: ../schema/contact-texts.json named in
  // contact/texts.yaml lands in content/schema.
  const schema = JSON.parse(await readFile(join(CONTENT, dirname(file), schemaPath), "utf8"));
  // With strict mode on, Ajv would throw on keywords it does not know instead of validating.
  const validate = new Ajv({ allErrors: true, strict: false }).compile(schema);
  return validate(parse(text)) ? [] : (validate.errors ?? []);
}

describe("the JSON Schemas that editors check the YAML files against", () => {
  it.each(yamlFiles)("accept %s as it stands", async (file) => {
    expect(await editorCheck(file, await readFile(join(CONTENT, file), "utf8"))).toEqual([]);
  });

  // Each mistake is made in whatever the file holds: the first line that is not a comment and has
  // the form to break.
  it.each([
    [
      "settings.yaml",
      "digits without quotes",
      (t: string) => t.replace(/^(?!\s*#)(.*)subscriber: "(\d+)"/m, "$1subscriber: $2"),
    ],
    [
      "settings.yaml",
      "a colour without quotes",
      (t: string) => t.replace(/^(\s*)accent: "(#[0-9A-Fa-f]{6})"/m, "$1accent: $2"),
    ],
    ["gallery.yaml", "a misspelt key", (t: string) => t.replace(/^(?!\s*#)(.*?)\bwidth: /m, "$1widht: ")],
    [
      "patients/facilities.yaml",
      "a name of a setting with spaces",
      (t: string) => t.replace(/^(\s*)number: (\w+)\.(\w+)$/m, "$1number: $2 $3"),
    ],
  ])("flag a mistake in %s while it is typed: %s", async (file, _mistake, change) => {
    const before = await readFile(join(CONTENT, file), "utf8");
    const text = change(before);
    // replace returns the text unchanged when its pattern finds nothing; this tells that case
    // apart from a schema that lets the mistake through.
    expect(text).not.toBe(before);
    expect((await editorCheck(file, text)).length).toBeGreaterThan(0);
  });
});
