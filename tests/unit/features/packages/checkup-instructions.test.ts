/*
 * Checks the order, sizes and wording of the compiled check-up instructions, which form one flat
 * list of headings, steps and notes. The booking line is compared with the settings from the same
 * compilation, so both sides come from the same content.
 */
import { describe, expect, it } from "vitest";
import { nationalForm } from "../../../../src/config/phone-number";
import { compiledToday } from "../../../support/content-today";

// The instructions as they ship today, compiled from the fixture copy.
const { checkupInstructions: CHECKUP_INSTRUCTIONS, settings } = await compiledToday();

describe("the check-up instructions as they ship today, compiled", () => {
  it("are nine general, four preparation and three women's instructions, each list followed by its notes", () => {
    // Each block is reduced to one string, a heading to its text and a list to its kind and
    // length. Nine steps become "steps:9", so a single comparison covers order and sizes.
    const shape = CHECKUP_INSTRUCTIONS.map((block) =>
      block.kind === "strong" ? block.text : `${block.kind}:${block.items.length}`,
    );
    expect(shape).toEqual([
      "General Instructions for Health Check-up:",
      "steps:9",
      "Remember:",
      "notes:2",
      "steps:4",
      "Remember:",
      "notes:2",
      "steps:3",
      "Remember:",
      "notes:1",
    ]);
  });

  it("begin every note with '* ' and no instruction with one", () => {
    for (const block of CHECKUP_INSTRUCTIONS) {
      if (block.kind === "notes") for (const note of block.items) expect(note).toMatch(/^\* \S/);
      if (block.kind === "steps") for (const step of block.items) expect(step).not.toMatch(/^\*/);
    }
  });

  it("give the booking numbers of the settings, as the hospital prints them, and their hours in the second general instruction", () => {
    // Index 1 is the nine-step list right after the opening heading. The kind check narrows the
    // type and stops the test if the blocks have moved.
    const general = CHECKUP_INSTRUCTIONS[1];
    if (general?.kind !== "steps") throw new Error("no general instructions");
    expect(general.items[1]).toBe(
      `For bookings call ${settings.checkupBooking.numbers.map(nationalForm).join(" or ")} (${settings.checkupBooking.hours}).`,
    );
  });
});
