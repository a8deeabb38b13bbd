/*
 * Checks the specialist card at two levels. The functions of the logic module are run directly on
 * tables of values, then the component is rendered inside a navigation stack with a stored user.
 * Presses are judged by their effect: the route on top of the stack, or the address given to a
 * mocked Linking. The mock's calls are cleared before each component test.
 */
import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import * as Linking from 'expo-linking';
import type { ProgressFields, Technician } from '@/api/serviceRequests';
import { renderInStack } from '@/test/catalogueStack';
import { storeWithUser } from '@/test/storeWithUser';
import { cancelledLine, messagingAddress, progressLine, unreadBadge } from './logic';
import { ProviderPreview, type ProviderPreviewProps } from './ProviderPreview';

// openURL has to return a promise, because the component calls catch on its result.
jest.mock('expo-linking', () => ({ openURL: jest.fn(async () => true) }));

const technician: Technician = {
  id: 31,
  technician_name: 'علی کریمی',
  technician_experience: '۸ سال',
  technician_finished_orders_count: 214,
  technician_rate: '4.8',
  unread: 3,
  technician_phone: '09121112233',
  technician_whatsapp: '+98 912 111 2233',
};

describe('preview lines', () => {
  const at = '2024-05-09 16:20:00';
  // The rows mix 2 and '2' because codes compare by value. In the row that started without
  // arriving, the missing arrival keeps the first part and the start adds the last, so two parts
  // are joined with a dash.
  it.each<[string, ProgressFields, string | null]>([
    ['on the way', { status: 2, set_off_at: at }, 'متخصص در راه است'],
    ['arrived', { status: '2', set_off_at: at, arrived_at: at }, 'متخصص رسید'],
    [
      'all three set: only at work',
      { status: 2, set_off_at: at, arrived_at: at, started_at: at },
      'درحال انجام',
    ],
    [
      'started without arriving',
      { status: 2, set_off_at: at, started_at: at },
      'متخصص در راه است - درحال انجام',
    ],
    ['none set', { status: 2 }, null],
    ['not under way', { status: 3, set_off_at: at }, null],
  ])('progress: %s', (_name, record, line) => {
    expect(progressLine(record)).toBe(line);
  });

  it.each([
    [4, 'توسط کاربر'],
    ['5', 'توسط متخصص'],
    [6, 'توسط مدیریت'],
    [2, null],
    [undefined, null],
  ])('status %p draws the red line %p', (status, line) => {
    expect(cancelledLine(status)).toBe(line);
  });

  // A count given as text is converted, while undefined becomes NaN and fails the finite check, so
  // neither it nor zero yields a badge.
  it.each([
    [0, null],
    [3, 3],
    ['2', 2],
    [undefined, null],
  ])('unread %p gives the badge %p', (unread, badge) => {
    expect(unreadBadge(unread)).toBe(badge);
  });

  // A plus sign turns into %2B, since a bare one in a query can be read as a space. In the second
  // row & and = are encoded too, so the whole text stays the value of phone.
  it.each([
    ['+98 912 111 2233', 'https://api.whatsapp.com/send?phone=%2B98%20912%20111%202233'],
    ['0912&text=hi', 'https://api.whatsapp.com/send?phone=0912%26text%3Dhi'],
    ['', null],
    [null, null],
  ])('messaging number %p opens %p', (phone, address) => {
    expect(messagingAddress(phone)).toBe(address);
  });
});

/**
 * The props are spread last, so an override wins even when it is undefined: passing status
 * undefined really removes the default 2.
 */
async function renderPreview(props: Partial<ProviderPreviewProps>) {
  const Host = () => (
    <ProviderPreview
      item={technician}
      item2={{ status: 2, technician_id: 31 }}
      status={2}
      orderId={501}
      {...props}
    />
  );
  const store = await storeWithUser({ id: 7 });
  return renderInStack(Host, { store, screens: { ChatRoom: () => null } });
}

describe('ProviderPreview', () => {
  // Clearing drops the recorded calls but keeps the mock's implementation, so openURL still
  // returns a promise.
  beforeEach(() => jest.clearAllMocks());

  it('shows the specialist with the contact row and unread badge for an order under way', async () => {
    await renderPreview({});
    expect(screen.getByText('علی کریمی')).toBeTruthy();
    expect(screen.getByText('۸ سال تجربه - (214 خدمت موفق) - ⭐ 4.8 ')).toBeTruthy();
    expect(screen.getByTestId('provider-unread')).toHaveTextContent('3');
  });

  it('follows the status property, not the record: no status, no contact row', async () => {
    await renderPreview({ status: undefined });
    // The record still has status 2 here, which shows that the row depends on the property alone.
    expect(screen.queryByTestId('provider-contact')).toBeNull();
  });

  it('opens the chat about the order it is given', async () => {
    const utils = await renderPreview({});
    fireEvent.press(screen.getByText('چت'));
    expect(utils.stackNames()).toEqual(['Host', 'ChatRoom']);
    // Each value has its own source: the user from the store, the specialist from item2 and the
    // order from the orderId property.
    expect(utils.topParams()).toEqual({ user_id: 7, techId: 31, orderId: 501 });
  });

  it('dials and messages the specialist, and does nothing for a missing number', async () => {
    await renderPreview({});
    fireEvent.press(screen.getByText('تماس'));
    fireEvent.press(screen.getByText('واتساپ'));
    expect(Linking.openURL).toHaveBeenNthCalledWith(1, 'tel:09121112233');
    expect(Linking.openURL).toHaveBeenNthCalledWith(
      2,
      'https://api.whatsapp.com/send?phone=%2B98%20912%20111%202233',
    );

    // Without this the two calls above would still be counted and the final check would fail.
    jest.clearAllMocks();
    screen.unmount();
    await renderPreview({
      item: { ...technician, technician_phone: '', technician_whatsapp: null },
    });
    fireEvent.press(screen.getByText('تماس'));
    fireEvent.press(screen.getByText('واتساپ'));
    expect(Linking.openURL).not.toHaveBeenCalled();
  });

  it('draws nothing for a record without its specialist', async () => {
    await renderPreview({ item: null });
    expect(screen.queryByTestId('provider-preview')).toBeNull();
  });
});
