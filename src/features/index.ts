import type { Feature } from "../shell/screen-module";
import { about } from "./about";
import { coe } from "./coe";
import { contact } from "./contact";
import { directory } from "./directory";
import { gallery } from "./gallery";
import { home } from "./home";
import { locate } from "./locate";
import { orgs } from "./orgs";
import { packages } from "./packages";
import { patients } from "./patients";
import { query } from "./query";
import { splash } from "./splash";

/** Every feature of the app; the shell builds the screens of the registry from their modules. */
export const FEATURES: readonly Feature[] = [
  splash,
  home,
  directory,
  query,
  coe,
  patients,
  contact,
  locate,
  gallery,
  packages,
  orgs,
  about,
];
