// Ports and folders of one browser-test run, read from the environment so that several
// runs can go on side by side on one machine.
import path from 'node:path';

export const repoRoot = path.resolve(__dirname, '..', '..');
export const backendPort = Number(process.env.E2E_BACKEND_PORT || 8790);
export const webPort = Number(process.env.E2E_WEB_PORT || 8791);
export const backendRoot = `http://127.0.0.1:${backendPort}/`;
export const webRoot = `http://127.0.0.1:${webPort}/`;
/** The web build of this run; its backend roots point at this run's fixture backend. */
export const buildDir = path.join(repoRoot, `dist-e2e-${backendPort}`);
