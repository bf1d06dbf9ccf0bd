import "./contact.css";
import type { Feature } from "../../shell/screen-module";
import { appointmentScreen } from "./appointment-screen";
import { bloodBankScreen } from "./blood-bank-screen";
import { emergencyScreen } from "./emergency-screen";
import { reportsScreen } from "./reports-screen";

/** The call and contact screens. */
export const contact: Feature = {
  name: "contact",
  screens: [emergencyScreen, appointmentScreen, bloodBankScreen, reportsScreen],
};
