import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  // The id the store links of the build settings name (.env).
  appId: 'example.fieldsales.app',
  appName: 'Field Sales',
  webDir: 'dist',
  // The dev, uat and local flavours talk to servers on the local network over plain HTTP.
  android: { allowMixedContent: true },
  server: { cleartext: true },
};

export default config;
