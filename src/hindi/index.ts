// The Hindi chunk: fetched when Hindi is first shown (at once when the phone prefers it), never on
// an English start; the service worker keeps it for offline use like every file of the build.
export { HINDI } from "../generated/hindi";
export { clock, span } from "./clock";
export { FIXED_TEXTS } from "./fixed-texts";
export { hoursInHindi } from "./hours";
export { countedForm, lookup, refillAll, setKeptText, showOptions, swapWords } from "./switching";
