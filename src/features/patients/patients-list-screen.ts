import "./patients.css";
import type { AppContext } from "../../shell/context";
import type { ScreenBuild } from "../../shell/screen-module";
import { tapRow } from "../../ui/controls/tap-row";
import { h } from "../../ui/dom";

const LIST_ID = "PatientsNVisitorsList";

/** `setPatientsNVisitorsList`: one row per stored item, in stored order, each opening its item. */
export function setPatientsNVisitorsList(ctx: AppContext): void {
  const list = ctx.doc.getElementById(LIST_ID);
  if (!list) return;
  list.replaceChildren();
  for (const { name } of ctx.store.PatientsNVisitors.getPatientsNVisitorsItemsContent()) {
    const row = tapRow(ctx.doc, name, () => ctx.ops.setPatientsNVisitorsDetails(name));
    const button = row.firstElementChild;
    if (button instanceof HTMLElement)
      ctx.texts.showContent(button, name, (hindi) => hindi.patientsItems[name]?.name);
    list.append(row);
  }
}

/** `PatientsNVisitors`: the list of items, filled at its first initialisation. */
export const build: ScreenBuild = (ctx, { main }) => {
  main.append(h(ctx.doc, "ul", { id: LIST_ID, className: "listview pv-list" }));
  ctx.ops.setPatientsNVisitorsList();
};
