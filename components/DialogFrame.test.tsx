/*
 * Checks which presses close a DialogFrame and which stay with its controls. renderDialog mounts a
 * dialog with a plain text, a field and a button in one of the ways in WAYS, and returns the mocks
 * whose calls the tests count. The tap tests press through userEvent, while the back-button tests
 * raise requestClose on the Modal itself.
 */
import React from 'react';
import { Modal, Pressable, Text } from 'react-native';
import { fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { DialogFrame, type DialogFrameProps } from './DialogFrame';
import { TextField } from './TextField';

// A dialog in each of the frame's three ways: nothing beside the controls closes it, the
// dimmed area closes it, or the dimmed area and the box's plain texts and blank parts do.
const WAYS: Record<string, Pick<DialogFrameProps, 'boxTaps'> & { taps: boolean }> = {
  'taps do nothing': { taps: false },
  'the dimmed area closes': { taps: true },
  'all but the controls close': { taps: true, boxTaps: true },
};

/**
 * In a way without `taps` the frame gets no handler, yet the mock is still returned, so the same
 * zero-call check works in every way.
 */
function renderDialog(way: keyof typeof WAYS) {
  const { taps, boxTaps } = WAYS[way];
  const onTapOutside = jest.fn();
  const onRequestClose = jest.fn();
  const onButton = jest.fn();
  render(
    <DialogFrame
      visible
      onRequestClose={onRequestClose}
      onTapOutside={taps ? onTapOutside : undefined}
      boxTaps={boxTaps}
      dimTestID="dim"
      testID="box"
    >
      <Text>عنوان</Text>
      <TextField testID="field" placeholder="متن" />
      <Pressable accessibilityRole="button" onPress={onButton}>
        <Text>ثبت</Text>
      </Pressable>
    </DialogFrame>,
  );
  return { onTapOutside, onRequestClose, onButton };
}

describe('DialogFrame', () => {
  it.each([
    // way, where the tap lands, whether it closes
    ['taps do nothing', 'dim', false],
    ['taps do nothing', 'text', false],
    ['the dimmed area closes', 'dim', true],
    ['the dimmed area closes', 'text', false],
    ['the dimmed area closes', 'box', false],
    ['all but the controls close', 'dim', true],
    ['all but the controls close', 'text', true],
    ['all but the controls close', 'box', true],
  ] as const)('%s: a tap on the %s closes it: %p', async (way, where, closes) => {
    const { onTapOutside } = renderDialog(way);
    const target = {
      dim: () => screen.getByTestId('dim'),
      text: () => screen.getByText('عنوان'),
      box: () => screen.getByTestId('box'),
    }[where]();
    await userEvent.setup().press(target);
    // The count is exact: if one tap on the text were reported by both the box and the dimmed
    // area, the row expecting a close would see 2 calls and fail.
    expect(onTapOutside).toHaveBeenCalledTimes(closes ? 1 : 0);
  });

  it.each(Object.keys(WAYS))('%s: the field and the button take their own taps', async (way) => {
    const { onTapOutside, onButton } = renderDialog(way);
    const user = userEvent.setup();
    // Typing taps the field first, as a finger does.
    await user.type(screen.getByTestId('field'), 'سلام');
    await user.press(screen.getByText('ثبت'));
    expect(onButton).toHaveBeenCalledTimes(1);
    expect(onTapOutside).not.toHaveBeenCalled();
  });

  // Renders its own frame because renderDialog keeps `visible` on, and this case has to switch it
  // off on a mounted dialog.
  it('the back button asks nothing more once the dialog has begun to close', () => {
    const onRequestClose = jest.fn();
    const frame = (visible: boolean) => (
      <DialogFrame visible={visible} onRequestClose={onRequestClose}>
        <Text>عنوان</Text>
      </DialogFrame>
    );
    const { rerender } = render(frame(true));
    rerender(frame(false));
    // The Modal is still in the tree with `visible` false, so the event reaches the frame's own
    // handler, which must drop it.
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    expect(onRequestClose).not.toHaveBeenCalled();
  });

  it('the back button asks to close whatever the taps do', () => {
    const { onRequestClose, onTapOutside } = renderDialog('taps do nothing');
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    expect(onRequestClose).toHaveBeenCalledTimes(1);
    expect(onTapOutside).not.toHaveBeenCalled();
  });
});
