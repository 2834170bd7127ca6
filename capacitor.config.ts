import type { CapacitorConfig } from '@capacitor/cli';

/** The Android and iOS shells wrap the same web build that `npm run build` writes to dist/. */
const config: CapacitorConfig = {
  appId: 'cz.lekton.lingvola',
  appName: 'Lingvola',
  webDir: 'dist',
  // The start screen's colour, so no white flash shows before the web view paints.
  backgroundColor: '#5D3186',
  android: {
    // Certificates are always verified: no cleartext traffic, no mixed content.
    allowMixedContent: false,
    // The database is SQLite (WASM) on the origin-private file system in a worker, whose
    // synchronous access handles this WebView version is the first to have.
    minWebViewVersion: 108,
    // Android 15 draws apps edge to edge: the web view keeps clear of the status and navigation
    // bars there (the default from Capacitor 8 on; Capacitor 7 needs it said).
    adjustMarginsForEdgeToEdge: 'auto',
  },
  ios: {
    contentInset: 'never',
  },
  plugins: {
    LocalNotifications: {
      smallIcon: 'notification_icon',
      iconColor: '#5D3186',
    },
  },
};

export default config;
