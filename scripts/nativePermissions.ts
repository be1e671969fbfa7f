/**
 * What each installed plug-in asks the two native projects to declare, from the plug-in's own
 * documentation (its README, the type documentation it ships, its plugin.xml or its own manifest). A row
 * lists what this app's use of the plug-in needs; `note` says where the row comes from and what it leaves
 * out. `scripts/nativePermissions.test.ts` reads the Android manifest and the Apple Info.plist against it.
 */

export interface AndroidDeclarations {
  /** `uses-permission` names. */
  permissions?: readonly string[];
  /** `meta-data` names of the application. */
  metaData?: readonly string[];
  /** `queries` packages, as the manifest writes them (placeholders filled by app/build.gradle). */
  queries?: readonly string[];
}

export interface AppleDeclarations {
  /** Info.plist keys: usage descriptions (in French, saying why) and other declarations. */
  keys?: readonly string[];
  /** Entitlements of App/App.entitlements. */
  entitlements?: readonly string[];
  /** Calls AppDelegate.swift must make for the plug-in. */
  appDelegate?: readonly string[];
}

export interface PluginDeclarations {
  android: AndroidDeclarations | 'none';
  apple: AppleDeclarations | 'none';
  note: string;
}

/** The dependencies that are Capacitor or Cordova plug-ins. */
export const PLUGIN_PATTERNS: readonly RegExp[] = [
  /^@capacitor\//,
  /^@capacitor-community\//,
  /^@capawesome\//,
  /^@aparajita\//,
  /^@ebarooni\//,
  /^capacitor-/,
  /^cordova-plugin-/,
];

const permission = (name: string) => `android.permission.${name}`;
const LOCATION = [permission('ACCESS_COARSE_LOCATION'), permission('ACCESS_FINE_LOCATION')];

export const NATIVE_DECLARATIONS: Readonly<Record<string, PluginDeclarations>> = {
  '@capacitor/core': { android: 'none', apple: 'none', note: 'the bridge\'s JavaScript side' },
  '@capacitor/cli': { android: 'none', apple: 'none', note: 'the build tool' },
  '@capacitor/android': { android: { permissions: [permission('INTERNET')] }, apple: 'none', note: 'the Android bridge: the web view\'s network access' },
  '@capacitor/ios': { android: 'none', apple: 'none', note: 'the Apple bridge' },
  '@aparajita/capacitor-biometric-auth': {
    android: 'none',
    apple: { keys: ['NSFaceIDUsageDescription'] },
    note: 'README: Face ID needs its usage description; nothing on Android',
  },
  '@aparajita/capacitor-secure-storage': { android: 'none', apple: 'none', note: 'README: the keychain and the keystore need no declaration' },
  '@capacitor-community/contacts': {
    android: { permissions: [permission('READ_CONTACTS'), permission('WRITE_CONTACTS')] },
    apple: { keys: ['NSContactsUsageDescription'] },
    note: 'the plug-in\'s permission alias "contacts" (its documentation is online only); the Contacts framework\'s usage description',
  },
  '@capacitor-community/in-app-review': { android: 'none', apple: 'none', note: 'README: none' },
  '@capacitor/app': {
    android: 'none',
    apple: 'none',
    note: 'README: a custom link scheme only where one opens the app, which is the deployment\'s',
  },
  '@capacitor/app-launcher': {
    android: { queries: ['${assistancePackage}', '${edeclarationPackage}', '${econstatPackage}'] },
    apple: { keys: ['LSApplicationQueriesSchemes'] },
    note: 'README: the schemes (Apple) and packages (Android 11 and later) the app asks canOpenUrl about',
  },
  '@capacitor/browser': { android: 'none', apple: 'none', note: 'README: none; its own manifest declares its queries' },
  '@capacitor/camera': {
    android: 'none',
    apple: { keys: ['NSCameraUsageDescription', 'NSPhotoLibraryUsageDescription', 'NSPhotoLibraryAddUsageDescription'] },
    note: 'README: the three usage descriptions; on Android storage only with saveToGallery, which the app does not use',
  },
  '@capacitor/device': { android: 'none', apple: 'none', note: 'README: none' },
  '@capacitor/dialog': { android: 'none', apple: 'none', note: 'README: none' },
  '@capacitor/file-viewer': { android: 'none', apple: 'none', note: 'README: none; the shared folder is res/xml/file_paths.xml' },
  '@capacitor/filesystem': {
    android: 'none',
    apple: 'none',
    note: 'README: storage permissions only for Documents or ExternalStorage (the app writes to its own External folder); the Files app keys are optional and left out',
  },
  '@capacitor/geolocation': {
    android: { permissions: LOCATION },
    apple: { keys: ['NSLocationWhenInUseUsageDescription', 'NSLocationAlwaysAndWhenInUseUsageDescription'] },
    note: 'README: both location permissions and both descriptions; the optional GPS feature is left out',
  },
  '@capacitor/google-maps': {
    android: { permissions: LOCATION, metaData: ['com.google.android.geo.API_KEY'] },
    apple: { keys: ['NSLocationWhenInUseUsageDescription'] },
    note: 'README: the Android key in the manifest, the location permissions and description',
  },
  '@capacitor/network': {
    android: { permissions: [permission('ACCESS_NETWORK_STATE')] },
    apple: 'none',
    note: 'its own manifest declares the network state permission',
  },
  '@capacitor/privacy-screen': { android: 'none', apple: 'none', note: 'README: none' },
  '@capacitor/push-notifications': {
    android: { permissions: [permission('POST_NOTIFICATIONS')] },
    apple: {
      entitlements: ['aps-environment'],
      appDelegate: ['capacitorDidRegisterForRemoteNotifications', 'capacitorDidFailToRegisterForRemoteNotifications'],
    },
    note: 'README: the push capability and the AppDelegate forwarding on Apple; the Android 13 notification permission it asks for (google-services.json is the deployment\'s)',
  },
  '@capacitor/splash-screen': { android: 'none', apple: 'none', note: 'README: none' },
  '@capawesome/capacitor-file-picker': {
    android: { permissions: [permission('READ_EXTERNAL_STORAGE')] },
    apple: 'none',
    note: 'README: reading external storage (a no-op from Android 13, hence declared up to 32); the EXIF location permission and the Mac Catalyst entitlement are left out',
  },
  '@ebarooni/capacitor-calendar': {
    android: { permissions: [permission('READ_CALENDAR'), permission('WRITE_CALENDAR')] },
    apple: { keys: ['NSCalendarsFullAccessUsageDescription', 'NSCalendarsUsageDescription'] },
    note: 'type documentation of requestFullCalendarAccess: full access from iOS 17, the older key before; reminders are not used',
  },
  'capacitor-native-settings': { android: 'none', apple: 'none', note: 'README: none' },
  'capacitor-plugin-app-tracking-transparency': {
    android: 'none',
    apple: { keys: ['NSUserTrackingUsageDescription'] },
    note: 'README: the tracking description; Apple only',
  },
  'cordova-plugin-advanced-http': {
    android: { permissions: [permission('INTERNET'), permission('ACCESS_NETWORK_STATE')] },
    apple: 'none',
    note: 'plugin.xml: network access; pinning reads www/certificates, which the native build checks',
  },
  'cordova-plugin-file': { android: 'none', apple: 'none', note: 'README: the app\'s own folders need no permission' },
};
