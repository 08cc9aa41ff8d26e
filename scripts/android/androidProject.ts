// Checks on the Android project that `expo prebuild` writes from app.json and its plugins, so that
// what a phone gets cannot drift unseen on machines that have no Android SDK to build it: the
// permissions the app must never ask for, the launcher icon and splash picture being the app's own
// rather than the template's, the type faces built in and registered under the names the app draws
// with, and the light interface style.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { gunzipSync } from 'node:zlib';

/** Read access to a tree of files by relative path ("app/src/main/AndroidManifest.xml"). */
export type Files = {
  read(file: string): Buffer | null;
  /** Every file's relative path. */
  list(): readonly string[];
};

export type Check = { readonly name: string; readonly problems: readonly string[] };

/** Permissions the app never uses: it records no sound and draws over no other app. */
export const forbiddenPermissions = [
  'android.permission.RECORD_AUDIO',
  'android.permission.SYSTEM_ALERT_WINDOW',
];

const densities = ['mdpi', 'hdpi', 'xhdpi', 'xxhdpi', 'xxxhdpi'] as const;
const main = 'app/src/main';
const manifestPath = `${main}/AndroidManifest.xml`;

/** The files of a folder on disk. */
export function folderFiles(root: string): Files {
  const walk = (dir: string): string[] =>
    readdirSync(path.join(root, dir), { withFileTypes: true }).flatMap((entry) => {
      const rel = dir ? `${dir}/${entry.name}` : entry.name;
      return entry.isDirectory() ? walk(rel) : [rel];
    });
  return {
    read(file) {
      const full = path.join(root, file);
      try {
        return statSync(full).isFile() ? readFileSync(full) : null;
      } catch {
        return null;
      }
    },
    list: () => walk(''),
  };
}

/** The files under `prefix` of a gzipped tar archive (such as the template expo prebuild copies). */
export function tarGzFiles(archive: Buffer, prefix = ''): Files {
  const tar = gunzipSync(archive);
  const files = new Map<string, Buffer>();
  const field = (at: number, length: number) =>
    tar
      .subarray(at, at + length)
      .toString('utf8')
      .replace(/\0.*$/s, '');
  let longName: string | null = null;
  for (let at = 0; at + 512 <= tar.length;) {
    const header = at;
    if (tar[header] === 0) break;
    const size = Number.parseInt(field(header + 124, 12).trim() || '0', 8);
    const type = String.fromCharCode(tar[header + 156] ?? 0);
    const body = tar.subarray(header + 512, header + 512 + size);
    const ustarPrefix = field(header + 257, 6).startsWith('ustar') ? field(header + 345, 155) : '';
    const name = longName ?? (ustarPrefix ? `${ustarPrefix}/${field(header, 100)}` : field(header, 100));
    longName = null;
    if (type === 'L') longName = body.toString('utf8').replace(/\0.*$/s, '');
    else if ((type === '0' || type === '\0') && name.startsWith(prefix))
      files.set(name.slice(prefix.length), body);
    at = header + 512 + Math.ceil(size / 512) * 512;
  }
  return { read: (file) => files.get(file) ?? null, list: () => [...files.keys()] };
}

const attribute = (tag: string, name: string) => new RegExp(`\\s${name}="([^"]*)"`).exec(tag)?.[1];
const text = (files: Files, file: string) => files.read(file)?.toString('utf8') ?? null;
/** A picture of a resource folder, whichever format the generator chose. */
const picture = (files: Files, folder: string, name: string) =>
  ['webp', 'png']
    .map((ext) => `${main}/res/${folder}/${name}.${ext}`)
    .find((file) => files.read(file) !== null);

export function checkPermissions(project: Files): string[] {
  const manifest = text(project, manifestPath);
  if (manifest === null) return [`${manifestPath} is missing`];
  const tags = [...manifest.matchAll(/<uses-permission\b[^>]*>/g)].map((match) => match[0]);
  return forbiddenPermissions.flatMap((permission) => {
    const entries = tags.filter((tag) => attribute(tag, 'android:name') === permission);
    if (entries.some((tag) => attribute(tag, 'tools:node') !== 'remove'))
      return [`${permission} is asked for`];
    if (entries.length === 0) return [`${permission} is not blocked, so a library could still bring it in`];
    return [];
  });
}

/** The same file as the template's: the generator left the template's picture in place. */
function templatesOwn(project: Files, template: Files, file: string): boolean {
  const own = project.read(file);
  const theirs = template.read(file);
  return own !== null && theirs !== null && own.equals(theirs);
}

export function checkLauncherIcon(project: Files, template: Files): string[] {
  const problems: string[] = [];
  const manifest = text(project, manifestPath) ?? '';
  const application = /<application\b[^>]*>/.exec(manifest)?.[0] ?? '';
  if (attribute(application, 'android:icon') !== '@mipmap/ic_launcher') {
    problems.push('the application does not take its icon from @mipmap/ic_launcher');
  }
  const adaptive = text(project, `${main}/res/mipmap-anydpi-v26/ic_launcher.xml`) ?? '';
  if (!/<foreground\s+android:drawable="@mipmap\/ic_launcher_foreground"/.test(adaptive)) {
    problems.push('there is no adaptive icon with a foreground of its own');
  }
  if (!/<background\s+android:drawable="@color\/iconBackground"/.test(adaptive)) {
    problems.push('the adaptive icon has no background colour');
  }
  for (const density of densities) {
    const legacy = picture(project, `mipmap-${density}`, 'ic_launcher');
    if (!legacy) problems.push(`mipmap-${density} has no ic_launcher`);
    else if (templatesOwn(project, template, legacy))
      problems.push(`mipmap-${density}/ic_launcher is the template's`);
    if (!picture(project, `mipmap-${density}`, 'ic_launcher_foreground')) {
      problems.push(`mipmap-${density} has no ic_launcher_foreground`);
    }
  }
  return problems;
}

export function checkSplash(project: Files, template: Files): string[] {
  const problems: string[] = [];
  const styles = text(project, `${main}/res/values/styles.xml`) ?? '';
  if (!/name="windowSplashScreenAnimatedIcon">@drawable\/splashscreen_logo</.test(styles)) {
    problems.push('the splash theme does not show @drawable/splashscreen_logo');
  }
  for (const density of densities) {
    const logo = picture(project, `drawable-${density}`, 'splashscreen_logo');
    if (!logo) problems.push(`drawable-${density} has no splashscreen_logo`);
    else if (templatesOwn(project, template, logo))
      problems.push(`drawable-${density}/splashscreen_logo is the template's`);
  }
  return problems;
}

/** The width of a PNG picture, read from its header; null when the bytes are no PNG. */
export function pngWidth(png: Buffer | null): number | null {
  const signature = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
  if (!png || png.length < 24 || !png.subarray(0, 8).equals(signature)) return null;
  if (png.subarray(12, 16).toString('latin1') !== 'IHDR') return null;
  return png.readUInt32BE(16);
}

/** Pixels a dp at the densest screens the project makes pictures for (xxxhdpi). */
const densest = 4;

/**
 * expo-splash-screen draws the splash picture (its `image` in app.json) `imageWidth` dp wide, four
 * pixels a dp at xxxhdpi: a source narrower than that is enlarged, and blurred, on those screens.
 * `plugins` is app.json's list; `read` reads a file of the project by the path app.json gives.
 */
export function checkSplashSource(
  plugins: readonly unknown[],
  read: (file: string) => Buffer | null,
): string[] {
  const entry = plugins.find(
    (plugin): plugin is [string, { image?: string; imageWidth?: number }] =>
      Array.isArray(plugin) && plugin[0] === 'expo-splash-screen',
  );
  const { image, imageWidth } = entry?.[1] ?? {};
  if (!image || !imageWidth) return ['app.json gives expo-splash-screen no image and imageWidth'];
  const width = pngWidth(read(image));
  if (width === null) return [`${image} is not a PNG picture`];
  const drawn = imageWidth * densest;
  return width < drawn ? [`${image} is ${width} px wide, enlarged to the ${drawn} px it is drawn at`] : [];
}

/** Each face is built in as a font resource and registered under its family name at start. */
export function checkFonts(project: Files, faces: readonly string[]): string[] {
  const mainApplication = project
    .list()
    .find((file) => /^app\/src\/main\/java\/.+\/MainApplication\.(kt|java)$/.test(file));
  if (!mainApplication) return ['there is no MainApplication'];
  const source = text(project, mainApplication) ?? '';
  const registered = new Map(
    [...source.matchAll(/addCustomFont\(this,\s*"([^"]+)",\s*R\.font\.(\w+)\)/g)].map(
      (m) => [m[1], m[2]] as const,
    ),
  );
  return faces.flatMap((face) => {
    const resource = registered.get(face);
    if (!resource) return [`"${face}" is not registered`];
    const family = text(project, `${main}/res/font/${resource}.xml`);
    if (family === null) return [`"${face}": res/font/${resource}.xml is missing`];
    const fonts = [...family.matchAll(/app:font="@font\/(\w+)"/g)].map((m) => m[1]);
    if (fonts.length === 0) return [`"${face}": res/font/${resource}.xml names no font`];
    return fonts
      .filter(
        (font) => !['ttf', 'otf'].some((ext) => project.read(`${main}/res/font/${font}.${ext}`) !== null),
      )
      .map((font) => `"${face}": the font file ${font} is missing`);
  });
}

export function checkLightStyle(project: Files): string[] {
  const strings = text(project, `${main}/res/values/strings.xml`) ?? '';
  const style = /<string name="expo_system_ui_user_interface_style"[^>]*>([^<]*)</.exec(strings)?.[1];
  return style === 'light'
    ? []
    : [`the interface style is ${style === undefined ? 'not set' : `"${style}"`}, not light`];
}

/** Every check, by name, with what it found wrong (nothing when it passes). */
export function checkAndroidProject(project: Files, template: Files, faces: readonly string[]): Check[] {
  return [
    { name: 'no forbidden permission', problems: checkPermissions(project) },
    { name: "the app's own launcher icon", problems: checkLauncherIcon(project, template) },
    { name: "the app's own splash picture", problems: checkSplash(project, template) },
    { name: 'the type faces built in', problems: checkFonts(project, faces) },
    { name: 'the light interface style', problems: checkLightStyle(project) },
  ];
}
