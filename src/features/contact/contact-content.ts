/** The hospital's own descriptive texts on the call and contact screens. */

/** The emergency and trauma department: capacity, staff and protocols, trauma level, ambulances. */
export const EMERGENCY_PARAGRAPHS: readonly string[] = [
  "The Emergency and Trauma Department of ORV Hospital is open round the clock, every day of the year. " +
    "Its 24 acute-care beds, four resuscitation bays and a separate paediatric corner let it receive and " +
    "stabilise patients with any medical or surgical emergency without delay.",
  "Emergency physicians, trauma surgeons and nurses trained in emergency care are on duty at all hours, " +
    "with specialists of every department on call. They follow the accepted protocols of Basic Life " +
    "Support, Advanced Cardiac Life Support and Advanced Trauma Life Support.",
  "Equipped as a Level II trauma centre, the department works hand in hand with the hospital's " +
    "round-the-clock operation theatres, intensive care units, blood bank, laboratory and imaging " +
    "services, so that a patient moves from arrival to treatment in the shortest possible time.",
  "Our fleet of advanced life-support ambulances, each with a ventilator, a defibrillator and a trained " +
    "paramedic on board, reaches patients across Kavipur and the towns around it and carries patients " +
    "safely between hospitals.",
];

/**
 * One titled group of short lines. The emergency screen turns each into a list item that holds the
 * title and, under it, a nested list with one item per point.
 */
export interface Topic {
  /**
   * Plain text: the screen passes it on as a bare string, not through insertContent as the blood
   * bank's markup is, so tags have no place in it.
   */
  readonly title: string;
  /**
   * Plain text too, shown in this order. An empty array would still give the title, with an empty
   * nested list below it.
   */
  readonly points: readonly string[];
}

/**
 * Translated as a whole or not at all: the emergency screen, which reads a list of this name, uses
 * the Hindi topics only when their number equals the number here. With four topics in both, Hindi
 * is shown; a fifth added here alone makes it 4 against 5, and all topics fall back to English.
 * Points are not counted, so one added to a topic here changes nothing in Hindi until it is added
 * there as well.
 */
export const EMERGENCY_TOPICS: readonly Topic[] = [
  {
    title: "Trauma Care",
    points: [
      "Road traffic accidents and multiple injuries",
      "Head and spinal injuries",
      "Fractures and orthopaedic emergencies",
      "Burns and wound care",
    ],
  },
  {
    title: "Acute Care",
    points: [
      "Heart attacks and chest pain",
      "Strokes and seizures",
      "Breathing difficulties and severe asthma",
      "Poisoning and snake bites",
      "Acute abdominal pain",
    ],
  },
  {
    title: "Ambulance Services",
    points: [
      "Advanced life-support ambulances on call 24 hours",
      "Transfers between hospitals with a paramedic on board",
      "Ambulance cover for public events",
    ],
  },
  {
    title: "Training Courses",
    points: [
      "Basic Life Support for the public",
      "Advanced Cardiac Life Support for doctors and nurses",
      "First aid for schools and workplaces",
      "Trauma care for paramedics and ambulance staff",
    ],
  },
];

/** The blood bank's services, as markup: key phrases in strong text. The last gives the donation hours. */
export const BLOOD_BANK_POINTS: readonly string[] = [
  "A licensed blood bank <strong>open 24 hours a day</strong>, all year round.",
  "<strong>Component separation</strong> into packed red cells, platelets, fresh frozen plasma and " +
    "cryoprecipitate, so that one donation can help up to three patients.",
  "Every unit is <strong>screened for HIV, hepatitis B and C, syphilis and malaria</strong> before it is issued.",
  "<strong>Single-donor platelets by apheresis</strong> for patients with cancer, dengue and other illnesses.",
  "<strong>Cross-matching and antibody screening</strong> for safe transfusions in surgery and emergencies.",
  "<strong>Voluntary blood donation camps</strong> with schools, colleges and companies; this year the " +
    "blood bank held its 50<sup>th</sup> camp.",
  "<strong>Hours for blood donation:</strong> 8.00 am to 8.00 pm, every day of the week.",
];
