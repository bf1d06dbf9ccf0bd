/** The hospital's own words about itself, shown on the about and vision-and-mission screens. */

export interface HospitalNames {
  /**
   * Used once, in the welcome line: "ORV Hospital & Research Centre" gives "Welcome to ORV
   * Hospital & Research Centre." The full stop comes from the template, so the name should not
   * bring its own.
   */
  readonly displayName: string;
  /**
   * Begins the second paragraph and stands inside the third, as in "ORV was founded in 1998" and
   * "Today ORV is a 350-bed", so it has to read as a singular name without an article.
   */
  readonly shortName: string;
}

/** Five paragraphs: a one-line welcome, then the hospital's story, size, premises and ways of working. */
export const aboutParagraphs = ({ displayName, shortName }: HospitalNames): readonly string[] => [
  `Welcome to ${displayName}.`,
  `${shortName} was founded in 1998 by a group of doctors who wanted their city to have a hospital run on medical judgement and care for the patient. Within ten years it was accredited by the National Board for Hospital Quality, and its laboratories and blood bank hold the accreditation of the Council for Clinical Laboratory Standards.`,
  `Today ${shortName} is a 350-bed multi-speciality hospital with 60 critical care beds, twelve operation theatres and round-the-clock emergency, imaging and laboratory services. It treats adults and children in more than thirty specialities, from general medicine and surgery to transplants, and brings its most specialised teams together in eight centres of excellence.`,
  `The hospital stands on a seven-acre campus planned around natural light, quiet wards and short walks between departments. More than 250 consultants and 1,200 nurses, technicians and support staff work here, many of whom trained in the hospital's own teaching programmes.`,
  `Clear clinical and administrative policies guide every step of a patient's stay. A hospital information system keeps each patient's records, results and bills in one place, so that every doctor sees the whole picture, and patient relations officers on every floor help patients and their families with admissions, questions, insurance and feedback.`,
];

/**
 * This wording contains no hospital name, so it can be a constant where `aboutParagraphs` has to
 * be a function. `as const` makes `mission` a readonly tuple of seven literal strings, which the
 * compiler protects from being changed; nothing is frozen at run time. The sentences have no keys,
 * so position is their only identity: code that pairs them with other text by index depends on
 * this order.
 */
export const visionText = {
  visionHeading: "Our Vision",
  vision:
    "To be the hospital that families in our region trust first, for care that is skilled, honest and kind, and for medicine that keeps learning.",
  missionHeading: "Our Mission",
  /** One sentence each. */
  mission: [
    "We put the patient's safety and dignity before everything else we do.",
    "We offer care that follows the best available evidence and is measured by its results.",
    "We explain every diagnosis, treatment and cost plainly, so that patients can decide with us.",
    "We keep our services within reach of every family through fair prices and insurance partners.",
    "We train and support our doctors, nurses and staff so that they can give their best.",
    "We invest in equipment and research that bring new treatments to our patients sooner.",
    "We serve our community beyond our walls through health camps, screening and education.",
  ],
} as const;
