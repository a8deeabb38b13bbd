/*
 * Checks the withdrawal list from the status table up to the rendered screen. The screen tests put
 * a user record into a real store through a mocked fetch_user answer and then render, so what
 * appears comes from the store. Most cases vary one complete finished request by a field or two to
 * see which rows stay.
 */
import React from 'react';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import * as Linking from 'expo-linking';
import { imageUri } from '@/config/main';
import { setToken } from '@/store/authSlice';
import { makeStore } from '@/store/appStore';
import type { User } from '@/store/userRecord';
import { fetchUser } from '@/store/userSlice';
import { palette } from '@/theme/colors';
import { mockFetch } from '@/test/fetchMock';
import { renderWithProviders } from '@/test/renderWithProviders';
import { withdrawState } from './logic';
import WithdrawRequests from './WithdrawRequests';

// The mock has to return a promise, because the receipt button calls catch on the result. Jest
// hoists this call above the imports, so the screen gets the mock as well.
jest.mock('expo-linking', () => ({ openURL: jest.fn(async () => true) }));

/**
 * Has all that both optional rows need: status 3 with an updated_at for the end date, and a fish
 * path for the receipt. Changing one field therefore shows what that field controls.
 */
const finished = {
  id: 71,
  created_at: '2024-03-10T10:00:00.000000Z',
  updated_at: '2024-03-12T14:30:00.000000Z',
  status: 3,
  price: 500000,
  fish: 'receipts/withdraw-71.png',
};

/**
 * The order matters: the fetch mock must be in place before fetchUser runs, and the record is
 * loaded before the render so that the first frame already has the list.
 */
async function setup(withdraws: User['withdraws']) {
  const net = mockFetch({ fetch_user: { status: 200, body: { id: 1, withdraws } } });
  const store = makeStore();
  store.dispatch(setToken('t'));
  await act(async () => {
    await store.dispatch(fetchUser('t'));
  });
  renderWithProviders(<WithdrawRequests />, { store });
  return { net, store };
}

describe('withdrawState', () => {
  it.each([
    [0, 'در حال بررسی', palette.lightorange],
    ['0', 'در حال بررسی', palette.lightorange],
    ['1', 'تأیید شده', palette.green],
    [2, 'رد شده', palette.red],
    [3, 'پایان یافته', palette.black],
  ])('status %p is %s', (status, label, color) => {
    expect(withdrawState(status)).toEqual({ label, color });
  });

  // Numbers outside the table, fractions, blanks and words give null rather than falling back to a
  // neighbouring state.
  it.each([5, -1, '', null, 'x', 1.5])('status %p has no label', (status) => {
    expect(withdrawState(status)).toBeNull();
  });
});

describe('WithdrawRequests', () => {
  // The stored fish value is a relative path, so the opened address must be imageUri with that
  // path appended. The price of 500000 must appear grouped, as 500,000.
  it('a finished request shows its end date and opens its receipt from the media root', async () => {
    await setup([finished]);
    const card = screen.getByTestId('withdraw-item');
    expect(within(card).getByText('درخواست برداشت 71')).toBeTruthy();
    expect(within(card).getByText('تاریخ پایان درخواست')).toBeTruthy();
    expect(within(card).getByText('پایان یافته')).toBeTruthy();
    expect(within(card).getByText('500,000 تومان')).toBeTruthy();
    fireEvent.press(within(card).getByText('مشاهده فیش'));
    expect(Linking.openURL).toHaveBeenCalledWith(`${imageUri}receipts/withdraw-71.png`);
  });

  // The last two columns say whether the end date row and the receipt row appear. Status 1 hides
  // the end date although updated_at is set, yet keeps the receipt, so the receipt row does not
  // hang on being finished.
  it.each([
    ['approved, with a receipt', { ...finished, status: 1 }, false, true],
    ['finished without an end date', { ...finished, updated_at: null }, false, true],
    ['finished without a receipt', { ...finished, fish: '' }, true, false],
    ['under review, status as text', { ...finished, status: '0', fish: null }, false, false],
  ])('%s', async (_name, item, endRow, receiptRow) => {
    await setup([item]);
    expect(screen.queryByText('تاریخ پایان درخواست') !== null).toBe(endRow);
    expect(screen.queryByText('فیش واریزی') !== null).toBe(receiptRow);
  });

  it('an unknown status keeps its caption with an empty value', async () => {
    await setup([{ ...finished, status: 5 }]);
    expect(screen.getByText('وضعیت درخواست')).toBeTruthy();
    // The pattern joins all four state labels, so showing any one of them would fail the test.
    expect(screen.queryByText(/در حال بررسی|تأیید شده|رد شده|پایان یافته/)).toBeNull();
  });

  // A null list must behave like an empty one instead of breaking the render.
  it.each([
    ['an empty list', []],
    ['no list', null],
  ])('%s shows the empty message', async (_name, withdraws) => {
    await setup(withdraws);
    expect(screen.getByText('درخواستی یافت نشد.')).toBeTruthy();
  });

  // The single fetch_user call comes from setup itself, so a count of one after the render shows
  // that opening the screen sent none. The second mock then changes the answer, and the dispatch
  // stands for a reload made by some other screen; the row must appear without rendering again by
  // hand.
  it('shows a request that a refresh elsewhere brings, and sends nothing when it opens', async () => {
    const { net, store } = await setup([]);
    expect(net.callsTo('fetch_user')).toHaveLength(1);
    mockFetch({ fetch_user: { status: 200, body: { id: 1, withdraws: [finished] } } });
    await act(async () => {
      await store.dispatch(fetchUser('t'));
    });
    await waitFor(() => expect(screen.getByText('درخواست برداشت 71')).toBeTruthy());
  });
});
