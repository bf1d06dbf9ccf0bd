// Makes sure the machine has a font for Devanagari: without one the Hindi screens render as empty
// boxes, and the browser tests would measure boxes instead of letters.
import { execFileSync } from "node:child_process";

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
  const isRoot = process.getuid?.() === 0;
  let hasApt = false;
  try {
    execFileSync("apt-get", ["--version"], { stdio: "ignore" });
    hasApt = true;
  } catch {}
  if (isRoot && hasApt) {
    console.log(`No Devanagari font found: installing Debian's ${PACKAGE} package with apt-get.`);
    execFileSync("apt-get", ["update", "-qq"], { stdio: ["ignore", "ignore", "inherit"] });
    // fontconfig brings fc-list, with which the font is found again below.
    execFileSync("apt-get", ["install", "-y", "-qq", PACKAGE, "fontconfig"], {
      stdio: ["ignore", "ignore", "inherit"],
      env: { ...process.env, DEBIAN_FRONTEND: "noninteractive" },
    });
  }
  if (!hasDevanagariFont()) {
    console.error(
      `No Devanagari font found: install one (Debian: sudo apt-get install ${PACKAGE}), so that fc-list :lang=hi lists it.`,
    );
    process.exit(1);
  }
}
