/**
 * How much content the check takes. Beyond these the app would not build (the offline worker keeps no
 * file over 4 MB) or a screen would not show, so the check refuses there, by file and line, and what
 * passes it builds and shows. Each is many times what the hospital's content holds today.
 */
export const LIMITS = /** @type {const} */ ({
  /** Bytes of a YAML or HTML file. */
  fileBytes: 256 * 1024,
  /** Bytes of directory.csv. */
  directoryBytes: 1024 * 1024,
  /** Doctor rows of directory.csv. */
  doctors: 3000,
  /** Entries of one list of a YAML file. */
  listEntries: 1000,
  /** Tags of one HTML file. */
  elements: 2000,
  /** Blocks or tags inside one another. */
  depth: 12,
  /** Bytes of the content altogether, once compiled into the app. */
  contentBytes: 2.5 * 1024 * 1024,
});

/** "256 KB", "2.5 MB". @param {number} bytes */
export const sizeText = (bytes) =>
  bytes >= 1024 * 1024
    ? `${Number((bytes / 1024 / 1024).toFixed(1))} MB`
    : `${Math.max(1, Math.round(bytes / 1024))} KB`;

/** "3,000". @param {number} n */
export const numberText = (n) => n.toLocaleString("en-US");

/**
 * Why a file is too big to be read, or null.
 * @param {number} bytes
 * @param {number} limit
 */
export const sizeFault = (bytes, limit) =>
  bytes > limit
    ? `is ${sizeText(bytes)}, more than the ${sizeText(limit)} the check reads in one file, so that the app can hold it and show it: shorten it`
    : null;
