import { mainNumbersText } from "../config/number-lines";
import type { Settings } from "../config/settings";
import { h, icon, srOnly } from "../ui/dom";
import { keepTogether } from "../ui/keep-together";
import type { ScreenNavigator } from "../ui/screens";
import { bindExternalLink, type Outbound } from "./outbound";
import { HOME_SCREEN, type ScreenEntry, type ScreenId } from "./registry";

export interface ChromeDeps {
  doc: Document;
  navigator: ScreenNavigator<ScreenId>;
  outbound: Outbound;
  settings: Settings;
}

/** The standard header: Back control at the left, title centred. */
export function buildStandardHeader(entry: ScreenEntry, deps: ChromeDeps): HTMLElement {
  const { doc, navigator } = deps;
  const header = h(doc, "header", {
    className: `orv-header-footer screen-header${entry.headerFixed ? " is-fixed" : ""}`,
  });
  const back = entry.back;
  if (back) {
    const label = back.style === "labelled" ? h(doc, "span", {}, "Back") : srOnly(doc, "Back");
    let control: HTMLElement;
    if (back.action === "contents") {
      // A navigation to the home screen, whatever came before.
      control = h(doc, "a", { href: `#${HOME_SCREEN}`, className: "header-back" }, icon(doc, "back"), label);
    } else {
      control = h(doc, "button", { type: "button", className: "header-back" }, icon(doc, "back"), label);
      control.addEventListener("click", () => navigator.back());
    }
    if (back.style === "icon") control.classList.add("is-icon-only");
    header.append(control);
  }
  header.append(
    // A title that its screen fills later stays out of the outline while it is empty.
    h(
      doc,
      "h1",
      { className: "screen-title", id: entry.titleId, tabindex: -1, hidden: !entry.title },
      entry.title ?? "",
    ),
  );
  return header;
}

/** Credit line, then the short address and the website link, which opens outside the app. */
export function buildCreditFooter(deps: ChromeDeps): HTMLElement {
  const { doc, settings, outbound } = deps;
  const link = h(
    doc,
    "a",
    { href: settings.website.address, className: "website-link" },
    settings.website.host,
  );
  bindExternalLink(link, outbound);
  return h(
    doc,
    "footer",
    { className: "orv-header-footer screen-footer credit-footer" },
    h(doc, "p", {}, settings.hospital.creditLine),
    h(doc, "p", {}, ...keepTogether(doc, `${settings.hospital.shortAddress} | `), link),
  );
}

/** What the splash footer is built with: it needs no service of the app, only plain links. */
export type SplashFooterDeps = Pick<ChromeDeps, "doc" | "settings">;

/** The splash footer: a tab bar to the about and vision pages over three lines of settings. */
export function buildSplashFooter(deps: SplashFooterDeps): HTMLElement {
  const { doc, settings } = deps;
  const tab = (target: ScreenId, text: string) => h(doc, "li", {}, h(doc, "a", { href: `#${target}` }, text));
  return h(
    doc,
    "footer",
    { className: "orv-header-footer screen-footer splash-footer" },
    h(
      doc,
      "nav",
      { className: "footer-tabs", "aria-label": "About the hospital" },
      h(doc, "ul", {}, tab("aboutORV", "About ORV"), tab("visionNmission", "Vision & Mission")),
    ),
    h(doc, "p", {}, settings.hospital.displayName),
    h(doc, "p", {}, ...keepTogether(doc, settings.hospital.fullAddress)),
    h(doc, "p", {}, ...keepTogether(doc, `${mainNumbersText(settings)} | ${settings.website.host}`)),
  );
}
