export const OPINION_MAX_PICTURES = 5;
export const SUGGEST_MAX_PICTURES = 6;
export const SUGGEST_REQUIRED = '请填写问题与建议';

export interface OpinionDraft {
  content: string;
  contact: string;
  reason: string | null;
}

/** The first check "提交" fails, in order; null when the feedback may go. */
export function opinionCheck({ content, contact, reason }: OpinionDraft): string | null {
  if (!content) return '请填写反馈内容';
  if (!contact) return '请填写联系方式';
  if (!reason) return '请选择反馈类型';
  return null;
}
