export interface SelectOption {
  value: string | number;
  label: string;
  disabled?: boolean;
  selected?: boolean;
}

/** Replaces every option of a single-choice menu. Labels go in as text, exactly as given. */
export function replaceOptions(select: HTMLSelectElement, options: readonly SelectOption[]): void {
  const doc = select.ownerDocument;
  const fragment = doc.createDocumentFragment();
  for (const choice of options) {
    const option = doc.createElement("option");
    option.value = String(choice.value);
    option.textContent = choice.label;
    if (choice.disabled) option.disabled = true;
    if (choice.selected) {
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
