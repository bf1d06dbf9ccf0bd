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
const bloodDonation = landline("5550300");
const bloodComponent = landline("5550301");
const womenAndChildren = landline("5550460");
/** The numbers of the department call list, which the important numbers share. */
const departments = {
  aesthetic: landline("5550410"),
  cardiac: landline("5550420"),
  surgery: landline("5550430"),
  eye: landline("5550440"),
  medicine: landline("5550450"),
  gastro: landline("5550470"),
  oncology: landline("5550480"),
};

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
    general: mainNumbers[0],
    opdMobile,
    opdLandline,
    bloodDonation,
    bloodComponent,
    departments,
  },
  /** The department call list of the appointment and locate screens; two rows share the medicine number. */
  departmentCalls: [
    { heading: "Aesthetic Plastic Surgery", number: departments.aesthetic },
    { heading: "Cardiac Surgery and Cardiology", number: departments.cardiac },
    { heading: "Dental, Orthopaedic, Surgery, ENT, Urology, Neuro Surgery", number: departments.surgery },
    { heading: "Ophthalmology (Kestrin Eye Centre)", number: departments.eye },
    { heading: "Internal Medicine, Endocrinology, Neurology", number: departments.medicine },
    { heading: "Nephrology, Psychiatry, Homeopathy", number: departments.medicine },
    { heading: "Gastroenterology, Endoscopy, Pulmonology", number: departments.gastro },
    { heading: "Oncology", number: departments.oncology },
  ],
  /** Numbers of the hospital's services, shown in the patients-and-visitors items as the hospital prints them. */
  facilityNumbers: {
    cafeteria: landline("5550600"),
    foodOutlet: landline("5550601"),
    housekeeping: landline("5550610"),
    foodAndBeverage: landline("5550620"),
    security: landline("5550630"),
    maintenance: landline("5550640"),
  },
  hotels: [
    {
      name: "Hotel Kavipur Residency ★★★★ Sector 18",
      distance: "1.5 km",
      contact: "Mr. Arun Mehra, Front Office Manager",
      phone: landline("5557101"),
    },
    {
      name: "The Lotus Court ★★★ Vasant Marg",
      distance: "700 m",
      contact: "Ms. Ritu Sabharwal, Guest Relations",
      phone: landline("5557102"),
    },
    {
      name: "Grand Meridian Suites ★★★★★ Sector 29",
      distance: "3.2 km",
      contact: "Mr. Karan Bedi, Sales Manager",
      phone: landline("5557103"),
    },
    {
      name: "Shanti Guest House",
      distance: "400 m",
      contact: "Mr. Vinod Kumar, Owner",
      phone: mobile("9555507104"),
    },
    {
      name: "Hotel Green Park Inn",
      distance: "2 km",
      contact: "Ms. Neha Arora, Reservations",
      phone: mobile("9555507105"),
    },
  ],
  importantNumbers: [
    { label: "Emergency", numbers: emergencyNumbers },
    { label: "24 Hour Ambulance Service", numbers: ambulanceNumbers },
    { label: "Console/ Operator", numbers: mainNumbers },
    { label: "Blood Bank", numbers: [bloodDonation] },
    { label: "Insurance/ TPA Desk", numbers: [landline("5550350")] },
    { label: "Admission Desk", numbers: [landline("5550360")] },
    { label: "Billing Counter", numbers: [landline("5550370")] },
    { label: "OPD Appointments", numbers: [opdLandline] },
    { label: "Aesthetic Plastic Surgery", numbers: [departments.aesthetic] },
    { label: "Cardiac Surgery", numbers: [departments.cardiac] },
    {
      label: "Dental, Orthopaedic, Surgery, Cardiology, ENT, Urology, Neuro Surgery",
      numbers: [departments.surgery],
    },
    { label: "Ophthalmology (Kestrin Eye Centre)", numbers: [departments.eye] },
    { label: "Paediatrics, Gynaecology, IVF", numbers: [womenAndChildren] },
    {
      label: "Internal Medicine, Endocrinology, Neurology, Nephrology, Psychiatry, Homeopathy",
      numbers: [departments.medicine],
    },
    { label: "Gastroenterology, Endoscopy, Pulmonology", numbers: [departments.gastro] },
  ],
  /** Health check-up bookings. */
  checkupBooking: {
    numbers: [landline("5550700"), mobile("9555507000")],
    hours: "9.00 am to 5.00 pm, Monday to Saturday",
  },
  map: {
    /** Decimal degrees, six places. */
    position: { lat: "28.512345", lng: "77.398765" },
    tileUrlTemplate: "https://tile.openstreetmap.org/{z}/{x}/{y}.png",
    tileAttribution:
      '&copy; <a href="https://www.openstreetmap.org/copyright">OpenStreetMap</a> contributors',
  },
  /** The style sheet's theme holds the same colours; these give the browser's bar and the manifest theirs. */
  theme: {
    accent: "#A0298D",
    chrome: "#ECE3DA",
    /** With the phone in dark mode: the accent deepened for fills and the bar, lightened for text. */
    dark: {
      accent: "#B4359F",
      accentText: "#E6A1DA",
      chrome: "#2B2422",
    },
  },
} as const;

export type Settings = typeof settings;
