/** The JSON Schemas that editors check the YAML files against while they are typed. */
import { z } from "zod";
import { YAML_SCHEMAS } from "./schemas.mjs";

/** @returns {Record<string, string>} file name under content/schema/ -> its text */
export function jsonSchemaTexts() {
  return Object.fromEntries(
    Object.values(YAML_SCHEMAS).map(({ schema, file }) => [
      file,
      `${JSON.stringify(z.toJSONSchema(schema, { target: "draft-7", io: "input" }), null, 2)}\n`,
    ]),
  );
}
