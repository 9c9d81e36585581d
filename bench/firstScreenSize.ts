/**
 * Builds the app and prints what the first screen downloads, gzip-compressed: the page, the
 * entry (the page's small loader and the app's main chunk, which it fetches once the page's copy
 * of the splash has been drawn) with their static imports and styles, and the two font files its
 * texts use (Persian and plain Latin). The screens after the splash are separate chunks, left
 * out. Exits non-zero when the first screen or the entry is over its budget (CI runs it).
 * Run: npm run bench:size
 */
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { build } from 'vite';

interface ManifestChunk {
  file: string;
  isEntry?: boolean;
  imports?: string[];
  css?: string[];
}

// The program entry, which the page's loader imports; it must run before React's splash draws.
const mainModule = 'src/main.tsx';
// The first screen, all in, and the entry alone.
const budgetKilobytes = 145;
const entryBudgetKilobytes = 75;
const outDir = mkdtempSync(join(tmpdir(), 'quillet-size-'));

await build({ logLevel: 'warn', build: { outDir, manifest: true, emptyOutDir: true } });
const manifest = JSON.parse(readFileSync(join(outDir, '.vite/manifest.json'), 'utf8')) as Record<
  string,
  ManifestChunk
>;

if (!manifest[mainModule]) throw new Error(`the build has no chunk for ${mainModule}`);
const files = new Set<string>(['index.html']);
const entryFiles = new Set<string>();
const visit = (key: string) => {
  const chunk = manifest[key];
  if (!chunk || files.has(chunk.file)) return;
  files.add(chunk.file);
  entryFiles.add(chunk.file);
  chunk.css?.forEach((css) => files.add(css));
  chunk.imports?.forEach(visit);
};
Object.entries(manifest)
  .filter(([, chunk]) => chunk.isEntry)
  .forEach(([key]) => visit(key));
visit(mainModule);
for (const chunk of Object.values(manifest)) {
  if (/vazirmatn-(persian|latin)-.*\.woff2$/.test(chunk.file)) files.add(chunk.file);
}

let total = 0;
let entry = 0;
const rows = [...files].map((file) => {
  const gzip = gzipSync(readFileSync(join(outDir, file)), { level: 9 }).length / 1000;
  total += gzip;
  if (entryFiles.has(file)) entry += gzip;
  return { file, 'KB gzip': gzip.toFixed(1) };
});
console.table(rows);
console.log(
  `first screen: ${total.toFixed(1)} KB gzip, ${((total / budgetKilobytes) * 100).toFixed(0)} % of the ${budgetKilobytes} KB budget`,
);
console.log(
  `entry (loader, main chunk and their imports): ${entry.toFixed(1)} KB gzip, ${((entry / entryBudgetKilobytes) * 100).toFixed(0)} % of the ${entryBudgetKilobytes} KB budget`,
);
rmSync(outDir, { recursive: true, force: true });
if (total > budgetKilobytes || entry > entryBudgetKilobytes) {
  console.error('over budget');
  process.exitCode = 1;
}
