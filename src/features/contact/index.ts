import type { Feature } from "../../shell/screen-module";

/** The call and contact screens, each fetched at its first show. */
export const contact: Feature = {
  name: "contact",
  screens: [
    {
      id: "emergency",
      fill: "on first show",
      load: () => import("./emergency-screen").then((m) => m.emergencyScreen),
    },
    {
      id: "appointment",
      fill: "on first show",
      load: () => import("./appointment-screen").then((m) => m.appointmentScreen),
    },
    {
      id: "bloodBank",
      fill: "on first show",
      load: () => import("./blood-bank-screen").then((m) => m.bloodBankScreen),
    },
    {
      id: "reports",
      fill: "on first show",
      load: () => import("./reports-screen").then((m) => m.reportsScreen),
    },
  ],
};
