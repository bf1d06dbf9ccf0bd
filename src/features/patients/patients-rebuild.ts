import type { Store } from "../../store";
import type { PatientsItem } from "./patients-data";

/** Empties the stored collection and adds the built-in items one by one, in their order. */
export function rebuildPatientsItems(
  PatientsNVisitors: Store["PatientsNVisitors"],
  items: readonly PatientsItem[],
): void {
  PatientsNVisitors.deletePatientsNVisitorsItems();
  for (const item of items) new PatientsNVisitors(item.name, item.content).add();
}
