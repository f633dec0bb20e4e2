/**
 * The login screen's own mobile rule: 11 digits starting with 1, but not the virtual-number
 * segments 140, 141, 144, 146, 148, 162, 165, 167 and 1349.
 */
export const LOGIN_MOBILE_REG = /^(?!1(4[01468]|6[257]|349))1\d{10}$/;

export const isLoginMobile = (mobile: string): boolean => LOGIN_MOBILE_REG.test(mobile);

export const MOBILE_LENGTH = 11;
export const CODE_LENGTH = 6;

/**
 * The text of a digit field as typed or pasted: full-width digits (a Chinese keyboard's) become
 * plain ones and blanks go, so a number copied as "138 1234 5678" stays whole; then the field's
 * length holds. Anything else is kept for the rule to refuse.
 */
export function digitFieldText(text: string, maxLength: number): string {
  return text
    .replace(/[\uFF10-\uFF19]/g, (digit) => String.fromCharCode(digit.charCodeAt(0) - 0xfee0))
    .replace(/\s+/g, '')
    .slice(0, maxLength);
}

/** The agreement pages the login links open in SinglePage. */
export const LOGIN_PAGES = {
  userService: { tag: 'user_service', title: '用户协议' },
  userSecret: { tag: 'user_secret', title: '隐私协议' },
  addedService: { tag: 'user_added_service', title: '用户增值服务协议' },
} as const;
