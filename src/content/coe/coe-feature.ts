/*
 * Shows the centres as a tappable list and opens one on the detail screen. Records go from the
 * settings into the store, from there into the list's rows, and a tapped row's name leads back to
 * its record. The store must therefore be filled before the list is drawn, and redrawing is needed
 * after a refill.
 */
import "../../styles/coe.css";
import type { AppContext } from "../../shell/context";
import { fromTrustedMarkup, h, tapRow } from "../../shell/dom";
import { coeCentres } from "./coe-data";
import { buildCoeDetailsScreen } from "./coe-details-screen";
import { rebuildCoeItems } from "./coe-rebuild";

export interface CoeFeature {
  initCOEContent(): void;
  setCoeList(): void;
  setCoeDetails(name: string): void;
}

export function createCoeFeature(ctx: AppContext): CoeFeature {
  const { doc, store, navigator } = ctx;
  const list = h(doc, "ul", { id: "coeList", className: "listview coe-list" });
  ctx.screens.COE.main.append(list);
  const details = buildCoeDetailsScreen(ctx);

  const feature: CoeFeature = {
    initCOEContent() {
      rebuildCoeItems(store.CoeItemContent, coeCentres(ctx.settings));
    },

    setCoeList() {
      list.replaceChildren();
      for (const { name } of store.CoeItemContent.getCoeItemsContent()) {
        list.append(tapRow(doc, name, () => feature.setCoeDetails(name)));
      }
    },

    setCoeDetails(name) {
      const record = store.CoeItemContent.searchByName(name);
      if (record === false) {
        // Only the list's own rows call this; an unknown name leaves the screen as it is.
        ctx.platform.debug.debug("no centre named", name);
        return;
      }
      details.heading.textContent = name;
      // A text the record lacks becomes an empty string, so the section is emptied instead of
      // keeping the previous centre's text. All parts are replaced before navigating, since every
      // centre shares this one screen.
      details.overview.replaceChildren(fromTrustedMarkup(doc, record.overview ?? ""));
      details.services.replaceChildren(fromTrustedMarkup(doc, record.services ?? ""));
      details.faculty.replaceChildren(fromTrustedMarkup(doc, record.faculty ?? ""));
      navigator.show("coeDetails");
    },
  };
  return feature;
}
