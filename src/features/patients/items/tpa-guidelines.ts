/**
 * Provides the cashless treatment guide as one constant HTML string, running from the stages of a
 * stay to documents, desk hours and notes. The stage names appear twice: the opening ordered list
 * gets its numbers from the browser, while the later headings carry "1.", "2." and "3." as typed
 * text. Renaming, adding or moving a stage therefore means editing both places, or the summary and
 * the sections disagree. Those headings are bold paragraphs, so only their position ties a list to
 * its stage. Periods and opening hours are plain words that no code reads, so changing them alters
 * the text alone.
 */
export const tpaGuidelines = `
<p><strong>GUIDELINES FOR CASHLESS TREATMENT</strong></p>
<p>ORV accepts cashless treatment for patients insured with the companies empanelled with the hospital, either directly or through the Third Party Administrator (TPA) that settles claims for the insurer.</p>
<p>The Insurance/ TPA Desk on the ground floor helps patients with the forms and keeps them informed while the insurer considers the request.</p>
<ol>
  <li><strong>Planned Admission</strong></li>
  <li><strong>Emergency Admission</strong></li>
  <li><strong>Discharge</strong></li>
</ol>
<p><strong>1. Planned Admission</strong></p>
<p>Please visit the Insurance/ TPA Desk at least three working days before the date of admission with the doctor's advice for admission.</p>
<ul>
  <li>The desk fills in the pre-authorisation form with you and sends it to your insurer or TPA.</li>
  <li>The admission is cashless once the insurer approves the request; until then a deposit may be asked for.</li>
</ul>
<p><strong>2. Emergency Admission</strong></p>
<p>In an emergency, treatment begins at once; the request for cashless treatment is sent while the patient is being cared for.</p>
<ul>
  <li>Inform the Insurance/ TPA Desk within 24 hours of admission.</li>
  <li>Show the policy card or e-card and a photo identity card of the patient.</li>
  <li>A deposit is taken at admission and returned once the approval arrives.</li>
  <li>The desk sends the request with the emergency doctor's notes.</li>
  <li>Further information asked for by the insurer is shared with the family.</li>
  <li>If the insurer declines the request, the treatment continues on a paying basis.</li>
  <li>Approval for any increase in the estimated cost is sought during the stay.</li>
</ul>
<p><strong>3. Discharge</strong></p>
<ul>
  <li>On the day of discharge the final bill is sent to the insurer for approval.</li>
  <li>Approval usually takes four to six hours; the family is kept informed.</li>
  <li>Expenses not covered by the policy are paid at the billing counter.</li>
  <li>The original discharge summary and bills are kept for the insurer.</li>
  <li>Copies are given to the patient for their records.</li>
</ul>
<p>Documents to carry</p>
<ol>
  <li>Policy card or e-card <strong>(original and copy)</strong></li>
  <li>Photo identity card of the patient <strong>(original and copy)</strong></li>
  <li>Doctor's advice for admission <strong>(original)</strong></li>
  <li>Previous treatment records <strong>(if any)</strong></li>
</ol>
<p><strong>Note: Cashless treatment depends on the approval of the insurer or the TPA; the hospital cannot approve a request itself.</strong></p>
<p><strong>Insurance/ TPA Desk Timings</strong></p>
<p>Monday to Friday: <strong>9:00 am to 8:00 pm</strong></p>
<p>Saturday: <strong>9:00 am to 5:00 pm</strong></p>
<p>Sunday: <strong>10:00 am to 2:00 pm</strong></p>
<p>Emergency admissions: <strong>24 hours, through the Admission Desk</strong></p>
<p><strong>Important Notes</strong></p>
<ul>
  <li>Non-medical items such as toiletries, food for attendants and telephone calls are not covered by insurance.</li>
  <li>Any deposit is adjusted in the final bill.</li>
  <li>Please keep your mobile phone reachable so that the desk can contact you.</li>
  <li>Ask the desk about the list of insurers and TPAs currently empanelled.</li>
</ul>
`;
