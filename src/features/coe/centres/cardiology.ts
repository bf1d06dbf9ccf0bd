/*
 * Holds the heart centre's content as one `CoeCentre` record, made of a plain name and three HTML
 * strings. Nothing is computed; the care needed is in the markup of `services`, whose section
 * numbers are partly written by hand.
 */
import type { CoeCentre } from "../coe-centre";

/**
 * The template starts with a line break, so the parsed markup begins with a whitespace text node,
 * not with the "Introduction" paragraph. Code that wants the first paragraph should look for an
 * element, not take `firstChild`.
 */
const overview = `
<p>Introduction</p>
<p>The Heart Centre of ORV brings cardiologists, cardiac surgeons, anaesthetists and critical care teams under one roof, so that a patient moves from diagnosis to treatment and recovery without changing hands.</p>
<p>Two catheterisation laboratories, a hybrid operating theatre and a dedicated cardiac intensive care unit are staffed around the clock, and the emergency team can open a blocked artery within the first hour of arrival.</p>
<p>Every programme closes with rehabilitation and follow-up clinics, where patients and their families learn to look after the heart for the years ahead.</p>
`;

/**
 * The five main sections are separate `<ol>` lists, because paragraphs stand between them, and a
 * new list would count from 1 again. The `start` values carry the numbering on: the first list
 * gives 1, then come 2, 3, 4 and 5. A section inserted after "Interventional Cardiology" would
 * take `start="3"`, and the later ones would become 4, 5 and 6. The operations count by
 * themselves: `type="A"` letters them A to D, and the inner `type="i"` list numbers the two valve
 * kinds i and ii. Rehabilitation and prevention are bold paragraphs outside the numbering.
 */
const services = `
<ol>
  <li><strong>Non-Invasive Cardiology</strong></li>
  <ul>
    <li>Electrocardiography and 24-hour Holter monitoring</li>
    <li>Colour Doppler echocardiography</li>
    <li>Treadmill and stress echocardiography tests</li>
    <li>Ambulatory blood pressure monitoring</li>
  </ul>
</ol>
<ol start="2">
  <li><strong>Interventional Cardiology</strong></li>
</ol>
<p>The catheterisation laboratories treat narrowed and blocked arteries through a small puncture at the wrist or the groin, usually with a hospital stay of one or two days.</p>
<p>Procedures:</p>
<ol>
  <ul>
    <li>Coronary angiography</li>
    <li>Primary and elective angioplasty with stenting</li>
    <li>Balloon valvotomy</li>
    <li>Permanent pacemaker implantation</li>
    <li>Device closure of holes in the heart</li>
    <li>Peripheral and renal angioplasty</li>
  </ul>
</ol>
<ol start="3">
  <li><strong>Electrophysiology</strong></li>
</ol>
<p>Irregular heartbeats are studied and treated by a team that maps the heart's electrical pathways in three dimensions.</p>
<p>Treatments:</p>
<ol>
  <ul>
    <li>Electrophysiology studies</li>
    <li>Radiofrequency ablation</li>
    <li>Implantable cardioverter defibrillators</li>
    <li>Cardiac resynchronisation therapy</li>
  </ul>
</ol>
<ol start="4">
  <li><strong>Cardiac Intensive Care</strong></li>
</ol>
<p>A twenty-bed unit with one nurse for every patient looks after heart attacks, heart failure and patients recovering from heart surgery, with a cardiologist present at all hours.</p>
<ol start="5">
  <li><strong>Cardiothoracic and Vascular Surgery</strong></li>
</ol>
<p>The surgical team performs operations on the heart, the great vessels and the lungs for adults and children, including surgery on the beating heart.</p>
<p>Minimally invasive approaches through small incisions shorten the stay in hospital and the time before a patient can return to work.</p>
<p>Operations:</p>
<ol type="A">
  <li><strong>Coronary Surgery</strong>
    <ul>
      <li>Beating heart bypass surgery</li>
      <li>Total arterial revascularisation</li>
      <li>Redo bypass surgery</li>
    </ul>
  </li>
  <li><strong>Valve Surgery</strong>
    <ul>
      <li>Valve repair</li>
      <li>Valve replacement</li>
      <ol type="i">
        <li>Mechanical valves</li>
        <li>Tissue valves</li>
      </ol>
    </ul>
  </li>
  <li><strong>Paediatric Cardiac Surgery</strong>
    <p>Correction of heart defects present at birth, from the newborn period onwards.</p>
  </li>
  <li><strong>Vascular Surgery</strong>
    <p>Surgery of the aorta and of the arteries of the neck, the arms and the legs.</p>
  </li>
</ol>
<p><strong>Cardiac Rehabilitation</strong></p>
<p>After a heart attack or heart surgery, a supervised programme of exercise, diet counselling and stress management helps patients regain their strength step by step. Physiotherapists and dieticians set goals with each patient, and the progress is reviewed at every visit, so that the return to daily life is safe and steady.</p>
<p><strong>Preventive Cardiology</strong></p>
<p>Screening clinics look for high blood pressure, diabetes, raised cholesterol and a family history of heart disease, and advise on the changes that lower the risk of a first heart attack. Corporate and community check-up camps bring the same screening to people at their workplaces and in their neighbourhoods.</p>
`;

/**
 * The first two group titles repeat the wording of sections 2 and 5 in `services`, so a renamed
 * section needs the same change here. "Cardiac Anaesthesia" has no section there.
 */
const faculty = `
<p><strong>Interventional Cardiology</strong></p>
<ul>
  <li>Dr. Arvind Malhotra</li>
  <li>Dr. Sunita Rao</li>
  <li>Dr. Kabir Sethi</li>
  <li>Dr. Meera Iyengar</li>
  <li>Dr. Rohan Bhatia</li>
  <li>Dr. Pooja Nair</li>
</ul>
<p><strong>Cardiothoracic and Vascular Surgery</strong></p>
<ul>
  <li>Dr. Vikram Chauhan</li>
  <li>Dr. Neelam Dutta</li>
  <li>Dr. Sameer Qureshi</li>
</ul>
<p><strong>Cardiac Anaesthesia</strong></p>
<ul>
  <li>Dr. Farah Siddiqui</li>
  <li>Dr. Ajay Kulkarni</li>
</ul>
`;

/**
 * The "&" in `name` is the bare character in a plain string, while the other three fields hold
 * markup. Their keys come from the constant names, so those have to stay `overview`, `services`
 * and `faculty`.
 */
export const cardiology: CoeCentre = { name: "Cardiology & Cardiac Surgery", overview, services, faculty };
