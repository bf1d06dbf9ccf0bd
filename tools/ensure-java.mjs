// Finds a Java runtime for the markup checker; installs Debian's when there is none and this runs
// as root on a machine with apt-get, as tools/ensure-chromium.mjs does for Chromium.
import { execFileSync } from "node:child_process";
import { aptInstall } from "./apt-install.mjs";

const works = (command) => {
  try {
    execFileSync(command, ["-version"], { stdio: "ignore" });
    return true;
  } catch {
    return false;
  }
};

/** The java command to run, or an exit with what to install. */
export function ensureJava() {
  const java = process.env.JAVA ?? "java";
  if (works(java)) return java;
  if (aptInstall("Java", ["default-jre-headless"]) && works(java)) return java;
  console.error(
    "Java not found: install it (Debian: sudo apt-get install default-jre-headless) or set JAVA to its executable.",
  );
  process.exit(1);
}
