import type { Feature } from "../../shell/screen-module";
import { patientsDetailsScreen, patientsListScreen, patientsOperations } from "./patients-screens";

export const patients: Feature = {
  name: "patients",
  screens: [patientsListScreen, patientsDetailsScreen],
  operations: patientsOperations,
};
