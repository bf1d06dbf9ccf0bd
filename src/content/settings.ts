/**
 * Every compiled-in value of the app that the hospital sets, in one place. All values are fictional:
 * hosts and mailboxes use the reserved .example domain, so nothing real is opened or mailed until the
 * hospital puts its own values in.
 */
import type { PhoneNumber } from "./phone-number";

const landline = (subscriber: string): PhoneNumber => ({ country: "91", area: "120", subscriber });
const mobile = (subscriber: string): PhoneNumber => ({ country: "91", subscriber });

const displayName = "ORV Hospital & Research Centre";
const websiteHost = "www.orv-hospital.example";

/** The hospital's two main numbers: the first is shown in full, the second as bare subscriber digits. */
const mainNumbers = [landline("5550000"), landline("5550001")] as const;
const fax = landline("5550099");
const emergencyNumbers = [landline("5550100"), landline("5550111")] as const;
const ambulanceNumbers = [mobile("9555501001"), mobile("9555501002"), mobile("9555501003")] as const;
const opdMobile = mobile("9555502000");
const opdLandline = landline("5550200");

export const settings = {
  hospital: {
    displayName,
    shortName: "ORV",
    creditLine: `© ${displayName}`,
    /** Credit footer: short address line. */
    shortAddress: "Sector 21, Kavipur",
    /** Splash footer: street address and postal code. */
    fullAddress: "Plot 7, Vasant Marg, Sector 21, Kavipur – 122011",
    mainNumbers,
    fax,
    /** Locate screen: the two lines of the postal address. */
    postalAddress: [
      "Plot 7, Vasant Marg, Sector 21, Kavipur,",
      "Kavipur Region, Uttar Desh – 122011",
    ] as const,
    directions: [
      "On the Kavipur Expressway (NH 148)",
      "5 km from the Uttar Desh state border",
      "2 km from the Shri Neelkanth Temple",
      "4 km from the Kavipur Inter-State Bus Terminal",
      "800 m from the Sector 21 Metro Station",
    ] as const,
    registeredOffice: {
      address: "14 Residency Road, Old Town, Kavipur – 122001",
      phone: landline("5551234"),
    },
  },
  website: {
    address: `https://${websiteHost}/`,
    host: websiteHost,
  },
  appointmentSite: {
    host: "appointments.orv-hospital.example",
    path: "/Request_Appointment",
  },
  brochure: {
    host: "media.orv-hospital.example",
    path: "/demo/ORV/Brochure.pdf",
  },
  mail: {
    query: "doctor.query@orv-hospital.example",
    /** In this order. */
    feedbackRecipients: ["feedback@orv-hospital.example", "patient.relations@orv-hospital.example"] as const,
    contact: "info@orv-hospital.example",
    aestheticCentre: "aesthetics@orv-hospital.example",
  },
  phones: {
    emergencyNumbers,
    /** "CALL FOR EMERGENCY" dials the second emergency number. */
    emergencyCall: emergencyNumbers[1],
    ambulanceNumbers,
    /** "CALL FOR AMBULANCE" dials the first ambulance number. */
    ambulanceCall: ambulanceNumbers[0],
    /** "Call for Appointment" and "Call for Report". */
    general: landline("5550000"),
    opdMobile,
    opdLandline,
    bloodDonation: landline("5550300"),
    bloodComponent: landline("5550301"),
    /** One number per row of the department call list; two rows share the medicine number. */
    departments: {
      aesthetic: landline("5550410"),
      cardiac: landline("5550420"),
      surgery: landline("5550430"),
      eye: landline("5550440"),
      medicine: landline("5550450"),
      gastro: landline("5550470"),
      oncology: landline("5550480"),
    },
  },
  /**
   * Numbers shown as plain text in the patients-and-visitors items, written as the hospital writes them.
   * They are not dialled.
   */
  facilityNumbers: {
    cafeteria: "0120-555 0600",
    foodOutlet: "0120-555 0601",
    housekeeping: "0120-555 0610",
    foodAndBeverage: "0120-555 0620",
    security: "0120-555 0630",
    maintenance: "0120-555 0640",
  },
  hotels: [
    {
      name: "Hotel Kavipur Residency ★★★★ Sector 18",
      distance: "1.5 km",
      contact: "Mr. Arun Mehra, Front Office Manager",
      phone: "0120-555 7101",
    },
    {
      name: "The Lotus Court ★★★ Vasant Marg",
      distance: "700 m",
      contact: "Ms. Ritu Sabharwal, Guest Relations",
      phone: "0120-555 7102",
    },
    {
      name: "Grand Meridian Suites ★★★★★ Sector 29",
      distance: "3.2 km",
      contact: "Mr. Karan Bedi, Sales Manager",
      phone: "0120-555 7103",
    },
    {
      name: "Shanti Guest House",
      distance: "400 m",
      contact: "Mr. Vinod Kumar, Owner",
      phone: "95555 07104",
    },
    {
      name: "Hotel Green Park Inn",
      distance: "2 km",
      contact: "Ms. Neha Arora, Reservations",
      phone: "95555 07105",
    },
  ] as const,
  importantNumbers: [
    { label: "Emergency", numbers: ["0120-555 0100", "0120-555 0111"] },
    { label: "24 Hour Ambulance Service", numbers: ["95555 01001", "95555 01002", "95555 01003"] },
    { label: "Console/ Operator", numbers: ["0120-555 0000", "0120-555 0001"] },
    { label: "Blood Bank", numbers: ["0120-555 0300"] },
    { label: "Insurance/ TPA Desk", numbers: ["0120-555 0350"] },
    { label: "Admission Desk", numbers: ["0120-555 0360"] },
    { label: "Billing Counter", numbers: ["0120-555 0370"] },
    { label: "OPD Appointments", numbers: ["0120-555 0200"] },
    { label: "Aesthetic Plastic Surgery", numbers: ["0120-555 0410"] },
    { label: "Cardiac Surgery", numbers: ["0120-555 0420"] },
    {
      label: "Dental, Orthopaedic, Surgery, Cardiology, ENT, Urology, Neuro Surgery",
      numbers: ["0120-555 0430"],
    },
    { label: "Ophthalmology (Kestrin Eye Centre)", numbers: ["0120-555 0440"] },
    { label: "Paediatrics, Gynaecology, IVF", numbers: ["0120-555 0460"] },
    {
      label: "Internal Medicine, Endocrinology, Neurology, Nephrology, Psychiatry, Homeopathy",
      numbers: ["0120-555 0450"],
    },
    { label: "Gastroenterology, Endoscopy, Pulmonology", numbers: ["0120-555 0470"] },
  ] as const,
  /** Health check-up bookings, as the instructions print them. */
  checkupBooking: {
    numbers: ["0120-555 0700", "95555 07000"] as const,
    hours: "9.00 am to 5.00 pm, Monday to Saturday",
  },
  map: {
    /** Decimal degrees, six places. */
    position: { lat: "28.512345", lng: "77.398765" },
    tileUrlTemplate: "https://tile.openstreetmap.org/{z}/{x}/{y}.png",
    tileAttribution:
      '&copy; <a href="https://www.openstreetmap.org/copyright">OpenStreetMap</a> contributors',
  },
  theme: {
    accent: "#A0298D",
    chrome: "#ECE3DA",
  },
} as const;

export type Settings = typeof settings;
