import type { Feature } from "../../shell/screen-module";
import { queryOperations, queryScreen } from "./query-form";

export const query: Feature = { name: "query", screens: [queryScreen], operations: queryOperations };
