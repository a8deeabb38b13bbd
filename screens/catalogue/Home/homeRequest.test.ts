/*
 * Checks how a request sent at start-up is handed to the first caller that needs it, and that
 * later calls go to the network. The count of calls to `home` tells a reused answer from a new
 * request. The early request outlives the call that sends it, so each test uses up the one it
 * starts.
 */
import { mockFetch } from '@/test/fetchMock';
import { homeRequest, requestHomeEarly, takeArrivedHomeAnswer } from './homeRequest';

/**
 * A short real-time pause in which the mocked reply can arrive.
 */
const settle = () => new Promise((r) => setTimeout(r, 10));

describe("Home's request sent at start-up", () => {
  it('serves the first focus once; every later focus asks again', async () => {
    const net = mockFetch({ home: { body: [{ type: 'searchbar' }] } });
    requestHomeEarly();
    expect(net.callsTo('home')).toHaveLength(1);
    const first = await homeRequest();
    expect(first).toEqual({ ok: true, status: 200, data: [{ type: 'searchbar' }] });
    expect(takeArrivedHomeAnswer()).toBeNull();
    await homeRequest();
    await homeRequest();
    // One early call plus two later ones; the first `homeRequest` added none.
    expect(net.callsTo('home')).toHaveLength(3);
  });

  it('an answer already here is taken once, and stands for the first request', async () => {
    const net = mockFetch({ home: { body: [] } });
    expect(takeArrivedHomeAnswer()).toBeNull();
    requestHomeEarly();
    // Sent but not yet answered gives null, and asking too soon does not lose the answer, as the
    // check after the pause shows.
    expect(takeArrivedHomeAnswer()).toBeNull();
    await settle();
    expect(takeArrivedHomeAnswer()).toEqual({ ok: true, status: 200, data: [] });
    expect(takeArrivedHomeAnswer()).toBeNull();
    await homeRequest();
    // The answer was already taken, so this call had to send a second request.
    expect(net.callsTo('home')).toHaveLength(2);
  });

  it('without a start-up request each focus sends its own', async () => {
    const net = mockFetch({ home: { body: [] } });
    await homeRequest();
    expect(net.callsTo('home')).toHaveLength(1);
  });
});
