/**
 * Gives the visiting rules as a constant HTML string: general hours first, then a section for each
 * type of room, then a closing ban that covers the patient areas as a whole. The two daily periods
 * are written only at the top, and the sections refer back to them; the intensive care text speaks
 * of the evening one, so it relies on a later period staying there. The arrow before each room
 * type is a character reference, which turns into an arrow only when the string is parsed as HTML;
 * shown as plain text it would appear as its code.
 */
export const visitorsPolicy = `
<p><strong>Visiting Hours: <u>11:00 am to 12:00 noon and 5:00 pm to 7:00 pm</u></strong></p>
<p><strong>Attendants and visitors by type of room</strong></p>
<p><strong>&#x21E8; Single Rooms</strong></p>
<p>One attendant may stay with the patient at all times and is given an attendant pass at admission.</p>
<p>Two visitors at a time are allowed during visiting hours, each with a visitor pass from the reception.</p>
<p>Visitors are requested to leave the room when the doctor is on rounds.</p>
<p><strong>&#x21E8; Twin Sharing Rooms</strong></p>
<p>One attendant per patient may stay in the room; a chair bed is provided.</p>
<p>One visitor at a time is allowed during visiting hours, out of respect for the other patient in the room.</p>
<p><strong>Visitors are not allowed to sit or rest on the patient's bed or on the other patient's bed.</strong></p>
<p><strong>&#x21E8; Economy Ward</strong></p>
<p>One attendant per patient may stay in the ward during the day, and a female attendant at night for female patients.</p>
<p>One visitor at a time is allowed during visiting hours.</p>
<p>Attendants may rest at night in the attendants' lounge on the same floor.</p>
<p><strong>&#x21E8; Intensive Care Unit</strong></p>
<p>No attendant stays inside the unit; one family member waits in the lounge outside and is called by the nurse when needed.</p>
<p>Two visitors, one at a time, may see the patient for ten minutes in the evening visiting hour, after washing their hands and wearing a gown.</p>
<p><strong>&#x21E8; Neonatal Intensive Care Unit</strong></p>
<p>Only the <strong>parents</strong> may enter the unit, at any hour, to be with and to feed their baby.</p>
<p>Grandparents may see the baby through the viewing window during visiting hours.</p>
<p><strong>CHILDREN BELOW TWELVE YEARS, FLOWERS AND OUTSIDE FOOD ARE NOT ALLOWED IN THE PATIENT AREAS, FOR THE SAFETY OF OUR PATIENTS.</strong></p>
`;
