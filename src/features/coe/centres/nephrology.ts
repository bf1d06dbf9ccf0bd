/*
 * Makes the kidney centre's record from three module-private markup strings; the type import is
 * erased, so loading it pulls in no other module.
 */
import type { CoeCentre } from "../coe-centre";

const overview = `
<p>The Kidney Centre treats every stage of kidney disease, from the first signs of damage found in a routine test to dialysis and transplantation, with nephrologists, transplant surgeons, urologists and dieticians working as one team and a dialysis unit open day and night.</p>
`;

const services = `
<ul>
  <li>Kidney function assessment</li>
  <li>Care of chronic kidney disease</li>
  <li>Kidney care in diabetes and high blood pressure</li>
  <li>Haemodialysis</li>
  <li>Peritoneal dialysis</li>
  <li>Continuous renal replacement therapy in intensive care</li>
  <li>Kidney biopsy</li>
  <li>Living donor kidney transplantation</li>
  <li>Deceased donor kidney transplantation</li>
  <li>Blood group incompatible transplantation</li>
  <li>Care after transplantation</li>
  <li>Diet counselling for kidney patients</li>
</ul>
`;

// The list is left open: the document completes it.
const faculty = `
<ul>
  <li>Dr. Harish Venkatesh</li>
  <li>Dr. Lata Joshi</li>
  <li>Dr. Imran Khan</li>
  <li>Dr. Shalini Batra</li>
`;

/**
 * The shorthand takes each property's name from its constant, and the detail screen picks its
 * sections by exactly these names: overview, services and faculty. Renaming a constant therefore
 * means writing the property out.
 */
export const nephrology: CoeCentre = { name: "Nephrology & Kidney Transplant", overview, services, faculty };
