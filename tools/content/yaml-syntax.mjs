/**
 * A YAML file that does not parse, put as the one mistake a person made: the parser's first fault is
 * often some lines after it, and the faults after the first follow from it. The mistake is found by
 * mending the file in the ways people most often get it wrong (a text holding ": " without quotes,
 * one line indented differently from its block) and reading it again: a mending that reads shows
 * where the mistake is.
 */
import { parseDocument } from "yaml";

/** How far above the parser's first fault the mistake is looked for, and how much reading that may take. */
const LINES_BACK = 30;
const READ_BUDGET = 8 * 1024 * 1024;

/**
 * @typedef {{ line: number, column: number, message: string }} Explained
 * @typedef {{ code: string, message: string, line: number, column: number }} Fault
 */

/**
 * @param {string} text the file, line ends as "\n"
 * @param {Fault[]} faults the parser's, in order
 * @returns {Explained}
 */
export function explainSyntax(text, faults) {
  const lines = text.split("\n");
  const [first] = faults;
  if (!first) return { line: 1, column: 1, message: "cannot be read as YAML" };

  const tab = lines.findIndex((l) => /^[ ]*\t/.test(l));
  if (tab >= 0 && faults.some((f) => f.code === "TAB_AS_INDENT"))
    return {
      line: tab + 1,
      column: 1,
      message:
        "a tab stands among the spaces at the start of this line; indent with spaces only (an editor may show a tab as spaces)",
    };

  if (first.code === "DUPLICATE_KEY") {
    const key = /^\s*(?:- )?([^:#]+?)\s*:/.exec(lines[first.line - 1] ?? "")?.[1];
    return {
      line: first.line,
      column: first.column,
      message: `${key ? `"${key}"` : "this name"} stands twice in its block; each name may appear once there`,
    };
  }

  const budget = { left: READ_BUDGET };
  const from = first.line;
  const to = Math.max(1, first.line - LINES_BACK);
  for (let n = from; n >= to; n--) {
    const quoted = quoteRepair(lines, n - 1, budget) ?? hashRepair(lines, n - 1, budget);
    if (quoted) return quoted;
  }
  // Shifting either of two lines can make a block read again; the one shifted by mistake is more
  // likely the one off the two-space steps that the hospital's files keep.
  /** @type {(Explained & { from: number, to: number })[]} */
  const indented = [];
  for (let n = from; n >= to && indented.length < 3; n--) {
    const mended = indentRepair(lines, n - 1, budget);
    if (mended) indented.push(mended);
  }
  const offStep = (/** @type {{ from: number, to: number }} */ r) => r.from % 2 !== 0 && r.to % 2 === 0;
  const best = indented.find(offStep) ?? indented[0];
  if (best) return { line: best.line, column: best.column, message: best.message };

  if (first.code === "MISSING_CHAR" && /quote/i.test(first.message)) {
    const opening = /["']/.exec(lines[first.line - 1] ?? "");
    return {
      line: first.line,
      column: opening ? opening.index + 1 : first.column,
      message: "a quote that opens a text is not closed; end the text with the same quote mark",
    };
  }
  if (first.code === "BAD_DQ_ESCAPE")
    return {
      line: first.line,
      column: first.column,
      message:
        "a \\ in a text in double quotes starts a special character; write the text in single quotes, or \\\\ for a \\",
    };
  return {
    line: first.line,
    column: first.column,
    message: `YAML cannot read this line (${first.message.split("\n")[0]}); check that the spaces at the start of the line match the lines of its block, and put a text that holds ": " or " #" in double quotes`,
  };
}

/** @param {string} text @param {{ left: number }} budget */
function reads(text, budget) {
  if (budget.left < text.length) return false;
  budget.left -= text.length;
  try {
    return parseDocument(text, { uniqueKeys: true }).errors.length === 0;
  } catch {
    return false;
  }
}

const indentOf = (/** @type {string} */ line) => /^ */.exec(line)?.[0].length ?? 0;
const isBlank = (/** @type {string | undefined} */ line) => line === undefined || /^\s*(?:#.*)?$/.test(line);

/**
 * A plain text after "name: " or "- " that holds ": " reads as a field of its own. Put in quotes, with
 * the lines it goes on over, does the file read?
 * @param {string[]} lines
 * @param {number} index
 * @param {{ left: number }} budget
 * @returns {Explained | null}
 */
function quoteRepair(lines, index, budget) {
  const line = lines[index] ?? "";
  const parts = /^(\s*)(- +)?(.*)$/.exec(line);
  const [, indent = "", dash = "", rest = ""] = parts ?? [];
  const keyed = /^([^\s"'#:{}[\]][^:#]*?: +)(.+)$/.exec(rest);
  // Each way to read the line: what stands before the text, the text, and the column that the lines
  // it goes on over must be indented beyond.
  /** @type {[lead: string, value: string, column: number][]} */
  const variants = [];
  if (keyed) variants.push([`${indent}${dash}${keyed[1]}`, keyed[2] ?? "", indent.length + dash.length]);
  // In a list of texts, the colon is part of the text; in a list of blocks, it follows a field's name.
  if (dash && !(keyed && siblingsAreBlocks(lines, index, indent.length)))
    variants.unshift([`${indent}${dash}`, rest, indent.length]);
  for (const [lead, value, column] of variants) {
    if (!/^[^\s"'{}[\]&*!|>%@`#]/.test(value)) continue;
    const text = [value.trimEnd()];
    let end = index + 1;
    while (end < lines.length && !isBlank(lines[end]) && indentOf(lines[end] ?? "") > column) {
      const next = (lines[end] ?? "").trim();
      if (next.startsWith("- ")) break;
      text.push(next);
      end++;
    }
    const whole = text.join(" ");
    if (!/: |:$/.test(whole)) continue;
    const mended = [...lines.slice(0, index), `${lead}${JSON.stringify(whole)}`, ...lines.slice(end)];
    if (!reads(mended.join("\n"), budget)) continue;
    const shown = whole.length <= 60 ? `: ${JSON.stringify(whole)}` : ", from its first word to its last";
    return {
      line: index + 1,
      column: lead.length + 1,
      message: `this text holds ": " (a colon and a space), which YAML reads as a name and its value; put the whole text in double quotes${shown}`,
    };
  }
  return null;
}

/**
 * A "#" after a space starts a note that YAML leaves out, and what it cuts off may leave a list or a
 * quote open. With the word it begins in quotes, does the file read?
 * @param {string[]} lines
 * @param {number} index
 * @param {{ left: number }} budget
 * @returns {Explained | null}
 */
function hashRepair(lines, index, budget) {
  const line = lines[index] ?? "";
  // In brackets, the entry runs to the next comma or bracket.
  const hash = /(?<=[\s[{,])#[^,\]}]*/.exec(line);
  if (!hash || /^\s*#/.test(line)) return null;
  const word = hash[0].trimEnd();
  const mended = [...lines];
  mended[index] = `${line.slice(0, hash.index)}"${word}"${line.slice(hash.index + word.length)}`;
  if (!reads(mended.join("\n"), budget)) return null;
  return {
    line: index + 1,
    column: hash.index + 1,
    message: `"#" after a space starts a note that YAML leaves out, so the rest of the line is lost; put the text in double quotes: "${word}"`,
  };
}

/** Whether the other entries of the list a "- " line stands in begin with a field's name. */
function siblingsAreBlocks(
  /** @type {string[]} */ lines,
  /** @type {number} */ index,
  /** @type {number} */ indent,
) {
  let blocks = 0;
  let texts = 0;
  for (const step of [-1, 1])
    for (let i = index + step; i >= 0 && i < lines.length && Math.abs(i - index) <= LINES_BACK; i += step) {
      const line = lines[i] ?? "";
      if (isBlank(line)) continue;
      // The list ends where a line stands left of its entries.
      if (indentOf(line) < indent) break;
      if (indentOf(line) > indent || !line.trimStart().startsWith("- ")) continue;
      if (/^\s*- +[A-Za-z][A-Za-z0-9]*:(?: |$)/.test(line)) blocks++;
      else texts++;
    }
  return blocks > texts;
}

/**
 * One line indented differently from the lines of its block: indented as one of the lines near it,
 * does the file read?
 * @param {string[]} lines
 * @param {number} index
 * @param {{ left: number }} budget
 * @returns {(Explained & { from: number, to: number }) | null}
 */
function indentRepair(lines, index, budget) {
  const line = lines[index] ?? "";
  if (isBlank(line)) return null;
  const now = indentOf(line);
  /** @type {Set<number>} the indentations of the lines near it */
  const near = new Set();
  for (let i = Math.max(0, index - LINES_BACK); i < Math.min(lines.length, index + 4); i++)
    if (i !== index && !isBlank(lines[i])) near.add(indentOf(lines[i] ?? ""));
  const levels = [...near].filter((n) => n !== now).sort((a, b) => Math.abs(a - now) - Math.abs(b - now));
  for (const level of levels) {
    const mended = [...lines];
    mended[index] = `${" ".repeat(level)}${line.trimStart()}`;
    if (!reads(mended.join("\n"), budget)) continue;
    const spaces = (/** @type {number} */ n) => `${n} ${n === 1 ? "space" : "spaces"}`;
    return {
      line: index + 1,
      column: 1,
      from: now,
      to: level,
      message: `this line starts with ${spaces(now)}, where the lines of its block start with ${spaces(level)}; indent it with ${spaces(level)}`,
    };
  }
  return null;
}
