/*
 * Tables of cases for the pure résumé rules: display texts, attachment tiles and kinds, the salary
 * string for the editor, the gate that decides which step is still needed, and the body of a
 * section save. Raw records go through `read` with their schema before most rules see them, so the
 * cases also cover missing and null fields and numbers sent as strings. No screen is drawn and no
 * server is involved.
 */
import {
  attachmentKind,
  expectSalaryId,
  resumeGate,
  shownAvatar,
  thumbnailTiles,
  workExperienceText,
} from '../resumeRules';
import { sectionBody } from '../sectionRules';
import { read } from '../../../network/schema';
import { JobIntentionSchema, ResumeFileSchema, ResumePersonalSchema, ResumeSchema } from '../types';

// The rules see records as the request module reads them.
const personalOf = (x: unknown) => read(ResumePersonalSchema, x)!;

/**
 * Gives n attachments with distinct URLs, passed through the schema; for 0 the list is empty.
 */
const files = (n: number) =>
  Array.from({ length: n }, (_, i) => read(ResumeFileSchema, { file: `https://f/${i}.png` }));

describe('résumé display rules', () => {
  it.each([
    ['无', '无工作经验'],
    ['3-5年', '3-5年'],
    [undefined, ''],
  ])('work experience %s reads %s', (name, text) => {
    // An undefined name in the table stands for a record whose `work_experience` is null, which
    // must read as empty text.
    expect(
      workExperienceText(personalOf({ work_experience: name === undefined ? null : { name } })),
    ).toBe(text);
  });

  // An avatar is shown when it is a full URL; a relative path, an empty string or a missing value
  // gives null.
  it.each([
    ['https://img.example/a.png', 'https://img.example/a.png'],
    ['uploads/avatar/a.png', null],
    ['', null],
    [undefined, null],
  ])('avatar %s shows %s', (avatar, shown) => {
    expect(shownAvatar(personalOf({ avatar }))).toBe(shown);
  });

  // Up to four attachments each get a tile. From five on, three are drawn and the rest is counted,
  // so 5 gives 3 and 2, and 9 gives 3 and 6.
  it.each([
    [0, 0, 0],
    [3, 3, 0],
    [4, 4, 0],
    [5, 3, 2],
    [9, 3, 6],
  ])('%i attachments give %i tiles and a rest of %i', (n, tiles, rest) => {
    const drawn = thumbnailTiles(files(n));
    expect(drawn.files).toHaveLength(tiles);
    expect(drawn.rest).toBe(rest);
  });

  // The extension is compared without regard to case, and an empty or missing one counts as an
  // image.
  it.each([
    ['pdf', 'pdf'],
    ['PDF', 'pdf'],
    ['doc', 'document'],
    ['DocX', 'document'],
    ['png', 'image'],
    ['', 'image'],
    [undefined, 'image'],
  ])('an attachment of kind %s opens as %s', (file_ext, kind) => {
    expect(attachmentKind(read(ResumeFileSchema, { file: 'https://f/x', file_ext }))).toBe(kind);
  });

  // The unit is appended for job type 1, whether it arrives as a number or a string; for type 3 it
  // is dropped even though the record has one.
  it.each([
    [{ job_type: 1, salaryMin: 20, salaryMax: 30, salaryType: 1 }, '20,30,1'],
    [{ job_type: '1', salaryMin: 20, salaryMax: 30, salaryType: 2 }, '20,30,2'],
    [{ job_type: 3, salaryMin: 20, salaryMax: 30, salaryType: 1 }, '20,30'],
  ])('the intention %j hands its editor %s', (intention, id) => {
    expect(expectSalaryId(read(JobIntentionSchema, intention))).toBe(id);
  });
});

// Base information comes before intentions: a missing name or birth date gives `baseInfo`, and its
// `to` names the intentions as the next step when there are none, or is empty otherwise. `wishJob`
// appears once the base is complete and no intention exists.
describe('the résumé gate', () => {
  const base = { realname: '林晓雨', birthdate: '1998-04-16' };
  const one = [{ id: 1 }];
  it.each([
    ['everything there', { personal: base, job_intention: one }, { kind: 'pass' }],
    [
      'no birth date and no intention',
      { personal: { ...base, birthdate: '' }, job_intention: [] },
      { kind: 'baseInfo', personal: { ...base, birthdate: '' }, to: 'job_intention' },
    ],
    [
      'no birth date, one intention',
      { personal: { ...base, birthdate: '' }, job_intention: one },
      { kind: 'baseInfo', personal: { ...base, birthdate: '' }, to: '' },
    ],
    [
      'no legal name',
      { personal: { birthdate: '1998-04-16' }, job_intention: one },
      { kind: 'baseInfo', personal: { birthdate: '1998-04-16' }, to: '' },
    ],
    ['names set, empty intentions', { personal: base, job_intention: [] }, { kind: 'wishJob' }],
    ['names set, intentions missing', { personal: base }, { kind: 'wishJob' }],
    ['no résumé at all', {}, { kind: 'baseInfo', personal: {}, to: 'job_intention' }],
  ])('%s', (_, resume, outcome) => {
    // A partial match, so fields that the schema adds to the personal record do not matter.
    expect(resumeGate(read(ResumeSchema, resume))).toMatchObject(outcome);
  });
});

// The id comes from the save's own `id`, not from the form values, so a leftover "stale" id must
// not reach the server. With `flatten`, the list [3] becomes "3"; without it, the tags stay a
// list.
describe('the body of a section save', () => {
  it.each([
    [
      'an edited entry keeps its id',
      { module: 'skill', id: 7, values: { skill_name: 'Go', level_id: [3] }, flatten: true },
      { skill_name: 'Go', level_id: '3', id: 7, module: 'skill' },
    ],
    [
      'a new entry sends no id',
      { module: 'work', id: undefined, values: { company_name: '云栖', id: 'stale' } },
      { company_name: '云栖', module: 'work' },
    ],
    [
      'the tag set stays a list',
      { module: 'personal_tag', values: { tags: ['善于沟通', '责任心强'] } },
      { tags: ['善于沟通', '责任心强'], module: 'personal_tag' },
    ],
  ] as const)('%s', (_, save, body) => {
    const built = sectionBody({ ...save, values: { ...save.values } });
    expect(built).toEqual(body);
    // The round trip through JSON checks the body as it would be sent, where keys with an
    // undefined value vanish.
    expect(JSON.parse(JSON.stringify(built))).toEqual(body);
  });
});
