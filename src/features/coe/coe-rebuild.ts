import type { CoeCentre } from "../../generated/centres";
import type { Store } from "../../store";

/** Empties the stored collection and adds the built-in centres one by one, in their order. */
export function rebuildCoeItems(
  CoeItemContent: Store["CoeItemContent"],
  centres: readonly CoeCentre[],
): void {
  CoeItemContent.deleteCoeItems();
  for (const c of centres) new CoeItemContent(c.name, c.overview, c.services, c.faculty).add();
}
