import { cancer } from "./centres/cancer";
import { cardiology } from "./centres/cardiology";
import { ivf } from "./centres/ivf";
import { nephrology } from "./centres/nephrology";
import { orthopedics } from "./centres/orthopedics";
import { pediatrics } from "./centres/pediatrics";
import { plasticSurgery } from "./centres/plastic-surgery";
import { urology } from "./centres/urology";
import type { CoeCentre } from "./coe-centre";

/** The eight centres in the order of the rebuild, which is also the order of the list. */
export function coeCentres(settings: {
  readonly mail: { readonly aestheticCentre: string };
}): readonly CoeCentre[] {
  return [
    cardiology,
    ivf,
    nephrology,
    cancer,
    plasticSurgery(settings.mail.aestheticCentre),
    pediatrics,
    orthopedics,
    urology,
  ];
}
