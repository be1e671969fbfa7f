import type { CapacitorConfig } from '@capacitor/cli';

// The native shell around the web build. The app's identifier and name are a deployment's settings,
// read from the environment of `npx cap sync` (or `.env.capacitor.local`-style exports); the defaults
// below only serve local builds.
const appId = process.env.CAP_APP_ID?.trim() || 'fr.tervio.monespace';
const appName = process.env.CAP_APP_NAME?.trim() || 'Ma Tervio';

const config: CapacitorConfig = {
  appId,
  appName,
  // `npm run build:android` / `build:ios` write the web build here before `npx cap sync` copies it.
  webDir: 'dist',
  server: {
    // The web view opens on the app's own origin and the router's hash history, which starts at "#!/"
    // (src/app/main.ts): pages address each other as "#!/path".
    androidScheme: 'https',
  },
  plugins: {
    // The app hides the splash itself once its first screen and the automatic login are done.
    SplashScreen: { launchAutoHide: false },
    PushNotifications: { presentationOptions: ['badge', 'sound', 'alert'] },
  },
};

export default config;
