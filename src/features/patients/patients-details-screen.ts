import "./patients.css";
import type { AppContext } from "../../shell/context";
import type { ScreenBuild } from "../../shell/screen-module";
import { h } from "../../ui/dom";
import { insertContent } from "../../ui/fragment";
import { FEEDBACK_FORM_ID } from "./feedback-form-markup";
import { hindiItemContent } from "./patients-data";
import { opensAfresh } from "./patients-details-opening";

const HEADING_ID = "patientsNVisitorsDetailsHeading";
const CONTENT_ID = "patientsNVistorsContent";

/**
 * Fills the detail screen with the named item, its controls fresh; false when there is none, which
 * leaves the content empty and the screen's heading as it was.
 */
function fillPatientsDetails(ctx: AppContext, name: string): boolean {
  const { doc } = ctx;
  const debug = (...parts: unknown[]) => ctx.platform.debug.debug(...parts);
  const heading = doc.getElementById(HEADING_ID);
  const content = doc.getElementById(CONTENT_ID);
  if (!heading || !content) return false;
  content.replaceChildren();
  const record = ctx.store.PatientsNVisitors.searchByName(name);
  debug(record);
  if (record === false) return false;
  const shownName = record.name ?? "";
  ctx.texts.showContent(heading, shownName, (hindi) => hindi.patientsItems[shownName]?.name);
  heading.hidden = false;
  debug(heading.textContent);
  // A fresh copy of the content at every opening: a search field or a form left with text starts empty.
  insertContent(
    content,
    ctx.texts,
    record.content ?? "",
    (hindi) => hindiItemContent(ctx.texts, shownName, hindi),
    (inserted) => debug(inserted.innerHTML),
  );
  content
    .querySelector(`#${FEEDBACK_FORM_ID}`)
    ?.addEventListener("submit", () => ctx.ops.sendFeedbackByMail());
  shownItem.set(ctx, name);
  return true;
}

/** The item the detail screen holds, for the app it belongs to. */
const shownItem = new WeakMap<AppContext, string>();

// The feedback form's send code comes with the screen that holds the form.
export { sendFeedbackByMail } from "./feedback-form";

/** `patientsNVisitorsDetails`: the item's heading over its content, which each fill replaces. */
export const build: ScreenBuild = (ctx, { main }) => {
  const { doc } = ctx;
  main.id = "patientsNVisitorsDetailsBody";
  main.append(
    // Hidden while empty, so that no empty heading is announced before the first fill.
    h(doc, "h3", { id: HEADING_ID, className: "pv-heading", hidden: true }),
    // Items hold lists, forms and folding sets, which a <p> cannot contain, so the content is a <div>.
    h(
      doc,
      "div",
      { id: CONTENT_ID, className: "pv-content reading" },
      ctx.texts.node("I'm the expanded content."),
    ),
  );
  return {
    // "#patientsNVisitorsDetails/<item>" shows that item, after a reload too, and an unknown item
    // the list. The bare address shows the screen as it stands, as does coming back to the item
    // shown: both keep it as it was left. An opening from a row or "Send Feedback" puts it in afresh.
    showItem(item) {
      const afresh = opensAfresh(ctx, item);
      if (item === null || (item === shownItem.get(ctx) && !afresh)) return null;
      return fillPatientsDetails(ctx, item) ? null : "PatientsNVisitors";
    },
    itemName: (item) => ctx.texts.hindi?.patientsItems[item]?.name ?? item,
  };
};
