import { mockFetch } from '@/test/fetchMock';
import { homeRequest, requestHomeEarly } from './homeRequest';

describe("Home's request sent at start-up", () => {
  it('serves the first focus once; every later focus asks again', async () => {
    const net = mockFetch({ home: { body: [{ type: 'searchbar' }] } });
    requestHomeEarly();
    expect(net.callsTo('home')).toHaveLength(1);
    const first = await homeRequest();
    expect(first).toEqual({ ok: true, status: 200, data: [{ type: 'searchbar' }] });
    expect(net.callsTo('home')).toHaveLength(1);
    await homeRequest();
    await homeRequest();
    expect(net.callsTo('home')).toHaveLength(3);
  });

  it('without a start-up request each focus sends its own', async () => {
    const net = mockFetch({ home: { body: [] } });
    await homeRequest();
    expect(net.callsTo('home')).toHaveLength(1);
  });
});
