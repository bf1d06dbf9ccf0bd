import "./action-button.css";
import { h } from "../dom";
import { keepTogether } from "../keep-together";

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
  label: string,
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
  label: string,
  href: string,
  options: { icon?: ActionIcon; id?: string } = {},
): HTMLAnchorElement {
  const link = h(doc, "a", { href, className: "action-button", id: options.id });
  fillActionControl(doc, link, label, options.icon);
  return link;
}

function fillActionControl(doc: Document, control: HTMLElement, label: string, icon?: ActionIcon): void {
  if (icon) {
    control.append(
      h(doc, "img", { src: ICON_FILES[icon], alt: "", className: `action-icon action-icon-${icon}` }),
    );
  }
  control.append(h(doc, "span", {}, ...keepTogether(doc, label)));
}
