import { describe, expect, it } from "vitest";
import {
  CONTACT_PROBLEMS,
  contactProblem,
  emailProblem,
  phoneProblem,
} from "../../../../src/features/query/contact-checks";

describe("e-mail address check", () => {
  it.each([
    ["asha@example.com", ""],
    ["a@b", ""], // a valid address to an e-mail field: no dot is required
    ["first.last+ward-4@mail.example.co.in", ""],
    ["zoe&cc=evil?x@example.com", ""], // these characters are allowed before the "@"
    ["  asha@example.com  ", ""], // space around the address is dropped, as an e-mail field does
    ["zoë@bücher.example", ""], // letters of any script
    ["", ""], // empty is the contact check's concern
    ["not-an-email", CONTACT_PROBLEMS.email],
    ["asha@", CONTACT_PROBLEMS.email],
    ["@example.com", CONTACT_PROBLEMS.email],
    ["asha@example.", CONTACT_PROBLEMS.email],
    ["asha@example..com", CONTACT_PROBLEMS.email],
    ["asha@-example.com", CONTACT_PROBLEMS.email],
    ["asha@@example.com", CONTACT_PROBLEMS.email],
    ["as ha@example.com", CONTACT_PROBLEMS.email],
    ["zoe@example.com?cc=evil@example.com", CONTACT_PROBLEMS.email],
    ["asha@example.com\nbcc@example.com", CONTACT_PROBLEMS.email],
  ])("%j gives %j", (text, problem) => {
    expect(emailProblem(text)).toBe(problem);
  });
});

describe("phone number check", () => {
  it.each([
    ["+91 95555 01234", ""],
    ["0120-555-0000", ""],
    ["1234567", ""], // 7 digits
    ["+123456789012345", ""], // 15 digits
    ["+91 - 95555 - 01234", ""],
    ["\u0669\u0665\u0665\u0665\u0665\u0660\u0661\u0662\u0663\u0664", ""], // digits of another script
    [" 95555 01234 ", ""],
    ["", ""],
    ["123456", CONTACT_PROBLEMS.phoneShort],
    ["+", CONTACT_PROBLEMS.phoneShort],
    ["- - -", CONTACT_PROBLEMS.phoneShort],
    ["1234567890123456", CONTACT_PROBLEMS.phoneLong],
    ["call me maybe", CONTACT_PROBLEMS.phoneCharacters],
    ["95555 0123x", CONTACT_PROBLEMS.phoneCharacters],
    ["(0120) 5550000", CONTACT_PROBLEMS.phoneCharacters],
    ["++91 9555501234", CONTACT_PROBLEMS.phoneCharacters],
    ["91+9555501234", CONTACT_PROBLEMS.phoneCharacters],
    ["+91 95555 #01234", CONTACT_PROBLEMS.phoneCharacters],
  ])("%j gives %j", (text, problem) => {
    expect(phoneProblem(text)).toBe(problem);
  });
});

describe("a way to answer", () => {
  it.each([
    ["", "", CONTACT_PROBLEMS.none],
    [" ", "\t", CONTACT_PROBLEMS.none],
    ["asha@example.com", "", ""],
    ["", "9555501234", ""],
    // Given but wrong is the format checks' concern, not this one's.
    ["asha@", "", ""],
  ])("e-mail %j and phone %j give %j", (email, phone, problem) => {
    expect(contactProblem(email, phone)).toBe(problem);
  });
});
