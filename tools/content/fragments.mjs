/**
 * HTML fragments of the hospital's texts: parsed as a browser parses them, checked against the tags and
 * attributes the texts use, with settings values filled in.
 */
import { readFile } from "node:fs/promises";
import { parseFragment } from "parse5";
import { escapeMarkup } from "./markup.mjs";
import { fillPlaceholders } from "./placeholders.mjs";
import { isMailbox } from "./schemas.mjs";

/** The tags the hospital's texts use, with the attributes each may carry. */
export const ALLOWED = /** @type {Record<string, readonly string[]>} */ ({
  p: [],
  br: [],
  strong: [],
  u: [],
  sup: [],
  ul: [],
  ol: ["start", "type"],
  li: [],
  a: ["href"],
});

const REFUSED = /** @type {Record<string, string>} */ ({
  script: "pages may not run code",
  style: "texts take the app's own styles",
  iframe: "pages may not embed other pages",
  frame: "pages may not embed other pages",
  object: "pages may not embed other content",
  embed: "pages may not embed other content",
  form: "forms belong to the app, not to a text",
  input: "forms belong to the app, not to a text",
  button: "buttons belong to the app, not to a text",
  img: "pictures belong in gallery.yaml, not in a text",
});

const LINK_SCHEMES = ["https:", "http:", "mailto:", "tel:"];

/**
 * @typedef {import("./report.mjs").Report} Report
 * @typedef {{ file: string, source: string, markup: string, root: any, lineOf: (offset: number) => [number, number] }} Fragment
 */

/**
 * Reads, checks and fills one fragment file; null when it is missing.
 * @param {string} dir the content folder
 * @param {string} file relative to it
 * @param {unknown} settings for the placeholders
 * @param {Report} report
 * @returns {Promise<Fragment | null>}
 */
export async function readFragment(dir, file, settings, report) {
  report.read.add(file);
  let source;
  try {
    // A byte order mark and line ends as a Windows editor saves them would change the text invisibly.
    source = (await readFile(`${dir}/${file}`, "utf8")).replace(/^\uFEFF/, "").replace(/\r\n?/g, "\n");
  } catch {
    report.error({ file, line: 1, field: "(file)", message: "the file is missing; it must be there" });
    return null;
  }
  return checkFragment(file, source, settings, report);
}

/**
 * @param {string} file
 * @param {string} source
 * @param {unknown} settings
 * @param {Report} report
 * @param {{ line: number, column: number }} [origin] where the source starts, when it is part of a file
 * @returns {Fragment}
 */
export function checkFragment(file, source, settings, report, origin = { line: 1, column: 1 }) {
  const lineStarts = [0];
  for (let i = 0; i < source.length; i++) if (source[i] === "\n") lineStarts.push(i + 1);
  /** @param {number} offset @returns {[number, number]} */
  const lineOf = (offset) => {
    let line = 0;
    while (line + 1 < lineStarts.length && (lineStarts[line + 1] ?? 0) <= offset) line++;
    const column = offset - (lineStarts[line] ?? 0) + 1;
    return line === 0 ? [origin.line, origin.column + column - 1] : [origin.line + line, column];
  };
  /** @param {number} offset @param {string} field @param {string} message */
  const fault = (offset, field, message) => {
    const [line, column] = lineOf(offset);
    report.error({ file, line, column, field, message });
  };

  const root = parseFragment(source, {
    sourceCodeLocationInfo: true,
    onParseError: (e) =>
      fault(e.startOffset, "(HTML)", `${e.code.replaceAll("-", " ")}; check the tags here`),
  });

  const filled = fillPlaceholders(source, settings, escapeMarkup);
  for (const { offset, placeholder, fault: message } of filled.faults) fault(offset, placeholder, message);

  /** @param {any} node */
  const walk = (node) => {
    for (const child of node.childNodes ?? []) {
      if (child.tagName) checkElement(child, settings, fault);
      walk(child.tagName === "template" ? child.content : child);
    }
  };
  walk(root);
  return { file, source, markup: filled.text, root, lineOf };
}

/**
 * @param {any} element
 * @param {unknown} settings
 * @param {(offset: number, field: string, message: string) => void} fault
 */
function checkElement(element, settings, fault) {
  const tag = element.tagName;
  const at = element.sourceCodeLocation?.startOffset ?? 0;
  const allowed = ALLOWED[tag];
  if (!allowed) {
    const why = REFUSED[tag];
    fault(
      at,
      `<${tag}>`,
      `${why ? `is not allowed: ${why}` : "is not used in the hospital's texts"}; the tags that are: ${Object.keys(ALLOWED).join(", ")}`,
    );
  }
  for (const { name, value } of element.attrs) {
    const attrAt = element.sourceCodeLocation?.attrs?.[name]?.startOffset ?? at;
    const field = `<${tag} ${name}>`;
    if (/^on/i.test(name)) {
      fault(attrAt, field, "is not allowed: pages may not run code, and event handlers are code");
      continue;
    }
    if (name === "style") {
      fault(attrAt, field, "is not allowed: texts take the app's own styles");
      continue;
    }
    if (!allowed) continue;
    if (!allowed.includes(name)) {
      fault(
        attrAt,
        field,
        `is not used in the hospital's texts; ${allowed.length ? `<${tag}> may carry: ${allowed.join(", ")}` : `<${tag}> carries no attributes`}`,
      );
      continue;
    }
    const filled = fillPlaceholders(value, settings);
    // A name that leads nowhere is reported once, as itself.
    if (filled.faults.length > 0) continue;
    const problem = attributeFault(tag, name, filled.text);
    if (problem) fault(attrAt, field, problem);
  }
}

/**
 * @param {string} tag @param {string} name @param {string} value
 * @returns {string | null}
 */
function attributeFault(tag, name, value) {
  if (tag === "ol" && name === "start" && !/^\d+$/.test(value))
    return `is "${value}"; expected the number the list starts at, e.g. start="2"`;
  if (tag === "ol" && name === "type" && !["1", "A", "a", "I", "i"].includes(value))
    return `is "${value}"; expected 1, A, a, I or i`;
  if (tag === "a" && name === "href") return linkFault(value);
  return null;
}

/** @param {string} address @returns {string | null} */
function linkFault(address) {
  const scheme = /^\s*([a-z][a-z0-9+.-]*:)/i.exec(address)?.[1]?.toLowerCase();
  if (scheme === "javascript:" || scheme === "vbscript:")
    return `is a "${scheme}" address, which runs code; links must be https:, mailto: or tel: addresses`;
  if (scheme === "data:") return 'is a "data:" address; links must be https:, mailto: or tel: addresses';
  if (!scheme || !LINK_SCHEMES.includes(scheme))
    return `is "${address}"; links must be full addresses beginning https://, mailto: or tel:`;
  if (scheme === "mailto:") {
    const mailbox = address.slice("mailto:".length).split("?")[0] ?? "";
    return isMailbox(mailbox) ? null : `"${mailbox}" is not a mail address; expected mailto:name@host`;
  }
  if (scheme === "tel:")
    return /^tel:\+?[\d-]+$/.test(address)
      ? null
      : 'expected tel: and the number in digits, e.g. "tel:+911205550600"';
  try {
    const url = new URL(address);
    return url.hostname ? null : `"${address}" names no host`;
  } catch {
    return `"${address}" is not a web address; expected e.g. https://www.orv-hospital.example/`;
  }
}

/**
 * The elements at the top of a fragment, skipping white space and comments; a text there is reported.
 * @param {Fragment} fragment
 * @param {Report} report
 * @param {string} expected what the fragment should hold, for the message
 * @returns {any[]}
 */
export function topElements(fragment, report, expected) {
  const elements = [];
  for (const node of fragment.root.childNodes) {
    if (node.tagName) elements.push(node);
    else if (node.nodeName === "#text" && node.value.trim() !== "") {
      const [line, column] = fragment.lineOf(node.sourceCodeLocation?.startOffset ?? 0);
      report.error({
        file: fragment.file,
        line,
        column,
        field: "(text)",
        message: `stands outside ${expected}`,
      });
    }
  }
  return elements;
}

/**
 * The markup inside an element, settings filled in, exactly as written.
 * @param {Fragment} fragment
 * @param {any} element
 * @param {unknown} settings
 */
export function innerMarkup(fragment, element, settings) {
  const loc = element.sourceCodeLocation;
  const start = loc.startTag.endOffset;
  const end = loc.endTag?.startOffset ?? loc.endOffset;
  return fillPlaceholders(fragment.source.slice(start, end), settings, escapeMarkup).text;
}

/**
 * The text inside an element as a reader sees it, settings filled in; inline tags in it are reported,
 * since the screen shows this text as plain text.
 * @param {Fragment} fragment
 * @param {any} element
 * @param {unknown} settings
 * @param {Report} report
 */
export function plainText(fragment, element, settings, report) {
  let text = "";
  for (const node of element.childNodes) {
    if (node.nodeName === "#text") text += node.value;
    else if (node.tagName) {
      const [line, column] = fragment.lineOf(node.sourceCodeLocation?.startOffset ?? 0);
      report.error({
        file: fragment.file,
        line,
        column,
        field: `<${node.tagName}>`,
        message: "this paragraph is shown as plain text; write it without tags",
      });
    }
  }
  return fillPlaceholders(text, settings).text;
}
