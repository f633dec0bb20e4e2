// Every pattern is anchored at both ends: a valid value followed by anything else is rejected.
// None carries the g flag, so test() keeps no position between calls.

/** A mainland mobile number: 11 digits, "1" then 3-9. */
export const phoneReg = /^1[3-9]\d{9}$/;

/** Chinese ideographs only, any number of them; forms make the field required themselves. */
export const realNameReg = /^[\u4E00-\u9FA5]*$/;

const month = '(?:0[1-9]|1[0-2])';
const day = '(?:0[1-9]|[12]\\d|3[01])';

/** A resident identity number, old 15-digit or current 18-character form. */
export const idCardReg = new RegExp(
  `^(?:[1-9]\\d{7}${month}${day}\\d{3}|[1-9]\\d{5}[1-9]\\d{3}${month}${day}\\d{3}[\\dX])$`,
);

/** A texted or mailed code: exactly six digits. */
export const verifyCodeReg = /^\d{6}$/;

export const emailReg =
  /^[A-Za-z0-9]+(?:[-_.][A-Za-z0-9]+)*@(?:[A-Za-z0-9]+[-.])+[A-Za-z0-9]{2,5}$/;

export const formPatterns = { phoneReg, realNameReg, idCardReg, verifyCodeReg, emailReg };

export default formPatterns;
