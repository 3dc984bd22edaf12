import { readFileSync } from 'node:fs';
import path from 'node:path';
import { appIdentity } from '../src/app/appIdentity';
import { ANDROID_LOGO_FILE } from '../src/config/buildConfig';
import { platformPermissionFor } from '../src/platform/permissions';
import type { PermissionName } from '../src/platform/permissions/types';

// The native projects are built elsewhere (no Android SDK or Xcode here): what
// they must agree on with the JavaScript is checked from their files.
const ROOT = path.resolve(__dirname, '..');
const read = (file: string) => readFileSync(path.join(ROOT, file), 'utf8');

// The permissions the app's screens ask for; a permission missing from the
// manifest is refused by Android without asking the customer.
const ASKED: PermissionName[] = [
  'camera',
  'photoLibrary',
  'location',
  'storage',
  'notifications',
  'contacts',
];

describe('native projects', () => {
  it('start the root component under the name the JavaScript entry registers', () => {
    const android = read('android/app/src/main/java/com/brintova/MainActivity.kt');
    const ios = read('ios/Brintova/AppDelegate.swift');
    expect(android).toMatch(
      new RegExp(`getMainComponentName\\(\\): String = "${appIdentity.name}"`),
    );
    expect(ios).toMatch(new RegExp(`withModuleName: "${appIdentity.name}"`));
  });

  it('package the Android logo under the name the build configuration reads', () => {
    expect(read('android/app/build.gradle')).toContain(`file("${ANDROID_LOGO_FILE}")`);
  });

  it.each([28, 32, 34])('declare every Android permission the app asks for at API %i', level => {
    const manifest = read('android/app/src/main/AndroidManifest.xml');
    const declared = [...manifest.matchAll(/<uses-permission\s+android:name="([^"]+)"/g)].map(
      match => match[1],
    );
    const needed: string[] = [
      'android.permission.POST_NOTIFICATIONS',
      'android.permission.USE_BIOMETRIC',
    ];
    for (const permission of ASKED) {
      const name = platformPermissionFor(permission, { OS: 'android', Version: level });
      if (name !== null && name.startsWith('android.')) needed.push(name);
    }
    expect(needed.filter(name => !declared.includes(name))).toEqual([]);
  });

  it('give iOS a usage text for every permission the Podfile links', () => {
    const linked = [...read('ios/Podfile').matchAll(/^\s+'([A-Za-z]+)',$/gm)].map(
      match => match[1],
    );
    const usageKeys: Record<string, string | null> = {
      Camera: 'NSCameraUsageDescription',
      Contacts: 'NSContactsUsageDescription',
      FaceID: 'NSFaceIDUsageDescription',
      LocationWhenInUse: 'NSLocationWhenInUseUsageDescription',
      PhotoLibrary: 'NSPhotoLibraryUsageDescription',
      Notifications: null,
    };
    expect(linked.sort()).toEqual(Object.keys(usageKeys).sort());
    const plist = read('ios/Brintova/Info.plist');
    for (const key of Object.values(usageKeys)) {
      if (key) expect(plist).toMatch(new RegExp(`<key>${key}</key>\\s*<string>[^<]{10,}</string>`));
    }
  });
});
