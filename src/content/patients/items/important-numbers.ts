import type { Settings } from "../../settings";

/** The numbers are plain text as the hospital writes them; none of them dials. */
export function importantNumbers(settings: Settings): string {
  const entries = settings.importantNumbers
    .map(({ label, numbers }) => `\n  <li><strong>${label}</strong> : ${numbers.join(", ")}</li>`)
    .join("");
  return `
<p><strong>IMPORTANT NUMBERS</strong></p>
<ul class="important-numbers">${entries}
</ul>
`;
}
