/**
 * A CPU load beside a bench, as on a busy hour: worker threads that spin without pause, one for
 * each share of the cores asked for (0.5 on 16 cores: 8 threads). Stopped by the returned function.
 */
import { availableParallelism } from 'node:os';
import { Worker } from 'node:worker_threads';

export function keepCoresBusy(shareOfCores: number): () => Promise<void> {
  const threads = Math.round(Math.max(0, shareOfCores) * availableParallelism());
  const spin = 'for (;;) { Math.sqrt(Math.random()); }';
  const workers = Array.from({ length: threads }, () => new Worker(spin, { eval: true }));
  if (threads > 0) console.log(`CPU load beside the bench: ${threads} spinning threads`);
  return async () => {
    await Promise.all(workers.map((worker) => worker.terminate()));
  };
}
