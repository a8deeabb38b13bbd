// Each test starts with fresh fetch mocks; a test that needs the network stubs it.
beforeEach(() => {
  global.fetch = jest.fn(async () => {
    throw new Error('fetch not stubbed in this test');
  }) as unknown as typeof fetch;
});
