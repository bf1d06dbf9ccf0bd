import type { Feature } from "../../shell/screen-module";

/** The call and contact screens, each fetched at its first show. */
export const contact: Feature = {
  name: "contact",
  screens: [
    { id: "emergency", fill: "on first show", load: () => import("./emergency-screen") },
    { id: "appointment", fill: "on first show", load: () => import("./appointment-screen") },
    { id: "bloodBank", fill: "on first show", load: () => import("./blood-bank-screen") },
    { id: "reports", fill: "on first show", load: () => import("./reports-screen") },
  ],
};
