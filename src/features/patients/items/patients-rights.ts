/**
 * Holds a constant HTML fragment that states the patient's entitlements as one lead-in and one
 * unordered list. Items complete the words "has the right to:", so both a verb ("Receive emergency
 * care") and a noun ("Privacy during examination") fit, while a full sentence would not. The
 * lead-in also covers family acting for a patient, yet "their" in the items still means the
 * patient's own care, records and beliefs.
 */
export const patientsRights = `
<p><strong>Every patient of ORV, and the family acting for a patient, has the right to:</strong></p>
<ul>
  <li>Be treated with courtesy, dignity and respect, whatever their age, sex, religion, caste, nationality or ability to pay.</li>
  <li>Receive emergency care without delay.</li>
  <li>Know the name and role of the doctor in charge of their care.</li>
  <li>Be told about their illness, its likely course and the treatment proposed, in words they understand.</li>
  <li>Ask for a second opinion from another doctor.</li>
  <li>Give or refuse consent before any procedure, operation, blood transfusion or anaesthesia.</li>
  <li>Know the expected cost of treatment before it begins, and receive an itemised bill.</li>
  <li>Privacy during examination and treatment.</li>
  <li>Confidentiality of their medical records and personal information.</li>
  <li>See their medical records and obtain copies of them.</li>
  <li>Refuse treatment, after being told what refusing may mean for their health.</li>
  <li>Be protected from physical abuse and neglect.</li>
  <li>Relief from pain.</li>
  <li>Have an interpreter where one is needed.</li>
  <li>Spiritual and cultural care that respects their beliefs.</li>
  <li>Decide whether to take part in research, and withdraw at any time.</li>
  <li>Know the hospital's rules that apply to their stay.</li>
  <li>Make a complaint and have it answered, without any effect on their care.</li>
</ul>
`;
