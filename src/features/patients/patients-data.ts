import type { Settings } from "../../config/settings";
import type { PatientsNVisitorsData } from "../../store";
import { feedbackFormMarkup } from "../feedback";
import { facilities } from "./items/facilities";
import { floorDirectory } from "./items/floor-directory";
import { importantNumbers } from "./items/important-numbers";
import { patientsResponsibilities } from "./items/patients-responsibilities";
import { patientsRights } from "./items/patients-rights";
import { tpaGuidelines } from "./items/tpa-guidelines";
import { visitorsPolicy } from "./items/visitors-policy";

export type PatientsItem = Readonly<PatientsNVisitorsData>;

/** The eight items in the order of the rebuild and of the list; the apostrophes are U+2019. */
export function patientsItems(settings: Settings): readonly PatientsItem[] {
  return [
    { name: "Patient\u2019s Rights", content: patientsRights },
    { name: "Patient\u2019s Responsibilities", content: patientsResponsibilities },
    { name: "Hospital Floor Directory", content: floorDirectory },
    { name: "Visitors\u2019 Policy", content: visitorsPolicy },
    { name: "TPA Guidelines", content: tpaGuidelines },
    { name: "Feedback", content: feedbackFormMarkup },
    { name: "Facilities", content: facilities(settings) },
    { name: "Important numbers", content: importantNumbers(settings) },
  ];
}
