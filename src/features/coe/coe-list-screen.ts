import "./coe.css";
import type { AppContext } from "../../shell/context";
import type { ScreenBuild } from "../../shell/screen-module";
import { tapRow } from "../../ui/controls/tap-row";
import { h } from "../../ui/dom";

const LIST_ID = "coeList";

/** `setCoeList`: one row per stored centre, in stored order, each opening its centre. */
export function setCoeList(ctx: AppContext): void {
  const list = ctx.doc.getElementById(LIST_ID);
  if (!list) return;
  list.replaceChildren();
  for (const { name } of ctx.store.CoeItemContent.getCoeItemsContent()) {
    const row = tapRow(ctx.doc, name, () => ctx.ops.setCoeDetails(name));
    const button = row.firstElementChild;
    if (button instanceof HTMLElement)
      ctx.texts.showContent(button, name, (hindi) => hindi.centres[name]?.name);
    list.append(row);
  }
}

/** `COE`: the list of centres, filled at its first initialisation. */
export const build: ScreenBuild = (ctx, { main }) => {
  main.append(h(ctx.doc, "ul", { id: LIST_ID, className: "listview coe-list" }));
  ctx.ops.setCoeList();
};
