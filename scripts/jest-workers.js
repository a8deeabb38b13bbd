// How many jest workers this machine can carry: one per core but one, and no more than its
// free memory holds. A unit worker grows as it runs test files (React Native's modules for
// each file) and jest restarts it past WORKER_MEMORY_LIMIT, so WORKER_BUDGET_MB is its
// peak; a browser-test worker with its Chromium stays below that too.
const os = require('node:os');

const WORKER_MEMORY_LIMIT = '1GB';
const WORKER_BUDGET_MB = 1536;

/** Memory this process may still use: the machine's available memory, or the cgroup's. */
function availableMB() {
  const free = os.freemem();
  const constrained = process.constrainedMemory?.() || 0;
  const limit =
    constrained > 0 && constrained < os.totalmem()
      ? Math.min(free, constrained - process.memoryUsage.rss())
      : free;
  return limit / 2 ** 20;
}

/** Workers for a run: by cores and by memory, at least one. */
function workerCount({ cores = os.availableParallelism(), memoryMB = availableMB() } = {}) {
  const byCores = Math.max(1, cores - 1);
  // A tenth of the memory stays free for the main process, Metro and the rest of the machine.
  const byMemory = Math.floor((memoryMB * 0.9) / WORKER_BUDGET_MB);
  return Math.max(1, Math.min(byCores, byMemory));
}

module.exports = { workerCount, WORKER_MEMORY_LIMIT };
