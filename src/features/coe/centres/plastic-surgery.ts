/*
 * Makes the plastic surgery record on request instead of at import, because its overview holds a
 * mailbox known only from the settings. The services and faculty strings are constants made once
 * and shared by every record returned. The caller passes the mailbox in, and only the overview
 * depends on it.
 */
import type { CoeCentre } from "../coe-centre";

const services = `
<p><strong>Reconstructive Surgery</strong></p>
<p>Restoring form and function after injuries, burns, cancer surgery and defects present at birth, with microsurgery for the transfer of tissue from one part of the body to another.</p>
<p><strong>Aesthetic Surgery of the Face</strong></p>
<p>Procedures planned around each person's features, with a natural look as the aim.</p>
<ul>
  <li>Rhinoplasty</li>
  <li>Eyelid surgery</li>
  <li>Face and neck lift</li>
  <li>Chin and cheek augmentation</li>
</ul>
<p><strong>Aesthetic Surgery of the Body</strong></p>
<p>Body contouring after weight loss or pregnancy, breast surgery and liposuction, carried out in accredited operating theatres with overnight care where needed.</p>
<p><strong>Non-Surgical Treatments</strong></p>
<ul>
  <li>Botulinum toxin injections</li>
  <li>Dermal fillers</li>
  <li>Chemical peels</li>
  <li>Laser skin treatments</li>
</ul>
<p><strong>Hair Restoration</strong></p>
<ul>
  <li>Follicular unit transplantation</li>
  <li>Follicular unit extraction</li>
  <li>Platelet rich plasma therapy</li>
</ul>
`;

// The list is left open: the document completes it.
const faculty = `
<ul>
  <li>Dr. Nikhil Sabharwal</li>
  <li>Dr. Priya Lamba</li>
  <li>Dr. Rahul Oberoi</li>
  <li>Dr. Sonal Mehta</li>
  <li>Dr. Karthik Raman</li>
  <li>Dr. Zoya Hussain</li>
`;

/** The overview ends with a mail link to the aesthetic centre's mailbox, which is a setting. */
export function plasticSurgery(aestheticMailbox: string): CoeCentre {
  // Built inside the function since the template reads the parameter. The one argument fills both
  // the link's target and its visible text, so the address shown and the address written to cannot
  // differ.
  const overview = `
<p>The Department of Plastic &amp; Aesthetic Surgery treats patients who need reconstruction after an injury, a burn or an operation for cancer, as well as those who wish to change the way they look.</p>
<p>&ldquo;<strong>Aurelle</strong>&rdquo;, the aesthetic centre of the department, offers consultations in private rooms, with surgeons who explain what each procedure can and cannot achieve before anything is decided.</p>
<p>For an appointment or a question about a procedure, write to <a href="mailto:${aestheticMailbox}">${aestheticMailbox}</a></p>
`;
  // Each call gives a new object, with the overview just built beside the two module constants;
  // the shorthand finds the first in the function and the others outside it.
  return { name: "Plastic & Aesthetic Surgery", overview, services, faculty };
}
