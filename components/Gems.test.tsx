/*
 * Checks the balance line on its own, then the component inside a navigation stack with a real
 * store and a mocked network, where each gain of focus must fetch the user again.
 */
import { Image } from 'react-native';
import { act, screen, waitFor } from '@testing-library/react-native';
import { imageUri } from '@/config/legacy';
import { makeStore } from '@/store/appStore';
import { setToken } from '@/store/authSlice';
import { mockFetch } from '@/test/fetchMock';
import { renderInStack } from '@/test/catalogueStack';
import type { User } from '@/store/userRecord';
import { Gems, gemsText } from './Gems';

describe('gemsText', () => {
  // Zero counts as a balance, as a number or a string. Null, a missing field and no record all
  // leave the number out, so the three surrounding blanks remain.
  it.each<[User | null, string]>([
    [{ gems: 420 }, ' 420  امتیاز'],
    [{ gems: '0' }, ' 0  امتیاز'],
    [{ gems: 0 }, ' 0  امتیاز'],
    [{ gems: null }, '   امتیاز'],
    [{}, '   امتیاز'],
    [null, '   امتیاز'],
  ])('%p', (user, text) => {
    expect(gemsText(user)).toBe(text);
  });
});

describe('Gems', () => {
  it('asks for the user record with the held token on show and on focus, and follows it', async () => {
    // The mocked reply reads this variable on each request, so changing it later alters what the
    // second fetch returns.
    let gems = 420;
    const net = mockFetch({ fetch_user: () => ({ body: { id: 1, gems } }) });
    const store = makeStore();
    store.dispatch(setToken('t-1'));
    const { ref } = renderInStack(Gems, { store });
    await screen.findByText(' 420  امتیاز');
    expect(net.callsTo('fetch_user')).toHaveLength(1);
    expect(net.callsTo('fetch_user')[0].headers.Authorization).toBe('Bearer t-1');
    expect(screen.UNSAFE_getByType(Image).props.source.uri).toBe(`${imageUri}/gem.webp`);

    gems = 270;
    // Leaving and coming back makes the screen gain focus a second time, which accounts for the
    // second request.
    act(() => ref.navigate('Filters'));
    act(() => ref.goBack());
    await screen.findByText(' 270  امتیاز');
    await waitFor(() => expect(net.callsTo('fetch_user')).toHaveLength(2));
  });
});
