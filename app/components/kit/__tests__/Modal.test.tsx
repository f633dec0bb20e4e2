/*
 * Renders the modal inside its provider and checks whether its text is in the tree after a given
 * series of `visible` changes. `Screen` passes the change down, and `settle` then runs the pending
 * animations out on fake time. What a test proves depends on where `settle` stands: two changes
 * with none between them meet a running animation.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { Provider } from '../Provider';
import { Modal } from '../Modal';

// The test setup stands in for animations with ones that end as they start; the fault lay in
// what an animation stopped halfway does, so these tests run the real ones.
jest.mock('react-native/Libraries/Animated/AnimatedMock', () =>
  jest.requireActual('react-native/Libraries/Animated/AnimatedImplementation'),
);

const KINDS = [
  { kind: 'sheet', props: { popup: true, animationType: 'slide-up' as const } },
  { kind: 'dialog', props: { transparent: true, animationType: 'fade' as const } },
];

function Screen({ visible, props }: { visible: boolean; props: object }) {
  return (
    <Provider>
      <Modal {...props} visible={visible} onClose={() => undefined}>
        <Text>弹窗内容</Text>
      </Modal>
    </Provider>
  );
}

const settle = () =>
  act(async () => {
    // The async `act` also lets the state updates set off by an animation's end reach the tree
    // before the next expectation.
    jest.advanceTimersByTime(2000);
  });

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe.each(KINDS)('the kit modal as a $kind', ({ props }) => {
  it('shows when asked for as soon as it has mounted hidden', async () => {
    const view = await render(<Screen visible={false} props={props} />);
    await view.rerender(<Screen visible props={props} />);
    await settle();
    expect(screen.getByText('弹窗内容')).toBeTruthy();
  });

  it('shows when asked for again while it is still closing, and goes once closed', async () => {
    const view = await render(<Screen visible props={props} />);
    await settle();
    await view.rerender(<Screen visible={false} props={props} />);
    // No `settle` comes before this, so the closing animation is still running when the modal is
    // asked for again.
    await view.rerender(<Screen visible props={props} />);
    await settle();
    expect(screen.getByText('弹窗内容')).toBeTruthy();

    await view.rerender(<Screen visible={false} props={props} />);
    await settle();
    expect(screen.queryByText('弹窗内容')).toBeNull();
  });
});
