/*
 * Holds the Android and iOS projects to the values the web side uses, by reading their sources as
 * text, XML, plist or a parsed Xcode project and comparing strings. The Gradle file, manifest,
 * Info.plist and Xcode project are read once while the module loads, so a missing or malformed one
 * fails the whole run of these tests before the first starts. The describe blocks share those
 * parsed values and fetch further sources through the path helpers. Nothing is built, so a check
 * sees the wording of a source, not its behaviour.
 */
import { readdirSync } from 'node:fs';
import { loadEnv } from 'vite';
import capacitorConfig from '../../capacitor.config';
import { FLAVOR_CHANNEL, type FlavorPlugin } from '../../src/core/flavor/flavor_plugin';
import { FLAVORS } from '../../src/start_up';
import {
  gradleBlockNames,
  parsePlist,
  parseStrings,
  parseXml,
  ROOT,
  readRepoFile,
  repoFilesEndingIn,
} from './native_files';
import { XcodeProject } from './pbxproj';

// The Android and iOS projects are never compiled here: these rules hold them to the web side.

const METHOD = 'getFlavor' satisfies keyof FlavorPlugin;
/**
 * `satisfies` ties the literal to the object getFlavor resolves to, so renaming the key in
 * FlavorPlugin fails the type check here.
 */
const ANSWER_KEY = 'value' satisfies keyof Awaited<ReturnType<FlavorPlugin['getFlavor']>>;

const ANDROID_APP = 'android/app';
const ANDROID_MAIN = `${ANDROID_APP}/src/main`;
const IOS_APP = 'ios/App/App';

const appGradle = readRepoFile(`${ANDROID_APP}/build.gradle`);
const manifest = parseXml(readRepoFile(`${ANDROID_MAIN}/AndroidManifest.xml`));
const infoPlist = parsePlist(readRepoFile(`${IOS_APP}/Info.plist`));
const xcode = new XcodeProject(readRepoFile('ios/App/App.xcodeproj/project.pbxproj'));

/**
 * Takes the first double-quoted text after the name, with or without an equals sign: `namespace
 * "a.b"` and `namespace = "a.b"` both give a.b. Undefined when nothing matches.
 */
const gradleString = (name: string) =>
  new RegExp(`\\b${name}\\s*=?\\s*"([^"]+)"`).exec(appGradle)?.[1];
/**
 * The folder follows from the Gradle namespace: com.example.app leads to java/com/example/app/. A
 * source left in another package folder therefore fails on reading.
 */
const androidSource = (name: string) => {
  const namespace = gradleString('namespace') ?? '';
  return readRepoFile(`${ANDROID_MAIN}/java/${namespace.replaceAll('.', '/')}/${name}`);
};
const iosSource = (name: string) => readRepoFile(`${IOS_APP}/${name}`);
/**
 * Null when the attribute is absent; the permission list below relies on that for entries without
 * maxSdkVersion.
 */
const androidAttribute = (element: Element, name: string) =>
  element.getAttribute(`android:${name}`);
/**
 * Pairs of configuration name and settings. The loops over them would pass on an empty list, so
 * the APP_FLAVOR test also checks the length.
 */
const targetSettings = Object.entries(xcode.buildSettings('App'));

describe('the "flavor" channel', () => {
  it('the Android plugin answers the channel, method and key the start-up uses', () => {
    const plugin = androidSource('FlavorPlugin.java');
    expect(plugin).toContain(`@CapacitorPlugin(name = "${FLAVOR_CHANNEL}")`);
    // `\s+` lets the annotation stand on its own line, and the pattern stops at the parameter's
    // type, so its name is free.
    expect(plugin).toMatch(new RegExp(`@PluginMethod\\s+public void ${METHOD}\\(PluginCall`));
    expect(plugin).toContain(`.put("${ANSWER_KEY}", BuildConfig.FLAVOR)`);
  });

  it('the iOS plugin answers the channel, method and key the start-up uses', () => {
    const plugin = iosSource('FlavorPlugin.swift');
    expect(plugin).toContain(`jsName = "${FLAVOR_CHANNEL}"`);
    expect(plugin).toContain(
      `CAPPluginMethod(name: "${METHOD}", returnType: CAPPluginReturnPromise)`,
    );
    expect(plugin).toContain(`@objc func ${METHOD}(_ call: CAPPluginCall)`);
    // Stops after the key, because the value comes from Info.plist, which the APP_FLAVOR test
    // covers.
    expect(plugin).toContain(`call.resolve(["${ANSWER_KEY}": `);
  });

  it('the main activity registers the plugin before the bridge starts', () => {
    const activity = androidSource('MainActivity.java');
    const registered = activity.indexOf('registerPlugin(FlavorPlugin.class)');
    // indexOf gives -1 for text that is absent, and -1 would pass the order check below, so
    // presence is checked first.
    expect(registered).toBeGreaterThan(-1);
    expect(registered).toBeLessThan(activity.indexOf('super.onCreate('));
  });

  it('the bridge view controller that the scene and the storyboard show registers it', () => {
    // Only white space may stand between the opening brace and the call, so the registration must
    // be the first statement of capacitorDidLoad.
    expect(iosSource('MainViewController.swift')).toMatch(
      /class MainViewController: CAPBridgeViewController \{\s+override open func capacitorDidLoad\(\) \{\s+bridge\?\.registerPluginInstance\(FlavorPlugin\(\)\)/,
    );
    expect(iosSource('SceneDelegate.swift')).toContain(
      'window?.rootViewController = MainViewController()',
    );
    const storyboard = parseXml(iosSource('Base.lproj/Main.storyboard'));
    // Follows the storyboard's own reference to its first controller, so a controller of the right
    // class that is not the initial one does not pass.
    const initial = storyboard.documentElement.getAttribute('initialViewController');
    const controller = storyboard.querySelector(`viewController[id="${initial}"]`);
    expect(controller?.getAttribute('customClass')).toBe('MainViewController');
    expect(controller?.getAttribute('customModuleProvider')).toBe('target');
  });

  it('Android builds one product flavour for each flavour the start-up knows', () => {
    // Sorting makes the order irrelevant, while a missing, extra or repeated flavour still fails.
    // FLAVORS is copied first because sort works in place.
    expect(gradleBlockNames(appGradle, 'productFlavors').sort()).toEqual([...FLAVORS].sort());
    // The Java plugin answers BuildConfig.FLAVOR, and that class needs this feature switched on.
    expect(appGradle).toMatch(/buildFeatures\s*\{\s*buildConfig = true\s*\}/);
  });

  it('iOS answers the APP_FLAVOR build setting, which holds a known flavour', () => {
    // The flavour travels from the build setting through this placeholder, which Xcode fills in at
    // build time, to the plugin that looks up AppFlavor. The expectations here check one link of
    // that path after another.
    expect(infoPlist.AppFlavor).toBe('$(APP_FLAVOR)');
    expect(iosSource('FlavorPlugin.swift')).toContain('forInfoDictionaryKey: "AppFlavor"');
    expect(targetSettings.length).toBeGreaterThan(0);
    for (const [, settings] of targetSettings) {
      expect(FLAVORS).toContain(settings.APP_FLAVOR);
    }
  });
});

describe('the application id', () => {
  const storeLinks = loadEnv('production', ROOT, 'VITE_');
  // A link ending in ?id=com.example.app gives com.example.app. A link without the parameter gives
  // null, which fails the comparison below.
  const androidId = new URL(storeLinks.VITE_ANDROID_STORE_LINK ?? '').searchParams.get('id');
  const iosId = new URL(storeLinks.VITE_IOS_STORE_LINK ?? '').searchParams.get('bundleId');

  it('is the one the store links name', () => {
    expect(androidId).toBe(capacitorConfig.appId);
    expect(iosId).toBe(capacitorConfig.appId);
  });

  it('is the Android application id, namespace and Java package', () => {
    expect(gradleString('applicationId')).toBe(capacitorConfig.appId);
    expect(gradleString('namespace')).toBe(capacitorConfig.appId);
    for (const source of ['MainActivity.java', 'FlavorPlugin.java']) {
      // Without the m flag `^` matches only the start of the text, so the package line must open
      // the file.
      expect(androidSource(source)).toMatch(new RegExp(`^package ${capacitorConfig.appId};`));
    }
  });

  it('is the iOS bundle id of every configuration', () => {
    for (const [, settings] of targetSettings) {
      expect(settings.PRODUCT_BUNDLE_IDENTIFIER).toBe(capacitorConfig.appId);
    }
  });
});

describe('the iOS app target', () => {
  it('compiles every Swift file of the app', () => {
    // Cuts the folder and its slash, so ios/App/App/FlavorPlugin.swift becomes FlavorPlugin.swift,
    // the form phaseFiles returns.
    const swiftFiles = repoFilesEndingIn(IOS_APP, '.swift').map((path) =>
      path.slice(IOS_APP.length + 1),
    );
    // Keeps the comparison below from passing on two empty lists.
    expect(swiftFiles).toContain('FlavorPlugin.swift');
    // Fails both ways: for a Swift file on disk that the target does not compile, and for a target
    // entry with no such file. The disk list comes sorted from its helper.
    expect(xcode.phaseFiles('App', 'PBXSourcesBuildPhase').sort()).toEqual(swiftFiles);
  });

  it('targets the iOS release the QR scanner plugin needs, in the Podfile and the project', () => {
    const podfileTarget = /^platform :ios, '([\d.]+)'/m.exec(readRepoFile('ios/App/Podfile'))?.[1];
    // Compared as a number here but as text in the loop below, so the project must write the
    // version exactly as the Podfile does.
    expect(Number(podfileTarget)).toBeGreaterThanOrEqual(15.5);
    for (const [, settings] of targetSettings) {
      expect(settings.IPHONEOS_DEPLOYMENT_TARGET).toBe(podfileTarget);
    }
  });

  it('ships the Info.plist texts in English and Vietnamese', () => {
    // arrayContaining leaves room for further regions beside these two.
    expect(xcode.knownRegions).toEqual(expect.arrayContaining(['en', 'vi']));
    expect(xcode.phaseFiles('App', 'PBXResourcesBuildPhase')).toEqual(
      expect.arrayContaining(['en.lproj/InfoPlist.strings', 'vi.lproj/InfoPlist.strings']),
    );
  });
});

describe('Android permissions', () => {
  // Pairs of name and maxSdkVersion, in the order the manifest declares them.
  const declared = [...manifest.querySelectorAll('manifest > uses-permission')].map((element) => [
    androidAttribute(element, 'name'),
    androidAttribute(element, 'maxSdkVersion'),
  ]);

  it('are the network, the QR camera and, up to Android 10, the storage of the log export', () => {
    // The whole list is compared, so an added permission, such as one copied from a plugin's
    // guide, fails until it is listed here. 29 is the API level of Android 10.
    expect(declared).toEqual([
      ['android.permission.INTERNET', null],
      ['android.permission.CAMERA', null],
      ['android.permission.READ_EXTERNAL_STORAGE', '29'],
      ['android.permission.WRITE_EXTERNAL_STORAGE', '29'],
    ]);
  });

  it('Android 10 writes the log export with legacy external storage', () => {
    const application = manifest.querySelector('application');
    // Android 10 brought in scoped storage; this attribute opts out of it, so the storage
    // permissions still serve there.
    expect(application && androidAttribute(application, 'requestLegacyExternalStorage')).toBe(
      'true',
    );
  });

  it('the link launcher may ask whether an app opens https links', () => {
    // Turns an intent into its action names and its schemes. Since Android 11 an app sees other
    // apps only as far as such queries declare them.
    const queries = [...manifest.querySelectorAll('manifest > queries > intent')].map((intent) => [
      [...intent.querySelectorAll('action')].map((action) => androidAttribute(action, 'name')),
      [...intent.querySelectorAll('data')].map((data) => androidAttribute(data, 'scheme')),
    ]);
    // Other intents may stand beside this one, but it must hold exactly one action and one scheme.
    expect(queries).toContainEqual([['android.intent.action.VIEW'], ['https']]);
  });

  it('the QR scanner has the barcode module it documents', () => {
    const metaData = [...manifest.querySelectorAll('application > meta-data')].map((element) => [
      androidAttribute(element, 'name'),
      androidAttribute(element, 'value'),
    ]);
    expect(metaData).toContainEqual(['com.google.mlkit.vision.DEPENDENCIES', 'barcode_ui']);
  });
});

describe('iOS usage descriptions', () => {
  const english = parseStrings(iosSource('en.lproj/InfoPlist.strings'));
  const vietnamese = parseStrings(iosSource('vi.lproj/InfoPlist.strings'));

  it.each([
    'NSCameraUsageDescription',
    'NSPhotoLibraryUsageDescription',
    'NSPhotoLibraryAddUsageDescription',
  ])('%s is in Info.plist, in English as the default and in Vietnamese', (key) => {
    expect(infoPlist[key]).toEqual(expect.stringMatching(/\S/));
    // The English text must repeat Info.plist word for word, so a change to one needs the same
    // change in the other.
    expect(english[key]).toBe(infoPlist[key]);
    expect(vietnamese[key]).toEqual(expect.stringMatching(/\S/));
    // Catches an English text copied into the Vietnamese file untranslated.
    expect(vietnamese[key]).not.toBe(english[key]);
  });

  it('no file localises a key that Info.plist lacks', () => {
    // Checking the English keys against Info.plist is enough, as the next line demands the same
    // keys in Vietnamese.
    expect(Object.keys(english).filter((key) => !(key in infoPlist))).toEqual([]);
    expect(Object.keys(vietnamese).sort()).toEqual(Object.keys(english).sort());
  });
});

describe('system bars', () => {
  it('the page runs under the bars and keeps to the insets Capacitor hands it', () => {
    // Without viewport-fit=cover iOS keeps the page inside the safe area and the env() insets stay
    // 0.
    expect(readRepoFile('index.html')).toMatch(
      /<meta name="viewport" content="[^"]*viewport-fit=cover/,
    );
    expect(capacitorConfig.plugins?.SystemBars?.insetsHandling).toBe('css');
    const css = readRepoFile('src/main.css');
    for (const side of ['top', 'right', 'bottom', 'left']) {
      // The variable comes first, then the browser's own inset, then 0px where neither exists.
      expect(css).toContain(
        `${side}: var(--safe-area-inset-${side}, env(safe-area-inset-${side}, 0px));`,
      );
    }
  });

  it('Android draws edge to edge with no scrim behind three-button navigation', () => {
    const activity = androidSource('MainActivity.java');
    expect(activity).toMatch(/EdgeToEdge\.enable\(\s*this,/);
    expect(activity).toContain('getWindow().setNavigationBarContrastEnforced(false)');
  });
});

describe('plain HTTP', () => {
  // .env.staging gives staging, while .env and .env.staging.local do not match, as no further dot
  // is allowed.
  const modes = readdirSync(ROOT)
    .map((name) => /^\.env\.([^.]+)$/.exec(name)?.[1])
    .filter((mode) => mode !== undefined);
  // loadEnv merges the shared .env into each mode, so one address can appear several times; only
  // its presence counts.
  const plainAddresses = modes.flatMap((mode) =>
    Object.values(loadEnv(mode, ROOT, 'VITE_')).filter((value) => value.startsWith('http://')),
  );

  it('the flavours whose servers speak plain HTTP reach them on both platforms', () => {
    expect(plainAddresses.length).toBeGreaterThan(0);
    expect(capacitorConfig.server?.cleartext).toBe(true);
    expect(capacitorConfig.android?.allowMixedContent).toBe(true);
    // An exact match: the exception covers web view content only, and a broader key added beside
    // it fails.
    expect(infoPlist.NSAppTransportSecurity).toEqual({ NSAllowsArbitraryLoadsInWebContent: true });
  });
});
