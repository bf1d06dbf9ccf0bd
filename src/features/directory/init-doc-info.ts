import type { DebugConsole } from "../../platform";
import type { DocInfoData, Store } from "../../store";
import { directoryRecords } from "./directory-records";

/**
 * Empties the directory and adds every built-in record in order. `add` always appends a `DocInfo`,
 * so the doctors who share a number are both kept.
 */
export function initDocInfo(
  DocInfo: Store["DocInfo"],
  debug: DebugConsole,
  records: readonly DocInfoData[] = directoryRecords(),
): void {
  DocInfo.deleteDocInfoItems();
  debug.debug("inside doc info initialization");
  for (const r of records) {
    new DocInfo(r.deptId, r.deptName, r.docId, r.docName, r.docTimings).add();
  }
}
