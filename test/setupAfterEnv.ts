import { configure } from '@testing-library/react-native';

// A full run shares the machine between many workers: give waitFor/findBy room so a busy
// machine does not turn a slow render into a failure.
configure({ asyncUtilTimeout: 5000 });
jest.setTimeout(20000);

// Each test starts with fresh fetch mocks; a test that needs the network stubs it.
beforeEach(() => {
  global.fetch = jest.fn(async () => {
    throw new Error('fetch not stubbed in this test');
  }) as unknown as typeof fetch;
});
