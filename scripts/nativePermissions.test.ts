import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { NATIVE_DECLARATIONS, PLUGIN_PATTERNS, type AndroidDeclarations, type AppleDeclarations } from './nativePermissions';

const root = join(import.meta.dirname, '..');
const read = (path: string) => readFileSync(join(root, path), 'utf8');

const manifest = read('android/app/src/main/AndroidManifest.xml').replace(/<!--[\s\S]*?-->/g, '');
const androidXml = (name: string) => read(`android/app/src/main/res/xml/${name}.xml`).replace(/<!--[\s\S]*?-->/g, '');
const plist = read('ios/App/App/Info.plist');

const attributes = (xml: string, element: string, attribute: string) =>
  [...xml.matchAll(new RegExp(`<${element}\\b[^>]*\\b${attribute}="([^"]*)"`, 'g'))].map((m) => m[1]);

/** Info.plist's top-level keys with their string value (undefined for any other kind of value). */
function plistEntries(text: string): Map<string, string | undefined> {
  const entries = new Map<string, string | undefined>();
  for (const [, key, value] of text.matchAll(/<key>([^<]+)<\/key>\s*(<string>([^<]*)<\/string>|<\w+)/g)) entries.set(key, value.startsWith('<string>') ? value.slice(8, -9) : undefined);
  return entries;
}

const rows = Object.entries(NATIVE_DECLARATIONS);
const android = (pick: (d: AndroidDeclarations) => readonly string[] | undefined) =>
  rows.flatMap(([plugin, row]) => (row.android === 'none' ? [] : (pick(row.android) ?? []).map((value) => ({ plugin, value }))));
const apple = (pick: (d: AppleDeclarations) => readonly string[] | undefined) =>
  rows.flatMap(([plugin, row]) => (row.apple === 'none' ? [] : (pick(row.apple) ?? []).map((value) => ({ plugin, value }))));

describe('the plug-ins\' declarations', () => {
  it('have one row for every installed plug-in, and none for a plug-in no longer installed', () => {
    const pkg = JSON.parse(read('package.json')) as { dependencies: Record<string, string>; devDependencies: Record<string, string> };
    const installed = Object.keys({ ...pkg.dependencies, ...pkg.devDependencies }).filter((name) => PLUGIN_PATTERNS.some((p) => p.test(name)));
    expect({ withoutRow: installed.filter((name) => !(name in NATIVE_DECLARATIONS)), notInstalled: Object.keys(NATIVE_DECLARATIONS).filter((name) => !installed.includes(name)) }).toEqual({
      withoutRow: [],
      notInstalled: [],
    });
  });

  it('are all in the Android manifest, which asks for no permission no row gives', () => {
    const declared = new Set(attributes(manifest, 'uses-permission', 'android:name'));
    const missing = [
      ...android((d) => d.permissions).filter(({ value }) => !declared.has(value)),
      ...android((d) => d.metaData).filter(({ value }) => !attributes(manifest, 'meta-data', 'android:name').includes(value)),
      ...android((d) => d.queries).filter(({ value }) => !attributes(manifest, 'package', 'android:name').includes(value)),
    ];
    expect(missing).toEqual([]);
    const claimed = new Set(android((d) => d.permissions).map(({ value }) => value));
    expect([...declared].filter((name) => !claimed.has(name))).toEqual([]);
  });

  it('are all in the Apple project, each usage description saying in French why the app asks', () => {
    const entries = plistEntries(plist);
    expect(apple((d) => d.keys).filter(({ value }) => !entries.has(value))).toEqual([]);
    const descriptions = [...entries].filter(([key]) => key.endsWith('UsageDescription'));
    for (const [key, text] of descriptions) {
      expect(text, key).toMatch(/^(Ma Tervio|Avec votre accord)[ ,].{30,}\.$/);
      expect(text, key).toMatch(/ (pour|vos|votre|vous) /);
    }
    const claimed = new Set(apple((d) => d.keys).map(({ value }) => value));
    expect(descriptions.map(([key]) => key).filter((key) => !claimed.has(key))).toEqual([]);

    const entitlements = read('ios/App/App/App.entitlements');
    expect(apple((d) => d.entitlements).filter(({ value }) => !entitlements.includes(`<key>${value}</key>`))).toEqual([]);
    expect(read('ios/App/App.xcodeproj/project.pbxproj').match(/CODE_SIGN_ENTITLEMENTS = App\/App\.entitlements;/g)).toHaveLength(2);
    const appDelegate = read('ios/App/App/AppDelegate.swift');
    expect(apple((d) => d.appDelegate).filter(({ value }) => !appDelegate.includes(`.${value}`))).toEqual([]);
  });

  it('let the app launcher look for the insurer\'s other apps by the schemes the app uses', async () => {
    const { ENV } = await import('../src/core/config/ENV');
    const schemes = [ENV.assistanceSchemeIos, ENV.edeclarationSchemeIos, ENV.econstatSchemeIos].map((s) => s.replace('://', ''));
    const queried = plist.slice(plist.indexOf('<key>LSApplicationQueriesSchemes</key>')).split('</array>')[0];
    expect(schemes.filter((scheme) => !queried.includes(`<string>${scheme}</string>`))).toEqual([]);
  });

  it('leave no manifest placeholder without its value in app/build.gradle', () => {
    const gradle = read('android/app/build.gradle');
    const placeholders = [...manifest.matchAll(/\$\{(\w+)\}/g)].map((m) => m[1]).filter((name) => name !== 'applicationId');
    expect(placeholders.filter((name) => !new RegExp(`\\b${name}\\s*:`).test(gradle))).toEqual([]);
  });
});

describe('the Android project', () => {
  it('keeps the web view\'s storage and the preferences out of every backup and transfer', () => {
    expect(attributes(manifest, 'application', 'android:allowBackup')).toEqual(['false']);
    expect(attributes(manifest, 'application', 'android:dataExtractionRules')).toEqual(['@xml/data_extraction_rules']);
    const rules = androidXml('data_extraction_rules');
    expect(rules).not.toContain('<include');
    for (const kind of ['cloud-backup', 'device-transfer']) {
      const section = rules.split(`<${kind}>`)[1]?.split(`</${kind}>`)[0] ?? '';
      expect(attributes(section, 'exclude', 'domain'), kind).toEqual(expect.arrayContaining(['root', 'sharedpref', 'device_root', 'external']));
    }
  });

  it('shares with other apps only the folder the file writer and the camera use', () => {
    const paths = androidXml('file_paths');
    expect([...paths.matchAll(/<([\w-]+-path)\b([^>]*)\/>/g)].map((m) => `${m[1]}${m[2]}`.replace(/\s+/g, ' ').trim())).toEqual(['external-files-path name="files" path="."']);
  });

  it('sends nothing in clear', () => {
    expect(attributes(manifest, 'application', 'android:networkSecurityConfig')).toEqual(['@xml/network_security_config']);
    expect(attributes(manifest, 'application', 'android:usesCleartextTraffic')).toEqual(['false']);
    const config = androidXml('network_security_config');
    expect(attributes(config, 'base-config', 'cleartextTrafficPermitted')).toEqual(['false']);
    expect(attributes(config, '[\\w-]+', 'cleartextTrafficPermitted')).not.toContain('true');
  });
});
