/*
 * Prepares five contact screens once their elements exist in the context, giving each the shared
 * reading style and then its content. The fillers append, so a second run would double everything
 * on the screens.
 */
import "../../styles/contact.css";
import type { AppContext } from "../../shell/context";
import { fillAppointmentScreen } from "./appointment-screen";
import { fillBloodBankScreen } from "./blood-bank-screen";
import { fillEmergencyScreen } from "./emergency-screen";
import { fillLocateScreen } from "./locate-screen";
import { fillReportsScreen } from "./reports-screen";

/** Fills the emergency, appointment, blood bank, reports and locate screens. */
export function buildContactScreens(ctx: AppContext, deps: { openFeedback(): void }): void {
  const { doc, outbound, screens } = ctx;
  const { emergency, appointment, bloodBank, reports, ORV_locate } = screens;
  for (const { main } of [emergency, appointment, bloodBank, reports, ORV_locate])
    main.classList.add("reading");
  fillEmergencyScreen(doc, emergency.main, outbound);
  fillAppointmentScreen(doc, appointment.main, outbound);
  fillBloodBankScreen(doc, bloodBank.main, outbound);
  fillReportsScreen(doc, reports.main, outbound);
  // The arrow looks up openFeedback on deps at the moment of the tap and calls it as a method, so
  // its "this" stays deps.
  fillLocateScreen(doc, ORV_locate.main, outbound, ctx.settings, () => deps.openFeedback());
}
