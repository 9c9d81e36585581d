import type { TestHistory } from '../models/TestHistory';
import { testHistoryKey } from '../storage/recordKeys';
import { read } from '../storage/typedStore';

/**
 * Reads the detailed history records and counts them; nothing in the app writes them. A damaged
 * text reads as no records; a failing store reaches the caller.
 */
export class TestHistoryService {
  async getTestHistory(): Promise<TestHistory[]> {
    const stored = await read(testHistoryKey);
    return stored.state === 'present' ? [...stored.value] : [];
  }

  async getTestHistoryCount(): Promise<number> {
    return (await this.getTestHistory()).length;
  }
}
