/*
 * Runs the form patterns over one table of accepted and refused inputs, then checks that repeated
 * use gives the same answer. The table fixes the edges of each pattern, so a changed pattern shows
 * up as a named row.
 */
import { emailReg, idCardReg, phoneReg, realNameReg, verifyCodeReg } from '../formPatterns';

/**
 * The pattern comes last because the test title fills its placeholders from the left with the
 * first three entries.
 */
type Case = [pattern: string, input: string, accepted: boolean, re: RegExp];

/**
 * Many refused rows differ from an accepted one in a single place: in 110101199013071234 only the
 * month changes, from 03 to 13. The 15-digit id form has a two-digit year, so 110101900307123
 * holds 90, 03 and 07. An empty real name passes, so that pattern alone does not make the field
 * required.
 */
const cases: Case[] = [
  ['phone', '13812345678', true, phoneReg],
  ['phone', '19912345678', true, phoneReg],
  ['phone', '12812345678', false, phoneReg],
  ['phone', '1381234567', false, phoneReg],
  ['phone', '138123456789', false, phoneReg],
  ['phone', '23812345678', false, phoneReg],
  ['phone', '13812345678\n', false, phoneReg],
  ['phone', ' 13812345678', false, phoneReg],
  ['real name', '张三', true, realNameReg],
  ['real name', '', true, realNameReg],
  ['real name', 'Zhang', false, realNameReg],
  ['real name', '张三1', false, realNameReg],
  ['real name', '阿依·买买提', false, realNameReg],
  ['real name', '张 三', false, realNameReg],
  ['id card', '110101199003071234', true, idCardReg],
  ['id card', '11010119900307123X', true, idCardReg],
  ['id card', '11010119900307123x', false, idCardReg],
  ['id card', '110101199000071234', false, idCardReg],
  ['id card', '110101199013071234', false, idCardReg],
  ['id card', '110101199003001234', false, idCardReg],
  ['id card', '110101199003321234', false, idCardReg],
  ['id card', '1101011990030|1234', false, idCardReg],
  ['id card', '010101199003071234', false, idCardReg],
  ['id card', '110101099003071234', false, idCardReg],
  ['id card', '110101900307123', true, idCardReg],
  ['id card', '110101901307123', false, idCardReg],
  ['id card', '11010190030712X', false, idCardReg],
  ['id card', '1101011990030712345', false, idCardReg],
  ['verify code', '123456', true, verifyCodeReg],
  ['verify code', '12345', false, verifyCodeReg],
  ['verify code', '1234567', false, verifyCodeReg],
  ['verify code', '12345a', false, verifyCodeReg],
  ['email', 'user.2024@example.com', true, emailReg],
  ['email', 'li_ming-01@mail.example.cn', true, emailReg],
  ['email', 'a@b.co', true, emailReg],
  ['email', 'a@b.c', false, emailReg],
  ['email', 'a@b.abcdef', false, emailReg],
  ['email', 'a@b.abcde', true, emailReg],
  ['email', '.a@b.com', false, emailReg],
  ['email', 'a..b@b.com', false, emailReg],
  ['email', 'a@com', false, emailReg],
  ['email', 'a b@b.com', false, emailReg],
];

describe('form patterns', () => {
  // `%j` prints the input as JSON, which keeps a leading space or a line break visible in the
  // title.
  it.each(cases)('%s: %j accepted = %s', (_name, input, accepted, re) => {
    expect(re.test(input)).toBe(accepted);
  });

  it('answer the same on repeated use (no stored position)', () => {
    // With the `g` flag, `test` remembers where it stopped. A second call on the same 11-digit
    // phone number would start at position 11 and answer false.
    for (const re of [phoneReg, idCardReg, emailReg, verifyCodeReg]) {
      expect(re.flags).not.toContain('g');
    }
    expect([phoneReg.test('13812345678'), phoneReg.test('13812345678')]).toEqual([true, true]);
  });
});
