import type { Outbound } from "../../shell/outbound";
import { actionButton } from "../action-button";
import type { CallButton } from "./contact-calls";

/** An action button with the dialer icon that dials its number and leaves the screen as it is. */
export const callButton = (doc: Document, outbound: Outbound, call: CallButton): HTMLButtonElement =>
  actionButton(doc, call.label, () => outbound.placeCall(call.number), { icon: "dialer" });
