import "./locate.css";
import { ambulanceNumbersText, emergencyNumbersText, mainNumbersText } from "../../config/number-lines";
import { displayForm } from "../../config/phone-number";
import { FEEDBACK_INVITATION } from "../../generated/contact-content";
import { DEPARTMENT_CALLS } from "../../generated/department-calls";
import type { AppContext } from "../../shell/context";
import type { ScreenBuild } from "../../shell/screen-module";
import { actionButton } from "../../ui/controls/action-button";
import { callList } from "../../ui/controls/call-list";
import { h } from "../../ui/dom";
import { keepTogetherIn } from "../../ui/keep-together";
import type { PlainText } from "../../ui/localiser";
import { directionsAddress } from "./directions";
import { createLocateMap, MAP_AREA_ID } from "./locate-map";

function fillLocateScreen(ctx: AppContext, main: HTMLElement): void {
  const { doc, outbound, settings, texts } = ctx;
  const { hospital, phones, mail } = settings;
  const [street, region] = hospital.postalAddress;
  const strong = (text: PlainText) => h(doc, "strong", {}, texts.node(text));
  /** A name or an address, kept as it is in every language. */
  const asWritten = <E extends HTMLElement>(element: E): E => {
    texts.keepEnglish(element);
    return element;
  };
  const map = h(doc, "div", { id: MAP_AREA_ID, className: "map-area", role: "region", "aria-label": "Map" });
  texts.setAttribute(map, "aria-label", "Map");
  const directions = hospital.directions.map((line) => {
    const item = h(doc, "li", {}, line);
    texts.showContent(item, line, (hindi) => hindi.settingsTexts[line]);
    return item;
  });
  const invitation = h(doc, "p", {}, FEEDBACK_INVITATION);
  texts.showContent(invitation, FEEDBACK_INVITATION, (hindi) => hindi.contact.feedbackInvitation);
  // Numbers in the texts are read, not dialled: the department call list below dials.
  main.append(
    map,
    // The way there, in the phone's own maps app.
    actionButton(
      doc,
      texts.node("Get directions"),
      () => {
        // An Android phone's maps app shows a geo: address's label; elsewhere the web address names the place.
        const template = ctx.platform.opensGeoAddresses
          ? settings.map.geoUriTemplate
          : settings.map.directionsUrlTemplate;
        outbound.openUri(
          directionsAddress(template, {
            ...settings.map.position,
            name: hospital.displayName,
            address: hospital.postalAddress.join(" "),
          }),
        );
      },
      { id: "getDirections" },
    ),
    asWritten(h(doc, "h2", { className: "locate-name" }, hospital.displayName)),
    asWritten(h(doc, "p", {}, street, h(doc, "br"), region)),
    h(
      doc,
      "p",
      {},
      texts.node("Phone: {numbers} Fax: {fax}", {
        numbers: mainNumbersText(settings),
        fax: displayForm(hospital.fax),
      }),
    ),
    h(doc, "p", { className: "locate-label" }, strong("Location:")),
    h(doc, "ul", { className: "directions" }, ...directions),
    h(
      doc,
      "h2",
      { className: "locate-mail" },
      texts.node("Email: "),
      asWritten(h(doc, "a", { href: `mailto:${mail.contact}` }, mail.contact)),
    ),
    h(doc, "p", {}, strong("Registered Office: ")),
    asWritten(h(doc, "p", {}, hospital.registeredOffice.address)),
    h(
      doc,
      "p",
      {},
      texts.node("Phone: {numbers}", { numbers: displayForm(hospital.registeredOffice.phone) }),
    ),
    h(
      doc,
      "p",
      {},
      h(
        doc,
        "strong",
        {},
        texts.node("Emergency No.:{numbers}", { numbers: emergencyNumbersText(settings) }),
      ),
    ),
    h(
      doc,
      "p",
      {},
      texts.node("24 Hour Ambulance Service: {numbers}", { numbers: ambulanceNumbersText(settings) }),
    ),
    h(
      doc,
      "p",
      {},
      strong("For OPD appointments"),
      texts.node("(8.00 to 8.00pm)-Contact : M : {mobile} Landline : {landline},", {
        mobile: displayForm(phones.opdMobile),
        landline: displayForm(phones.opdLandline),
      }),
    ),
    h(doc, "p", {}, texts.node("For OPDs' contact following Departments Numbers")),
    callList(doc, outbound, DEPARTMENT_CALLS, (heading, row) =>
      texts.showContent(heading, row.heading, (hindi) => hindi.departmentCalls[row.heading]),
    ),
    h(doc, "p", { className: "feedback-title" }, strong("Feedback")),
    invitation,
    // The feedback form is the patients-and-visitors item "Feedback".
    actionButton(doc, texts.node("Send Feedback"), () => ctx.ops.setPatientsNVisitorsDetails("Feedback")),
  );
}

/** `ORV_locate`: the map, the address and contact texts, the department call list and "Send Feedback". */
export const build: ScreenBuild = (ctx, { main }) => {
  main.classList.add("reading");
  fillLocateScreen(ctx, main);
  // Its lines are full of numbers and of marks after a space ("Contact : M : +91-…"), in either
  // language: kept together again once a switch has put the other language's words in.
  keepTogetherIn(main);
  ctx.texts.follow(main, () => keepTogetherIn(main));
  return createLocateMap(ctx);
};
