/**
 * HTML fragments of the hospital's texts: parsed as a browser parses them, checked against the tags and
 * attributes the texts use, with settings values filled in.
 */
import { readFile } from "node:fs/promises";
import { parseFragment } from "parse5";
import { LIMITS, numberText, sizeFault } from "./limits.mjs";
import { escapeMarkup } from "./markup.mjs";
import { dialForm, isPhoneNumber } from "./phone.mjs";
import { fillPlaceholders, lookUp, PLACEHOLDER } from "./placeholders.mjs";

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
  const tooBig = sizeFault(Buffer.byteLength(source), LIMITS.fileBytes);
  if (tooBig) {
    report.error({ file, line: 1, field: "(file)", message: tooBig });
    return null;
  }
  return checkFragment(file, source, settings, report);
}

/**
 * @param {string} file
 * @param {string} source
 * @param {unknown} settings null when settings.yaml could not be read: what depends on it is then not
 *   judged, since its own error says what is wrong
 * @param {Report} report
 * @param {{ line: number, column: number }} [origin] where the source starts, when it is part of a file
 * @returns {Fragment}
 */
export function checkFragment(file, source, settings, report, origin = { line: 1, column: 1 }) {
  const lineStarts = [0];
  for (let i = 0; i < source.length; i++) if (source[i] === "\n") lineStarts.push(i + 1);
  /** @param {number} offset @returns {[number, number]} */
  const lineOf = (offset) => {
    let low = 0;
    let high = lineStarts.length - 1;
    while (low < high) {
      const middle = (low + high + 1) >> 1;
      if ((lineStarts[middle] ?? 0) <= offset) low = middle;
      else high = middle - 1;
    }
    const column = offset - (lineStarts[low] ?? 0) + 1;
    return low === 0 ? [origin.line, origin.column + column - 1] : [origin.line + low, column];
  };
  /** @param {number} offset @param {string} field @param {string} message */
  const fault = (offset, field, message) => {
    const [line, column] = lineOf(offset);
    report.error({ file, line, column, field, message });
  };

  // The first fault of the markup is the mistake; what the parser finds after it mostly follows from it.
  let parseFaults = 0;
  const root = parseFragment(source, {
    sourceCodeLocationInfo: true,
    onParseError: (e) => {
      if (parseFaults++ === 0)
        fault(e.startOffset, "(HTML)", `${e.code.replaceAll("-", " ")}; check the tags here`);
    },
  });

  const filled = fillPlaceholders(source, settings, escapeMarkup);
  for (const { offset, placeholder, fault: message } of filled.faults) fault(offset, placeholder, message);

  /** Call links name their number from the settings, and dial its dial form. @type {[number, number, string][]} */
  const dialled = [];
  let elements = 0;
  /** @type {[any, number][]} */
  const stack = [[root, 0]];
  while (stack.length > 0) {
    const [node, depth] = /** @type {[any, number]} */ (stack.pop());
    const children = node.tagName === "template" ? node.content.childNodes : (node.childNodes ?? []);
    for (let i = children.length - 1; i >= 0; i--) {
      const child = children[i];
      if (!child.tagName) continue;
      const at = child.sourceCodeLocation?.startOffset ?? 0;
      if (depth + 1 > LIMITS.depth) {
        fault(
          at,
          `<${child.tagName}>`,
          `stands ${depth + 1} tags deep; the check reads tags at most ${LIMITS.depth} inside one another`,
        );
        return { file, source, markup: filled.text, root, lineOf };
      }
      stack.push([child, depth + 1]);
    }
    if (node === root) continue;
    if (++elements > LIMITS.elements) {
      fault(
        node.sourceCodeLocation?.startOffset ?? 0,
        `<${node.tagName}>`,
        `the file holds more than ${numberText(LIMITS.elements)} tags, and this is tag ${numberText(LIMITS.elements + 1)}; the check reads at most ${numberText(LIMITS.elements)} in one file: shorten it`,
      );
      return { file, source, markup: filled.text, root, lineOf };
    }
    checkElement(node, settings, fault, dialled);
  }
  const markup =
    dialled.length === 0
      ? filled.text
      : fillPlaceholders(withDialForms(source, dialled), settings, escapeMarkup).text;
  return { file, source, markup, root, lineOf };
}

/** @param {string} source @param {[number, number, string][]} spans start, end, what stands there instead */
const withDialForms = (source, spans) => {
  let text = source;
  for (const [start, end, value] of [...spans].sort((a, b) => b[0] - a[0]))
    text = text.slice(0, start) + value + text.slice(end);
  return text;
};

/**
 * @param {any} element
 * @param {unknown} settings
 * @param {(offset: number, field: string, message: string) => void} fault
 * @param {[number, number, string][]} dialled where a call link's number is to be dialled
 */
function checkElement(element, settings, fault, dialled) {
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
    const place = element.sourceCodeLocation?.attrs?.[name];
    const attrAt = place?.startOffset ?? at;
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
    const isLink = tag === "a" && name === "href";
    // Without the settings, what a name of them stands for cannot be judged; settings.yaml's own error
    // says what is wrong.
    if (settings === null && (isLink || value.includes("{{"))) continue;
    const filled = isLink ? linkAddress(value, settings) : fillPlaceholders(value, settings);
    // A name that leads nowhere is reported once, as itself.
    if (filled.faults.length > 0) continue;
    const problem = isLink ? linkFault(filled.text, settings) : attributeFault(tag, name, filled.text);
    if (problem) fault(attrAt, field, problem);
    else if (isLink && filled.text !== value && filled.text.startsWith("tel:") && place)
      dialled.push([place.startOffset, place.endOffset, `${name}="${filled.text}"`]);
  }
}

/**
 * A link's address with the settings filled in: a phone number in a call link as it is dialled.
 * @param {string} value
 * @param {unknown} settings
 */
function linkAddress(value, settings) {
  if (!value.startsWith("tel:")) return fillPlaceholders(value, settings);
  const numbers = value.replace(PLACEHOLDER, (whole, path) => {
    const found = lookUp(settings, path);
    return "value" in found && isPhoneNumber(found.value) ? dialForm(found.value) : whole;
  });
  return fillPlaceholders(numbers, settings);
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
  return null;
}

/**
 * A link goes where the settings say and nowhere else: a mail link to one mailbox of the settings,
 * with at most a subject, a call link to one of the settings' numbers, a web link over https. So no
 * text can add a recipient, dial a number the hospital does not have, or open a page unencrypted.
 * @param {string} address with the settings filled in
 * @param {unknown} settings
 * @returns {string | null}
 */
function linkFault(address, settings) {
  const scheme = /^([a-z][a-z0-9+.-]*:)/i.exec(address)?.[1]?.toLowerCase();
  if (/[\s\p{Cc}]/u.test(address))
    return `is ${JSON.stringify(address)}; write the address without spaces or line breaks`;
  if (scheme === "javascript:" || scheme === "vbscript:")
    return `is a "${scheme}" address, which runs code; links must be https:, mailto: or tel: addresses`;
  if (scheme === "data:") return 'is a "data:" address; links must be https:, mailto: or tel: addresses';
  if (scheme === "http:")
    return `is "${address}", an http: address, which anyone on the way can change; write https:// instead`;
  if (scheme === "mailto:") return mailLinkFault(address, settings);
  if (scheme === "tel:") return callLinkFault(address, settings);
  if (scheme !== "https:")
    return `is "${address}"; links must be full addresses beginning https://, mailto: or tel:`;
  try {
    return new URL(address).hostname ? null : `"${address}" names no host`;
  } catch {
    return `"${address}" is not a web address; expected e.g. https://www.orv-hospital.example/`;
  }
}

/** @param {string} address @param {unknown} settings */
function mailLinkFault(address, settings) {
  const [mailbox = "", query] = address.slice("mailto:".length).split(/\?(.*)/s);
  const mailboxes = settingsMailboxes(settings);
  if (!mailboxes.some(([, box]) => box === mailbox)) {
    const names = mailboxes.map(([name]) => `{{${name}}}`).join(", ");
    return `"${mailbox}" is not a mailbox of settings.yaml; a mail link names one of them, e.g. mailto:{{mail.contact}}${names ? ` (the mailboxes: ${names})` : ""}`;
  }
  if (query === undefined) return null;
  const fields = query.split("&");
  // A line break in the subject would start a header of its own in some mail apps.
  const extra = fields.find((f) => !/^subject=[^=]*$/i.test(f) || /%0[ad]/i.test(f));
  if (extra !== undefined || fields.length > 1)
    return `carries "${extra ?? fields[1]}"; a mail link names one mailbox and at most a subject (?subject=...), so that no text can add a recipient, a copy or a message`;
  return null;
}

/** @param {string} address @param {unknown} settings */
function callLinkFault(address, settings) {
  const number = address.slice("tel:".length);
  if (!/^\+?[\d-]+$/.test(number))
    return 'expected tel: and a number of settings.yaml, e.g. "tel:{{phones.general}}"';
  const digits = number.replace(/-/g, "");
  const numbers = settingsNumbers(settings);
  if (numbers.some(([, n]) => dialForm(n) === digits)) return null;
  const meant = numbers.find(
    ([, n]) => `0${n.area ?? ""}${n.subscriber}` === digits || `${n.area ?? ""}${n.subscriber}` === digits,
  );
  return meant
    ? `dials ${number} without the country code; write it as tel:{{${meant[0]}}}, which dials ${dialForm(meant[1])}`
    : `dials ${number}, which is none of the numbers of settings.yaml; a call link dials one of them, e.g. tel:{{phones.general}}`;
}

/**
 * The mailboxes of the settings, each with its name as a placeholder writes it.
 * @param {unknown} settings
 * @returns {[string, string][]}
 */
function settingsMailboxes(settings) {
  const mail = /** @type {Record<string, unknown> | undefined} */ (/** @type {any} */ (settings)?.mail);
  /** @type {[string, string][]} */
  const found = [];
  for (const [key, value] of Object.entries(mail ?? {})) {
    if (typeof value === "string") found.push([`mail.${key}`, value]);
    else if (Array.isArray(value))
      value.forEach((v, i) => {
        if (typeof v === "string") found.push([`mail.${key}[${i + 1}]`, v]);
      });
  }
  return found;
}

/**
 * Every phone number of the settings, with its name; the first name where one number has several.
 * @param {unknown} settings
 * @returns {[string, import("./phone.mjs").PhoneNumber][]}
 */
function settingsNumbers(settings) {
  /** @type {[string, import("./phone.mjs").PhoneNumber][]} */
  const found = [];
  /** @type {[unknown, string][]} */
  const stack = [[settings, ""]];
  while (stack.length > 0) {
    const [value, name] = /** @type {[unknown, string]} */ (stack.shift());
    if (isPhoneNumber(value)) found.push([name, value]);
    else if (Array.isArray(value))
      value.forEach((v, i) => {
        stack.push([v, `${name}[${i + 1}]`]);
      });
    else if (typeof value === "object" && value !== null)
      for (const [key, v] of Object.entries(value)) stack.push([v, name ? `${name}.${key}` : key]);
  }
  return found;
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
