/*
 * Tests the native project check from both sides. The real projects must give no problems, while
 * copies with one text changed must give exactly one problem with the expected wording. The copies
 * are built in a temporary folder that is removed at the end, so the repository's own files stay
 * as they are. A further test asks git whether the regenerated paths are ignored.
 */
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { cpSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, describe, it } from 'node:test';
import {
  PROJECT_FILES,
  REGENERATED,
  capacitorPlugins,
  checkNativeProjects,
} from './native-projects';

const ROOT = join(__dirname, '../..');
/**
 * Passed separately for the copies, which have no node_modules folder of their own.
 */
const MODULES = join(ROOT, 'node_modules');

describe('the native projects', () => {
  it('agree with capacitor.config.ts and package.json and carry the speech permissions', async () => {
    // Makes sure the speech plugin is found at all, so that an empty plugin list cannot make the
    // next check pass too easily.
    assert.ok(
      capacitorPlugins(ROOT).some((p) => p.name === '@capacitor-community/speech-recognition'),
    );
    assert.deepEqual(await checkNativeProjects(ROOT), []);
  });

  // If git cannot be started, the status is null, which also counts as no work tree.
  const inGit =
    spawnSync('git', ['rev-parse', '--is-inside-work-tree'], { cwd: ROOT }).status === 0;
  it('leave to git what cap sync writes again', { skip: !inGit && 'not a git work tree' }, () => {
    for (const path of REGENERATED) {
      // With -q, git prints nothing and answers by exit status: 0 for an ignored path, 1 for one
      // that is not.
      const run = spawnSync('git', ['check-ignore', '-q', path], { cwd: ROOT });
      assert.equal(run.status, 0, `${path} is not ignored by git`);
    }
  });
});

describe('the native project check', () => {
  const temp = mkdtempSync(join(tmpdir(), 'native-'));
  after(() => rmSync(temp, { recursive: true, force: true }));

  /** A copy of the files the check reads, with one text replaced in one of them. */
  function fixture(name: string, file: string, from: RegExp, to: string): string {
    // Each case has its own folder, so one change cannot leak into another case.
    const root = join(temp, name);
    for (const path of PROJECT_FILES) cpSync(join(ROOT, path), join(root, path));
    cpSync(join(ROOT, 'android/app/src/main/java'), join(root, 'android/app/src/main/java'), {
      recursive: true,
    });
    const text = readFileSync(join(root, file), 'utf8');
    // Without this, a pattern that no longer matches would leave the copy unchanged, and the case
    // would fail later for a misleading reason.
    assert.match(text, from, `${file} has nothing to change`);
    // Replacement codes in `to` are expanded: "$&" puts the matched text back and "$1" its first
    // group. The patterns are not global, so only the first match changes.
    writeFileSync(join(root, file), text.replace(from, to));
    return root;
  }

  // Each case gives a name, the file to change, the text to find, its replacement and the expected
  // problem. A pattern of just the end of the text appends, as in stale-plugin.
  const cases: [string, string, RegExp, string, RegExp][] = [
    [
      'no-microphone',
      'android/app/src/main/AndroidManifest.xml',
      /<uses-permission android:name="android.permission.RECORD_AUDIO" \/>/,
      '',
      /does not ask for the microphone/,
    ],
    [
      'no-queries',
      'android/app/src/main/AndroidManifest.xml',
      /<queries>[\s\S]*<\/queries>/,
      '',
      /RecognitionService/,
    ],
    [
      'internet',
      'android/app/src/main/AndroidManifest.xml',
      /<uses-permission android:name="android.permission.RECORD_AUDIO" \/>/,
      '$&\n    <uses-permission android:name="android.permission.INTERNET" />',
      /asks for the network \(INTERNET\)/,
    ],
    [
      'file-provider',
      'android/app/src/main/AndroidManifest.xml',
      /<\/application>/,
      '<provider android:name="androidx.core.content.FileProvider" android:authorities="${applicationId}.fileprovider" android:exported="false" android:grantUriPermissions="true" /></application>',
      /declares a FileProvider/,
    ],
    [
      'no-backup',
      'android/app/src/main/AndroidManifest.xml',
      /android:allowBackup="true"/,
      'android:allowBackup="false"',
      /allowBackup/,
    ],
    [
      'no-ios-microphone',
      'ios/App/App/Info.plist',
      /<key>NSMicrophoneUsageDescription<\/key>\s*<string>[^<]*<\/string>/,
      '',
      /no NSMicrophoneUsageDescription/,
    ],
    [
      'vague-speech-text',
      'ios/App/App/Info.plist',
      /(<key>NSSpeechRecognitionUsageDescription<\/key>\s*<string>)[^<]*/,
      '$1Speech',
      /NSSpeechRecognitionUsageDescription should be a sentence/,
    ],
    [
      'no-pod',
      'ios/App/Podfile',
      /^.*speech-recognition.*\n/m,
      '',
      /speech-recognition has no pod/,
    ],
    [
      'no-gradle-include',
      'android/capacitor.settings.gradle',
      /include ':capacitor-status-bar'/,
      '',
      /status-bar is not included/,
    ],
    [
      'stale-plugin',
      'android/capacitor.settings.gradle',
      /$/,
      "\ninclude ':old'\nproject(':old').projectDir = new File('../node_modules/@capacitor/old/android')\n",
      /@capacitor\/old is registered but not a plugin/,
    ],
    [
      'other-name',
      'android/app/src/main/res/values/strings.xml',
      /(name="app_name">)ZELFIN/,
      '$1My App',
      /app_name is My App/,
    ],
    [
      'other-id',
      'android/app/build.gradle',
      /applicationId "[^"]*"/,
      'applicationId "a.b"',
      /applicationId is a\.b/,
    ],
    [
      'other-version',
      'ios/App/App.xcodeproj/project.pbxproj',
      /MARKETING_VERSION = [^;]*;/,
      'MARKETING_VERSION = 0.9;',
      /MARKETING_VERSION is 0\.9/,
    ],
    [
      'splash-forever',
      'capacitor.config.ts',
      /launchAutoHide: true/,
      'launchAutoHide: false',
      /splash screen must hide by itself/,
    ],
    [
      'other-web-folder',
      'capacitor.config.ts',
      /webDir: '[^']*'/,
      "webDir: 'www'",
      /webDir is www/,
    ],
  ];

  for (const [name, file, from, to, problem] of cases) {
    it(`finds ${name}`, async () => {
      const problems = await checkNativeProjects(fixture(name, file, from, to), MODULES);
      // Exactly one problem is wanted, so a change that also upsets an unrelated check fails here.
      // The list is the message, to show what was found.
      assert.equal(problems.length, 1, problems.join('\n'));
      assert.match(problems[0], problem);
    });
  }
});
