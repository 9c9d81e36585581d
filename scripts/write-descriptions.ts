// Writes each picture's description from scripts/bank/listN.descriptions.json into
// public/assets/questions/listN.json as "image_description", right after "image_url".
// The descriptions are kept apart so that the question texts can be edited at the same time.
// Usage: npx tsx scripts/write-descriptions.ts
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

const root = join(import.meta.dirname, '..');
type Entry = Record<string, unknown>;

for (let booklet = 1; booklet <= 10; booklet += 1) {
  const source = join(root, 'scripts', 'bank', `list${booklet}.descriptions.json`);
  if (!existsSync(source)) continue;
  const descriptions = JSON.parse(readFileSync(source, 'utf8')) as unknown;
  const file = join(root, 'public', 'assets', 'questions', `list${booklet}.json`);
  const questions = JSON.parse(readFileSync(file, 'utf8')) as Entry[];
  if (
    !Array.isArray(descriptions) ||
    descriptions.length !== questions.length ||
    descriptions.some((text) => typeof text !== 'string' || text.trim() === '')
  ) {
    throw new Error(`${source}: one non-empty text per question (${questions.length})`);
  }
  const written = questions.map((question, i) => {
    const entry: Entry = {};
    for (const [key, value] of Object.entries(question)) {
      if (key === 'image_description') continue;
      entry[key] = value;
      if (key === 'image_url') entry.image_description = descriptions[i];
    }
    if (!('image_description' in entry)) entry.image_description = descriptions[i];
    return entry;
  });
  writeFileSync(file, JSON.stringify(written, null, 2) + '\n');
  console.log(`list${booklet}.json: ${written.length} descriptions`);
}
