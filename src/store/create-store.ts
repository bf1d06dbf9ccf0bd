import { defineCoeItemContent } from "./coe-item-content";
import { defineDeptItem } from "./dept-item";
import { defineDocInfo } from "./doc-info";
import { definePatientsNVisitors } from "./patients-n-visitors";
import type { StoreDeps } from "./store-deps";

/** The record types bound to one set of platform services; made once at start. */
export function createStore(deps: StoreDeps) {
  return {
    CoeItemContent: defineCoeItemContent(deps),
    PatientsNVisitors: definePatientsNVisitors(deps),
    DocInfo: defineDocInfo(deps),
    DeptItem: defineDeptItem(deps),
  };
}

export type Store = ReturnType<typeof createStore>;
