/*
 * Turns the settings into the ordered blocks of the check-up text, where array order is reading
 * order. Only the booking line depends on the settings: its numbers go through nationalForm and
 * are joined with " or ", so numbers A and B with hours H give "For bookings call A or B (H).",
 * and a single number gives no "or". The kind decides the form in fillInstructions: a strong block
 * becomes one bold paragraph, each steps block its own ordered list that counts from 1 again, and
 * each note a paragraph that shows its typed "* " as it stands.
 */
import { nationalForm } from "../../config/phone-number";
import type { Settings } from "../../config/settings";

/** A part of the check-up instructions: a strong line, a numbered list, or the "* " notes under "Remember:". */
export type InstructionBlock =
  | { readonly kind: "strong"; readonly text: string }
  | { readonly kind: "steps"; readonly items: readonly string[] }
  | { readonly kind: "notes"; readonly items: readonly string[] };

/**
 * One object stands at three places in the list, before each notes block, so a change to its text
 * changes all three lines. The const assertion keeps kind as the literal "strong"; widened to
 * string, it would no longer fit the InstructionBlock union.
 */
const remember = { kind: "strong", text: "Remember:" } as const;

/** The instructions, with the booking numbers and hours of the settings. */
export const checkupInstructions = ({ checkupBooking }: Settings): readonly InstructionBlock[] => [
  { kind: "strong", text: "General Instructions for Health Check-up:" },
  {
    kind: "steps",
    items: [
      "Please book your health check-up at least one day in advance.",
      `For bookings call ${checkupBooking.numbers.map(nationalForm).join(" or ")} (${checkupBooking.hours}).`,
      "Report at the Health Check-up Desk on the ground floor by 8.30 am on the day of your check-up.",
      "The check-up takes four to five hours; please keep the whole morning free.",
      "Further tests and consultations can be added on request and are charged separately.",
      "Bring your early morning urine and stool samples in the containers given to you at booking.",
      "Do not wear contact lenses on the day of the check-up; bring their case if you need them afterwards.",
      "Wear loose, comfortable clothing and leave jewellery and valuables at home.",
      "Bring your earlier medical records and reports, your glasses and your hearing aid, if you use them.",
    ],
  },
  remember,
  {
    kind: "notes",
    items: [
      "* Payment is made at the Health Check-up Desk before the check-up begins, in cash or by card.",
      "* If your company pays for the check-up, please bring the authorisation letter from your company.",
    ],
  },
  {
    kind: "steps",
    items: [
      "Have a light dinner the evening before and fast for 10 to 12 hours; you may drink water.",
      "Men are requested to shave their chest for the ECG and TMT.",
      "Medicines that slow the heart rate should be stopped 48 hours before the TMT, after asking your doctor.",
      "Diabetic patients should not take their diabetic medicine or insulin on the morning of the check-up and should bring it with them.",
    ],
  },
  remember,
  {
    kind: "notes",
    items: [
      "* X-rays and mammography are not done during pregnancy; please tell the desk if you are or may be pregnant.",
      "* The Pap smear is not done during menstruation.",
    ],
  },
  {
    kind: "steps",
    items: [
      "Schedule your mammography for the week after your menstrual period.",
      "Do not use powder, perfume or deodorant on the day of the mammography.",
      "Please come with shaved underarms.",
    ],
  },
  remember,
  { kind: "notes", items: ["* Mammography is not done during lactation."] },
];
