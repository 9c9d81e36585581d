import {
  DamagedDataRecovery,
  type FullStoreChoice,
  type SetAside,
  type TooLargeToCopy,
} from './DamagedDataRecovery';
import type { KeyOwner } from '../storage/StoredKey';

/** Where the way past damaged data stands: done, or waiting for the learner's choice. */
export type WayPastStep =
  | { readonly kind: 'done'; readonly setAside: readonly SetAside[] }
  | {
      readonly kind: 'choose';
      /** Takes the chosen way for every text too large to copy. */
      choose(choice: FullStoreChoice): Promise<WayPastStep>;
    };

/**
 * Sets the damaged texts aside. Those too large to copy into a full store wait, unchanged, for
 * the learner to pick: saved as a file, or kept in place under a new name.
 */
export async function takeWayPast(...owners: KeyOwner[]): Promise<WayPastStep> {
  const recovery = new DamagedDataRecovery(undefined, owners);
  const report = await recovery.recover();
  return next(recovery, [...report.setAside], [...report.tooLarge]);
}

function next(
  recovery: DamagedDataRecovery,
  done: SetAside[],
  waiting: TooLargeToCopy[],
): WayPastStep {
  if (waiting.length === 0) return { kind: 'done', setAside: done };
  return {
    kind: 'choose',
    async choose(choice) {
      const left = [...waiting];
      while (left.length > 0) {
        // One at a time: a failure leaves the rest, and those already done, as they are.
        done.push(await recovery.resolveTooLarge(left[0]!, choice));
        left.shift();
        waiting.shift();
      }
      return next(recovery, done, left);
    },
  };
}
