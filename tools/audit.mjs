// Runs Lighthouse against the built app (dist/) in the system Chromium and prints its scores.
// Usage: npm run audit  (builds first)
import { spawn } from "node:child_process";
import { once } from "node:events";
import * as chromeLauncher from "chrome-launcher";
import lighthouse from "lighthouse";
import { findChromium, QUIET_FLAGS } from "./chromium.mjs";

/**
 * Looked up before anything is started, so that the exit below leaves no server process behind.
 */
const chromePath = findChromium();
if (!chromePath) {
  console.error("Chromium not found: install it (Debian: apt-get install chromium) or set CHROME_PATH.");
  process.exit(1);
}

/**
 * A port from 4900 to 4989, picked at random so that two runs seldom meet on the same one.
 */
const port = 4900 + Math.floor(Math.random() * 90);
/**
 * The script path is relative, so the audit has to be run from the project's root. Standard output
 * is piped because its first data is the signal awaited next.
 */
const server = spawn(process.execPath, ["tools/serve.mjs", "--port", String(port)], {
  stdio: ["ignore", "pipe", "inherit"],
});
await once(server.stdout, "data");

const flags = ["--headless=new", "--disable-gpu", ...QUIET_FLAGS];
// Chromium does not start with its sandbox as root. getuid is missing on Windows, hence the
// optional call.
if (process.getuid?.() === 0) flags.push("--no-sandbox");
const chrome = await chromeLauncher.launch({ chromePath, chromeFlags: flags });

try {
  const url = `http://localhost:${port}/`;
  // chrome.port is the browser's debugging port, through which Lighthouse drives it; the server's
  // port is in the URL.
  const result = await lighthouse(url, {
    port: chrome.port,
    output: "json",
    logLevel: "error",
    onlyCategories: ["performance", "accessibility", "best-practices"],
  });
  const lhr = result?.lhr;
  if (!lhr) throw new Error("Lighthouse returned no result");
  // Scores run from 0 to 1, so 0.87 is printed as 87; a category without a score counts as 0.
  const rows = Object.values(lhr.categories).map((c) => [c.title, Math.round((c.score ?? 0) * 100)]);
  const metrics = [
    "first-contentful-paint",
    "largest-contentful-paint",
    "total-blocking-time",
    "cumulative-layout-shift",
    "speed-index",
  ]
    .map((id) => lhr.audits[id])
    .filter(Boolean)
    .map((a) => [a.title, a.displayValue ?? ""]);
  console.log(
    `\nLighthouse ${lhr.lighthouseVersion} (${lhr.configSettings.formFactor}, ${lhr.configSettings.throttlingMethod} throttling) on ${url}`,
  );
  console.log(`Chromium: ${lhr.environment.hostUserAgent}\n`);
  console.log("| category | score |\n|---|---|");
  for (const [title, score] of rows) console.log(`| ${title} | ${score} |`);
  console.log("\n| metric | value |\n|---|---|");
  for (const [title, value] of metrics) console.log(`| ${title} | ${value} |`);
  // Lists audits with a score below 1, so 0.9 appears and 1 does not. Those with a null score, and
  // the informative, manual or inapplicable ones, have nothing to fall short of.
  const failing = Object.values(lhr.audits)
    .filter(
      (a) =>
        a.score !== null &&
        a.score < 1 &&
        a.scoreDisplayMode !== "informative" &&
        a.scoreDisplayMode !== "notApplicable" &&
        a.scoreDisplayMode !== "manual",
    )
    .map((a) => `- ${a.id}: ${a.title}${a.displayValue ? ` (${a.displayValue})` : ""}`);
  if (failing.length) console.log(`\nAudits below full marks:\n${failing.join("\n")}`);
} finally {
  // Also reached when the audit throws; otherwise the browser and the server would be left
  // running.
  await chrome.kill();
  server.kill();
}
