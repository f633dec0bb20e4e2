export const REASON_MAX = 500;
export const REASON_REQUIRED = '请填写注销原因';
export const AGREEMENT_REQUIRED = '请阅读并知晓《注销协议》!';

/**
 * The error line after the reason changed: a shown error goes at the first change, and only a
 * change to an empty text brings it back.
 */
export function errorAfterTyping(error: string, next: string): string {
  if (error) return '';
  return next === '' ? REASON_REQUIRED : '';
}

export type SubmitCheck = 'reason' | 'agreement' | 'ok';

/** What "提交" does: the reason comes first, then the agreement. */
export function submitCheck(reason: string, agreed: boolean): SubmitCheck {
  if (reason === '') return 'reason';
  if (!agreed) return 'agreement';
  return 'ok';
}
