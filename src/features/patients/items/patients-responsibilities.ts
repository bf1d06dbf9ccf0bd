/**
 * Supplies a fixed HTML fragment, a bold lead-in over one flat list, with nothing computed or
 * inserted. The lead-in stops at "is asked to:", so each item has to read on from it as a bare
 * verb phrase, which is why one begins "Not ask for" rather than "Do not ask for".
 */
export const patientsResponsibilities = `
<p><strong>To help us care for you and for others, every patient is asked to:</strong></p>
<ul>
  <li>Give full and correct information about their health, past illnesses, medicines and allergies.</li>
  <li>Follow the treatment plan agreed with the doctor, and tell the team when they cannot.</li>
  <li>Keep appointments, or let the hospital know in good time when they cannot come.</li>
  <li>Treat doctors, nurses, staff and other patients with courtesy and respect.</li>
  <li>Respect the privacy of other patients.</li>
  <li>Follow the hospital's rules on visitors, safety and smoking.</li>
  <li>Take care of the hospital's property and equipment.</li>
  <li>Settle the hospital's bills on time, or tell the billing counter early about any difficulty.</li>
  <li>Carry their identity card, insurance card and previous medical records when they visit.</li>
  <li>Not ask for tests or treatment that the doctor does not advise.</li>
  <li>Tell the staff about any concern regarding their care, so that it can be put right.</li>
</ul>
`;
