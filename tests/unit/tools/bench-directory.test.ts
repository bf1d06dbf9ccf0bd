/*
 * Checks the tools that enlarge a doctor directory and its department words by whole copies. The
 * CSV is multiplied once for the group, and both it and the original are parsed back, so the tests
 * compare cell values and not quoting. Department names must get the same suffixes in both tools,
 * or the words would point at departments that do not exist.
 */
import { parse } from "csv-parse/sync";
import { describe, expect, it } from "vitest";
import { parse as parseYaml } from "yaml";
import { multiplyDepartmentWords, multiplyDirectory } from "../../../tools/bench-directory.mjs";

const HEADER =
  "Department number,Department name,Doctor id,Doctor name,Monday,Tuesday,Wednesday,Thursday,Friday,Saturday,Sunday";
// Texts as a spreadsheet saves them: spaces kept, a comma and a quote inside quoted cells.
const DIRECTORY = [
  HEADER,
  '1,Cardiology,17,"Dr. Asha Rao  ",NA,"4 PM to 6 PM ",NA,NA,NA,NA,NA',
  '1,Cardiology,140,"Dr. Tom ""TJ"" Lee",NA,NA,NA,11 AM  to  1 PM,NA,NA,NA',
  '2,"Food & Beverage, Diet",9,Ms. Priya Nair,NA,NA,NA,NA,NA,NA,9 AM',
].join("\n");

/**
 * The slice drops the header row, so index 0 is the first doctor.
 */
const rows = (csv: string): string[][] => parse(csv, { skip_empty_lines: true }).slice(1);

describe("a directory many times larger", () => {
  const copies = 3;
  const larger = rows(multiplyDirectory(DIRECTORY, copies));
  const original = rows(DIRECTORY);

  it("holds every doctor once in every copy, each department's rows together, numbered without a gap", () => {
    expect(larger).toHaveLength(original.length * copies);
    // The original has two departments, so each copy adds 2 to the numbers: 1, 1, 2 becomes 3, 3,
    // 4 and then 5, 5, 6.
    expect(larger.map((row) => Number(row[0]))).toEqual([1, 1, 2, 3, 3, 4, 5, 5, 6]);
    expect(larger.map((row) => row[1])).toEqual([
      "Cardiology",
      "Cardiology",
      "Food & Beverage, Diet",
      "Cardiology (2)",
      "Cardiology (2)",
      "Food & Beverage, Diet (2)",
      "Cardiology (3)",
      "Cardiology (3)",
      "Food & Beverage, Diet (3)",
    ]);
  });

  it("gives the copies' doctors fresh ids and keeps every other text as written", () => {
    // Each further copy adds 1000 to the id: 140 becomes 1140, then 2140.
    expect(larger.map((row) => row[2])).toEqual([
      "17",
      "140",
      "9",
      "1017",
      "1140",
      "1009",
      "2017",
      "2140",
      "2009",
    ]);
    for (const [index, row] of larger.entries()) {
      // Copies follow one another whole, so with three original rows, row 7 comes from row 1.
      const source = original[index % original.length] ?? [];
      expect(row.slice(3)).toEqual(source.slice(3));
    }
  });

  it("has the department words name every copy of the departments they name", () => {
    const words =
      "words:\n  - words: [heart, cardiac]\n    departments: [Cardiology, Cardio Vascular Surgeon]\n";
    // Copies of one department stand together before the next department's.
    expect(parseYaml(multiplyDepartmentWords(words, copies))).toEqual({
      words: [
        {
          words: ["heart", "cardiac"],
          departments: [
            "Cardiology",
            "Cardiology (2)",
            "Cardiology (3)",
            "Cardio Vascular Surgeon",
            "Cardio Vascular Surgeon (2)",
            "Cardio Vascular Surgeon (3)",
          ],
        },
      ],
    });
  });
});
