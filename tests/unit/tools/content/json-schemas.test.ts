import { readdir, readFile } from "node:fs/promises";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import Ajv from "ajv";
import { describe, expect, it } from "vitest";
import { parse } from "yaml";

const CONTENT = fileURLToPath(new URL("../../../../content/", import.meta.url));

const yamlFiles = (await readdir(CONTENT, { recursive: true }))
  .filter((file) => file.endsWith(".yaml"))
  .sort();

/** What an editor does: read the schema the first line names and check the file against it. */
async function editorCheck(file: string, text: string) {
  const schemaPath = /^# yaml-language-server: \$schema=(\S+)$/m.exec(text.split("\n", 1)[0] ?? "")?.[1];
  if (!schemaPath) throw new Error(`${file} names no schema`);
  const schema = JSON.parse(await readFile(join(CONTENT, dirname(file), schemaPath), "utf8"));
  const validate = new Ajv({ allErrors: true, strict: false }).compile(schema);
  return validate(parse(text)) ? [] : (validate.errors ?? []);
}

describe("the JSON Schemas that editors check the YAML files against", () => {
  it.each(yamlFiles)("accept %s as it stands", async (file) => {
    expect(await editorCheck(file, await readFile(join(CONTENT, file), "utf8"))).toEqual([]);
  });

  it.each([
    [
      "settings.yaml",
      (t: string) =>
        t.replace(
          'country: "91", area: "120", subscriber: "5550099"',
          "country: 91, area: 120, subscriber: 5550099",
        ),
    ],
    ["settings.yaml", (t: string) => t.replace('accent: "#A0298D"', "accent: #A0298D")],
    ["gallery.yaml", (t: string) => t.replace("width: 1024", "widht: 1024")],
    [
      "patients/facilities.yaml",
      (t: string) => t.replace("number: facilityNumbers.security", "number: facility numbers security"),
    ],
  ])("flag a mistake in %s while it is typed", async (file, change) => {
    const text = change(await readFile(join(CONTENT, file), "utf8"));
    expect((await editorCheck(file, text)).length).toBeGreaterThan(0);
  });
});
