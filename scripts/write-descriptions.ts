// Writes each picture's description from scripts/bank/listN.descriptions.json into
// public/assets/questions/listN.json as "image_description", right after "image_url".
// The descriptions are kept apart so that the question texts can be edited at the same time.
// Usage: npx tsx scripts/write-descriptions.ts
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { withDescriptions } from './pictures/descriptions.ts';

const root = join(import.meta.dirname, '..');

for (let booklet = 1; booklet <= 10; booklet += 1) {
  const source = join(root, 'scripts', 'bank', `list${booklet}.descriptions.json`);
  if (!existsSync(source)) continue;
  const file = join(root, 'public', 'assets', 'questions', `list${booklet}.json`);
  const questions = JSON.parse(readFileSync(file, 'utf8')) as Record<string, unknown>[];
  const descriptions = JSON.parse(readFileSync(source, 'utf8')) as unknown;
  const written = withDescriptions(questions, descriptions);
  writeFileSync(file, JSON.stringify(written, null, 2) + '\n');
  console.log(`list${booklet}.json: ${written.length} descriptions`);
}
