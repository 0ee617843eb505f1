// The phone shell as `npx cap sync` leaves it: every native plugin the app
// depends on is registered, and the projects declare what those plugins need
// on a phone. Run after the build and the sync (npm test does both).
import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';
import { describe, it } from 'node:test';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
/**
 * Throws on a missing file. The manifest and property list are read at load, so without them no
 * test here gets declared.
 */
const read = (file) => fs.readFileSync(path.join(root, file), 'utf8');
const json = (file) => JSON.parse(read(file));

// dependencies that carry native code for the shell (core is the bridge itself)
const nativePlugins = Object.keys(json('package.json').dependencies).filter((name) => {
  // A plugin is recognised by the `capacitor` entry in its own package.json, so a newly installed
  // one is checked without being listed here. The two platform packages are left out by name
  // because they are the shells, not plugins.
  const manifest = json(path.join('node_modules', name, 'package.json'));
  return Boolean(manifest.capacitor?.android || manifest.capacitor?.ios) && !['@capacitor/android', '@capacitor/ios'].includes(name);
});

const manifest = read('android/app/src/main/AndroidManifest.xml');
const infoPlist = read('ios/App/App/Info.plist');

/** The `<uses-permission>` element of a permission, or undefined. */
function permission(name) {
  // `[^>]*` keeps the match inside one element and lets other attributes stand before or after the
  // name. The closing quote makes the name exact: `BLUETOOTH` would not match `BLUETOOTH_SCAN`.
  return manifest.match(new RegExp(`<uses-permission\\s[^>]*android:name="android\\.permission\\.${name}"[^>]*>`))?.[0];
}

/** The text of `<key>name</key><string>...</string>` in a property list. */
function plistString(plist, key) {
  // Undefined when the key is absent or is followed by something other than a string. The key goes
  // into the pattern unescaped, so it must hold no characters special to regular expressions.
  return plist.match(new RegExp(`<key>${key}</key>\\s*<string>([^<]*)</string>`))?.[1];
}

/** What `<key>name</key><array>...</array>` holds, up to the first array's end. */
function plistArray(plist, key) {
  // With nested arrays the text stops at the inner array's end. For `CFBundleURLTypes` that still
  // takes in the schemes of the first URL type, which is what the scheme test reads.
  return plist.match(new RegExp(`<key>${key}</key>\\s*<array>([\\s\\S]*?)</array>`))?.[1];
}

describe('the synced phone projects', () => {
  it('find native plugins among the dependencies', () => {
    // The loops below pass on an empty list, so this floor makes sure they have something to
    // check.
    assert.ok(nativePlugins.length >= 15, `only ${nativePlugins.length} native plugins found`);
  });

  it('register every native plugin in the Android project', () => {
    const settings = read('android/capacitor.settings.gradle');
    const build = read('android/app/capacitor.build.gradle');
    const registered = json('android/app/src/main/assets/capacitor.plugins.json').map((plugin) => plugin.pkg);
    for (const name of nativePlugins) {
      const project = name.replace(/^@/, '').replace('/', '-');
      assert.ok(registered.includes(name), `${name} is not in capacitor.plugins.json`);
      // The closing quote is part of the search, so a plugin whose name merely begins with this
      // one doesn't count as a match.
      assert.ok(settings.includes(`include ':${project}'`), `${name} is not included in capacitor.settings.gradle`);
      assert.ok(build.includes(`implementation project(':${project}')`), `${name} is not built into the app`);
    }
  });

  it('list every native plugin among the iOS pods', () => {
    const podfile = read('ios/App/Podfile');
    for (const name of nativePlugins) assert.ok(podfile.includes(`'../../node_modules/${name}'`), `${name} has no pod`);
  });

  it('carry the web app as built', () => {
    for (const copy of ['android/app/src/main/assets/public', 'ios/App/App/public']) {
      // Compares the whole text of the page, so a build made without a sync after it fails here as
      // soon as its index.html differs.
      assert.equal(read(`${copy}/index.html`), read('dist/index.html'), `${copy} is not the last build`);
      // Health Connect shows this page when the patient asks why the app reads health data
      assert.ok(fs.existsSync(path.join(root, copy, 'privacypolicy.html')), `${copy} has no privacy page`);
    }
  });

  it('take the plugin settings the start-up relies on', () => {
    for (const file of ['android/app/src/main/assets/capacitor.config.json', 'ios/App/App/capacitor.config.json']) {
      const { plugins, webDir } = json(file);
      assert.equal(webDir, 'dist');
      // With auto-hide off the splash screen stays up until the app itself hides it.
      assert.equal(plugins.SplashScreen.launchAutoHide, false);
      assert.equal(plugins.CapacitorUpdater.autoUpdate, false);
      assert.equal(plugins.Keyboard.resize, 'native');
    }
  });
});

describe('the Android manifest', () => {
  // Each entry pairs a permission with the attributes its element must carry; an empty list asks
  // for presence only. Location stops at API level 30 because Android 12 (31) brought the separate
  // Bluetooth scan and connect permissions.
  const permissions = [
    ['INTERNET', []],
    ['BLUETOOTH_SCAN', ['android:usesPermissionFlags="neverForLocation"']],
    ['BLUETOOTH_CONNECT', []],
    ['ACCESS_FINE_LOCATION', ['android:maxSdkVersion="30"']],
    ['ACCESS_COARSE_LOCATION', ['android:maxSdkVersion="30"']],
    ['CAMERA', []],
    ['POST_NOTIFICATIONS', []],
  ];
  for (const [name, attributes] of permissions) {
    // Declared in a loop, so each permission is reported as a test of its own.
    it(`asks for ${name}${attributes.length ? ` with ${attributes.join(' ')}` : ''}`, () => {
      const element = permission(name);
      assert.ok(element, `no ${name} permission`);
      for (const attribute of attributes) assert.ok(element.includes(attribute), `${name} lacks ${attribute}`);
    });
  }

  it('downloads the barcode scanner module with the app', () => {
    assert.match(manifest, /<meta-data\s+android:name="com\.google\.mlkit\.vision\.DEPENDENCIES"\s+android:value="barcode_ui"\s*\/>/);
  });

  it('opens the app for its own scheme, in portrait', () => {
    // The manifest names the scheme through a string resource, so the value is checked in
    // strings.xml and the reference to it in the manifest.
    const scheme = read('android/app/src/main/res/values/strings.xml').match(/<string name="custom_url_scheme">([^<]+)<\/string>/)?.[1];
    assert.equal(scheme, 'patientapp');
    // Only whitespace may stand between the BROWSABLE category and the data element, so reordering
    // the filter's children fails this even if Android would accept it.
    assert.match(manifest, /<intent-filter>\s*<action android:name="android\.intent\.action\.VIEW" \/>[\s\S]*?<category android:name="android\.intent\.category\.BROWSABLE" \/>\s*<data android:scheme="@string\/custom_url_scheme" \/>/);
    assert.match(manifest, /android:name="\.MainActivity"[\s\S]*?android:screenOrientation="portrait"/);
  });
});

describe('the iOS project', () => {
  for (const key of ['NSBluetoothAlwaysUsageDescription', 'NSCameraUsageDescription', 'NSHealthShareUsageDescription', 'NSHealthUpdateUsageDescription']) {
    it(`says why it asks: ${key}`, () => {
      // A missing key becomes an empty text and fails the length check with the message naming the
      // key.
      const text = plistString(infoPlist, key) ?? '';
      assert.ok(text.length > 20, `${key} has no usage text`);
    });
  }

  it('opens the app for its own scheme', () => {
    const types = plistArray(infoPlist, 'CFBundleURLTypes') ?? '';
    assert.match(types, /<key>CFBundleURLSchemes<\/key>\s*<array>\s*<string>patientapp<\/string>/);
  });

  it('runs in portrait only', () => {
    for (const key of ['UISupportedInterfaceOrientations', 'UISupportedInterfaceOrientations~ipad']) {
      const orientations = [...(plistArray(infoPlist, key) ?? '').matchAll(/<string>([^<]+)<\/string>/g)].map((match) => match[1]);
      // `every` is true for an empty list, so a missing key has to be caught here first.
      assert.ok(orientations.length > 0, `${key} is missing`);
      // The prefix also lets `UIInterfaceOrientationPortraitUpsideDown` through.
      assert.ok(orientations.every((orientation) => orientation.startsWith('UIInterfaceOrientationPortrait')), `${key}: ${orientations}`);
    }
  });

  it('has the HealthKit capability in the app target', () => {
    const entitlements = read('ios/App/App/App.entitlements');
    assert.match(entitlements, /<key>com\.apple\.developer\.healthkit<\/key>\s*<true\/>/);
    // Each build configuration that signs with the file has its own line in the project, so the
    // matches are counted; no match at all gives 0, not an error.
    const targets = read('ios/App/App.xcodeproj/project.pbxproj').match(/CODE_SIGN_ENTITLEMENTS = App\/App\.entitlements;/g) ?? [];
    assert.equal(targets.length, 2, 'the Debug and Release builds of the app sign with its entitlements');
  });

  it('hands the push registration to the push plugin', () => {
    const delegate = read('ios/App/App/AppDelegate.swift');
    // Looks only for the names of the two notifications, success and failure, by which the
    // delegate passes the registration's outcome on.
    assert.match(delegate, /capacitorDidRegisterForRemoteNotifications/);
    assert.match(delegate, /capacitorDidFailToRegisterForRemoteNotifications/);
  });
});
