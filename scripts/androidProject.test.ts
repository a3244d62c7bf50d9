// Generates the Android project the way a native build starts (no Android SDK needed) and reads
// what the system and the stores will see of the app: its manifest and its TV banner.
import { execFile } from 'node:child_process';
import { cp, mkdtemp, readFile, rm, symlink } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { promisify } from 'node:util';

import { XMLParser } from 'fast-xml-parser';

const ROOT = path.resolve(__dirname, '..');
/**
 * Three minutes, used both for the child process and for the beforeAll hook, which would otherwise
 * stop at the 30 s testTimeout of jest.config.js.
 */
const GENERATION_TIMEOUT_MS = 180_000;

/**
 * A parsed element: attributes are strings under their prefixed name, child elements are lists
 * under their tag, as in { 'android:name': '.MainActivity', 'intent-filter': [...] }.
 */
type Element = { [name: string]: Element[] | string };

/** Why the app asks for each permission it asks for. */
const USED_PERMISSIONS: Record<string, string> = {
  INTERNET: 'providers, streams, the backoffice and the public services',
  ACCESS_NETWORK_STATE: 'the offline banner',
  ACCESS_WIFI_STATE: 'the local network address the cast relay listens on',
  POST_NOTIFICATIONS: 'programme reminders',
  RECEIVE_BOOT_COMPLETED: 'reminders and the guide prefetch outlive a restart',
  WAKE_LOCK: 'the background guide prefetch and background radio',
  FOREGROUND_SERVICE: 'radio and video playing on in the background',
  FOREGROUND_SERVICE_MEDIA_PLAYBACK: 'the same, as media playback',
  MODIFY_AUDIO_SETTINGS: 'the radio never plays through the earpiece',
};
/** Asked for by the project template or by libraries, used by nothing in the app. */
const REMOVED_PERMISSIONS = [
  'RECORD_AUDIO',
  'SYSTEM_ALERT_WINDOW',
  'WRITE_SETTINGS',
  'VIBRATE',
  'READ_EXTERNAL_STORAGE',
  'WRITE_EXTERNAL_STORAGE',
  'CHANGE_NETWORK_STATE',
];

/**
 * Both are filled once by beforeAll and only read by the tests, so no test may change the
 * manifest.
 */
let projectDir: string;
let manifest: Element;

/**
 * A tag that does not occur gives an empty list, so searches over it simply find nothing.
 */
const children = (element: Element, name: string) => (element[name] ?? []) as Element[];
/**
 * The cast hides that a missing attribute comes back undefined; callers that expect one to be
 * absent must handle it, as the link test does for the host.
 */
const attribute = (element: Element, name: string) => element[`android:${name}`] as string;
const namesOf = (elements: Element[]) => elements.map((element) => attribute(element, 'name'));

beforeAll(async () => {
  // Generation writes an android folder into its working directory, so it runs on a temporary copy
  // and leaves the repository untouched.
  projectDir = await mkdtemp(path.join(tmpdir(), 'kestrel-android-'));
  await Promise.all(
    ['app.json', 'package.json', 'assets', 'plugins'].map((entry) =>
      cp(path.join(ROOT, entry), path.join(projectDir, entry), { recursive: true }),
    ),
  );
  // Linked instead of copied, so the CLI and the config plugins resolve their packages from the
  // installed tree. The cleanup removes the link, not what it points to.
  await symlink(path.join(ROOT, 'node_modules'), path.join(projectDir, 'node_modules'), 'dir');
  // Offline: the template ships inside the expo package, and nothing else is fetched.
  await promisify(execFile)(
    process.execPath,
    [require.resolve('expo/bin/cli'), 'prebuild', '--platform', 'android', '--no-install'],
    {
      cwd: projectDir,
      env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', EXPO_NO_TELEMETRY: '1' },
      timeout: GENERATION_TIMEOUT_MS,
    },
  );
  const text = await readFile(
    path.join(projectDir, 'android/app/src/main/AndroidManifest.xml'),
    'utf8',
  );
  const parser = new XMLParser({
    ignoreAttributes: false,
    attributeNamePrefix: '',
    // Every element as a list, so one and many read alike; attributes as text.
    isArray: (_name, _path, _isLeaf, isAttribute) => !isAttribute,
  });
  // The parser returns an object around the root element, and isArray makes even that root a list,
  // hence the destructuring of its first entry.
  [manifest] = children(parser.parse(text) as Element, 'manifest');
}, GENERATION_TIMEOUT_MS);

afterAll(async () => {
  // projectDir is still undefined if creating the folder failed, and rm would then throw a second
  // error over the first.
  if (projectDir) await rm(projectDir, { recursive: true, force: true });
});

describe('the generated Android project', () => {
  // These are functions because the describe body runs while tests are being collected, before
  // beforeAll has filled manifest.
  const application = () => children(manifest, 'application')[0];
  const mainActivity = () =>
    children(application(), 'activity').find(
      (activity) => attribute(activity, 'name') === '.MainActivity',
    )!;

  it('is listed by the phone and the TV launchers, with a TV banner of the right size', async () => {
    const launcher = children(mainActivity(), 'intent-filter').find((filter) =>
      namesOf(children(filter, 'action')).includes('android.intent.action.MAIN'),
    )!;
    // Sorting makes the order in the manifest irrelevant while the comparison stays exact: a
    // missing, extra or repeated category fails.
    expect(namesOf(children(launcher, 'category')).sort()).toEqual([
      'android.intent.category.LAUNCHER',
      'android.intent.category.LEANBACK_LAUNCHER',
    ]);
    expect(attribute(application(), 'banner')).toBe('@drawable/tv_banner');
    // A PNG opens with an 8-byte signature, then the chunk's 4-byte length and 4-byte type, so
    // width starts at byte 16 and height at byte 20, both big-endian.
    const banner = await readFile(
      path.join(projectDir, 'android/app/src/main/res/drawable-xhdpi/tv_banner.png'),
    );
    // Width and height of a PNG's header chunk.
    expect([banner.readUInt32BE(16), banner.readUInt32BE(20)]).toEqual([320, 180]);
    // Name and flag are joined into one string, such as "android.software.leanback false", so a
    // feature listed with required="true" does not match. Other features may be present.
    const features = children(manifest, 'uses-feature').map(
      (feature) => `${attribute(feature, 'name')} ${attribute(feature, 'required')}`,
    );
    expect(features).toEqual(
      expect.arrayContaining([
        'android.software.leanback false',
        'android.hardware.touchscreen false',
      ]),
    );
  });

  it('allows picture-in-picture without restarting the activity when the window resizes', () => {
    expect(attribute(mainActivity(), 'supportsPictureInPicture')).toBe('true');
    // Android restarts the activity for a configuration change not listed here, which would
    // interrupt playback on entering picture-in-picture. Further values are allowed.
    expect(attribute(mainActivity(), 'configChanges').split('|')).toEqual(
      expect.arrayContaining(['screenSize', 'smallestScreenSize', 'screenLayout', 'orientation']),
    );
  });

  it('reaches providers and radio streams over plain HTTP', () => {
    expect(attribute(application(), 'usesCleartextTraffic')).toBe('true');
  });

  it('opens "kestrelplayer://player?" links', () => {
    const links = children(mainActivity(), 'intent-filter').filter((filter) =>
      namesOf(children(filter, 'action')).includes('android.intent.action.VIEW'),
    );
    const handled = links.flatMap((filter) => {
      const categories = namesOf(children(filter, 'category'));
      const isBrowsable =
        categories.includes('android.intent.category.BROWSABLE') &&
        categories.includes('android.intent.category.DEFAULT');
      return isBrowsable
        ? children(filter, 'data').map(
            (data) => `${attribute(data, 'scheme')}://${attribute(data, 'host') ?? ''}`,
          )
        : [];
    });
    expect(handled).toContain('kestrelplayer://player');
  });

  it('plays on in the background through media-playback services', () => {
    // The type is compared whole, so a service that combines mediaPlayback with another type is
    // not counted here.
    const mediaServices = children(application(), 'service').filter(
      (service) => attribute(service, 'foregroundServiceType') === 'mediaPlayback',
    );
    expect(namesOf(mediaServices).sort()).toEqual([
      'expo.modules.audio.service.AudioControlsService',
      'expo.modules.video.playbackService.ExpoVideoPlaybackService',
    ]);
  });

  it('asks for exactly the permissions the app uses, and keeps libraries from adding others', () => {
    const permissions = children(manifest, 'uses-permission');
    // tools:node="remove" tells the manifest merger to drop the permission even when a library
    // declares it. The key is read directly because attribute() adds the android: prefix.
    const isRemoved = (permission: Element) => permission['tools:node'] === 'remove';
    // Only the android.permission. prefix is cut, so a permission from another namespace keeps its
    // full name and matches no short key.
    const short = (elements: Element[]) =>
      namesOf(elements)
        .map((name) => name.replace('android.permission.', ''))
        .sort();
    // Exact in both directions: a newly requested permission needs an entry with its reason in
    // USED_PERMISSIONS, and an entry no longer requested must go.
    expect(short(permissions.filter((permission) => !isRemoved(permission)))).toEqual(
      Object.keys(USED_PERMISSIONS).sort(),
    );
    expect(short(permissions.filter(isRemoved))).toEqual([...REMOVED_PERMISSIONS].sort());
  });
});
