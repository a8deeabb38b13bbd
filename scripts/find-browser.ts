// `npm test` asks this before the browser tests: prints which Chromium they will drive (and
// unpacks the packaged one the first time), or one line saying that there is none, and
// exits 1 then.
import { findChromium, NoChromiumError } from '../e2e/harness/browser';

try {
  const { executablePath, source } = findChromium();
  console.log(`Chromium for the browser tests: ${executablePath} (${source})`);
} catch (error) {
  if (!(error instanceof NoChromiumError)) throw error;
  console.log(error.message);
  process.exit(1);
}
