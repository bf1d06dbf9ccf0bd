/**
 * The shape of every YAML content file. The same schemas check the files at build time and, turned into
 * JSON Schemas under content/schema/, check them in an editor while they are typed.
 */
import { z } from "zod";
import { phoneNumberFault } from "./phone.mjs";

/**
 * Builds a new schema on each call, so every field carries its own description, which ends up in
 * the JSON Schema an editor shows. An empty string is refused, so a field that may be missing must
 * be marked optional, not left blank.
 */
const text = (/** @type {string} */ description) => z.string().min(1).describe(description);
/**
 * Both the list and each entry must hold something: [] fails on the outer min(1) and [""] on the
 * inner one.
 */
const texts = (/** @type {string} */ description) => z.array(z.string().min(1)).min(1).describe(description);

// The pattern is for editors; the check words a fault of the number as a whole (phoneNumberFault),
// so that one mistake gives one message.
const digits = (/** @type {string} */ what, /** @type {string} */ example) =>
  z.string().meta({ pattern: "^\\d+$" }).describe(`${what}: digits only, in quotes, e.g. "${example}"`);

/**
 * The pattern on the digit fields is metadata that zod does not enforce, so at build time they
 * only have to be strings; their form rests on the refinement below. An unknown key is refused by
 * the strict object. The id lets the JSON Schema keep one shared definition instead of repeating
 * it at every field that holds a number.
 */
export const phoneNumber = z
  .strictObject({
    country: digits('the country code without "+"', "91"),
    area: digits("the area code of a landline, without its leading 0", "120")
      .optional()
      .describe(
        'the area code of a landline without its leading 0, e.g. "120"; left out for a mobile number',
      ),
    subscriber: digits("the subscriber number", "5550600"),
  })
  .superRefine((n, ctx) => {
    // The path is relative to the number, so the problem lands on the part at fault, such as its
    // area, and not on the whole block.
    const fault = phoneNumberFault(n);
    if (fault) ctx.addIssue({ code: "custom", path: [fault.field], message: fault.message });
  })
  .meta({
    id: "phoneNumber",
    description: 'a phone number, e.g. { country: "91", area: "120", subscriber: "5550600" }',
  });

/**
 * Wants at least one dot after the @, and each part between dots must begin and end with a letter
 * or digit: info@localhost and info@-orv.example both fail. It has no g flag, so repeated test
 * calls keep no position between them.
 */
const MAILBOX =
  /^[A-Za-z0-9._%+-]+@[A-Za-z0-9](?:[A-Za-z0-9-]*[A-Za-z0-9])?(?:\.[A-Za-z0-9](?:[A-Za-z0-9-]*[A-Za-z0-9])?)+$/;
/**
 * The same pattern as the schema below, for callers that hold a bare string; keep the two on one
 * constant so that they cannot disagree.
 */
export const isMailbox = (/** @type {string} */ value) => MAILBOX.test(value);
const mailbox = z
  .string()
  .regex(MAILBOX, { error: "is not a mail address; expected name@host, e.g. info@orv-hospital.example" })
  .describe("a mail address, e.g. info@orv-hospital.example");

const HOST = /^(?=.{1,253}$)(?:[a-z0-9](?:[a-z0-9-]{0,61}[a-z0-9])?\.)+[a-z]{2,63}$/;
const host = z
  .string()
  .regex(HOST, {
    error:
      "is not a host name; expected the name alone, in small letters, without https:// or a path, e.g. www.orv-hospital.example",
  })
  .describe("a host name alone, e.g. www.orv-hospital.example");
/**
 * "/" alone is enough. A query or a fragment is refused along with spaces: /book passes,
 * /book?day=1 does not.
 */
const path = z
  .string()
  .regex(/^\/[^\s?#]*$/, { error: 'is not a path; expected one beginning with "/" and holding no spaces' })
  .describe('a path on that host, beginning with "/"');

/**
 * The quotes matter: in YAML an unquoted # after a space starts a comment, so the value would
 * arrive as null and not as a string. The short form #FFF is refused too.
 */
const colour = z
  .string()
  .regex(/^#[0-9A-Fa-f]{6}$/, {
    error: 'is not a colour; expected "#" and six hexadecimal digits, in quotes, e.g. "#A0298D"',
  })
  .describe('a colour, in quotes, e.g. "#A0298D"');

/**
 * The value stays a string, so its digits are kept as typed. The pattern asks for a decimal point
 * and one to eight decimals; the range is a separate step, because the pattern alone lets three
 * digits through. With limit 90, "28" fails the pattern, while "90.5" passes it and fails the
 * range, since 90.5 > 90.
 */
const degrees = (/** @type {number} */ limit, /** @type {string} */ example) =>
  z
    .string()
    .regex(/^-?\d{1,3}\.\d{1,8}$/, { error: `expected decimal degrees in quotes, e.g. "${example}"` })
    .refine((v) => Math.abs(Number(v)) <= limit, {
      error: `expected decimal degrees between -${limit} and ${limit}`,
    })
    .describe(`decimal degrees in quotes, e.g. "${example}"`);

/**
 * Expects v already in the form year-month-day; dateFault checks or builds that form before
 * calling.
 */
export const isRealDate = (/** @type {string} */ v) => {
  // Midnight is fixed to UTC because toISOString also answers in UTC; with local time the day
  // could shift by one and a real date would fail the comparison.
  const date = new Date(`${v}T00:00:00Z`);
  // A day such as 2026-02-30 is either refused by the parser or rolled over into March. The NaN
  // test catches the first case and the comparison the second. The NaN test must come first, since
  // toISOString throws on an invalid date.
  return !Number.isNaN(date.getTime()) && date.toISOString().slice(0, 10) === v;
};

/**
 * What is wrong with a date, once, with the date as it should be written where it can be read: a date
 * written day-month-year, as it is in India, is put the other way round.
 * @param {string} v
 * @returns {string | null}
 */
export function dateFault(v) {
  // Anything in the right form is settled here, for good or ill: 2026-13-01 is reported as no day
  // of the calendar and never reaches the day-first reading below.
  if (/^\d{4}-\d{2}-\d{2}$/.test(v))
    return isRealDate(v)
      ? null
      : `${v} is not a day of the calendar; expected year-month-day, e.g. 2026-12-12`;
  // Accepts one or two digits for day and month, with any of the three separators, and ignores
  // spaces around the date. The year needs four digits, so 5/3/26 falls through to the general
  // message.
  const dayFirst = /^(\d{1,2})[-/.](\d{1,2})[-/.](\d{4})$/.exec(v.trim());
  if (dayFirst) {
    // The defaults are there for the type checker; once the pattern has matched, all three groups
    // are filled.
    const [, d = "", m = "", y = ""] = dayFirst;
    // 5/3/2026 gives d = "5", m = "3", y = "2026" and becomes 2026-03-05. The padding is needed
    // because isRealDate compares with a form that has two digits for month and day.
    const written = `${y}-${m.padStart(2, "0")}-${d.padStart(2, "0")}`;
    // A suggestion is made only when it is a real day. 12/25/2026 would become 2026-25-12, which
    // is none, so it gets the general message instead of a wrong correction.
    if (isRealDate(written)) return `is ${v}, day first; write it year-month-day: ${written}`;
  }
  // JSON.stringify puts the value in quotes and escapes line breaks, so an empty value or a stray
  // space can be seen. " 2026-12-12" ends here because the first test does not trim.
  return `is ${JSON.stringify(v)}; expected a date as year-month-day, e.g. 2026-12-12`;
}

/**
 * The pattern serves editors only; at build time dateFault does the whole check, so a bad date
 * gives one message. A change to the accepted form has to be made in both places.
 */
const day = z
  .string()
  .meta({ pattern: "^\\d{4}-\\d{2}-\\d{2}$" })
  .superRefine((v, ctx) => {
    // dateFault answers null for a good date, and then no issue is added.
    const fault = dateFault(v);
    if (fault) ctx.addIssue({ code: "custom", message: fault });
  })
  .describe("a date as year-month-day, e.g. 2026-12-12");

/**
 * A refinement has no counterpart in JSON Schema, so an editor sees only a string here and a wrong
 * zone first shows when the build checks the file.
 */
const timeZone = z
  .string()
  .refine(
    (v) => {
      // The constructor throws a RangeError for a zone it does not know, so the list of valid
      // names is the one of the runtime that does the check. The formatter itself is not kept.
      try {
        new Intl.DateTimeFormat("en", { timeZone: v });
        return true;
      } catch {
        return false;
      }
    },
    { error: 'is not a time zone; expected a name such as "Asia/Kolkata"' },
  )
  .describe('the hospital\'s time zone, e.g. "Asia/Kolkata"');

/**
 * All three placeholders must be there, in any order; an address with {z} and {x} but no {y} is
 * refused, and so is plain http.
 */
const tileUrlTemplate = z
  .string()
  .refine((v) => /^https:\/\/[^\s]+$/.test(v) && ["{z}", "{x}", "{y}"].every((part) => v.includes(part)), {
    error:
      "expected an https:// address holding {z}, {x} and {y}, e.g. https://tile.openstreetmap.org/{z}/{x}/{y}.png",
  })
  .describe("the address of the map's tiles, with {z}, {x} and {y}");

/** Characters a URI may hold as it stands, and the braces of the placeholders. */
const URI_TEXT = /^[A-Za-z0-9\-._~:/?#[\]@!$&'()*+,;=%{}]+$/;
/**
 * A maps address with placeholders: the position ({lat}, {lng}) or the place ({name}, {address}).
 * @param {string} scheme @param {string} example @param {string} what
 */
const mapsTemplate = (scheme, example, what) =>
  z
    .string()
    .refine(
      (v) =>
        v.startsWith(scheme) &&
        URI_TEXT.test(v) &&
        (["{lat}", "{lng}"].every((part) => v.includes(part)) || v.includes("{name}")),
      {
        error: `expected a ${scheme} address holding {lat} and {lng}, or {name}, without spaces (%20 for one), e.g. ${example}`,
      },
    )
    .describe(what);
/**
 * {address} does not count on its own: the check wants {name}, or {lat} and {lng} together. The
 * example passes because it holds {name} and writes its comma and space as %2C%20.
 */
const directionsUrlTemplate = mapsTemplate(
  "https://",
  "https://www.google.com/maps/dir/?api=1&destination={name}%2C%20{address}",
  "the web address that gives directions to the hospital, with {name} and {address}, or {lat} and {lng}",
);
/**
 * Goes through the same check as the web address, with geo: as the required beginning. The label
 * is not required: geo:{lat},{lng} passes by its two coordinates, while a space typed into a label
 * fails.
 */
const geoUriTemplate = mapsTemplate(
  "geo:",
  "geo:{lat},{lng}?q={lat},{lng}({name})",
  "the geo: address an Android phone's maps app opens, with {lat}, {lng} and a label such as ({name})",
);

/** A value of the settings named from another file, e.g. phones.departments.aesthetic. */
export const SETTINGS_PATH = /^[A-Za-z][A-Za-z0-9]*(?:\.[A-Za-z][A-Za-z0-9]*|\[\d+\])*$/;
/**
 * Only the form of the name is checked here; lookUp decides whether the setting exists.
 * checkupBooking.numbers[1] passes in both. numbers[0] has a valid form too, but lookUp turns it
 * into index -1 and reports it, as entries count from 1.
 */
const settingsPath = (/** @type {string} */ description) =>
  z
    .string()
    .regex(SETTINGS_PATH, {
      error: "expected the name of a value of settings.yaml, e.g. phones.departments.aesthetic",
    })
    .describe(description);

/**
 * Has the same form as one step of SETTINGS_PATH, so each key used in a record can also be named
 * from other files. A key such as plastic-surgery would have no valid path, as the hyphen is not
 * allowed there.
 */
const key = z.string().regex(/^[A-Za-z][A-Za-z0-9]*$/);

/**
 * Other content files name these fields by path, so renaming or moving one breaks each name that
 * leads to it. A misspelt key is an error, except in departments and facilityNumbers, whose keys
 * are free. Apart from the area of a phone number, nothing may be left out.
 */
export const settings = z
  .strictObject({
    updated: day.describe(
      "the day the doctors' hours in directory.csv were last checked, as year-month-day, e.g. 2026-12-12",
    ),
    timeZone,
    hospital: z.strictObject({
      displayName: text("the hospital's name as shown on every screen"),
      shortName: text("the short name, e.g. ORV"),
      shortAddress: text("the short address line at the foot of every screen"),
      fullAddress: text("the address line of the first screen: street address and postal code"),
      mainNumbers: z
        .array(phoneNumber)
        .length(2, {
          error:
            "must hold exactly two numbers: the first is shown in full, the second as its subscriber digits",
        })
        .describe("the hospital's two main numbers"),
      fax: phoneNumber,
      postalAddress: z
        .array(z.string().min(1))
        .length(2, { error: "must hold exactly two lines: street, then region" })
        .describe("the two lines of the postal address on Locate Us"),
      directions: texts("how to find the hospital, one line each"),
      registeredOffice: z.strictObject({
        address: text("the registered office's address"),
        phone: phoneNumber,
      }),
    }),
    website: z.strictObject({
      host: host.describe("the website's host; the address is https:// and this host"),
    }),
    appointmentSite: z.strictObject({ host, path }),
    brochure: z.strictObject({ host, path }),
    mail: z.strictObject({
      query: mailbox.describe("where the doctor queries go"),
      feedbackRecipients: z.array(mailbox).min(1).describe("where patient feedback goes, in this order"),
      contact: mailbox.describe("the contact address on Locate Us"),
      aestheticCentre: mailbox.describe("the aesthetic centre's address, linked from its overview"),
    }),
    phones: z.strictObject({
      emergencyNumbers: z.array(phoneNumber).length(2, {
        error:
          "must hold exactly two numbers: the first is shown in full, the second as its subscriber digits",
      }),
      emergencyCall: phoneNumber.describe('the number "CALL FOR EMERGENCY" dials'),
      ambulanceNumbers: z.array(phoneNumber).min(1),
      ambulanceCall: phoneNumber.describe('the number "CALL FOR AMBULANCE" dials'),
      general: phoneNumber.describe('the number "Call for Appointment" and "Call for Report" dial'),
      opdMobile: phoneNumber,
      opdLandline: phoneNumber,
      bloodDonation: phoneNumber,
      bloodComponent: phoneNumber,
      departments: z.record(key, phoneNumber).describe("numbers that the department call list names"),
    }),
    facilityNumbers: z
      .record(key, phoneNumber)
      .describe("numbers of the facilities, named from patients/facilities.yaml"),
    hotels: z
      .array(
        z.strictObject({
          name: text("the hotel's name, with its stars and locality"),
          distance: text("how far it is, e.g. 1.5 km"),
          contact: text("a person to ask for, and their role"),
          phone: phoneNumber,
        }),
      )
      .describe("the hotels near the hospital, in the order shown"),
    importantNumbers: z
      .array(
        z.strictObject({
          label: text("what the numbers are for"),
          numbers: z.array(phoneNumber).min(1),
        }),
      )
      .describe("the list of important numbers, in the order shown"),
    checkupBooking: z.strictObject({
      numbers: z.array(phoneNumber).min(1),
      hours: text("when bookings are taken"),
    }),
    map: z.strictObject({
      position: z.strictObject({ lat: degrees(90, "28.512345"), lng: degrees(180, "77.398765") }),
      tileUrlTemplate,
      tileAttribution: text("the map's credit line, as markup"),
      directionsUrlTemplate,
      geoUriTemplate,
    }),
    theme: z.strictObject({
      accent: colour.describe('the accent colour of titles, buttons and borders, e.g. "#A0298D"'),
      chrome: colour.describe('the background colour of headers and footers, e.g. "#ECE3DA"'),
      dark: z
        .strictObject({
          accent: colour.describe('the accent deepened for fills and the browser\'s bar, e.g. "#B4359F"'),
          accentText: colour.describe('the accent lightened for text on dark grounds, e.g. "#E6A1DA"'),
          chrome: colour.describe('the background colour of headers and footers, e.g. "#2B2422"'),
        })
        .describe("the colours with the phone in dark mode; the app's style sheet holds the same"),
    }),
  })
  .describe("The hospital's settings");

/**
 * Hyphens only join parts: plastic-surgery passes, while a leading, trailing or double hyphen
 * fails. Dots and slashes are not allowed, so the name is always a single folder.
 */
const FOLDER = /^[a-z0-9]+(?:-[a-z0-9]+)*$/;
const folder = z
  .string()
  .regex(FOLDER, {
    error: "expected a folder name in small letters, digits and hyphens, e.g. plastic-surgery",
  })
  .describe("the folder beside this file that holds overview.html, services.html and faculty.html");

/**
 * Entries are checked one by one, so two centres with the same name or folder are in shape here;
 * finding repeats needs a check across the list, such as checkUnique.
 */
export const centres = z
  .strictObject({
    centres: z
      .array(z.strictObject({ name: text("the centre's name, as listed and as its title"), folder }))
      .min(1)
      .describe("the centres of excellence, in the order of the list"),
  })
  .describe("The centres of excellence");

/** Exactly one of the given fields, reported on the block when none or several are there. */
const oneOf =
  (/** @type {string[]} */ fields) =>
  (/** @type {Record<string, unknown>} */ value, /** @type {any} */ ctx) => {
    // A field counts as present as soon as it is not undefined, whatever its value; the field's
    // own schema judges the value.
    const present = fields.filter((f) => value[f] !== undefined);
    // With page and app both given, the issue is placed on app, the later of the two in the order
    // of fields, not in the order of the file. With none given there is no field to point at, so
    // the empty path means the block itself.
    if (present.length !== 1)
      ctx.addIssue({
        code: "custom",
        path: present.length > 1 ? [present[1]] : [],
        message:
          present.length === 0
            ? `needs one of: ${fields.join(", ")}`
            : `holds both ${present.join(" and ")}; keep one of them`,
      });
  };

/**
 * No slash and no dot before the ending are allowed, so the name stays within the folder. Capitals
 * are refused, and whether the file exists is not a matter for the schema.
 */
const htmlFile = z
  .string()
  .regex(/^[a-z0-9-]+\.html$/, {
    error: "expected the name of an .html file beside this one, e.g. patients-rights.html",
  })
  .describe("an .html file beside this one");
const yamlFile = (/** @type {string} */ description) =>
  z
    .string()
    .regex(/^[a-z0-9-]+\.yaml$/, { error: "expected the name of a .yaml file beside this one" })
    .describe(description);

/**
 * The one value the app field accepts, exported so that code comparing against it need not repeat
 * the spelling.
 */
export const FEEDBACK_FORM = "feedback-form";
/**
 * Each kind of content is optional in the object, and oneOf then demands exactly one. A new kind
 * must be added in both places: missing from the oneOf list, an item that has only this kind is
 * reported as having none; missing from the object, it is refused as an unknown key.
 */
export const patientsItems = z
  .strictObject({
    items: z
      .array(
        z
          .strictObject({
            name: text("the item's name, as listed and as its heading"),
            page: htmlFile.optional(),
            floorDirectory: yamlFile(
              "a file of floors and their places, e.g. floor-directory.yaml",
            ).optional(),
            facilities: yamlFile("a file of facility sections, e.g. facilities.yaml").optional(),
            importantNumbers: z
              .strictObject({ heading: text("the line above the numbers") })
              .optional()
              .describe("shows the important numbers of settings.yaml under this heading"),
            app: z
              .enum([FEEDBACK_FORM])
              .optional()
              .describe("the app's own feedback form, which is no content of its own"),
          })
          .superRefine(oneOf(["page", "floorDirectory", "facilities", "importantNumbers", "app"])),
      )
      .min(1)
      .describe("the items of Patients and Visitors, in the order of the list"),
  })
  .describe("The items of Patients and Visitors");

/**
 * The data can go to floorDirectoryMarkup as it is: each floor's name becomes a divider, followed
 * by its places in file order. A floor without places is refused.
 */
export const floorDirectory = z
  .strictObject({
    floors: z
      .array(
        z.strictObject({
          name: text("the floor, e.g. Ground Floor"),
          places: texts("the places on this floor, in the order shown"),
        }),
      )
      .min(1),
  })
  .describe("The hospital's floor directory");

/**
 * A section has a number or the hotels, and text does not count as either, so a title with text
 * alone fails. The number is still a settings name at this point; facilitiesMarkup needs it
 * replaced by the phone number. For a section without hotels leave the field out, since false is
 * refused.
 */
export const facilities = z
  .strictObject({
    sections: z
      .array(
        z
          .strictObject({
            title: text("the section's title"),
            text: text("a line shown above the contact number").optional(),
            number: settingsPath(
              "the number shown as Contact No., named from settings.yaml, e.g. facilityNumbers.cafeteria",
            ).optional(),
            hotels: z.literal(true).optional().describe("true: shows the hotels of settings.yaml here"),
          })
          .superRefine(oneOf(["number", "hotels"])),
      )
      .min(1)
      .describe("the folding sections of Facilities, in order"),
  })
  .describe("The facilities in and near the hospital");

/**
 * Price lines are strings, so the comma needs care in YAML: [Rs. 7,800] without quotes is read as
 * two entries, "Rs. 7" and the number 800, and the second is refused.
 */
export const packages = z
  .strictObject({
    packages: z
      .array(
        z.strictObject({
          title: text("the package's name"),
          consultation: z
            .array(z.string().min(1))
            .min(1)
            .max(2)
            .describe('one or two lines; the first begins "Consultation: "'),
          tests: texts("the tests, one a line, in the order shown"),
          price: z.array(z.string().min(1)).min(1).max(2).describe('one or two lines, e.g. "Rs. 7,800"'),
        }),
      )
      .min(1)
      .describe("the health check-up packages, in the order shown"),
  })
  .describe("The health check-up packages");

/**
 * Each part is of one kind and the list order joins them, so a bold line followed by numbered
 * steps and then notes takes three entries.
 */
export const checkupInstructions = z
  .strictObject({
    instructions: z
      .array(
        z
          .strictObject({
            heading: text("a line in bold").optional(),
            steps: texts("a numbered list").optional(),
            notes: texts('notes, each beginning "* "').optional(),
          })
          .superRefine(oneOf(["heading", "steps", "notes"])),
      )
      .min(1)
      .describe("the parts of the instructions, in order"),
  })
  .describe("The instructions for a health check-up");

/**
 * Both lists are required and neither may be empty.
 */
export const organisations = z
  .strictObject({
    tpas: texts("insurance claim administrators and insurers, in the order shown"),
    corporates: texts("companies and public bodies, in the order shown"),
  })
  .describe("The organisations whose patients' bills the hospital settles with them");

/**
 * The ending must be in small letters, so 1.JPG is refused. Width and height must be whole numbers
 * above 0, without quotes; they are taken as written and not compared with the picture.
 */
const picture = (/** @type {string} */ example) =>
  z.strictObject({
    file: z
      .string()
      .regex(/^[A-Za-z0-9_./-]+\.(?:jpg|jpeg|png|webp)$/, {
        error: `expected a picture file under public/, e.g. ${example}`,
      })
      .describe(`the picture file under public/, e.g. ${example}`),
    width: z.number().int().positive().describe("its width in pixels"),
    height: z.number().int().positive().describe("its height in pixels"),
  });

/**
 * The picture and its thumbnail each state their own size, and both are required for every entry.
 */
export const gallery = z
  .strictObject({
    items: z
      .array(
        z.strictObject({
          caption: text("the caption under the picture"),
          picture: picture("images/full/1.jpg"),
          thumbnail: picture("images/thumb/1.jpg"),
        }),
      )
      .min(1)
      .describe("the gallery's pictures, in the order shown"),
  })
  .describe("The photo gallery");

/**
 * The number is given by name, so a change in settings.yaml reaches every entry that names it;
 * phoneNamed does the lookup and reports a name that leads to no phone number. The books list may
 * be left out or empty, and its departments are not compared with directory.csv here.
 */
export const departmentCalls = z
  .strictObject({
    calls: z
      .array(
        z.strictObject({
          heading: text("the departments this number is for"),
          number: settingsPath(
            "the number to call, named from settings.yaml, e.g. phones.departments.aesthetic",
          ),
          books: z
            .array(text("a department of directory.csv, as written there"))
            .optional()
            .describe(
              "the departments of directory.csv whose appointments this desk books; a doctor's popup offers to call it",
            ),
        }),
      )
      .min(1)
      .describe("the department call list, in the order shown"),
  })
  .describe("The department call list of Book Appointment and Locate Us");

/**
 * Nothing here is optional, and each topic needs at least one point.
 */
export const contactTexts = z
  .strictObject({
    emergency: z.strictObject({
      paragraphs: texts("the paragraphs about the emergency department"),
      topics: z.array(z.strictObject({ title: text("the topic"), points: texts("its points") })).min(1),
    }),
    feedbackInvitation: text("the invitation to give feedback on Locate Us"),
  })
  .describe("The texts of the call and contact screens");

/**
 * One word only: "heart attack" and Heart both fail. A word made of digits needs quotes, as YAML
 * reads a bare 24 as a number, which is not a string.
 */
const layWord = z
  .string()
  .regex(/^[a-z0-9]+$/, {
    error: "expected one word in small letters (or digits), without spaces or punctuation, e.g. heart",
  })
  .describe("a word patients type, in small letters, e.g. heart");

/**
 * Every word of an entry belongs to all the departments of that entry; words that lead to
 * different departments need entries of their own.
 */
export const departmentWords = z
  .strictObject({
    words: z
      .array(
        z.strictObject({
          words: z.array(layWord).min(1).describe("the words, e.g. [heart, cardiac]"),
          departments: texts("the departments they lead to, each written exactly as in directory.csv"),
        }),
      )
      .min(1)
      .describe("words patients use for a kind of doctor, and the departments they find"),
  })
  .describe("Words patients type in the doctor search for a department");

// --- Hindi beside the English ----------------------------------------------------------------------

/** One English text and its Hindi; the English as it stands in the English file, capitals included. */
const hindiPair = z
  .strictObject({
    en: text("the English text, as the English file writes it"),
    hi: text("its Hindi, as Hindi readers are to see it"),
  })
  .meta({ id: "hindiPair", description: "an English text and its Hindi" });

/**
 * The list may be empty, so a file with nothing translated yet is still in shape. This fits the
 * report, which keeps missing Hindi as notes apart from errors and warnings.
 */
export const hindiTexts = z
  .strictObject({
    texts: z
      .array(hindiPair)
      .describe("the texts of the English file beside this one, each with its Hindi; one entry a text"),
  })
  .describe("The Hindi of the texts of the English file beside this one");

/**
 * Both lists must be there, but either may be empty while the translation is under way.
 */
export const hindiDirectory = z
  .strictObject({
    departments: z.array(hindiPair).describe("each department of directory.csv, with its Hindi name"),
    doctors: z
      .array(hindiPair)
      .describe("each doctor's name as directory.csv writes it, with the name written in Devanagari"),
  })
  .describe("The Hindi of directory.csv: the departments' names and the doctors' names");

const hindiWord = z
  .string()
  .regex(/^(?:[a-z0-9]+|[\u0900-\u0963\u0966-\u097F\u200C\u200D]+)$/u, {
    error:
      "expected one word, in Devanagari (हृदय) or in small Latin letters (dil), without spaces or punctuation",
  })
  .describe("a word patients type, in Devanagari (हृदय) or in small Latin letters (dil)");

/**
 * Has the same shape as departmentWords and differs only in the form of a word. The departments
 * stay in English, since they must match directory.csv.
 */
export const hindiDepartmentWords = z
  .strictObject({
    words: z
      .array(
        z.strictObject({
          words: z.array(hindiWord).min(1).describe("the words, e.g. [हृदय, दिल, dil]"),
          departments: texts("the departments they lead to, each written exactly as in directory.csv"),
        }),
      )
      .min(1)
      .describe("words patients use in Hindi for a kind of doctor, and the departments they find"),
  })
  .describe("Words patients type in Hindi, in Devanagari or in Latin letters, for a department");

/** Each YAML file's schema and the name of its JSON Schema under content/schema/. */
export const YAML_SCHEMAS = /** @type {const} */ ({
  settings: { schema: settings, file: "settings.json" },
  centres: { schema: centres, file: "centres.json" },
  patientsItems: { schema: patientsItems, file: "patients-items.json" },
  floorDirectory: { schema: floorDirectory, file: "floor-directory.json" },
  facilities: { schema: facilities, file: "facilities.json" },
  packages: { schema: packages, file: "packages.json" },
  checkupInstructions: { schema: checkupInstructions, file: "checkup-instructions.json" },
  organisations: { schema: organisations, file: "organisations.json" },
  gallery: { schema: gallery, file: "gallery.json" },
  departmentCalls: { schema: departmentCalls, file: "department-calls.json" },
  contactTexts: { schema: contactTexts, file: "contact-texts.json" },
  departmentWords: { schema: departmentWords, file: "department-words.json" },
  hindiTexts: { schema: hindiTexts, file: "hindi-texts.json" },
  hindiDirectory: { schema: hindiDirectory, file: "hindi-directory.json" },
  hindiDepartmentWords: { schema: hindiDepartmentWords, file: "hindi-department-words.json" },
});
