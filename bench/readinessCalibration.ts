/**
 * Does the chance of passing come true? Simulated learners study with the app's own daily
 * sessions for 60 days and sit exams on random days; before each exam the app's own code gives
 * its chance, and the exam is answered from a hidden memory the app does not know. Prints the
 * Brier score and the calibration table (predicted chance in tenths against the observed pass
 * rate).
 *
 * The hidden memory is not FSRS: recall falls exponentially, exp(−t / S), with a strength S set
 * by the learner's skill and the question's difficulty, grown by each recalled review (more
 * when it was nearly forgotten) and set back by a lapse; a question not recalled is still
 * answered right one time in four. Some questions are known before any study.
 *
 * Run: npm run bench:calibration (or npx tsx bench/readinessCalibration.ts [learners] [seed])
 */
import { LearningRecord } from '../src/models/learning/LearningRecord';
import { questionKey, type QuestionId } from '../src/models/QuestionId';
import { LearningSession } from '../src/learning/LearningSession';
import { passChance, questionChances, readiness } from '../src/learning/readiness';
import { scheduleJsonAfter } from '../src/learning/scheduler';
import { defaultDailyNewLimit, planSession, stateOf } from '../src/learning/sessionPlan';
import { examRules } from '../src/exam/examRules';

const learnerCount = Number(process.argv[2] ?? 300);
let seed = Number(process.argv[3] ?? 20270103);
const days = 60;
const minute = 60_000;
const hour = 60 * minute;
const day = 24 * hour;
const dayOne = Date.UTC(2027, 0, 4);

function random(): number {
  // mulberry32: the same learners at every run of one seed.
  seed = (seed + 0x6d2b79f5) | 0;
  let t = seed;
  t = Math.imul(t ^ (t >>> 15), t | 1);
  t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
  return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
}

function normal(): number {
  return Math.sqrt(-2 * Math.log(1 - random())) * Math.cos(2 * Math.PI * random());
}

const booklets: QuestionId[][] = Array.from({ length: 10 }, (_, b) =>
  Array.from({ length: 30 }, (_, p) => ({ booklet: b + 1, position: p + 1 })),
);
const bank = booklets.flat();
const questionDifficulty = new Map(bank.map((id) => [questionKey(id), 0.7 * normal()]));

interface Memory {
  strengthDays: number;
  lastStudy: number;
}

class HiddenLearner {
  readonly skill = 0.7 * normal();
  /** Chance of a session on a given day. */
  readonly diligence = 0.5 + 0.5 * random();
  /** The daily limit of new questions the learner chose. */
  readonly newLimit = [5, 10, 15, defaultDailyNewLimit][Math.floor(random() * 4)]!;
  private readonly memories = new Map<string, Memory>();

  private ease(id: QuestionId): number {
    return this.skill - questionDifficulty.get(questionKey(id))!;
  }

  private recall(id: QuestionId, at: number): number {
    const memory = this.memories.get(questionKey(id));
    if (!memory) return 1 / (1 + Math.exp(0.9 - this.ease(id)));
    return Math.exp(-(at - memory.lastStudy) / day / memory.strengthDays);
  }

  /** Answers, then sees the right answer and its explanation. */
  answer(id: QuestionId, at: number): boolean {
    const recall = this.recall(id, at);
    const recalled = random() < recall;
    const key = questionKey(id);
    const memory = this.memories.get(key);
    const base = 4 * Math.exp(0.8 * this.ease(id));
    if (!memory || !recalled) {
      this.memories.set(key, {
        strengthDays: Math.max(base, (memory?.strengthDays ?? 0) * 0.3),
        lastStudy: at,
      });
    } else {
      const growth = 1 + (1 + (1 - recall) * 6) * Math.exp(0.3 * this.ease(id));
      this.memories.set(key, { strengthDays: memory.strengthDays * growth, lastStudy: at });
    }
    return recalled || random() < 0.25;
  }
}

function answered(record: LearningRecord, id: QuestionId, isRight: boolean, at: number) {
  const counted = record.withAnswer(id, 'x', isRight, at);
  return counted.withSchedule(id, scheduleJsonAfter(counted.entry(id)!.schedule, isRight, at));
}

function drawExam(): QuestionId[] {
  return booklets.flatMap((ids) => {
    const pool = [...ids];
    return Array.from(
      { length: examRules.questionsPerBooklet },
      () => pool.splice(Math.floor(random() * pool.length), 1)[0]!,
    );
  });
}

interface Sitting {
  predicted: number;
  /** The same, with a question's chance its predicted recall alone, no guess added. */
  recallOnly: number;
  passed: boolean;
  day: number;
}

/** The chance with each seen question at its predicted recall, for comparison. */
function recallOnlyChance(record: LearningRecord, at: number): number {
  const chances = questionChances(record, booklets, at).map((row, b) =>
    row.map((chance, p) => {
      const state = stateOf(record, booklets[b]![p]!);
      return state && state.phase !== 'new' ? (chance - 0.25) / 0.75 : chance;
    }),
  );
  return passChance(chances);
}

const sittings: Sitting[] = [];
let hiddenSittings = 0;
let answers = 0;
const started = performance.now();

for (let l = 0; l < learnerCount; l += 1) {
  const learner = new HiddenLearner();
  let record = LearningRecord.empty('bench');
  for (let d = 0; d < days; d += 1) {
    const dayStart = dayOne + d * day;
    let now = dayStart + (8 + Math.floor(random() * 12)) * hour;
    if (random() < learner.diligence) {
      const plan = planSession(record, bank, dayStart + day, learner.newLimit, 0);
      const session = new LearningSession(plan, (id) => stateOf(record, id));
      for (let id = session.next(now); id; id = session.next(now)) {
        const isRight = learner.answer(id, now);
        record = answered(record, id, isRight, now);
        session.answer(id, isRight);
        answers += 1;
        now += (10 + Math.floor(random() * 30)) * 1000;
      }
    }
    // An exam on about one day in eight, a few hours after the session or on a day without one.
    if (random() < 0.125) {
      const at = now + Math.floor(random() * 6 * hour);
      const predicted = readiness(record, booklets, at);
      const recallOnly = recallOnlyChance(record, at);
      const exam = drawExam();
      const results = exam.map((id) => learner.answer(id, at));
      exam.forEach((id, i) => (record = answered(record, id, results[i]!, at + i * minute)));
      const mistakes = results.filter((isRight) => !isRight).length;
      if (predicted === null) hiddenSittings += 1;
      else
        sittings.push({
          predicted,
          recallOnly,
          passed: mistakes <= examRules.mistakesAllowed,
          day: d,
        });
    }
  }
}

const seconds = (performance.now() - started) / 1000;
console.log(
  `${learnerCount} learners, ${days} days, ${answers} answers in sessions, ${sittings.length} exams with a chance shown (${hiddenSittings} before it was shown), ${seconds.toFixed(1)} s`,
);
report("The app's chance (recall plus a guess among four)", (s) => s.predicted);
report('For comparison: recall alone, no guess added', (s) => s.recallOnly);

function report(title: string, chanceOf: (sitting: Sitting) => number): void {
  const passRate = sittings.filter((s) => s.passed).length / sittings.length;
  const brier =
    sittings.reduce((sum, s) => sum + (chanceOf(s) - (s.passed ? 1 : 0)) ** 2, 0) / sittings.length;
  const baseBrier = passRate * (1 - passRate);
  const enough = 30;

  console.log('');
  console.log(`== ${title}`);
  console.log(
    `Brier score ${brier.toFixed(4)} (always saying the pass rate ${passRate.toFixed(3)} scores ${baseBrier.toFixed(4)})`,
  );
  console.log('');
  console.log('predicted    exams  mean predicted  observed pass rate  error   ±95 % of chance');
  let worst = 0;
  for (let tenth = 0; tenth < 10; tenth += 1) {
    const inTenth = sittings.filter((s) => Math.min(9, Math.floor(chanceOf(s) * 10)) === tenth);
    const range = `${(tenth / 10).toFixed(1)}–${((tenth + 1) / 10).toFixed(1)}`;
    if (inTenth.length === 0) {
      console.log(`${range}      ${'0'.padStart(5)}`);
      continue;
    }
    const mean = inTenth.reduce((sum, s) => sum + chanceOf(s), 0) / inTenth.length;
    const observed = inTenth.filter((s) => s.passed).length / inTenth.length;
    const error = observed - mean;
    const noise = 1.96 * Math.sqrt((mean * (1 - mean)) / inTenth.length);
    if (inTenth.length >= enough) worst = Math.max(worst, Math.abs(error));
    console.log(
      `${range}      ${String(inTenth.length).padStart(5)}  ${mean.toFixed(3).padStart(14)}  ${observed.toFixed(3).padStart(18)}  ${(error >= 0 ? '+' : '') + error.toFixed(3)}  ${noise.toFixed(3).padStart(8)}${inTenth.length < enough ? '  (too few exams)' : ''}`,
    );
  }
  console.log('');
  console.log(
    `Largest calibration error in a tenth with at least ${enough} exams: ${worst.toFixed(3)} (goal 0.05 or less): ${worst <= 0.05 ? 'met' : 'missed'}`,
  );
}
