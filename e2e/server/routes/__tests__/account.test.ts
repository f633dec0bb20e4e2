/*
 * Checks the real-name routes over HTTP: a mismatch is refused, and a match shows up in the later
 * reads of the user. Each test seeds a session straight into the server's state, then sends its
 * token with the requests.
 */
import { FIXTURE_SMS_CODE, seedSession } from '../session';
import { SAMPLE_IDENTITY } from '../../data/account';
import { callJson, fixtureForFile } from './fixtureClient';

const fixture = fixtureForFile();
const json = (method: string, url: string, body?: unknown, token?: string) =>
  callJson(fixture(), method, url, body, token);

const MOBILE = '13812345678';
/**
 * A form that passes as it stands; a case overrides one field to make it fail for that reason
 * alone.
 */
const form = (over: Record<string, string> = {}) => ({
  personal_realname: SAMPLE_IDENTITY.realname,
  personal_identity_no: SAMPLE_IDENTITY.idCard,
  contact_phone: MOBILE,
  code: FIXTURE_SMS_CODE,
  ...over,
});

describe('fixture real-name check', () => {
  it.each([
    ['another name', { personal_realname: '张三' }],
    ['another number', { personal_identity_no: '110101199001011234' }],
    ['another phone', { contact_phone: '13900000000' }],
  ])('refuses %s without a message', async (_, over) => {
    seedSession(fixture().state, MOBILE, 'tok');
    const reply = await json('POST', '/app/tarnjob.user/save_personal', form(over), 'tok');
    // toEqual fails on an added message, so this also proves that the refusal carries none.
    expect(reply).toEqual({ code: 0, data: null });
  });

  it('accepts the sample identity, and the user stays verified everywhere', async () => {
    seedSession(fixture().state, MOBILE, 'tok');
    expect(
      (await json('GET', '/app/tarnjob.user/info', undefined, 'tok')).data.summary,
    ).toMatchObject({ personal_audit: 0 });
    expect(await json('POST', '/app/tarnjob.user/save_personal', form(), 'tok')).toMatchObject({
      code: 1,
    });
    // Read through the /sim prefix to show that the environments share one state.
    const info = (await json('GET', '/sim/app/tarnjob.user/info', undefined, 'tok')).data;
    expect(info.summary.personal_audit).toBe(1);
    expect(info.userinfo).toMatchObject({
      certification: 1,
      realname: SAMPLE_IDENTITY.realname,
      idCard: SAMPLE_IDENTITY.idCard,
    });
    expect((await json('POST', '/app/tarnjob.user/get_personal', undefined, 'tok')).data).toEqual({
      personal_realname: SAMPLE_IDENTITY.realname,
      personal_identity_no: SAMPLE_IDENTITY.idCard,
    });
    // One entry for each call above, in order: info, save, info through /sim, get_personal.
    expect(fixture().requests.map((r) => r.env)).toEqual(['pro', 'pro', 'sim', 'pro']);
  });
});
