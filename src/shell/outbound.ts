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
