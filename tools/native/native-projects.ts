// Reads the Android and iOS projects as text, since no SDK here can build them: they must agree
// with capacitor.config.ts and package.json, and carry what speech recognition needs on a device.
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';

/** The files the check reads, relative to the repository. */
export const PROJECT_FILES = [
  'capacitor.config.ts',
  'package.json',
  'angular.json',
  'android/app/build.gradle',
  'android/app/capacitor.build.gradle',
  'android/capacitor.settings.gradle',
  'android/app/src/main/AndroidManifest.xml',
  'android/app/src/main/res/values/strings.xml',
  'ios/App/App.xcodeproj/project.pbxproj',
  'ios/App/App/Info.plist',
  'ios/App/Podfile',
];

/** What cap sync writes again on every run; git must not track it. */
export const REGENERATED = [
  'android/app/src/main/assets/public/index.html',
  'android/app/src/main/assets/capacitor.config.json',
  'android/app/src/main/assets/capacitor.plugins.json',
  'android/capacitor-cordova-android-plugins/build.gradle',
  'ios/App/App/public/index.html',
  'ios/App/App/capacitor.config.json',
  'ios/capacitor-cordova-ios-plugins/CordovaPlugins.podspec',
];

/** The iOS usage texts that speech recognition asks for; the system shows them to the learner. */
export const USAGE_DESCRIPTIONS = [
  'NSMicrophoneUsageDescription',
  'NSSpeechRecognitionUsageDescription',
];

/** The longest the splash may stay when the app never hides it (a start that failed). */
export const MAX_SPLASH_MS = 5000;

export interface CapacitorPlugin {
  name: string;
  android: string | undefined;
  ios: boolean;
}

/** The dependencies that are Capacitor plugins, as the Capacitor CLI finds them. */
export function capacitorPlugins(
  root: string,
  modules = join(root, 'node_modules'),
): CapacitorPlugin[] {
  const pkg = JSON.parse(readFileSync(join(root, 'package.json'), 'utf8'));
  const plugins: CapacitorPlugin[] = [];
  for (const name of Object.keys(pkg.dependencies ?? {}).sort()) {
    const file = join(modules, name, 'package.json');
    if (!existsSync(file)) throw new Error(`${name} is not installed`);
    const meta = JSON.parse(readFileSync(file, 'utf8'));
    if (!meta.capacitor) continue;
    plugins.push({
      name,
      android: meta.capacitor.android?.src,
      ios: Boolean(meta.capacitor.ios?.src),
    });
  }
  return plugins;
}

/** The production build's folder: Angular's output path and its browser part. */
function buildFolder(root: string): string {
  type OutputPath = string | { base: string; browser?: string };
  type Project = { architect?: { build?: { options?: { outputPath?: OutputPath } } } };
  const angular = JSON.parse(readFileSync(join(root, 'angular.json'), 'utf8'));
  const [name, project] = Object.entries<Project>(angular.projects)[0];
  const output = project.architect?.build?.options?.outputPath ?? `dist/${name}`;
  return typeof output === 'string'
    ? `${output}/browser`
    : `${output.base}/${output.browser ?? 'browser'}`;
}

const unescapeXml = (s: string) =>
  s
    .replace(/&lt;/g, '<')
    .replace(/&gt;/g, '>')
    .replace(/&quot;/g, '"')
    .replace(/&apos;/g, "'")
    .replace(/&amp;/g, '&');

function plistString(plist: string, key: string): string | undefined {
  const m = plist.match(new RegExp(`<key>${key}</key>\\s*<string>([^<]*)</string>`));
  return m ? unescapeXml(m[1]).trim() : undefined;
}

function androidString(strings: string, name: string): string | undefined {
  const m = strings.match(new RegExp(`<string name="${name}">([^<]*)</string>`));
  return m ? unescapeXml(m[1]) : undefined;
}

/** Every value of a build setting in the Xcode project. */
function buildSettings(pbxproj: string, key: string): string[] {
  return [...pbxproj.matchAll(new RegExp(`\\b${key} = ("?)([^";]*)\\1;`, 'g'))].map((m) => m[2]);
}

const withoutComments = (xml: string) => xml.replace(/<!--[\s\S]*?-->/g, '');

/** The problems of the native projects under `root`; none when they are sound. */
export async function checkNativeProjects(
  root: string,
  modules = join(root, 'node_modules'),
): Promise<string[]> {
  const problems: string[] = [];
  const read = (path: string) => readFileSync(join(root, path), 'utf8');
  const config = (await import(pathToFileURL(join(root, 'capacitor.config.ts')).href)).default as {
    appId: string;
    appName: string;
    webDir: string;
    plugins?: { SplashScreen?: { launchAutoHide?: boolean; launchShowDuration?: number } };
  };
  const { appId, appName } = config;
  const version: string = JSON.parse(read('package.json')).version;

  if (config.webDir !== buildFolder(root)) {
    problems.push(
      `capacitor.config.ts: webDir is ${config.webDir}, the production build is in ${buildFolder(root)}`,
    );
  }

  // The app hides the splash when it is ready; if it never is, the splash must still go.
  const splash = config.plugins?.SplashScreen ?? {};
  if (splash.launchAutoHide === false || (splash.launchShowDuration ?? 500) > MAX_SPLASH_MS) {
    problems.push(
      `capacitor.config.ts: the splash screen must hide by itself within ${MAX_SPLASH_MS} ms`,
    );
  }

  // Android: ids, name and version.
  const gradle = read('android/app/build.gradle');
  for (const key of ['namespace', 'applicationId']) {
    const value = gradle.match(new RegExp(`\\b${key}\\s+"([^"]*)"`))?.[1];
    if (value !== appId)
      problems.push(`android/app/build.gradle: ${key} is ${value}, not ${appId}`);
  }
  const versionName = gradle.match(/\bversionName\s+"([^"]*)"/)?.[1];
  if (versionName !== version) {
    problems.push(
      `android/app/build.gradle: versionName is ${versionName}, package.json has ${version}`,
    );
  }
  const strings = read('android/app/src/main/res/values/strings.xml');
  for (const [name, want] of [
    ['app_name', appName],
    ['title_activity_main', appName],
    ['package_name', appId],
    ['custom_url_scheme', appId],
  ]) {
    const value = androidString(strings, name);
    if (value !== want) problems.push(`android strings.xml: ${name} is ${value}, not ${want}`);
  }
  const activity = join('android/app/src/main/java', ...appId.split('.'), 'MainActivity.java');
  if (!existsSync(join(root, activity)) || !read(activity).includes(`package ${appId};`)) {
    problems.push(`android: no MainActivity in the package ${appId}`);
  }

  // Android: the microphone, and the speech recognizer found on Android 11 and later.
  const manifest = withoutComments(read('android/app/src/main/AndroidManifest.xml'));
  if (!/<uses-permission\s+android:name="android\.permission\.RECORD_AUDIO"\s*\/>/.test(manifest)) {
    problems.push('android: AndroidManifest.xml does not ask for the microphone (RECORD_AUDIO)');
  }
  if (!/<queries>[\s\S]*android\.speech\.RecognitionService[\s\S]*<\/queries>/.test(manifest)) {
    problems.push(
      'android: AndroidManifest.xml does not declare the speech RecognitionService query',
    );
  }

  // Android: nothing the app does not use. It makes no request off the device (the recognizer is
  // the system's) and shares no file with other apps; its progress goes with the phone's backup.
  if (/android\.permission\.INTERNET\b/.test(manifest)) {
    problems.push('android: AndroidManifest.xml asks for the network (INTERNET)');
  }
  if (/<provider\b[^>]*androidx\.core\.content\.FileProvider/.test(manifest)) {
    problems.push('android: AndroidManifest.xml declares a FileProvider, and no file is shared');
  }
  if (!/<application\b[^>]*android:allowBackup="true"/.test(manifest)) {
    problems.push(
      'android: AndroidManifest.xml must keep allowBackup, so progress follows to a new phone',
    );
  }

  // iOS: ids, name and version.
  const pbxproj = read('ios/App/App.xcodeproj/project.pbxproj');
  for (const [key, want] of [
    ['PRODUCT_BUNDLE_IDENTIFIER', appId],
    ['MARKETING_VERSION', version],
  ]) {
    const values = buildSettings(pbxproj, key);
    if (values.length === 0 || values.some((v) => v !== want)) {
      problems.push(
        `ios project.pbxproj: ${key} is ${values.join(', ') || 'missing'}, not ${want}`,
      );
    }
  }
  const plist = withoutComments(read('ios/App/App/Info.plist'));
  if (plistString(plist, 'CFBundleDisplayName') !== appName) {
    problems.push(`ios Info.plist: CFBundleDisplayName is not ${appName}`);
  }
  for (const key of USAGE_DESCRIPTIONS) {
    const text = plistString(plist, key);
    if (!text) problems.push(`ios Info.plist: no ${key}`);
    else if (!text.includes(appName) || !/[.!]$/.test(text)) {
      problems.push(`ios Info.plist: ${key} should be a sentence that names ${appName}`);
    }
  }

  // Every plugin in package.json registered in both projects, and nothing else.
  const plugins = capacitorPlugins(root, modules);
  const settings = read('android/capacitor.settings.gradle');
  const build = read('android/app/capacitor.build.gradle');
  const podfile = read('ios/App/Podfile');
  for (const plugin of plugins) {
    const gradleName = plugin.name.replace('@', '').replace('/', '-');
    if (plugin.android) {
      const dir = `../node_modules/${plugin.name}/${plugin.android}`;
      if (
        !settings.includes(`include ':${gradleName}'`) ||
        !settings.includes(`new File('${dir}')`)
      ) {
        problems.push(`android/capacitor.settings.gradle: ${plugin.name} is not included`);
      }
      if (!build.includes(`implementation project(':${gradleName}')`)) {
        problems.push(`android/app/capacitor.build.gradle: ${plugin.name} is not a dependency`);
      }
    }
    if (
      plugin.ios &&
      !new RegExp(`^\\s*pod '[^']+', :path => '../../node_modules/${plugin.name}'$`, 'm').test(
        podfile,
      )
    ) {
      problems.push(`ios/App/Podfile: ${plugin.name} has no pod`);
    }
  }
  const known = new Set(['@capacitor/android', '@capacitor/ios', ...plugins.map((p) => p.name)]);
  const registered = [
    ...[...settings.matchAll(/new File\('\.\.\/node_modules\/((?:@[^/]+\/)?[^/']+)/g)].map(
      (m) => m[1],
    ),
    ...[...podfile.matchAll(/:path => '\.\.\/\.\.\/node_modules\/((?:@[^/]+\/)?[^/']+)/g)].map(
      (m) => m[1],
    ),
  ];
  for (const name of new Set(registered)) {
    if (!known.has(name))
      problems.push(`native projects: ${name} is registered but not a plugin in package.json`);
  }
  return problems;
}
