// A directory many times the hospital's, made from the real one, for measuring how the app grows with
// it: each department comes back as further copies under a numbered name, its doctors with fresh ids,
// so that the file keeps the directory's rules (departments numbered 1, 2, 3 … without a gap, the
// rows of a department together, one number a name). The department words name every copy, so that
// a lay word finds as many rows as it would in a directory that size.
import { parse } from "csv-parse/sync";
import { parseDocument } from "yaml";

const quoted = (cell) => `"${cell.replaceAll('"', '""')}"`;

/** The name of a department's copy: the first copy keeps the real name. */
export const copyName = (name, copy) => (copy === 0 ? name : `${name} (${copy + 1})`);

/**
 * `copies` copies of every department of `csv` (the text of directory.csv), as the text of a
 * directory file; doctor ids are offset by a multiple of a power of ten above the largest one.
 */
export function multiplyDirectory(csv, copies) {
  const [header, ...rows] = parse(csv, { bom: true, skip_empty_lines: true });
  const departments = Math.max(...rows.map((row) => Number(row[0])));
  const largestId = Math.max(...rows.map((row) => Number(row[2])));
  const idStep = 10 ** String(largestId).length;
  const lines = [header.join(",")];
  for (let copy = 0; copy < copies; copy++) {
    for (const [dept, name, id, ...rest] of rows) {
      const cells = [
        String(copy * departments + Number(dept)),
        copyName(name, copy),
        String(copy * idStep + Number(id)),
        ...rest,
      ];
      lines.push(cells.map(quoted).join(","));
    }
  }
  return `${lines.join("\n")}\n`;
}

/** The text of department-words.yaml with every department it names followed by its copies. */
export function multiplyDepartmentWords(yamlText, copies) {
  const doc = parseDocument(yamlText);
  for (const entry of doc.get("words").items) {
    const departments = entry.get("departments");
    const names = departments.items.map((item) => String(item.value ?? item));
    departments.items = [];
    for (const name of names)
      for (let copy = 0; copy < copies; copy++) departments.add(doc.createNode(copyName(name, copy)));
  }
  return doc.toString();
}
