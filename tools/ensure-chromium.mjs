// Makes sure a Chromium is there for the browser tests; a missing browser must never skip tests.
import { aptInstall } from "./apt-install.mjs";
import { findChromium } from "./chromium.mjs";

if (!findChromium()) {
  aptInstall("Chromium", ["chromium"]);
  if (!findChromium()) {
    console.error(
      "Chromium not found: install it (Debian: sudo apt-get install chromium) or set CHROME_PATH to its executable.",
    );
    process.exit(1);
  }
}
