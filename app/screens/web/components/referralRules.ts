import type { Rule } from '@ant-design/react-native/lib/form';
import { emailReg, phoneReg } from '../../../common/formPatterns';
import { fileExtOf } from '../../resume/resumeFiles';
import type { ReferralDetail, ReferralSubmit } from '../referralApi';

// The referral form: its rules, the attachment and what "确认推荐" sends.

export const COMMENT_MAX = 1000;
export const COMMENT_TITLE = '推荐评价及理由';
export const COMMENT_HINT = '请输入推荐评价及理由';

export const REFERRAL_RULES: Record<'name' | 'gender' | 'phone' | 'email', Rule[]> = {
  name: [{ required: true, message: '请输入姓名' }],
  gender: [{ required: true, message: '请选择性别' }],
  phone: [
    { required: true, message: '请输入手机号' },
    { pattern: phoneReg, message: '手机格式错误' },
  ],
  email: [{ pattern: emailReg, message: '邮箱格式错误' }],
};

export const GENDERS = [
  { value: '1', label: '男' },
  { value: '2', label: '女' },
];

/** The one attached file: its full address, display name and type. */
export interface Attachment {
  file: string;
  name: string;
  file_ext: string;
}

export type AttachmentKind = 'pdf' | 'word' | 'picture';

export const attachmentKind = (ext: string): AttachmentKind =>
  ext === 'pdf' ? 'pdf' : ext === 'doc' || ext === 'docx' ? 'word' : 'picture';

/** The file type: the text after the last "." of an address; "" without one. */
export const fileTypeOf = (url: string) => (url ? fileExtOf(url) : '');

/** The attachment of an upload reply, named as the user's file was. */
export const uploadedAttachment = (
  data: { fullurl: string; url: string },
  name: string,
): Attachment => ({ file: data.fullurl, name, file_ext: fileTypeOf(data.url) });

/** The attachment a stored referral carries, when it names both a file and its address. */
export const detailAttachment = (detail: ReferralDetail): Attachment | null =>
  detail.fileName && detail.fileUrl
    ? { name: detail.fileName, file: detail.fileUrl, file_ext: fileTypeOf(detail.fileUrl) }
    : null;

/** A picked photo's file name: the last part of its address, when it reads as one. */
export function photoName(uri: string): string {
  const last = uri.split(/[/\\]/).pop() ?? '';
  return /^[^:?#]{1,128}\.[A-Za-z0-9]{1,8}$/.test(last) ? last : '';
}

export type ReferralForm = Pick<
  ReferralSubmit,
  'name' | 'gender' | 'phone' | 'email' | 'refuseArgument'
>;

/**
 * The body of a referral: what the form holds (fields never entered stay out, as JSON drops
 * them), then the job and the attachment.
 */
export function referralBody(
  form: ReferralForm,
  jobId: string | number | undefined,
  attachment: Attachment | null,
): ReferralSubmit {
  const body: ReferralSubmit = {};
  for (const key of ['name', 'gender', 'phone', 'email', 'refuseArgument'] as const) {
    if (typeof form[key] === 'string') body[key] = form[key];
  }
  body.jobId = jobId;
  if (attachment) {
    body.fileUrl = attachment.file;
    body.fileName = attachment.name;
  }
  return body;
}
