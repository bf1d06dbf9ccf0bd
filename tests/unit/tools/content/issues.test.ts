/*
 * Pins the wording that turns a schema's complaint into advice for whoever edits the content.
 * Sample data is parsed against a small wrapped schema, and each resulting issue is described
 * together with that schema, which supplies the field names and descriptions the messages quote.
 */
import { describe, expect, it } from "vitest";
import { z } from "zod";
import { describeIssue } from "../../../../tools/content/issues.mjs";

// Wrapped the ways the content's schemas wrap their fields: optional, default, read-only, piped.
const schema = z.object({
  doctors: z
    .array(
      z
        .object({
          name: z.string().describe("the doctor's name as shown"),
          hours: z.record(z.string(), z.string().pipe(z.string().min(1))).optional(),
        })
        .strict()
        .readonly(),
    )
    .default([]),
});

const described = (data: unknown) => {
  const result = schema.safeParse(data);
  // Data that passes has no issues to describe, so a sample that stopped being wrong fails loudly
  // here.
  if (result.success) throw new Error("the data passed its schema");
  return result.error.issues.map((issue) => describeIssue(issue, schema));
};

describe("schema issues as a person reads them", () => {
  it("names the fields of the block a misspelt one stands in, through every wrapper", () => {
    expect(described({ doctors: [{ name: "Dr. Rao", huors: {} }] })).toEqual([
      {
        field: ["doctors", 0, "huors"],
        message: 'is not a field of this block; did you mean "hours"?; the fields here are: name, hours',
      },
    ]);
  });

  it("says what a missing field expects, from the description its schema carries", () => {
    // The absent hours bring no second entry, as that field is optional.
    expect(described({ doctors: [{}] })).toEqual([
      {
        field: ["doctors", 0, "name"],
        message: "missing; this field is required (expected the doctor's name as shown)",
      },
    ]);
  });
});
