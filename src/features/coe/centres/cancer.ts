/*
 * Supplies one centre's content as a single `CoeCentre` record: a plain name and three constant
 * strings of HTML. There is no logic here; the strings are fixed when the module loads.
 */
import type { CoeCentre } from "../coe-centre";

/**
 * The quotation marks are HTML entities, so this has to be parsed as markup; set as plain text it
 * would show "&ldquo;" literally. The institute's name is also written out in the exported record,
 * so a new name has to be changed in both places.
 */
const overview = `
<p>The &ldquo;<strong>Nimbrel Cancer Institute</strong>&rdquo; at ORV offers complete cancer care in one place: early detection, surgery, chemotherapy, radiation and palliative care, planned for every patient by a board of specialists who meet each week to agree on the best course of treatment.</p>
`;

/**
 * Each section is a bold paragraph followed by sibling paragraphs or a list. Only their order ties
 * a title to its content, so move them together.
 */
const services = `
<p><strong>Tumour Board</strong></p>
<p>Surgeons, medical and radiation oncologists, pathologists and radiologists review every new patient together and agree on one written plan, which the patient receives before treatment begins.</p>
<p><strong>Surgical Oncology</strong></p>
<ul>
  <li>Breast cancer surgery with breast conservation</li>
  <li>Head and neck cancer surgery</li>
  <li>Thoracic cancer surgery</li>
  <li>Gastrointestinal cancer surgery</li>
  <li>Liver and pancreas cancer surgery</li>
  <li>Gynaecological cancer surgery</li>
  <li>Urological cancer surgery</li>
  <li>Bone and soft tissue tumour surgery</li>
  <li>Laparoscopic cancer surgery</li>
</ul>
<p><strong>Medical Oncology</strong></p>
<p>A day-care unit gives <strong>chemotherapy</strong>, <strong>targeted therapy</strong> and <strong>immunotherapy</strong> in comfortable chairs, so that most patients go home the same day.</p>
<p>Medicines are prepared in a <strong>closed-system pharmacy</strong> under a safety cabinet, and every dose is checked twice before it is given.</p>
<p><strong>Radiation Oncology</strong></p>
<ul>
  <li>Image guided radiotherapy</li>
  <li>Intensity modulated radiotherapy</li>
  <li>Brachytherapy</li>
</ul>
<p><strong>Diagnostics</strong></p>
<ul>
  <li>Digital mammography</li>
  <li>CT scan</li>
  <li>MRI</li>
  <li>PET-CT</li>
  <li>Ultrasound guided biopsy</li>
  <li>Histopathology</li>
  <li>Immunohistochemistry</li>
  <li>Tumour markers</li>
</ul>
<p><strong>Supportive Care</strong></p>
<ul>
  <li>Pain management</li>
  <li>Palliative care</li>
  <li>Nutrition counselling</li>
  <li>Psychological counselling</li>
  <li>Physiotherapy</li>
  <li>Stoma care</li>
  <li>Lymphoedema care</li>
  <li>Wig and prosthesis advice</li>
  <li>Support groups for patients</li>
  <li>Support groups for families</li>
  <li>Home care after discharge</li>
</ul>
`;

/**
 * The three group titles repeat section titles from `services`. They match by wording alone, so
 * rename them in both strings.
 */
const faculty = `
<p><strong>Surgical Oncology</strong></p>
<ul>
  <li>Dr. Devendra Pillai</li>
  <li>Dr. Nisha Agarwal</li>
  <li>Dr. Manoj Thakur</li>
</ul>
<p><strong>Medical Oncology</strong></p>
<ul>
  <li>Dr. Kavita Reddy</li>
  <li>Dr. Suresh Banerjee</li>
  <li>Dr. Ayesha Mirza</li>
</ul>
<p><strong>Radiation Oncology</strong></p>
<ul>
  <li>Dr. Prakash Hegde</li>
  <li>Dr. Tanvi Kapoor</li>
</ul>
`;

/**
 * The shorthand properties take their keys from the constants above, so renaming a constant also
 * changes the record's key.
 */
export const cancer: CoeCentre = { name: "Nimbrel Cancer Institute", overview, services, faculty };
