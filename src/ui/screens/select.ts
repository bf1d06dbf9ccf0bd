export interface SelectOption {
  value: string | number;
  /** What the choice stands for, as what is made of it reads it (a message): English. */
  label: string;
  /** What the menu shows for it, where that differs: its label in the language shown. */
  display?: string;
  disabled?: boolean;
  selected?: boolean;
}

/**
 * The label of each option placed, which its text may show in another language; a switch of
 * language (the Hindi chunk's `showOptions`) shows the options anew by it.
 */
export const optionLabels = new WeakMap<HTMLOptionElement, string>();

/** Replaces every option of a single-choice menu. Labels go in as text, exactly as given. */
export function replaceOptions(select: HTMLSelectElement, options: readonly SelectOption[]): void {
  const doc = select.ownerDocument;
  const fragment = doc.createDocumentFragment();
  for (const choice of options) {
    const option = doc.createElement("option");
    option.value = String(choice.value);
    option.textContent = choice.display ?? choice.label;
    if (choice.display !== undefined) optionLabels.set(option, choice.label);
    if (choice.disabled) option.disabled = true;
    if (choice.selected) {
      option.selected = true;
      option.defaultSelected = true;
    }
    fragment.append(option);
  }
  select.replaceChildren(fragment);
}

/** An option's label as it was placed, spaces included (`option.text` would trim them). */
const labelOf = (option: HTMLOptionElement): string => optionLabels.get(option) ?? option.textContent ?? "";

/** The label of the selected option as it was placed, spaces included, whatever language it shows. */
export const selectedLabel = (select: HTMLSelectElement): string => {
  const option = select.options[select.selectedIndex];
  return option ? labelOf(option) : "";
};
