import "../../styles/patients.css";
import { FEEDBACK_FORM_ID } from "../../mail/feedback-form-markup";
import { enhance } from "../../platform/screens";
import type { AppContext } from "../../shell/context";
import { fromTrustedMarkup, h, tapRow } from "../../shell/dom";
import { patientsItems } from "./patients-data";
import { rebuildPatientsItems } from "./patients-rebuild";

export interface PatientsFeature {
  initPatientsNVisitors(): void;
  setPatientsNVisitorsList(): void;
  setPatientsNVisitorsDetails(name: string): void;
}

export function createPatientsFeature(
  ctx: AppContext,
  deps: { sendFeedbackByMail(): void },
): PatientsFeature {
  const { doc, store, navigator } = ctx;
  const debug = (...parts: unknown[]) => ctx.platform.debug.debug(...parts);

  const list = h(doc, "ul", { id: "PatientsNVisitorsList", className: "listview pv-list" });
  ctx.screens.PatientsNVisitors.main.append(list);

  const body = ctx.screens.patientsNVisitorsDetails.main;
  body.id = "patientsNVisitorsDetailsBody";
  // Hidden while empty, so that no empty heading is announced before the first fill.
  const heading = h(doc, "h3", {
    id: "patientsNVisitorsDetailsHeading",
    className: "pv-heading",
    hidden: true,
  });
  // Items hold lists, forms and folding sets, which a <p> cannot contain, so the content is a <div>.
  const content = h(
    doc,
    "div",
    { id: "patientsNVistorsContent", className: "pv-content reading" },
    "I'm the expanded content.",
  );
  body.append(heading, content);

  const feature: PatientsFeature = {
    initPatientsNVisitors() {
      rebuildPatientsItems(store.PatientsNVisitors, patientsItems(ctx.settings));
    },

    setPatientsNVisitorsList() {
      list.replaceChildren();
      for (const { name } of store.PatientsNVisitors.getPatientsNVisitorsItemsContent()) {
        list.append(tapRow(doc, name, () => feature.setPatientsNVisitorsDetails(name)));
      }
    },

    setPatientsNVisitorsDetails(name) {
      content.replaceChildren();
      const record = store.PatientsNVisitors.searchByName(name);
      debug(record);
      // Only the list's rows and "Feedback" call this; for an unknown name the screen does not change.
      if (record === false) return;
      heading.textContent = record.name ?? "";
      heading.hidden = false;
      debug(heading.textContent);
      content.append(fromTrustedMarkup(doc, record.content ?? ""));
      debug(content.innerHTML);
      enhance(content);
      doc.getElementById(FEEDBACK_FORM_ID)?.addEventListener("submit", () => deps.sendFeedbackByMail());
      navigator.show("patientsNVisitorsDetails");
    },
  };
  return feature;
}
