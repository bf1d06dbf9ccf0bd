export interface OptionSpec {
  value: string | number;
  label: string;
  disabled?: boolean;
  selected?: boolean;
}

/** Replaces every option of a single-choice menu. Labels go in as text, exactly as given. */
export function replaceOptions(select: HTMLSelectElement, options: readonly OptionSpec[]): void {
  const doc = select.ownerDocument;
  const fragment = doc.createDocumentFragment();
  for (const spec of options) {
    const option = doc.createElement("option");
    option.value = String(spec.value);
    option.textContent = spec.label;
    if (spec.disabled) option.disabled = true;
    if (spec.selected) {
      option.selected = true;
      option.defaultSelected = true;
    }
    fragment.append(option);
  }
  select.replaceChildren(fragment);
}

/** The label of the selected option as it was placed, spaces included (`option.text` would trim them). */
export const selectedLabel = (select: HTMLSelectElement): string =>
  select.options[select.selectedIndex]?.textContent ?? "";
