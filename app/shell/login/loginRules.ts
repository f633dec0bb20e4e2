/**
 * The login screen's own mobile rule: 11 digits starting with 1, but not the virtual-number
 * segments 140, 141, 144, 146, 148, 162, 165, 167 and 1349.
 */
export const LOGIN_MOBILE_REG = /^(?!1(4[01468]|6[257]|349))1\d{10}$/;

export const isLoginMobile = (mobile: string): boolean => LOGIN_MOBILE_REG.test(mobile);

/** The agreement pages the login links open in SinglePage. */
export const LOGIN_PAGES = {
  userService: { tag: 'user_service', title: '用户协议' },
  userSecret: { tag: 'user_secret', title: '隐私协议' },
  addedService: { tag: 'user_added_service', title: '用户增值服务协议' },
} as const;
