import { act, createElement } from 'react';
import TestRenderer, { type ReactTestInstance } from 'react-test-renderer';
import { configure } from '@testing-library/react-native';

// A full run shares the machine between many workers, often beside other builds: give
// waitFor/findBy room so a busy machine does not turn a slow render into a failure. A test
// that waits a few times still ends within jest's own limit.
configure({ asyncUtilTimeout: 10000 });
jest.setTimeout(30000);

// A check that fails inside waitFor (a spinner still there, a list still too long) prints
// what it received, and an element that a query found holds React's whole fiber graph:
// printing it walked megabytes, about a second for each poll on an idle machine and many
// on a busy one, so a wait ran out of time while the app had long answered. An element
// prints as its type and its plain props instead (pretty-format uses toJSON when present).
function printableElement(this: ReactTestInstance) {
  const { type } = this;
  const name = typeof type === 'string' ? type : type.displayName || type.name || 'Component';
  const props = Object.fromEntries(
    Object.entries(this.props).filter(([, value]) =>
      ['string', 'number', 'boolean'].includes(typeof value),
    ),
  );
  return { element: name, props };
}
let probe: TestRenderer.ReactTestRenderer | undefined;
act(() => {
  probe = TestRenderer.create(createElement('View'));
});
Object.defineProperty(Object.getPrototypeOf(probe!.root), 'toJSON', {
  value: printableElement,
  configurable: true,
});
act(() => probe!.unmount());

// Each test starts with fresh fetch mocks; a test that needs the network stubs it.
beforeEach(() => {
  global.fetch = jest.fn(async () => {
    throw new Error('fetch not stubbed in this test');
  }) as unknown as typeof fetch;
});
