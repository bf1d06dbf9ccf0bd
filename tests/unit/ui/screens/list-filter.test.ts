// @vitest-environment jsdom
import { describe, expect, it } from "vitest";
import { DIVIDER_ROLE, ListFilter } from "../../../../src/ui/screens";

/** A list of dividers ("# Name") and rows, and a field that filters it. */
function setUp(rows: readonly string[], filterText?: (row: HTMLElement) => string) {
  const input = document.createElement("input");
  const list = document.createElement("ul");
  for (const text of rows) {
    const row = document.createElement("li");
    if (text.startsWith("# ")) row.setAttribute("data-role", DIVIDER_ROLE);
    row.textContent = text.replace(/^# /, "");
    list.append(row);
  }
  const filter = new ListFilter(input, list, filterText);
  const type = (text: string) => {
    input.value = text;
    input.dispatchEvent(new Event("input"));
  };
  const shown = () => Array.from(list.children, (row) => row as HTMLElement).filter((row) => !row.hidden);
  return { filter, list, type, shown: () => shown().map((row) => row.textContent) };
}

const ROWS = [
  "# Cardiology",
  "Dr. Asha Rao",
  "Dr. Kuldeep Gill",
  "# Dental",
  "Dr. Meera Gill",
  "Dr. Tom Lee",
];

describe("list filter", () => {
  it.each<[string, string[]]>([
    ["", ROWS.map((row) => row.replace(/^# /, ""))],
    ["gill", ["Cardiology", "Dr. Kuldeep Gill", "Dental", "Dr. Meera Gill"]],
    ["GILL", ["Cardiology", "Dr. Kuldeep Gill", "Dental", "Dr. Meera Gill"]],
    ["tom", ["Dental", "Dr. Tom Lee"]],
    ["dr. a", ["Cardiology", "Dr. Asha Rao"]],
    // Dividers carry no text of their own to match.
    ["cardiology", []],
    ["zz", []],
  ])("typing %j keeps the rows that contain it and their dividers", (typed, expected) => {
    const { type, shown } = setUp(ROWS);
    type(typed);
    expect(shown()).toEqual(expected);
  });

  it("matches on the filter text a list gives its rows, not on what they show", () => {
    const { type, shown } = setUp(["Dr. Asha Rao", "Dr. Tom Lee"], (row) =>
      row.textContent === "Dr. Tom Lee" ? "Dental Dr. Tom Lee" : "Cardiology Dr. Asha Rao",
    );
    type("dental");
    expect(shown()).toEqual(["Dr. Tom Lee"]);
  });

  it("emptying the field shows every row again, and a refill is read by refresh", () => {
    const { filter, list, type, shown } = setUp(ROWS);
    type("tom");
    type("");
    expect(shown()).toHaveLength(ROWS.length);
    const row = document.createElement("li");
    row.textContent = "Dr. Ann Tomas";
    list.append(row);
    filter.refresh();
    type("tom");
    expect(shown()).toEqual(["Dental", "Dr. Tom Lee", "Dr. Ann Tomas"]);
  });
});
