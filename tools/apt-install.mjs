// What the test commands need from the machine (Chromium, a Devanagari font, Java) is installed
// from Debian's packages when it is missing and this runs as root on a machine with apt-get.
import { execFileSync } from "node:child_process";

/**
 * Installs Debian packages with apt-get, saying why; false, with nothing done, where apt-get is
 * missing or this does not run as root.
 * @param {string} missing what is missing, as the message names it ("Chromium")
 * @param {string[]} packages
 * @returns {boolean}
 */
export function aptInstall(missing, packages) {
  if (process.getuid?.() !== 0) return false;
  try {
    execFileSync("apt-get", ["--version"], { stdio: "ignore" });
  } catch {
    return false;
  }
  console.log(`${missing} not found: installing Debian's ${packages.join(" and ")} with apt-get.`);
  execFileSync("apt-get", ["update", "-qq"], { stdio: ["ignore", "ignore", "inherit"] });
  execFileSync("apt-get", ["install", "-y", "-qq", ...packages], {
    stdio: ["ignore", "ignore", "inherit"],
    env: { ...process.env, DEBIAN_FRONTEND: "noninteractive" },
  });
  return true;
}
