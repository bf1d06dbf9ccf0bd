/*
 * Makes the bone and joint centre's record once, at import, from three constant markup strings and
 * a plain name.
 */
import type { CoeCentre } from "../coe-centre";

const overview = `
<p>The Bone and Joint Centre treats injuries and diseases of the bones, joints, ligaments and spine, from a sprained ankle to the replacement of a worn-out hip or knee.</p>
<p>Computer navigation in the operating theatre and a physiotherapy unit on the same floor let most joint replacement patients walk on the day after surgery.</p>
`;

/**
 * Group titles are paragraphs in strong text, not heading elements: the detail screen already sets
 * its own h2 above the whole fragment. Each list belongs to the title just before it, so the two
 * must move together.
 */
const services = `
<p><strong>Joint Replacement</strong></p>
<ul>
  <li>Total and partial knee replacement</li>
  <li>Total hip replacement</li>
  <li>Shoulder replacement</li>
</ul>
<p><strong>Arthroscopy and Sports Injuries</strong></p>
<ul>
  <li>Ligament reconstruction</li>
  <li>Meniscus repair</li>
  <li>Shoulder stabilisation</li>
</ul>
<p><strong>Trauma and Fracture Care</strong></p>
<p><strong>Spine Surgery</strong></p>
`;

const faculty = `
<ul>
  <li>Dr. Rajeev Khurana</li>
  <li>Dr. Sneha Kulshreshtha</li>
  <li>Dr. Aditya Verma</li>
  <li>Dr. Bharat Singh</li>
  <li>Dr. Lavanya Krishnan</li>
  <li>Dr. Mohit Arora</li>
</ul>
`;

export const orthopedics: CoeCentre = {
  name: "Orthopedics & Joint Replacement",
  overview,
  services,
  faculty,
};
