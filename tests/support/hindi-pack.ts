import type { HindiContent } from "../../src/generated/hindi";
import { clock, span } from "../../src/hindi/clock";
import { hoursInHindi } from "../../src/hindi/hours";
import {
  countedForm,
  lookup,
  refillAll,
  setKeptText,
  showOptions,
  swapWords,
} from "../../src/hindi/switching";
import type { HindiPack } from "../../src/ui/localiser";

/** The content's Hindi, empty but for what a test puts in. */
export function hindiContent(parts: Partial<HindiContent> = {}): HindiContent {
  return {
    departments: {},
    doctors: {},
    departmentWords: {},
    centres: {},
    patientsItems: {},
    packages: {},
    checkupInstructions: [],
    about: { paragraphs: [], vision: { visionHeading: "", vision: "", missionHeading: "", mission: [] } },
    contact: { emergencyParagraphs: [], emergencyTopics: [], bloodBankPoints: [], feedbackInvitation: "" },
    departmentCalls: {},
    galleryCaptions: {},
    settingsTexts: {},
    ...parts,
  };
}

/** The Hindi chunk with the app's own fixed texts and a content of the test's. */
export const hindiPack = (content: HindiContent = hindiContent()): HindiPack => ({
  HINDI: content,
  clock,
  span,
  hoursInHindi,
  lookup,
  countedForm,
  refillAll,
  setKeptText,
  showOptions,
  swapWords,
});
