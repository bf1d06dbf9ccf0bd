/*
 * Fills the appointment screen with a link to the online booking page, three call buttons and the
 * list of department numbers.
 */
import "./contact.css";
import { DEPARTMENT_CALLS } from "../../generated/department-calls";
import { bindExternalLink } from "../../shell/outbound";
import type { ScreenBuild } from "../../shell/screen-module";
import { actionLink } from "../../ui/controls/action-button";
import { callButton } from "../../ui/controls/call-button";
import { callList } from "../../ui/controls/call-list";
import { h } from "../../ui/dom";
import { appointmentPageAddress, contactCalls } from "./contact-calls";

export const build: ScreenBuild = ({ doc, outbound, settings, texts }, { main }) => {
  const calls = contactCalls(settings);
  const bookOnline = actionLink(
    doc,
    texts.node("Book Appointment Online"),
    appointmentPageAddress(settings),
    {
      icon: "dialer",
    },
  );
  // The link is made with its full address first and then bound to outbound, which handles leaving
  // the app; without this step it would be an ordinary link.
  bindExternalLink(bookOnline, outbound);
  main.classList.add("reading");
  // Append order is screen order. In the department list the English heading doubles as the key of
  // its Hindi text, so rewording a heading needs the same change there.
  main.append(
    bookOnline,
    callButton(doc, outbound, calls.appointment),
    h(doc, "h2", { className: "contact-heading" }, texts.node("For OPD Appointments")),
    callButton(doc, outbound, calls.opdMobile),
    callButton(doc, outbound, calls.opdLandline),
    callList(doc, outbound, DEPARTMENT_CALLS, (heading, row) =>
      texts.showContent(heading, row.heading, (hindi) => hindi.departmentCalls[row.heading]),
    ),
  );
};
