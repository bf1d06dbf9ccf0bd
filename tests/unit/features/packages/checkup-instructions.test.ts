import { describe, expect, it } from "vitest";
import { nationalForm } from "../../../../src/config/phone-number";
import { settings } from "../../../../src/config/settings";
import { CHECKUP_INSTRUCTIONS, type InstructionLine } from "../../../../src/generated/checkup-instructions";

/** A line as it reads, each number as the hospital prints it. */
const printed = (line: InstructionLine) =>
  line.map((part) => (typeof part === "string" ? part : nationalForm(part.call))).join("");

describe("check-up instructions", () => {
  it("are nine general, four preparation and three women's instructions, each list followed by its notes", () => {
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
      if (block.kind === "notes") for (const note of block.items) expect(printed(note)).toMatch(/^\* \S/);
      if (block.kind === "steps") for (const step of block.items) expect(printed(step)).not.toMatch(/^\*/);
    }
  });

  it("give the booking numbers of the settings, as numbers to call, and their hours in the second general instruction", () => {
    const general = CHECKUP_INSTRUCTIONS[1];
    if (general?.kind !== "steps") throw new Error("no general instructions");
    const booking = general.items[1] ?? [];
    expect(booking.filter((part) => typeof part !== "string")).toEqual(
      settings.checkupBooking.numbers.map((call) => ({ call })),
    );
    expect(printed(booking)).toBe(
      `For bookings call ${settings.checkupBooking.numbers.map(nationalForm).join(" or ")} (${settings.checkupBooking.hours}).`,
    );
  });

  it("hold no number as text outside the lines' numbers to call", () => {
    for (const block of CHECKUP_INSTRUCTIONS) {
      if (block.kind === "strong") continue;
      for (const line of block.items)
        for (const part of line) if (typeof part === "string") expect(part).not.toMatch(/\d{3}[ -]?\d{3}/);
    }
  });
});
