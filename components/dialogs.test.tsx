/*
 * Pins down the contract both dialogs keep with their caller: the flag decides whether they show,
 * and a press only calls the functions passed in. Each render helper mounts one dialog with mock
 * functions and returns them, and the cases then press a control and look at the calls. The
 * dialogs differ on "بله": the sheet leaves closing to its caller, while the confirmation dialog
 * closes itself after the action.
 */
import React from 'react';
import { Modal } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import { renderWithProviders } from '@/test/renderWithProviders';
import { BottomModal } from './BottomModal';
import { ConfirmationModal } from './ConfirmationModal';

// Both dialogs are controlled: the test plays the caller, holding the flag in a jest.fn setter.
function renderSheet(shown = true) {
  // The mock never changes the `modal` prop, so the sheet stays on screen after a close request
  // and only the call can be checked.
  const setModal = jest.fn();
  const action = jest.fn();
  renderWithProviders(
    <BottomModal
      modal={shown}
      setModal={setModal}
      text="از برنامه خارج می شوید؟"
      action={action}
    />,
  );
  return { setModal, action };
}

function renderDialog(shown = true) {
  const setConfirmationModal = jest.fn();
  const action = jest.fn();
  renderWithProviders(
    <ConfirmationModal
      confirmationModal={shown}
      setConfirmationModal={setConfirmationModal}
      title="لغو سفارش"
      message="آیا از لغو سفارش اطمینان دارید؟"
      action={action}
    />,
  );
  return { setClosed: setConfirmationModal, action };
}

/**
 * The back button reaches a dialog through the Modal's onRequestClose. The lookup throws unless
 * exactly one Modal is mounted, so a test must render a single dialog before calling this.
 */
const pressBack = () => fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');

describe('BottomModal', () => {
  it('shows nothing while modal is off', () => {
    renderSheet(false);
    expect(screen.queryByText('از برنامه خارج می شوید؟')).toBeNull();
  });

  it('"بله" runs the action once per press and leaves the sheet to the caller', () => {
    const { setModal, action } = renderSheet();
    fireEvent.press(screen.getByText('بله'));
    // The second press finds the button still there because nothing has turned the flag off; the
    // sheet has no guard against repeated presses.
    fireEvent.press(screen.getByText('بله'));
    expect(action).toHaveBeenCalledTimes(2);
    expect(setModal).not.toHaveBeenCalled();
    expect(screen.getByText('از برنامه خارج می شوید؟')).toBeTruthy();
  });

  // The table holds functions, not elements, so each lookup waits until the case has rendered its
  // own sheet.
  it.each([
    ['"خیر"', () => fireEvent.press(screen.getByText('خیر'))],
    ['a tap on the question', () => fireEvent.press(screen.getByText('از برنامه خارج می شوید؟'))],
    ['a tap on the dim layer', () => fireEvent.press(screen.getByTestId('bottom-modal-layer'))],
    ['the hardware back button', pressBack],
  ])('%s closes the sheet without the action', (_name, close) => {
    const { setModal, action } = renderSheet();
    close();
    expect(setModal).toHaveBeenCalledTimes(1);
    expect(setModal).toHaveBeenCalledWith(false);
    expect(action).not.toHaveBeenCalled();
  });
});

describe('ConfirmationModal', () => {
  it('shows its title and message only while confirmationModal is on', () => {
    renderDialog(false);
    expect(screen.queryByText('لغو سفارش')).toBeNull();
    // The hidden dialog is removed first, so the texts found next can only come from the second
    // render.
    screen.unmount();
    renderDialog(true);
    expect(screen.getByText('لغو سفارش')).toBeTruthy();
    expect(screen.getByText('آیا از لغو سفارش اطمینان دارید؟')).toBeTruthy();
  });

  it('"بله" runs the action exactly once, then closes the dialog', () => {
    // Both mocks write to one list, which shows their order as well as their number; separate call
    // counts could not tell which ran first.
    const order: string[] = [];
    const setConfirmationModal = jest.fn((shown: boolean) => order.push(`set ${shown}`));
    const action = jest.fn(() => order.push('action'));
    renderWithProviders(
      <ConfirmationModal
        confirmationModal
        setConfirmationModal={setConfirmationModal}
        message="؟"
        action={action}
      />,
    );
    fireEvent.press(screen.getByText('بله'));
    expect(order).toEqual(['action', 'set false']);
  });

  it.each([
    ['"خیر"', () => fireEvent.press(screen.getByText('خیر'))],
    ['a tap on the title', () => fireEvent.press(screen.getByText('لغو سفارش'))],
    [
      'a tap on the dim layer',
      () => fireEvent.press(screen.getByTestId('confirmation-modal-layer')),
    ],
    ['the hardware back button', pressBack],
  ])('%s closes the dialog without the action', (_name, close) => {
    const { setClosed, action } = renderDialog();
    close();
    expect(setClosed).toHaveBeenCalledTimes(1);
    expect(setClosed).toHaveBeenCalledWith(false);
    expect(action).not.toHaveBeenCalled();
  });
});
