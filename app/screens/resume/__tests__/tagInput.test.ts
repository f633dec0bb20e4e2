/*
 * Checks the steps of a tag field as tables of cases. typeTag and submitTag take the input text
 * with the chosen tags and give back the next input, the next tags and, when a text is too long, a
 * toast; toggleTag gives back the list alone.
 */
import { submitTag, TAG_TOO_LONG, toggleTag, typeTag } from '../tagInput';

describe('typed tags', () => {
  // A separator at the end closes a tag, while an inner comma stays part of it. The limit is eight
  // characters: nine put the first eight back in the input and add no tag.
  it.each([
    ['a word and ","', '沟通,', [], { input: '', tags: ['沟通'] }],
    ['the same word and "，"', '沟通，', ['沟通'], { input: '', tags: ['沟通'] }],
    ['a word and a blank', '细心 ', ['沟通'], { input: '', tags: ['沟通', '细心'] }],
    ['a word and a line break', '细心\n', [], { input: '', tags: ['细心'] }],
    ['a word without a separator', '细心', [], { input: '细心', tags: [] }],
    ['only separators', ' ,，', [], { input: ' ,，', tags: [] }],
    ['leading separators', ', 守时,', [], { input: '', tags: ['守时'] }],
    ['eight letters', 'abcdefgh,', [], { input: '', tags: ['abcdefgh'] }],
    [
      'nine letters and a blank',
      'abcdefghi ',
      [],
      { input: 'abcdefgh', tags: [], toast: TAG_TOO_LONG },
    ],
    ['a pasted text with an inner comma', 'a,b,', [], { input: '', tags: ['a,b'] }],
    // An emoji is one character, though two UTF-16 units.
    [
      'eight characters with emoji',
      '爱跑步🏃游泳🏊乐,',
      [],
      { input: '', tags: ['爱跑步🏃游泳🏊乐'] },
    ],
    [
      'nine characters with emoji',
      '🏃🏃🏃🏃🏃🏃🏃🏃🏃 ',
      [],
      { input: '🏃🏃🏃🏃🏃🏃🏃🏃', tags: [], toast: TAG_TOO_LONG },
    ],
  ])('typing %s', (_, text, tags, step) => {
    // toEqual takes a member set to undefined as absent, so a step with an undefined toast also
    // matches the rows without one.
    expect(typeTag(text, tags)).toEqual(step);
  });

  // Submitting needs no closing separator, and a word already chosen empties the input without a
  // second copy.
  it.each([
    ['an empty input', '', [], { input: '', tags: [] }],
    ['only separators', ' ，', [], { input: ' ，', tags: [] }],
    ['a word', '认真 ', [], { input: '', tags: ['认真'] }],
    ['a chosen word', '认真', ['认真'], { input: '', tags: ['认真'] }],
    ['nine letters', 'abcdefghi', [], { input: 'abcdefgh', tags: [], toast: TAG_TOO_LONG }],
  ])('the submit key on %s', (_, text, tags, step) => {
    expect(submitTag(text, tags)).toEqual(step);
  });

  it('a tap removes a chosen name and appends it again at the end', () => {
    expect(toggleTag('乐观', ['乐观', '守时'])).toEqual(['守时']);
    expect(toggleTag('乐观', ['守时'])).toEqual(['守时', '乐观']);
  });
});
