// Reads the committed Android and iOS projects, for the checks that a wrong configuration fails.
import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';

export const root = join(import.meta.dirname, '..');

/** The Capacitor packages that are the runtime and its tools, not plugins. */
const platformPackages = [
  '@capacitor/core',
  '@capacitor/cli',
  '@capacitor/android',
  '@capacitor/ios',
];

export function readText(path: string): string {
  return readFileSync(join(root, path), 'utf8');
}

export function packageManifest(): {
  dependencies: Record<string, string>;
  devDependencies: Record<string, string>;
} {
  return JSON.parse(readText('package.json'));
}

/** The Capacitor plugins that package.json holds. */
export function pluginPackages(): string[] {
  return Object.keys(packageManifest().dependencies)
    .filter((name) => name.startsWith('@capacitor/') && !platformPackages.includes(name))
    .sort();
}

/** The plugin packages that each native file wires in, read back from what `cap sync` wrote. */
export function pluginsNamedBy(): Record<string, string[]> {
  const androidSettings = readText('android/capacitor.settings.gradle');
  const androidBuild = readText('android/app/capacitor.build.gradle');
  const iosPackage = readText('ios/App/CapApp-SPM/Package.swift');
  const matches = (text: string, pattern: RegExp) =>
    [...text.matchAll(pattern)].map((match) => match[1]!).sort();
  return {
    'android/capacitor.settings.gradle': matches(
      androidSettings,
      /new File\('\.\.\/node_modules\/(@capacitor\/[^/']+)\/android'\)/g,
    ),
    'android/app/capacitor.build.gradle': matches(
      androidBuild,
      /implementation project\(':capacitor-([^']+)'\)/g,
    ).map((name) => `@capacitor/${name}`),
    'ios/App/CapApp-SPM/Package.swift': matches(
      iosPackage,
      /path: "\.\.\/\.\.\/\.\.\/node_modules\/(@capacitor\/[^"]+)"/g,
    ).filter((name) => !platformPackages.includes(name)),
  };
}

/** The app id as each project spells it. */
export function appIds(configAppId: string): Record<string, string[]> {
  const gradle = readText('android/app/build.gradle');
  const pbxproj = readText('ios/App/App.xcodeproj/project.pbxproj');
  const all = (text: string, pattern: RegExp) => [...text.matchAll(pattern)].map((m) => m[1]!);
  return {
    'capacitor.config.ts': [configAppId],
    'android/app/build.gradle applicationId': all(gradle, /applicationId\s+"([^"]+)"/g),
    'android/app/build.gradle namespace': all(gradle, /namespace\s*=\s*"([^"]+)"/g),
    'android/app/src/main/res/values/strings.xml': all(
      readText('android/app/src/main/res/values/strings.xml'),
      /<string name="package_name">([^<]+)<\/string>/g,
    ),
    'ios/App/App.xcodeproj PRODUCT_BUNDLE_IDENTIFIER': all(
      pbxproj,
      /PRODUCT_BUNDLE_IDENTIFIER = ([^;]+);/g,
    ),
  };
}

/** Where `cap sync` copies the web build, per platform. */
export const webCopies = {
  android: 'android/app/src/main/assets/public',
  ios: 'ios/App/App/public',
} as const;

/** Each file of a folder by its path inside it, with a hash of its bytes. */
export function fileHashes(folder: string): Map<string, string> {
  const hashes = new Map<string, string>();
  const walk = (directory: string) => {
    for (const name of readdirSync(directory)) {
      const path = join(directory, name);
      if (statSync(path).isDirectory()) walk(path);
      else {
        const hash = createHash('sha256').update(readFileSync(path)).digest('hex');
        hashes.set(relative(folder, path), hash);
      }
    }
  };
  walk(folder);
  return hashes;
}

/**
 * How a platform's copy of the web assets differs from the build in dist/: the files missing
 * from the copy, those left over in it, and those whose bytes differ. Null when there is no copy.
 */
export function webCopyDifferences(copy: string): string[] | null {
  const copyPath = join(root, copy);
  if (!existsSync(copyPath)) return null;
  const built = fileHashes(join(root, 'dist'));
  const copied = fileHashes(copyPath);
  const differences: string[] = [];
  for (const [path, hash] of built) {
    if (!copied.has(path)) differences.push(`missing: ${path}`);
    else if (copied.get(path) !== hash) differences.push(`stale: ${path}`);
  }
  for (const path of copied.keys()) {
    // cap sync adds the bridge's own script to the copy.
    if (!built.has(path) && path !== 'cordova.js' && path !== 'cordova_plugins.js') {
      differences.push(`left over: ${path}`);
    }
  }
  return differences;
}
