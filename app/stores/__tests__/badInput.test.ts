/*
 * Runs the store's user refresh against a fake server, then compares what it resolves to with the
 * user left in the store and in storage.
 */
import { Toast } from '../../components/kit/Toast';
import { Storage } from '../../common/Storage';
import { userStore } from '../userStore';
import { fakeServer } from './fakeServer';

// The user refresh takes whatever the server sends: a record of the wrong shape never replaces
// the signed-in user, and a success sent with its code as text is a success.

const initial = userStore.getState();
const SIGNED_IN = { id: 35, group_id: 1, appToken: 'tok', nickname: '求职者5678' };

// The same user goes into the store and into storage, so a refresh that overwrites just one of
// them shows. The true replaces the whole state instead of merging, which drops whatever an
// earlier test left.
beforeEach(async () => {
  userStore.setState(initial, true);
  await Storage.save('user', SIGNED_IN);
  userStore.getState().setUser(SIGNED_IN);
  jest.spyOn(Toast, 'info').mockReturnValue(1);
});
afterEach(() => jest.restoreAllMocks());

describe('a user refresh answered with data of the wrong shape', () => {
  it.each<[string, unknown]>([
    ['data a list', []],
    ['data null', null],
    ['data a text', 'userinfo'],
    ['userinfo a list', { userinfo: [SIGNED_IN] }],
    ['userinfo null', { userinfo: null }],
    ['userinfo a number', { userinfo: 35 }],
  ])('%s keeps the user in the store and in storage', async (_, data) => {
    // The code is 1, a success, so the shape of data alone has to stop the update. The call still
    // resolves, with an empty object.
    fakeServer({ '/tarnjob.user/info': { json: { code: 1, data } } });
    await expect(userStore.getState().getUserByUrl()).resolves.toEqual({});
    expect(userStore.getState().user).toEqual(SIGNED_IN);
    expect(await Storage.get('user')).toEqual(SIGNED_IN);
  });

  it('takes code "1" sent as text for the success it is', async () => {
    const userinfo = { id: 35, nickname: '新昵称' };
    fakeServer({ '/tarnjob.user/info': { json: { code: '1', data: { userinfo } } } });
    await expect(userStore.getState().getUserByUrl()).resolves.toEqual(userinfo);
    // The answer is laid over the old user: nickname changes, while group_id and appToken, which
    // the answer lacks, stay.
    expect(userStore.getState().user).toEqual({ ...SIGNED_IN, ...userinfo });
    expect(await Storage.get('user')).toEqual({ ...SIGNED_IN, ...userinfo });
  });
});
