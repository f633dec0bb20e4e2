import {
  EMPTY_PERSONAL,
  type JobIntention,
  type Resume,
  type ResumeFile,
  type ResumePersonal,
} from './types';

// The display and gate rules of the résumé, shared by the overview, the preview and the gate.

const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** The work-experience label: the name "无" reads "无工作经验". */
export function workExperienceText(personal: ResumePersonal | null | undefined): string {
  const name = text(personal?.work_experience?.name);
  return name === '无' ? '无工作经验' : name;
}

/** Only an address that names a web scheme is shown; anything else gets the default head. */
export function shownAvatar(personal: ResumePersonal | null | undefined): string | null {
  const avatar = text(personal?.avatar);
  return avatar.includes('http') ? avatar : null;
}

export const DOCUMENT_EXTS = ['pdf', 'doc', 'docx'];

export const fileExt = (file: ResumeFile) => text(file.file_ext).toLowerCase();

/** What opening an attachment does, by its kind ("PDF" is a pdf). */
export function attachmentKind(file: ResumeFile): 'pdf' | 'document' | 'image' {
  const ext = fileExt(file);
  if (ext === 'pdf') return 'pdf';
  if (ext === 'doc' || ext === 'docx') return 'document';
  return 'image';
}

export const THUMBNAIL_LIMIT = 4;

/** The overview's tiles: up to four files, or three and a "查看剩余" tile with the rest's count. */
export function thumbnailTiles(files: readonly ResumeFile[] | null | undefined): {
  files: ResumeFile[];
  rest: number;
} {
  const all = files ?? [];
  if (all.length <= THUMBNAIL_LIMIT) return { files: [...all], rest: 0 };
  return { files: all.slice(0, THUMBNAIL_LIMIT - 1), rest: all.length - (THUMBNAIL_LIMIT - 1) };
}

/** The salary range in the form the intention editor takes it. */
export function expectSalaryId(intention: JobIntention): string {
  const range = `${text(intention.salaryMin)},${text(intention.salaryMax)}`;
  return String(intention.job_type) === '1' ? `${range},${text(intention.salaryType)}` : range;
}

export type GateOutcome =
  | { kind: 'pass' }
  | { kind: 'baseInfo'; personal: ResumePersonal; to: '' | 'job_intention' }
  | { kind: 'wishJob' };

/**
 * The résumé gate: a legal name and a birth date, and at least one job intention. A résumé
 * without the first goes to the basic-information editor (and on to the intentions when it has
 * none); one with the first but no intention goes to the intention editor.
 */
export function resumeGate(resume: Resume | null | undefined): GateOutcome {
  const personal = resume?.personal ?? null;
  const hasBase = !!text(personal?.realname) && !!text(personal?.birthdate);
  const intentions = resume?.job_intention;
  const hasIntention = !!intentions && intentions.length > 0;
  if (!hasBase) {
    return {
      kind: 'baseInfo',
      personal: personal ?? EMPTY_PERSONAL,
      to: hasIntention ? '' : 'job_intention',
    };
  }
  return hasIntention ? { kind: 'pass' } : { kind: 'wishJob' };
}
