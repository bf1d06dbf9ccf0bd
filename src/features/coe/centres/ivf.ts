/*
 * Gathers three markup strings, private to this module, under a plain text name into one centre
 * record for the list and the detail screen.
 */
import type { CoeCentre } from "../coe-centre";

const overview = `
<p>The IVF &amp; Infertility Institute helps couples who are trying to start a family, with a team of reproductive specialists, embryologists, counsellors and nurses who stay with the couple through every cycle.</p>
<p>Its laboratory works to international standards of air quality and temperature control, and every step, from the first consultation to the pregnancy test, is explained in plain words so that couples can decide with confidence.</p>
`;

/**
 * Markup rather than text: the detail screen hands such a field to insertContent, which fills a
 * div, so lists and paragraphs may stand here.
 */
const services = `
<ul>
  <li>Fertility assessment for both partners</li>
  <li>Hormone evaluation</li>
  <li>Pelvic ultrasound and follicle monitoring</li>
  <li>Ovulation induction</li>
  <li>Intrauterine insemination (IUI)</li>
  <li>In vitro fertilisation (IVF)</li>
  <li>Intracytoplasmic sperm injection (ICSI)</li>
  <li>Laser assisted hatching</li>
  <li>Blastocyst culture</li>
  <li>Embryo freezing</li>
  <li>Frozen embryo transfer</li>
  <li>Egg freezing</li>
  <li>Sperm freezing</li>
  <li>Donor egg programme</li>
  <li>Donor sperm programme</li>
  <li>Semen analysis</li>
  <li>Testicular sperm aspiration</li>
  <li>Diagnostic hysteroscopy</li>
  <li>Operative hysteroscopy</li>
  <li>Diagnostic laparoscopy</li>
  <li>Laparoscopic removal of fibroids and cysts</li>
  <li>Treatment of endometriosis</li>
  <li>Care for polycystic ovaries</li>
  <li>Recurrent pregnancy loss clinic</li>
  <li>Fertility preservation before cancer treatment</li>
  <li>Genetic counselling</li>
  <li>Early pregnancy care</li>
  <li>Counselling and emotional support</li>
</ul>
`;

const faculty = `
<ul>
  <li>Dr. Radhika Menon</li>
  <li>Dr. Saurabh Gill</li>
  <li>Dr. Anjali Deshpande</li>
</ul>
`;

/**
 * The name is plain text with a bare ampersand, while the overview, being markup, writes it as an
 * entity. The same spelling is the key for searchByName and for the Hindi texts, so a change here
 * alone leaves the centre without its translation.
 */
export const ivf: CoeCentre = { name: "IVF & Infertility Institute", overview, services, faculty };
