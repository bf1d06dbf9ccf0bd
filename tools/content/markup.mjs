/** Text placed into markup: safe in element content and in a double-quoted attribute value. */
const ESCAPES = /** @type {Record<string, string>} */ ({
  "&": "&amp;",
  "<": "&lt;",
  ">": "&gt;",
  '"': "&quot;",
});

/** @param {string} text */
export const escapeMarkup = (text) => text.replace(/[&<>"]/g, (c) => ESCAPES[c] ?? c);
