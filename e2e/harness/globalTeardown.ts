// After the browser tests: stops the fixture backend and the static server.
export default async function globalTeardown() {
  const server = globalThis.__zarvinFixture;
  globalThis.__zarvinFixture = undefined;
  await server?.close();
}
