// Makes sure a Chromium is there for the browser tests; a missing browser must never skip tests.
import { execFileSync } from "node:child_process";
import { findChromium } from "./chromium.mjs";

if (!findChromium()) {
  const isRoot = process.getuid?.() === 0;
  let hasApt = false;
  try {
    execFileSync("apt-get", ["--version"], { stdio: "ignore" });
    hasApt = true;
  } catch {}
  if (isRoot && hasApt) {
    console.log("Chromium not found: installing Debian's chromium package with apt-get.");
    execFileSync("apt-get", ["update", "-qq"], { stdio: ["ignore", "ignore", "inherit"] });
    execFileSync("apt-get", ["install", "-y", "-qq", "chromium"], {
      stdio: ["ignore", "ignore", "inherit"],
      env: { ...process.env, DEBIAN_FRONTEND: "noninteractive" },
    });
  }
  if (!findChromium()) {
    console.error(
      "Chromium not found: install it (Debian: sudo apt-get install chromium) or set CHROME_PATH to its executable.",
    );
    process.exit(1);
  }
}
