/*
 * Pairs each department heading with the number its row shows and dials. The numbers come from the
 * settings, so a change there reaches every row that uses it, and the order here is the order on
 * screen.
 */
import type { PhoneNumber } from "../phone-number";
import { settings } from "../settings";

export interface DepartmentCall {
  readonly heading: string;
  /**
   * Kept structured so that the row can format it: area "120" with subscriber "5550410" is shown
   * as "+91-120-5550410".
   */
  readonly number: PhoneNumber;
}

const { departments } = settings.phones;

/** The department call list of the appointment and locate screens; two rows share one number. */
export const DEPARTMENT_CALLS: readonly DepartmentCall[] = [
  { heading: "Aesthetic Plastic Surgery", number: departments.aesthetic },
  { heading: "Cardiac Surgery and Cardiology", number: departments.cardiac },
  { heading: "Dental, Orthopaedic, Surgery, ENT, Urology, Neuro Surgery", number: departments.surgery },
  { heading: "Ophthalmology (Kestrin Eye Centre)", number: departments.eye },
  { heading: "Internal Medicine, Endocrinology, Neurology", number: departments.medicine },
  { heading: "Nephrology, Psychiatry, Homeopathy", number: departments.medicine },
  { heading: "Gastroenterology, Endoscopy, Pulmonology", number: departments.gastro },
  { heading: "Oncology", number: departments.oncology },
];
