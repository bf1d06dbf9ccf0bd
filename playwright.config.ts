import { defineConfig, devices } from "@playwright/test";
// @ts-expect-error: plain JavaScript helper shared with the tools
import { findChromium, QUIET_FLAGS } from "./tools/chromium.mjs";

// A port of its own per checkout, so that several working copies can test side by side.
const port =
  Number(process.env.E2E_PORT) ||
  4300 + ([...process.cwd()].reduce((hash, c) => (hash * 31 + c.charCodeAt(0)) >>> 0, 7) % 600);

const executablePath: string | undefined = findChromium() ?? undefined;

export default defineConfig({
  testDir: "tests/e2e",
  testMatch: "**/*.test.ts",
  fullyParallel: true,
  forbidOnly: !!process.env.CI,
  retries: 0,
  workers: process.env.CI ? 6 : 4,
  reporter: process.env.CI ? [["list"]] : [["list"]],
  timeout: 30_000,
  expect: { timeout: 5_000 },
  use: {
    baseURL: `http://127.0.0.1:${port}/`,
    ...devices["Pixel 7"],
    viewport: { width: 390, height: 844 },
    hasTouch: true,
    isMobile: true,
    browserName: "chromium",
    launchOptions: { executablePath, args: QUIET_FLAGS },
    serviceWorkers: "block",
    trace: "off",
  },
  webServer: {
    command: `node tools/serve.mjs --port ${port}`,
    url: `http://127.0.0.1:${port}/`,
    reuseExistingServer: false,
    stdout: "ignore",
  },
});
