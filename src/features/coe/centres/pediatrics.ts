/*
 * Makes the children's department record from three constant markup strings, whose inner grouping
 * is carried by the markup alone and not by any data structure.
 */
import type { CoeCentre } from "../coe-centre";

const overview = `
<p>The Department of Pediatrics &amp; Neonatology looks after children from birth to adolescence, in wards, play areas and clinics designed around them and their parents.</p>
<p>The neonatal intensive care unit cares for babies born early or unwell, with incubators, ventilators and round-the-clock neonatologists, and parents are welcome at the bedside at any hour.</p>
<p>Specialist clinics for growth, allergies, asthma, epilepsy and development see children referred from across the region.</p>
<p>A vaccination clinic follows the national schedule and keeps each child's record up to date.</p>
<p>The paediatric emergency team is available day and night, with a separate waiting area for children.</p>
`;

/**
 * Two units, each opened by a paragraph that ends in a colon and is completed by the list after
 * it; an item's unit is known only from its place.
 */
const services = `
<p><strong>Neonatal Intensive Care Unit</strong> for newborns who need close watching or support:</p>
<ul>
  <li>Care of premature babies</li>
  <li>Ventilation and non-invasive breathing support</li>
  <li>Phototherapy for jaundice</li>
  <li>Total parenteral nutrition</li>
  <li>Neonatal transport service</li>
  <li>Screening for hearing and eyesight</li>
  <li>Kangaroo mother care</li>
  <li>Breastfeeding support</li>
</ul>
<p><strong>Paediatric Intensive Care Unit</strong> for seriously ill children:</p>
<ul>
  <li>Care of severe infections</li>
  <li>Management of breathing difficulties</li>
  <li>Care after surgery</li>
  <li>Poisoning and injuries</li>
  <li>Seizure control</li>
</ul>
`;

/**
 * The first list, of six names, has no title and stands for the department as a whole. After it
 * each speciality has a title in strong text, followed by a plain paragraph for one name or a list
 * for two.
 */
const faculty = `
<ul>
  <li>Dr. Ritu Chawla</li>
  <li>Dr. Gaurav Saxena</li>
  <li>Dr. Heena Patel</li>
  <li>Dr. Alok Srivastava</li>
  <li>Dr. Mansi Goyal</li>
  <li>Dr. Deepak Naidu</li>
</ul>
<p><strong>Paediatric Surgery</strong></p>
<p>Dr. Varun Ahuja</p>
<p><strong>Paediatric Cardiology</strong></p>
<p>Dr. Shreya Bose</p>
<p><strong>Paediatric Neurology</strong></p>
<ul>
  <li>Dr. Amit Jain</li>
  <li>Dr. Roshni D'Souza</li>
</ul>
<p><strong>Child Development</strong></p>
<ul>
  <li>Dr. Parul Mathur</li>
  <li>Dr. Sanjay Rawat</li>
</ul>
`;

/**
 * This English name is also the lookup key in the store and in the Hindi texts, so its spelling
 * has to agree with theirs.
 */
export const pediatrics: CoeCentre = { name: "Pediatrics & Neonatology", overview, services, faculty };
