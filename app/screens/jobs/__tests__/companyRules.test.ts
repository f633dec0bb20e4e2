/*
 * Table-driven checks of the pure rules behind the company pages: completeness score, tabs, review
 * paging, review card texts and the address card. Records go through read with their schema before
 * they reach a rule, so the rules are tested on the same shape the request functions hand out. No
 * screen is rendered and no state is shared, so the cases can run in any order.
 */
import {
  companyTabs,
  completenessScore,
  moreReviews,
  reviewCount,
  showsAddressCard,
} from '../detail/companyRules';
import { commenterName, commentSubline } from '../components/CommentCard';
import { read } from '../../../network/schema';
import { CompanyCommentSchema, EnterpriseInfoSchema } from '../detail/types';

/**
 * Fills all the scored fields, so it must reach 100. The partial rows borrow from it: the name
 * gives 10, an address adds 5 (15) and a logo adds 10 (20).
 */
const FULL = {
  company_name: '杭州云栖数智科技有限公司',
  company_type_id: 1,
  logo: 'https://x/logo.png',
  city: { id: '330100' },
  address: '文三路90号',
  intro: '简介',
  benefits: [{ name: '双休' }],
  environment_images: 'a.png',
};

describe('the completeness score and the tabs it allows', () => {
  it.each([
    ['only the name', { company_name: FULL.company_name }, 10, ['JOBS']],
    [
      'name and address',
      { company_name: FULL.company_name, address: FULL.address },
      15,
      ['COPM_INTRO', 'JOBS'],
    ],
    [
      'name and logo',
      { company_name: FULL.company_name, logo: FULL.logo },
      20,
      ['COPM_INTRO', 'JOBS'],
    ],
    [
      'empty lists and texts add nothing',
      { company_name: FULL.company_name, benefits: [], environment_images: '', company_type_id: 0 },
      10,
      ['JOBS'],
    ],
    ['every field', FULL, 100, ['COPM_INTRO', 'JOBS']],
    ['no company', null, 0, ['JOBS']],
  ])('%s scores %i', (_, company, score, tabs) => {
    // A null company skips the schema and reaches the rule as null, which must score 0.
    expect(completenessScore(company && read(EnterpriseInfoSchema, company))).toBe(score);
    // With no jobs and no tasks the score alone decides: the intro tab is absent at 10 and present
    // at 15, while the jobs tab stays even at 0.
    expect(companyTabs(score, 0, 0).map((t) => t.key)).toEqual(tabs);
  });

  it('labels the jobs with their count, and shows the tasks tab only with tasks', () => {
    expect(companyTabs(100, 8, 2).map((t) => t.label)).toEqual([
      '公司简介',
      '在招职位(8)',
      '零工任务(2)',
    ]);
    expect(companyTabs(100, 0, 0).map((t) => t.label)).toEqual(['公司简介', '在招职位(0)']);
  });

  // Pages hold 10 reviews: 10 fit on one page, the 11th needs a second, and after two pages
  // nothing is left.
  it.each([
    [10, 1, false],
    [11, 1, true],
    [11, 2, false],
    [0, 0, false],
  ])('a count of %i after %i pages has more: %p', (count, pages, more) => {
    expect(moreReviews(count, pages)).toBe(more);
  });

  it.each([
    ['15', 15],
    [15, 15],
    [undefined, 0],
    ['x', 0],
  ])('a total of %p counts %i', (total, count) => {
    expect(reviewCount(total)).toBe(count);
  });
});

describe('the review card texts', () => {
  // Status 2 adds the offline suffix, a missing job name reads as unknown, and an empty full_name
  // falls through to company_name.
  it.each([
    [{ job: { job_name: '前端开发', status: 1 } }, '面试岗位：前端开发'],
    [{ job: { job_name: '前端开发', status: 2 } }, '面试岗位：前端开发(已下线)'],
    [{ job: { status: 1 } }, '面试岗位：未知'],
    [{ enterpriseinfo: { full_name: '', company_name: '云栖数智' } }, '云栖数智'],
  ])('%j reads %s', (comment, line) => {
    expect(commentSubline(read(CompanyCommentSchema, comment))).toBe(line);
  });

  // The anonymous flag wins over a nickname that is present; an empty nickname gets its own
  // fallback text.
  it.each([
    [{ anonymous: true, user: { nickname: '周明' } }, '**'],
    [{ anonymous: false, user: { nickname: '周明' } }, '周明'],
    [{ user: { nickname: '' } }, '匿名'],
  ])('%j is named %s', (comment, name) => {
    expect(commenterName(read(CompanyCommentSchema, comment))).toBe(name);
  });
});

describe('the address card', () => {
  // Only a zero latitude, as number or text, hides the card; a missing or empty one still shows
  // it.
  it.each<[unknown, boolean]>([
    [0, false],
    ['0', false],
    ['', true],
    [undefined, true],
    [null, true],
    ['30.27', true],
  ])('with lat %p shows: %p', (lat, shown) => {
    expect(showsAddressCard(lat)).toBe(shown);
  });
});
