/*
 * Runs the shared save and delete steps of the section editors without any editor. A bare
 * `Provider` is rendered to show their toasts and alerts, and the fake server records what is
 * sent. Both endpoints reply with the current value of `answer`, so a test sets it before the
 * request it should affect. The results checked are the boolean from a save and the `onDeleted`
 * callback from a delete.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from '../../../components/kit/Provider';
import { fakeServer, type Answer } from '../../../stores/__tests__/fakeServer';
import { confirmDeleteSection, saveSection, submitSection } from '../sectionRules';

let answer: Answer;
let server: ReturnType<typeof fakeServer>;
beforeEach(() => {
  answer = { json: { code: 1, msg: 'ok', data: null } };
  server = fakeServer({
    '/tarnjob.user/save_module': () => answer,
    '/tarnjob.user/del_module': () => answer,
  });
});
afterEach(() => jest.restoreAllMocks());

describe('saving a section', () => {
  // Leaving depends on code 1 alone. A refusal and a failed request both resolve to false instead
  // of throwing, so a caller needs no catch for them.
  it.each([
    ['code 1 saves and leaves', { json: { code: 1, data: null } }, true],
    ['another code stays', { json: { code: 0, msg: '姓名不能为空', data: null } }, false],
    ['a failed request stays', 'network-error', false],
  ] as const)('%s', async (_, reply, left) => {
    answer = reply;
    await render(<Provider>{null}</Provider>);
    let result: boolean | undefined;
    await act(async () => {
      result = await saveSection({ module: 'summary', id: 3, values: { content: '踏实' } });
    });
    expect(result).toBe(left);
    // The form values, id and module are sent side by side in one flat object.
    expect(server.sent[0].body).toEqual({ content: '踏实', id: 3, module: 'summary' });
    if (left) expect(await screen.findByText('保存成功')).toBeTruthy();
  });

  it('validates the whole form first and sends nothing when a rule fails', async () => {
    // A stub that rejects like a form with a failed rule; `submitSection` has to absorb the
    // rejection and resolve to false.
    const failing = { validateFields: () => Promise.reject(new Error('rule')) };
    await expect(submitSection(failing, { module: 'skill' })).resolves.toBe(false);
    expect(server.sent).toHaveLength(0);
  });
});

describe('deleting an entry', () => {
  // Opens the alert for work entry 61 and returns a fresh callback mock; the caller presses a
  // button itself.
  async function ask() {
    const onDeleted = jest.fn();
    await render(<Provider>{null}</Provider>);
    await act(async () => confirmDeleteSection('work', 61, onDeleted));
    expect(screen.getByText('是否删除该项内容！')).toBeTruthy();
    return onDeleted;
  }

  it('"确认" deletes by id and module, toasts and goes on', async () => {
    const onDeleted = await ask();
    await fireEvent.press(screen.getByText('确认'));
    // A short real wait inside `act` lets the request and the steps after it finish before the
    // checks.
    await act(async () => new Promise((r) => setTimeout(r, 10)));
    expect(server.sent.map((r) => r.body)).toEqual([{ id: 61, module: 'work' }]);
    expect(onDeleted).toHaveBeenCalledTimes(1);
    expect(await screen.findByText('删除成功！')).toBeTruthy();
  });

  it('"取消" sends nothing; a refused delete stays', async () => {
    let onDeleted = await ask();
    await fireEvent.press(screen.getByText('取消'));
    expect(server.sent).toHaveLength(0);
    answer = { json: { code: 0, msg: '删除失败', data: null } };
    onDeleted = await ask();
    // `ask` has run twice in this test, so "确认" may match more than once; the last match is taken
    // for the newer alert.
    await fireEvent.press(screen.getAllByText('确认').slice(-1)[0]);
    await act(async () => new Promise((r) => setTimeout(r, 10)));
    // `onDeleted` now holds the mock of the second alert, the one whose delete was refused with
    // code 0.
    expect(onDeleted).not.toHaveBeenCalled();
  });
});
