/**
 * Every value of the app that the hospital sets, in one place: content/settings.yaml, compiled at
 * build time. All values are fictional: hosts and mailboxes use the reserved .example domain, so
 * nothing real is opened or mailed until the hospital puts its own values in.
 */
export { type Settings, settings } from "../generated/settings";
