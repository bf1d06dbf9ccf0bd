/*
 * Makes the urology record at import from constant markup strings, in the same shape as the other
 * centres.
 */
import type { CoeCentre } from "../coe-centre";

const overview = `
<p>The Department of Urology treats conditions of the kidneys, the bladder, the prostate and the male reproductive organs, in men, women and children.</p>
<p>Most operations are done through natural passages or small keyhole incisions, so that patients have less pain and go home sooner.</p>
<p><strong>Laser lithotripsy</strong> breaks kidney and bladder stones into fine dust without a single cut, usually as a day-care procedure.</p>
`;

/**
 * The opening paragraph says "among others", so the list need not be complete; items are shown in
 * the order written, as nothing sorts them.
 */
const services = `
<p>The department performs, among others, the following operations:</p>
<ul>
  <li>Ureteroscopy and laser lithotripsy</li>
  <li>Percutaneous nephrolithotomy</li>
  <li>Extracorporeal shock wave lithotripsy</li>
  <li>Laser prostate surgery</li>
  <li>Transurethral resection of the prostate</li>
  <li>Laparoscopic nephrectomy</li>
  <li>Laparoscopic pyeloplasty</li>
  <li>Radical prostatectomy</li>
  <li>Bladder tumour resection</li>
  <li>Urethral stricture repair</li>
  <li>Surgery for female urinary incontinence</li>
  <li>Paediatric urological surgery</li>
</ul>
`;

// The list is left open: the document completes it.
const faculty = `
<ul>
  <li>Dr. Naveen Chopra</li>
  <li>Dr. Esha Ghosh</li>
  <li>Dr. Pankaj Tiwari</li>
  <li>Dr. Rekha Sundaram</li>
`;

/**
 * In the detail screen's address and in the Hindi lookup the centre goes by this name, so changing
 * it also changes which address opens the centre.
 */
export const urology: CoeCentre = { name: "Urology", overview, services, faculty };
