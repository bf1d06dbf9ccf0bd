import { callAddress, type PhoneNumber } from "../config/phone-number";
import type { SystemOpener } from "../platform";

/**
 * Addresses outside the app always go to the system with the target "_system", never into the
 * app's own window.
 */
export interface Outbound {
  /** Opens a link's address outside the app; returns false so the link's own navigation is cancelled. */
  openExternal(link: HTMLAnchorElement): false;
  /** Dials a number: "tel: " and its dial form, encoded as a complete URI (so the space travels as %20). */
  placeCall(number: PhoneNumber): void;
  /** Opens a web address outside the app, encoded as a complete URI. */
  openAddress(address: string): void;
  /** Opens an address that is already a complete, encoded URI, exactly as it is. */
  openUri(uri: string): void;
}

export function createOutbound(opener: SystemOpener): Outbound {
  return {
    openExternal(link) {
      opener.open(link.getAttribute("href") ?? link.href, "_system");
      return false;
    },
    placeCall(number) {
      opener.open(callAddress(number), "_system");
    },
    openAddress(address) {
      opener.open(encodeURI(address), "_system");
    },
    openUri(uri) {
      opener.open(uri, "_system");
    },
  };
}

/** Makes a link open outside the app when tapped, leaving the screen and the history as they are. */
export function bindExternalLink(link: HTMLAnchorElement, outbound: Outbound): void {
  link.addEventListener("click", (event) => {
    if (outbound.openExternal(link) === false) event.preventDefault();
  });
}

/** Whether following a link would leave the app: a mail or phone address, or a page of another site. */
export function leavesTheApp(link: HTMLAnchorElement): boolean {
  const href = link.getAttribute("href");
  if (href === null) return false;
  let address: URL;
  try {
    address = new URL(href, link.baseURI);
  } catch {
    return false;
  }
  if (address.protocol === "mailto:" || address.protocol === "tel:") return true;
  return /^https?:$/.test(address.protocol) && address.origin !== new URL(link.baseURI).origin;
}

/**
 * Sends a tap on any link under the root that would leave the app to the system instead, built-in
 * content included; the link keeps its address, so it still shows where it goes. Links with a
 * handler of their own have dealt with the tap already.
 */
export function routeOutsideLinks(root: HTMLElement, outbound: Outbound): void {
  root.addEventListener("click", (event) => {
    if (event.defaultPrevented || event.button !== 0) return;
    const link = (event.target as Element | null)?.closest?.("a[href]");
    if (!(link instanceof HTMLAnchorElement) || !root.contains(link) || !leavesTheApp(link)) return;
    if (outbound.openExternal(link) === false) event.preventDefault();
  });
}
