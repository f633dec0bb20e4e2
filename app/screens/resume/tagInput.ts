// How the typed-tag input of the personal tags editor turns text into tags: a tag is taken when a
// separator is typed after it, or on the keyboard's submit key.

export const TAG_MAX_LENGTH = 8;
export const TAG_TOO_LONG = '标签最长8个字符';

const LEADING = /^[\s,，]+/;
const TRAILING = /[\s,，]+$/;

export interface TagStep {
  /** The input text after the step. */
  input: string;
  /** The chosen set after the step. */
  tags: string[];
  /** A toast to show, if any. */
  toast?: string;
}

/** A tag's length in characters as a user counts them: an emoji is one, not two UTF-16 units. */
export const tagLength = (tag: string) => Array.from(tag).length;

function take(candidate: string, input: string, tags: string[]): TagStep {
  if (tagLength(candidate) > TAG_MAX_LENGTH) {
    return {
      input: Array.from(candidate).slice(0, TAG_MAX_LENGTH).join(''),
      tags,
      toast: TAG_TOO_LONG,
    };
  }
  if (tags.includes(candidate)) return { input: '', tags };
  return { input: '', tags: [...tags, candidate] };
}

/** A change of the input's text. */
export function typeTag(text: string, tags: string[]): TagStep {
  const candidate = text.replace(LEADING, '');
  if (candidate === '' || !TRAILING.test(candidate)) return { input: text, tags };
  return take(candidate.replace(TRAILING, ''), text, tags);
}

/** The keyboard's submit key. */
export function submitTag(text: string, tags: string[]): TagStep {
  const candidate = text.replace(TRAILING, '');
  if (candidate === '') return { input: text, tags };
  return take(candidate, text, tags);
}

/** A tap on a chip: removes a chosen name, appends any other. */
export function toggleTag(name: string, tags: string[]): string[] {
  return tags.includes(name) ? tags.filter((t) => t !== name) : [...tags, name];
}
