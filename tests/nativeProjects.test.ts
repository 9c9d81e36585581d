import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import config from '../capacitor.config';
import {
  appIds,
  packageManifest,
  pluginPackages,
  pluginsNamedBy,
  readText,
  root,
  webCopies,
  webCopyDifferences,
} from '../scripts/nativeProjects';

describe('the native projects', () => {
  it('wire in every Capacitor plugin that package.json holds, and no other', () => {
    const plugins = pluginPackages();
    expect(plugins.length).toBeGreaterThan(0);
    for (const [file, named] of Object.entries(pluginsNamedBy())) {
      expect({ file, named }).toEqual({ file, named: plugins });
    }
  });

  it('give the app one id everywhere', () => {
    const ids = appIds(config.appId ?? '');
    for (const [where, found] of Object.entries(ids)) {
      expect(found.length, where).toBeGreaterThan(0);
      expect({ where, found: [...new Set(found)] }).toEqual({ where, found: [config.appId] });
    }
    // Android finds the activity by its package, which must sit in the namespace.
    expect(readText(`android/app/src/main/java/app/quillet/MainActivity.java`)).toContain(
      `package ${config.appId};`,
    );
  });

  it('keep the CLI and both platforms on the version of @capacitor/core', () => {
    const { dependencies, devDependencies } = packageManifest();
    const all = { ...dependencies, ...devDependencies };
    const wanted = ['@capacitor/core', '@capacitor/cli', '@capacitor/android', '@capacitor/ios'];
    const installed = wanted.map(
      (name) =>
        JSON.parse(readFileSync(join(root, 'node_modules', name, 'package.json'), 'utf8')).version,
    );
    expect(new Set(wanted.map((name) => all[name])).size).toBe(1);
    expect(new Set(installed).size).toBe(1);
  });

  it('serve the app from its own files', () => {
    expect(config.server?.url).toBeUndefined();
    expect(config.webDir).toBe('dist');
  });

  it.each(Object.entries(webCopies))('hold the current build in the %s copy', (_platform, copy) => {
    const differences = webCopyDifferences(copy);
    if (differences === null) {
      // A clean clone has no copy (it is not committed); npm run native:sync checks it there.
      console.info(`No ${copy}: run npm run native:sync to make and check it`);
      return;
    }
    expect(differences).toEqual([]);
  });
});

describe('the Android manifest', () => {
  const manifest = readText('android/app/src/main/AndroidManifest.xml');

  it('asks for no permission beyond the web view', () => {
    const permissions = [...manifest.matchAll(/<uses-permission android:name="([^"]+)"/g)].map(
      (match) => match[1],
    );
    expect(permissions).toEqual(['android.permission.INTERNET']);
  });

  it.each(['mailto', 'https'])('names the %s apps that the URL opener asks for', (scheme) => {
    const queries = /<queries>([\s\S]*?)<\/queries>/.exec(manifest)?.[1] ?? '';
    expect(queries).toMatch(
      new RegExp(
        `<action android:name="android.intent.action.VIEW" />\\s*<data android:scheme="${scheme}" />`,
      ),
    );
  });

  it('lets the screen turn', () => {
    expect(manifest).not.toContain('screenOrientation');
  });
});

describe('the iOS Info.plist', () => {
  const plist = readText('ios/App/App/Info.plist');
  const valueOf = (key: string) =>
    new RegExp(`<key>${key}</key>\\s*<(string|array|true|false)\\b[^>]*>([\\s\\S]*?)</\\1>`).exec(
      plist,
    )?.[2];

  it.each([
    ['NSCameraUsageDescription', 'برای گرفتن عکس پروفایل به دوربین دسترسی لازم است.'],
    [
      'NSPhotoLibraryUsageDescription',
      'برای انتخاب عکس پروفایل از گالری به عکس‌های شما دسترسی لازم است.',
    ],
  ])('explains %s in Persian', (key, text) => {
    expect(valueOf(key)).toBe(text);
  });

  it('asks for no other protected resource', () => {
    const usageKeys = [...plist.matchAll(/<key>(NS\w+UsageDescription)<\/key>/g)].map((m) => m[1]);
    expect(usageKeys.sort()).toEqual([
      'NSCameraUsageDescription',
      'NSPhotoLibraryUsageDescription',
    ]);
  });

  it('may ask whether mailto and https addresses open', () => {
    expect(valueOf('LSApplicationQueriesSchemes')).toMatch(
      /^\s*<string>mailto<\/string>\s*<string>https<\/string>\s*$/,
    );
  });

  it('turns to portrait and both landscapes', () => {
    const orientations = valueOf('UISupportedInterfaceOrientations') ?? '';
    for (const orientation of ['Portrait', 'LandscapeLeft', 'LandscapeRight']) {
      expect(orientations).toContain(`<string>UIInterfaceOrientation${orientation}</string>`);
    }
  });

  it('starts with light status-bar content over the orange launch screen', () => {
    expect(valueOf('UIStatusBarStyle')).toBe('UIStatusBarStyleLightContent');
  });
});

describe('the app icons', () => {
  const pngHeader = (path: string) => {
    const bytes = readFileSync(join(root, path));
    return { width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20), colourType: bytes[25] };
  };

  it.each([
    ['mdpi', 48, 108],
    ['hdpi', 72, 162],
    ['xhdpi', 96, 216],
    ['xxhdpi', 144, 324],
    ['xxxhdpi', 192, 432],
  ])('Android %s has its launcher icons', (density, side, foreground) => {
    const folder = `android/app/src/main/res/mipmap-${density}`;
    expect(pngHeader(`${folder}/ic_launcher.png`)).toMatchObject({ width: side, height: side });
    expect(pngHeader(`${folder}/ic_launcher_round.png`)).toMatchObject({ width: side });
    expect(pngHeader(`${folder}/ic_launcher_foreground.png`)).toMatchObject({ width: foreground });
  });

  it('iOS has a 1024 × 1024 icon without transparency, which the App Store requires', () => {
    const icon = pngHeader('ios/App/App/Assets.xcassets/AppIcon.appiconset/AppIcon-512@2x.png');
    // Colour type 2 is RGB; 6 would carry an alpha channel.
    expect(icon).toEqual({ width: 1024, height: 1024, colourType: 2 });
  });
});
