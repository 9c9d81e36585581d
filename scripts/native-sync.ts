// Builds the web app, copies it into the Android and iOS projects with `cap sync`, and checks
// that each copy is that build. Usage: npm run native:sync (Capacitor's CLI needs Node 24).
import { execFileSync } from 'node:child_process';
import { root, webCopies, webCopyDifferences } from './nativeProjects.ts';

const run = (command: string, args: string[]) =>
  execFileSync(command, args, { cwd: root, stdio: 'inherit' });

run('npm', ['run', 'build']);
run('npx', ['cap', 'sync']);

let failed = false;
for (const [platform, copy] of Object.entries(webCopies)) {
  const differences = webCopyDifferences(copy);
  if (differences === null || differences.length > 0) {
    failed = true;
    console.error(`${platform}: ${copy} is not the current build`);
    for (const line of differences ?? ['no copy at all']) console.error(`  ${line}`);
  } else {
    console.log(`${platform}: ${copy} is the current build`);
  }
}
if (failed) process.exit(1);
