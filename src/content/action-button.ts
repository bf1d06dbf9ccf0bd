import { h } from "../shell/dom";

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
  if (options.icon) {
    button.append(
      h(doc, "img", {
        src: ICON_FILES[options.icon],
        alt: "",
        className: `action-icon action-icon-${options.icon}`,
      }),
    );
  }
  button.append(h(doc, "span", {}, label));
  button.addEventListener("click", onTap);
  return button;
}
