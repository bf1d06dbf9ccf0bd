/*
 * Fills the appointment screen in reading order: online booking, the general call button, the OPD
 * numbers, then the department rows. The same outbound object serves the link, the buttons and the
 * list.
 */
import { h } from "../../shell/dom";
import { bindExternalLink, type Outbound } from "../../shell/outbound";
import { actionLink } from "../action-button";
import { callButton } from "./call-button";
import { appointmentPageAddress, CALLS } from "./contact-calls";
import { departmentCallList } from "./department-call-list";

export function fillAppointmentScreen(doc: Document, main: HTMLElement, outbound: Outbound): void {
  const bookOnline = actionLink(doc, "Book Appointment Online", appointmentPageAddress, { icon: "dialer" });
  bindExternalLink(bookOnline, outbound);
  // The OPD buttons take their labels from their numbers, so the mobile one reads "Call
  // +91-9555502000".
  main.append(
    bookOnline,
    callButton(doc, outbound, CALLS.appointment),
    h(doc, "h2", { className: "contact-heading" }, "For OPD Appointments"),
    callButton(doc, outbound, CALLS.opdMobile),
    callButton(doc, outbound, CALLS.opdLandline),
    departmentCallList(doc, outbound),
  );
}
