// The checks on the generated Android project, on small projects held in memory, and the reader of
// the template archive on the one the expo package ships.
import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import path from 'node:path';

import {
  checkAndroidProject,
  checkFonts,
  checkLauncherIcon,
  checkLightStyle,
  checkPermissions,
  checkSplash,
  checkSplashSource,
  type Files,
  tarGzFiles,
} from './androidProject';

const main = 'app/src/main';
const densities = ['mdpi', 'hdpi', 'xhdpi', 'xxhdpi', 'xxxhdpi'];

function memory(files: Record<string, string | Buffer>): Files {
  return {
    read: (file) => {
      const content = files[file];
      return content === undefined ? null : Buffer.from(content);
    },
    list: () => Object.keys(files),
  };
}

const manifest = (permissions: string, icon = '@mipmap/ic_launcher') =>
  `<manifest xmlns:android="http://schemas.android.com/apk/res/android" xmlns:tools="http://schemas.android.com/tools">
  <uses-permission android:name="android.permission.CAMERA"/>
  ${permissions}
  <application android:name=".MainApplication" android:icon="${icon}" android:roundIcon="@mipmap/ic_launcher_round"/>
</manifest>`;
const blocked = (name: string) =>
  `<uses-permission android:name="android.permission.${name}" tools:node="remove"/>`;
const asked = (name: string) => `<uses-permission android:name="android.permission.${name}"/>`;
const bothBlocked = blocked('RECORD_AUDIO') + blocked('SYSTEM_ALERT_WINDOW');

const adaptiveIcon = `<adaptive-icon xmlns:android="http://schemas.android.com/apk/res/android">
    <background android:drawable="@color/iconBackground"/>
    <foreground android:drawable="@mipmap/ic_launcher_foreground"/>
</adaptive-icon>`;
const splashStyles = `<resources><style name="Theme.App.SplashScreen" parent="Theme.SplashScreen">
    <item name="windowSplashScreenAnimatedIcon">@drawable/splashscreen_logo</item></style></resources>`;

/** A template with its own pictures, and a project generated from it with the app's. */
const template = memory(
  Object.fromEntries(
    densities.flatMap((d) => [
      [`${main}/res/mipmap-${d}/ic_launcher.webp`, 'template icon'],
      [`${main}/res/drawable-${d}/splashscreen_logo.png`, 'template splash'],
    ]),
  ),
);
const pictures = Object.fromEntries(
  densities.flatMap((d) => [
    [`${main}/res/mipmap-${d}/ic_launcher.webp`, `own icon ${d}`],
    [`${main}/res/mipmap-${d}/ic_launcher_foreground.webp`, `own foreground ${d}`],
    [`${main}/res/drawable-${d}/splashscreen_logo.png`, `own splash ${d}`],
  ]),
);
const faces = ['Face', 'Face-Bold'];
const fontFiles = {
  [`${main}/java/com/example/App/MainApplication.kt`]: `
    ReactFontManager.getInstance().addCustomFont(this, "Face", R.font.xml_face)
    ReactFontManager.getInstance().addCustomFont(this, "Face-Bold", R.font.xml_face_bold)`,
  [`${main}/res/font/xml_face.xml`]:
    '<font-family><font app:font="@font/face_regular" app:fontWeight="400"/></font-family>',
  [`${main}/res/font/xml_face_bold.xml`]:
    '<font-family><font app:font="@font/face_bold" app:fontWeight="700"/></font-family>',
  [`${main}/res/font/face_regular.ttf`]: 'ttf',
  [`${main}/res/font/face_bold.ttf`]: 'ttf',
};
const good: Record<string, string> = {
  [`${main}/AndroidManifest.xml`]: manifest(bothBlocked),
  [`${main}/res/mipmap-anydpi-v26/ic_launcher.xml`]: adaptiveIcon,
  [`${main}/res/values/styles.xml`]: splashStyles,
  [`${main}/res/values/strings.xml`]:
    '<resources><string name="expo_system_ui_user_interface_style" translatable="false">light</string></resources>',
  ...pictures,
  ...fontFiles,
};
const project = (changes: Record<string, string | null> = {}) => {
  const files: Record<string, string> = { ...good };
  for (const [file, content] of Object.entries(changes)) {
    if (content === null) delete files[file];
    else files[file] = content;
  }
  return memory(files);
};

test('a project made from a complete configuration passes every check', () => {
  expect(checkAndroidProject(project(), template, faces).filter((check) => check.problems.length)).toEqual(
    [],
  );
});

describe('permissions', () => {
  test.each([
    ['both blocked', bothBlocked, []],
    [
      'recording asked for',
      asked('RECORD_AUDIO') + blocked('SYSTEM_ALERT_WINDOW'),
      ['android.permission.RECORD_AUDIO is asked for'],
    ],
    [
      'drawing over other apps asked for beside its block',
      bothBlocked + asked('SYSTEM_ALERT_WINDOW'),
      ['android.permission.SYSTEM_ALERT_WINDOW is asked for'],
    ],
    [
      'neither named',
      '',
      [
        'android.permission.RECORD_AUDIO is not blocked, so a library could still bring it in',
        'android.permission.SYSTEM_ALERT_WINDOW is not blocked, so a library could still bring it in',
      ],
    ],
    [
      'a look-alike name does not count',
      blocked('RECORD_AUDIO_EXTRA') + blocked('SYSTEM_ALERT_WINDOW'),
      ['android.permission.RECORD_AUDIO is not blocked, so a library could still bring it in'],
    ],
  ])('%s', (_, permissions, problems) => {
    expect(checkPermissions(project({ [`${main}/AndroidManifest.xml`]: manifest(permissions) }))).toEqual(
      problems,
    );
  });

  test('a project without a manifest fails', () => {
    expect(checkPermissions(project({ [`${main}/AndroidManifest.xml`]: null }))).toEqual([
      'app/src/main/AndroidManifest.xml is missing',
    ]);
  });
});

describe('launcher icon', () => {
  test.each([
    [
      "the template's picture left in one density",
      { [`${main}/res/mipmap-hdpi/ic_launcher.webp`]: 'template icon' },
      ["mipmap-hdpi/ic_launcher is the template's"],
    ],
    [
      'a density without the foreground',
      { [`${main}/res/mipmap-xxhdpi/ic_launcher_foreground.webp`]: null },
      ['mipmap-xxhdpi has no ic_launcher_foreground'],
    ],
    [
      'an icon written as PNG counts as well',
      {
        [`${main}/res/mipmap-mdpi/ic_launcher.webp`]: null,
        [`${main}/res/mipmap-mdpi/ic_launcher.png`]: 'own icon as png',
      },
      [],
    ],
    [
      'no legacy icon at all in one density',
      { [`${main}/res/mipmap-mdpi/ic_launcher.webp`]: null },
      ['mipmap-mdpi has no ic_launcher'],
    ],
    [
      'no adaptive icon',
      { [`${main}/res/mipmap-anydpi-v26/ic_launcher.xml`]: null },
      [
        'there is no adaptive icon with a foreground of its own',
        'the adaptive icon has no background colour',
      ],
    ],
    [
      'the application names another icon',
      { [`${main}/AndroidManifest.xml`]: manifest(bothBlocked, '@drawable/other') },
      ['the application does not take its icon from @mipmap/ic_launcher'],
    ],
  ])('%s', (_, changes, problems) => {
    expect(checkLauncherIcon(project(changes), template)).toEqual(problems);
  });
});

describe('splash picture', () => {
  test.each([
    [
      "the template's picture",
      { [`${main}/res/drawable-xxxhdpi/splashscreen_logo.png`]: 'template splash' },
      ["drawable-xxxhdpi/splashscreen_logo is the template's"],
    ],
    [
      'a density without one',
      { [`${main}/res/drawable-mdpi/splashscreen_logo.png`]: null },
      ['drawable-mdpi has no splashscreen_logo'],
    ],
    [
      'a splash theme that shows something else',
      { [`${main}/res/values/styles.xml`]: '<resources><style name="AppTheme"/></resources>' },
      ['the splash theme does not show @drawable/splashscreen_logo'],
    ],
  ])('%s', (_, changes, problems) => {
    expect(checkSplash(project(changes), template)).toEqual(problems);
  });
});

describe('splash source', () => {
  /** The first bytes of a PNG picture `width` px wide: the signature and the header chunk. */
  const png = (width: number) => {
    const header = Buffer.alloc(33);
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]).copy(header);
    header.writeUInt32BE(13, 8);
    header.write('IHDR', 12, 'latin1');
    header.writeUInt32BE(width, 16);
    header.writeUInt32BE(width, 20);
    return header;
  };
  const splash = (options: object) => [
    'expo-sqlite',
    ['expo-splash-screen', { image: './assets/app/splash-icon.png', ...options }],
  ];
  test.each([
    ['drawn 160 dp wide from 640 px', { imageWidth: 160 }, png(640), []],
    [
      'drawn 160 dp wide from 400 px',
      { imageWidth: 160 },
      png(400),
      ['./assets/app/splash-icon.png is 400 px wide, enlarged to the 640 px it is drawn at'],
    ],
    [
      'a picture that is no PNG',
      { imageWidth: 160 },
      Buffer.from('<svg/>'),
      ['./assets/app/splash-icon.png is not a PNG picture'],
    ],
    ['no width given', {}, png(1152), ['app.json gives expo-splash-screen no image and imageWidth']],
  ])('%s', (_, options, picture, problems) => {
    const read = (file: string) => (file === './assets/app/splash-icon.png' ? picture : null);
    expect(checkSplashSource(splash(options), read)).toEqual(problems);
  });

  test("the project's own splash picture is drawn without enlarging", () => {
    const root = path.resolve(__dirname, '../..');
    const { expo } = JSON.parse(readFileSync(path.join(root, 'app.json'), 'utf8'));
    const read = (file: string) => readFileSync(path.join(root, file));
    expect(checkSplashSource(expo.plugins, read)).toEqual([]);
  });
});

describe('type faces', () => {
  const mainApplication = `${main}/java/com/example/App/MainApplication.kt`;
  test.each([
    [
      'a face nobody registered',
      { [mainApplication]: 'ReactFontManager.getInstance().addCustomFont(this, "Face", R.font.xml_face)' },
      ['"Face-Bold" is not registered'],
    ],
    [
      'a family without its resource',
      { [`${main}/res/font/xml_face_bold.xml`]: null },
      ['"Face-Bold": res/font/xml_face_bold.xml is missing'],
    ],
    [
      'a family whose font file is missing',
      { [`${main}/res/font/face_regular.ttf`]: null },
      ['"Face": the font file face_regular is missing'],
    ],
    [
      'a family that names no font',
      { [`${main}/res/font/xml_face.xml`]: '<font-family/>' },
      ['"Face": res/font/xml_face.xml names no font'],
    ],
    ['no MainApplication', { [mainApplication]: null }, ['there is no MainApplication']],
  ])('%s', (_, changes, problems) => {
    expect(checkFonts(project(changes), faces)).toEqual(problems);
  });
});

test.each([
  ['light', 'light', []],
  ['dark', 'dark', ['the interface style is "dark", not light']],
  ['automatic', 'automatic', ['the interface style is "automatic", not light']],
])('interface style %s', (_, style, problems) => {
  const strings = `<resources><string name="expo_system_ui_user_interface_style" translatable="false">${style}</string></resources>`;
  expect(checkLightStyle(project({ [`${main}/res/values/strings.xml`]: strings }))).toEqual(problems);
});

test('interface style not set', () => {
  expect(checkLightStyle(project({ [`${main}/res/values/strings.xml`]: '<resources/>' }))).toEqual([
    'the interface style is not set, not light',
  ]);
});

describe('the template archive', () => {
  const archiveFile = path.join(path.dirname(require.resolve('expo/package.json')), 'template.tgz');
  const files = tarGzFiles(readFileSync(archiveFile), 'package/android/');
  /** The same file as the system's tar gives it. */
  const untarred = (file: string) => execFileSync('tar', ['-xzOf', archiveFile, `package/android/${file}`]);

  test('reads the files under the prefix by their path below it', () => {
    expect(files.read('app/src/main/AndroidManifest.xml')?.toString('utf8')).toContain('<manifest');
    for (const file of [
      'app/src/main/res/mipmap-mdpi/ic_launcher.webp',
      'app/src/main/res/drawable-xxxhdpi/splashscreen_logo.png',
    ]) {
      expect(files.read(file)?.equals(untarred(file))).toBe(true);
    }
    expect(files.list().every((file) => !file.startsWith('package/'))).toBe(true);
    expect(files.read('package.json')).toBeNull();
  });

  test('the template itself fails every check', () => {
    const checks = checkAndroidProject(files, files, faces);
    expect(checks.filter((check) => check.problems.length === 0).map((check) => check.name)).toEqual([]);
  });
});
