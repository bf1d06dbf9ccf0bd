import { readFileSync } from "node:fs";
import { describe, expect, it } from "vitest";
import { settings } from "../../../src/config/settings";

const sheet = (name: string) => readFileSync(new URL(`../../../src/styles/${name}`, import.meta.url), "utf8");
const THEME = sheet("theme.css");
const COMPONENTS = sheet("components.css");

/** The custom properties of a sheet's first `:root` block after `from`, by name. */
function propertiesAfter(from: string, css = THEME): Record<string, string> {
  const start = css.indexOf(from);
  if (start < 0) throw new Error(`the sheet has no ${from}`);
  const block = css.slice(css.indexOf(":root {", start), css.indexOf("}", css.indexOf(":root {", start)));
  return Object.fromEntries(
    Array.from(block.matchAll(/(--[\w-]+):\s*([^;]+);/g), ([, name = "", value = ""]) => [
      name,
      value.trim(),
    ]),
  );
}

describe("theme colours", () => {
  // The settings give the browser's bar and the manifest the colours the style sheet paints with.
  it.each([
    [
      "light",
      propertiesAfter(":root {"),
      settings.theme.accent,
      settings.theme.accent,
      settings.theme.chrome,
    ],
    [
      "dark",
      propertiesAfter("@media (prefers-color-scheme: dark)"),
      settings.theme.dark.accent,
      settings.theme.dark.accentText,
      settings.theme.dark.chrome,
    ],
  ])("the %s scheme's accent and chrome are the settings' own", (_scheme, properties, fill, text, chrome) => {
    expect({
      fill: properties["--accent-fill"]?.toUpperCase(),
      text: properties["--accent"]?.toUpperCase(),
      chrome: properties["--chrome"]?.toUpperCase(),
    }).toEqual({ fill, text, chrome });
  });

  // A picture cannot take a colour from the sheet, so the chevron carries its own.
  it.each([
    ["light", ":root {", "/* Icons drawn from masks"],
    ["dark", "@media (prefers-color-scheme: dark)", "@media (prefers-color-scheme: dark)"],
  ])("the %s scheme's list chevron is drawn in its muted colour", (_scheme, inTheme, inComponents) => {
    const chevron = propertiesAfter(inComponents, COMPONENTS)["--row-chevron"] ?? "";
    const fill = /fill='%23([0-9a-f]+)'/i.exec(chevron)?.[1];
    expect(`#${fill}`.toLowerCase()).toBe(propertiesAfter(inTheme)["--muted"]?.toLowerCase());
  });
});
