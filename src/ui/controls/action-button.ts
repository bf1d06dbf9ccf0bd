import "./action-button.css";
import { h } from "../dom";
import { keepTextTogether, keepTogether } from "../keep-together";

export type ActionIcon = "dialer" | "download";

const ICON_FILES: Record<ActionIcon, string> = {
  dialer: "img/dialer3.png",
  download: "img/downloadIcon.png",
};

/**
 * The action button of the information screens: a pill in the accent colour with a white label,
 * three quarters wide and centred; its colours invert while pressed.
 */
export function actionButton(
  doc: Document,
  label: string | Node,
  onTap: () => void,
  options: { icon?: ActionIcon; id?: string } = {},
): HTMLButtonElement {
  const button = h(doc, "button", { type: "button", className: "action-button", id: options.id });
  fillActionControl(doc, button, label, options.icon);
  button.addEventListener("click", onTap);
  return button;
}

/** The action button's look on a link, for a web page; the caller decides how the link opens. */
export function actionLink(
  doc: Document,
  label: string | Node,
  href: string,
  options: { icon?: ActionIcon; id?: string } = {},
): HTMLAnchorElement {
  const link = h(doc, "a", { href, className: "action-button", id: options.id });
  fillActionControl(doc, link, label, options.icon);
  return link;
}

function fillActionControl(
  doc: Document,
  control: HTMLElement,
  label: string | Node,
  icon?: ActionIcon,
): void {
  if (icon) {
    control.append(
      h(doc, "img", { src: ICON_FILES[icon], alt: "", className: `action-icon action-icon-${icon}` }),
    );
  }
  const text = h(doc, "span");
  control.append(text);
  // A label that follows the language is kept together by the localiser at each switch.
  if (typeof label === "string") text.append(...keepTogether(doc, label));
  else {
    text.append(label);
    if (label.nodeType === Node.TEXT_NODE) keepTextTogether(label as Text);
  }
}
