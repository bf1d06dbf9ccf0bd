// Makes sure the machine has a font for Devanagari: without one the Hindi screens render as empty
// boxes, and the browser tests would measure boxes instead of letters.
import { execFileSync } from "node:child_process";
import { aptInstall } from "./apt-install.mjs";

const PACKAGE = "fonts-lohit-deva";

/** Whether fontconfig knows a font that covers Hindi. */
function hasDevanagariFont() {
  try {
    return execFileSync("fc-list", [":lang=hi", "family"], { encoding: "utf8" }).trim() !== "";
  } catch {
    return false;
  }
}

if (!hasDevanagariFont()) {
  // fontconfig brings fc-list, with which the font is found again below.
  aptInstall("A Devanagari font", [PACKAGE, "fontconfig"]);
  if (!hasDevanagariFont()) {
    console.error(
      `No Devanagari font found: install one (Debian: sudo apt-get install ${PACKAGE}), so that fc-list :lang=hi lists it.`,
    );
    process.exit(1);
  }
}
