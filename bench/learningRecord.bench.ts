/**
 * The learning record at 300 questions with 100,000 answers given, against an empty record, in
 * the browser's store (Capacitor's web preferences on jsdom's localStorage): the start's read,
 * one answer's write, and a backup. Each group's summary gives the ratio of the full record to
 * the empty one. Counts are kept per question and device, so the stored text grows with the
 * questions met, not with the answers given.
 */
import { bench, describe } from 'vitest';
import { LearningRecord, type QuestionRecord } from '../src/models/learning/LearningRecord';
import { encodeLearningRecord } from '../src/models/learning/learningRecordCodec';
import { installClock } from '../src/platform/clock';
import { installPreferences } from '../src/platform/preferences';
import { LearningProvider } from '../src/providers/LearningProvider';
import { ResultsStore } from '../src/storage/ResultsStore';
import { ThemeProvider } from '../src/providers/ThemeProvider';
import { BackupService } from '../src/services/BackupService';
import { UserService } from '../src/services/UserService';
import { storageKeys } from '../src/storageKeys';
import { storedResultsText } from './fixtures';

installPreferences(null);
installClock(null);

const answersGiven = 100_000;
const devices = ['phone0000000001', 'tablet000000002'];

/** 300 questions, the answers spread over them and two devices, some wrong, some bookmarked. */
function fullRecord(): LearningRecord {
  const entries: QuestionRecord[] = [];
  const start = Date.UTC(2026, 0, 1);
  for (let index = 0; index < 300; index += 1) {
    const share = Math.floor(answersGiven / 300) + (index < answersGiven % 300 ? 1 : 0);
    const tallies = new Map(
      devices.map((device, d) => {
        const given = d === 0 ? Math.ceil(share / 2) : Math.floor(share / 2);
        const wrong = Math.floor(given / 4);
        return [device, { right: given - wrong, wrong }];
      }),
    );
    entries.push({
      id: { booklet: Math.floor(index / 30) + 1, position: (index % 30) + 1 },
      tallies,
      lastAnswer: {
        at: start + index * 60_000,
        option: 'گزینه‌ای که آخر بار انتخاب شد',
        isRight: index % 5 !== 0,
      },
      isBookmarked: index % 7 === 0,
      schedule: null,
      unknownFields: null,
    });
  }
  return LearningRecord.of(devices[0]!, entries);
}

const records = new Map<string, string | null>([
  ['empty record', null],
  [
    `300 questions, ${answersGiven.toLocaleString('en')} answers`,
    encodeLearningRecord(fullRecord()),
  ],
]);
const results = storedResultsText(100);
const user = JSON.stringify({ username: 'sara2024', fullName: 'سارا احمدی' });

function seed(recordText: string | null): void {
  localStorage.clear();
  localStorage.setItem(`CapacitorStorage.${storageKeys.isLoggedIn}`, 'true');
  localStorage.setItem(`CapacitorStorage.${storageKeys.userData}`, user);
  localStorage.setItem(`CapacitorStorage.${storageKeys.testResults}`, results);
  if (recordText !== null) {
    localStorage.setItem(`CapacitorStorage.${storageKeys.learningRecord}`, recordText);
  }
}

async function started(recordText: string | null) {
  seed(recordText);
  const learning = new LearningProvider();
  await learning.load();
  const resultsStore = new ResultsStore();
  await resultsStore.loadTestResults();
  const backup = new BackupService(
    resultsStore,
    new ThemeProvider(),
    undefined,
    undefined,
    learning.records,
  );
  return { learning, backup };
}

describe('start: the learning record and the kept test read', () => {
  for (const [label, text] of records) {
    bench(label, () => new LearningProvider().load(), { setup: () => seed(text) });
  }
});

describe('one answer: counted and written back over a fresh read', () => {
  for (const [label, text] of records) {
    let app: Awaited<ReturnType<typeof started>>;
    let position = 0;
    bench(
      label,
      () => {
        position = (position % 30) + 1;
        return app.learning.records.recordAnswer({ booklet: 4, position }, 'ایست', true);
      },
      {
        setup: async () => {
          app = await started(text);
        },
      },
    );
  }
});

describe('backup: gathering and encoding the file', () => {
  for (const [label, text] of records) {
    let app: Awaited<ReturnType<typeof started>>;
    bench(
      label,
      async () => {
        await app.backup.createBackupFile();
      },
      {
        setup: async () => {
          app = await started(text);
          // The user record's read, as the backup does it, once before the run.
          await new UserService().getUser();
        },
      },
    );
  }
});
