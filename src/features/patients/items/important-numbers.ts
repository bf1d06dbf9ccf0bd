import { nationalForm } from "../../../config/phone-number";
import type { Settings } from "../../../config/settings";
import { escapeMarkup } from "../../../ui/dom";

/** The numbers are plain text as the hospital prints them; none of them dials. */
export function importantNumbers(settings: Settings): string {
  const entries = settings.importantNumbers
    .map(
      ({ label, numbers }) =>
        `\n  <li><strong>${escapeMarkup(label)}</strong> : ${numbers.map(nationalForm).join(", ")}</li>`,
    )
    .join("");
  return `
<p><strong>IMPORTANT NUMBERS</strong></p>
<ul class="important-numbers">${entries}
</ul>
`;
}
