import { mainNumbersText } from "../config/number-lines";
import type { Settings } from "../config/settings";
import { h, icon, srOnly } from "../ui/dom";
import { keepTogether } from "../ui/keep-together";
import { textsOf } from "../ui/localiser";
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
  const texts = textsOf(doc);
  const header = h(doc, "header", {
    className: `orv-header-footer screen-header${entry.headerFixed ? " is-fixed" : ""}`,
  });
  const back = entry.back;
  if (back) {
    const label =
      back.style === "labelled" ? h(doc, "span", {}, texts.node("Back")) : srOnly(doc, texts.node("Back"));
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
      entry.title ? texts.lookupNode(entry.title) : "",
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
  const credit = h(doc, "p", {}, settings.hospital.creditLine);
  const address = h(doc, "p", {}, ...keepTogether(doc, `${settings.hospital.shortAddress} | `), link);
  // The hospital's name, its address and its web host stay as they are in every language.
  const texts = textsOf(doc);
  texts.keepEnglish(credit);
  texts.keepEnglish(address);
  return h(doc, "footer", { className: "orv-header-footer screen-footer credit-footer" }, credit, address);
}

/** What the splash footer is built with: it needs no service of the app, only plain links. */
export type SplashFooterDeps = Pick<ChromeDeps, "doc" | "settings">;

/**
 * Makes a splash footer's texts follow the language, the one the page came with included: its tab
 * bar's words are the app's own, its three lines the hospital's name, address, numbers and host.
 */
export function followSplashFooter(footer: HTMLElement): void {
  const texts = textsOf(footer.ownerDocument);
  const nav = footer.querySelector("nav");
  if (nav) texts.setAttribute(nav, "aria-label", "About the hospital");
  for (const [target, text] of SPLASH_TABS) {
    const tab = footer.querySelector(`a[href="#${target}"]`);
    if (tab) texts.setText(tab, text);
  }
  for (const line of Array.from(footer.querySelectorAll<HTMLElement>(":scope > p"))) texts.keepEnglish(line);
}

const SPLASH_TABS = [
  ["aboutORV", "About ORV"],
  ["visionNmission", "Vision & Mission"],
] as const satisfies readonly (readonly [ScreenId, string])[];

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
      h(doc, "ul", {}, ...SPLASH_TABS.map(([target, text]) => tab(target, text))),
    ),
    h(doc, "p", {}, settings.hospital.displayName),
    h(doc, "p", {}, ...keepTogether(doc, settings.hospital.fullAddress)),
    h(doc, "p", {}, ...keepTogether(doc, `${mainNumbersText(settings)} | ${settings.website.host}`)),
  );
}
