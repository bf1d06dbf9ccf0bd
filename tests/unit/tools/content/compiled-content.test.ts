import { describe, expect, it } from "vitest";
import { ABOUT_PARAGRAPHS, visionText } from "../../../../src/generated/about-texts";
import { COE_CENTRES } from "../../../../src/generated/centres";
import { CHECKUP_INSTRUCTIONS } from "../../../../src/generated/checkup-instructions";
import {
  BLOOD_BANK_POINTS,
  EMERGENCY_PARAGRAPHS,
  EMERGENCY_TOPICS,
  FEEDBACK_INVITATION,
} from "../../../../src/generated/contact-content";
import { DEPARTMENT_CALLS } from "../../../../src/generated/department-calls";
import { DIRECTORY } from "../../../../src/generated/directory";
import { GALLERY_CAPTIONS, galleryItems } from "../../../../src/generated/gallery";
import { CORPORATE_NAMES, TPA_NAMES } from "../../../../src/generated/organisations";
import { PACKAGE_CARDS } from "../../../../src/generated/package-cards";
import { PATIENTS_ITEMS } from "../../../../src/generated/patients-items";
import { settings } from "../../../../src/generated/settings";
import { isPhoneNumber, nationalForm } from "../../../../tools/content/phone.mjs";
import snapshot from "../../../fixtures/content-snapshot.json";

const WEEKDAYS = ["Monday", "Tuesday", "Wednesday", "Thursday", "Friday", "Saturday", "Sunday"] as const;

/**
 * The compiled value laid over the one taken before the content moved into files: where the snapshot
 * holds a number as the hospital printed it and the compiled value a structured number, the number is
 * compared in that printed form.
 */
function asPrinted(compiled: unknown, before: unknown): unknown {
  if (typeof before === "string" && isPhoneNumber(compiled)) return nationalForm(compiled);
  if (Array.isArray(compiled) && Array.isArray(before))
    return compiled.map((v, i) => asPrinted(v, before[i]));
  if (typeof compiled === "object" && compiled !== null && typeof before === "object" && before !== null)
    return Object.fromEntries(
      Object.entries(compiled).map(([k, v]) => [k, asPrinted(v, (before as Record<string, unknown>)[k])]),
    );
  return compiled;
}

describe("the compiled content equals the content as it stood before the move", () => {
  it("holds every directory record, texts exactly as they were", () => {
    const records = DIRECTORY.flatMap(({ deptId, deptName, doctors }) =>
      doctors.map(([docId, docName, week]) => ({
        deptId,
        deptName,
        docId,
        docName,
        docTimings: Object.fromEntries(WEEKDAYS.map((day, i) => [day, week[i]])),
      })),
    );
    expect(records).toEqual(snapshot.directory);
  });

  it("holds the centres and the patients-and-visitors items", () => {
    expect(COE_CENTRES).toEqual(snapshot.centres);
    // The feedback item's content is the app's own form, not content of the hospital's.
    expect(PATIENTS_ITEMS.map((item) => ("app" in item ? { name: item.name } : item))).toEqual(
      snapshot.patientsItems.map((item) => (item.name === "Feedback" ? { name: item.name } : item)),
    );
    expect(PATIENTS_ITEMS.find((item) => item.name === "Feedback")).toEqual({
      name: "Feedback",
      app: "feedback-form",
    });
  });

  it("holds the lists and cards of the information screens", () => {
    expect({ tpas: TPA_NAMES, corporates: CORPORATE_NAMES }).toEqual(snapshot.orgs);
    expect(PACKAGE_CARDS).toEqual(snapshot.packages);
    expect(CHECKUP_INSTRUCTIONS).toEqual(snapshot.checkupInstructions);
    expect(DEPARTMENT_CALLS).toEqual(snapshot.departmentCalls);
    expect({
      emergencyParagraphs: EMERGENCY_PARAGRAPHS,
      emergencyTopics: EMERGENCY_TOPICS,
      bloodBankPoints: BLOOD_BANK_POINTS,
      feedbackInvitation: FEEDBACK_INVITATION,
    }).toEqual(snapshot.contact);
    expect({ paragraphs: ABOUT_PARAGRAPHS, vision: visionText }).toEqual(snapshot.about);
  });

  it("holds the gallery's captions, pictures and picture sizes", () => {
    expect(GALLERY_CAPTIONS).toEqual(snapshot.gallery.captions);
    expect(galleryItems.map(({ thumbnailSize, pictureSize, ...item }) => item)).toEqual(
      snapshot.gallery.items,
    );
    for (const item of galleryItems) {
      expect(item.pictureSize).toEqual(snapshot.gallery.pictureSize);
      expect(item.thumbnailSize).toEqual(snapshot.gallery.thumbnailSize);
    }
  });

  it("holds every setting, the numbers once printed as text now structured", () => {
    // Added since the move: the date of the hours, the time zone, the dark scheme's colours and what
    // "Get directions" opens.
    const {
      updated,
      timeZone,
      theme: { dark, ...theme },
      map: { directionsUrlTemplate, ...map },
      ...rest
    } = settings;
    expect(asPrinted({ ...rest, map, theme }, snapshot.settings)).toEqual(snapshot.settings);
    expect(directionsUrlTemplate).toBe("https://www.google.com/maps/dir/?api=1&destination={lat},{lng}");
    expect(updated).toMatch(/^\d{4}-\d{2}-\d{2}$/);
    expect(timeZone).toBe("Asia/Kolkata");
    expect(Object.keys(dark)).toEqual(["accent", "accentText", "chrome"]);
  });

  it("holds no phone number as text any more", () => {
    const strings: string[] = [];
    const walk = (value: unknown) => {
      if (typeof value === "string") strings.push(value);
      else if (typeof value === "object" && value !== null) Object.values(value).forEach(walk);
    };
    walk(settings);
    expect(strings.filter((s) => /\d{3,}[ -]\d{3}/.test(s) && !/^https?:/.test(s))).toEqual([]);
  });
});
