/*
 * Runs every validator through one table. A row gives the name, the validator, its message, the
 * values it accepts and those it refuses, and becomes three groups of tests. A validator answers
 * undefined when it has no objection and its message otherwise, so each check compares that single
 * result.
 */
import { describe, expect, it } from "vitest";
import type { AppServices } from "../../app/AppServices";
import { AlphanumericValidator } from "./AlphanumericValidator";
import { AlphanumericWithSpacesValidator } from "./AlphanumericWithSpacesValidator";
import { EmailValidator } from "./EmailValidator";
import type { FormFieldValidator } from "./FormFieldValidator";
import { NameValidator } from "./NameValidator";
import { PasswordValidator } from "./PasswordValidator";
import { PhoneNumberValidator } from "./PhoneNumberValidator";

/**
 * The "~" marks texts that were translated; validators given their message directly are expected
 * to return it without the mark.
 */
const services = { language: { translate: (key: string) => "~" + key } } as unknown as AppServices;
/**
 * The values `countsAsFalse` holds for, tried on each validator.
 */
const falsy = [undefined, null, false, 0, NaN, ""];

/**
 * Values that are not texts are judged by their written form: 25 and true pass as alphanumeric,
 * 2.5 fails on its point. Neighbouring lengths pin the password's limits: 32 characters pass and
 * 33 fail.
 */
const cases: [string, FormFieldValidator, string, unknown[], unknown[]][] = [
  [
    "NameValidator",
    new NameValidator("bad name"),
    "bad name",
    ["Anne-Marie O'Neil", "   "],
    ["Ion2", "Ștefan", "a_b", 5],
  ],
  [
    "PasswordValidator",
    new PasswordValidator(services),
    "~Password must be at least 8 characters, no more than 32 characters. The password cannot contain a period(.) comma(,) or tilde(~)",
    ["abcdefgh", "a".repeat(32), "păr os!#"],
    ["abcdefg", "a".repeat(33), "abcd.efgh", "abcd,efgh", "abcd~efgh", "abcd\nefgh"],
  ],
  [
    "PhoneNumberValidator",
    new PhoneNumberValidator(services),
    "~Invalid phone number",
    ["+(40) 721 123-456", "+40 721 123 456", "0721.123/456", "++(1234)5", "12", 721123456],
    ["+40 (721) 123-456", "(12345)", "+", "abc", "((12)3", "12)3)", "0721 123 456 ext"],
  ],
  [
    "AlphanumericValidator",
    new AlphanumericValidator("not alphanumeric"),
    "not alphanumeric",
    ["abc123", 25, true],
    [2.5, "ab c", "ăb"],
  ],
  [
    "AlphanumericWithSpacesValidator",
    new AlphanumericWithSpacesValidator("not alphanumeric"),
    "not alphanumeric",
    ["ab c 1", "a\tb", true],
    ["a-b", 2.5],
  ],
  [
    "EmailValidator",
    new EmailValidator(services),
    "~Is not a valid e-mail address",
    ["ion@example.ro", '"ion pop"@example.com', "a.b@[1.2.3.4]", "x@sub.example.co"],
    ["ion", "ion@localhost", "a..b@example.com", "ion@example.c", "ion pop@example.com", "ion@example.ro "],
  ],
];

describe.each(cases)("%s", (_name, validator, message, accepted, refused) => {
  // Each value is wrapped in a row of its own, so it reaches the test as one argument.
  it.each(falsy.map((value) => [value]))("leaves %s to the required check", (value) => {
    expect(validator.validate(value)).toBeUndefined();
  });

  it.each(accepted.map((value) => [value]))("accepts %j", (value) => {
    expect(validator.validate(value)).toBeUndefined();
  });

  it.each(refused.map((value) => [value]))("refuses %j", (value) => {
    expect(validator.validate(value)).toBe(message);
  });
});
