import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  // The id the store links of the build settings name (.env).
  appId: 'example.fieldsales.app',
  appName: 'Field Sales',
  webDir: 'dist',
  // The dev, uat and local flavours talk to servers on the local network over plain HTTP.
  android: { allowMixedContent: true },
  server: { cleartext: true },
  plugins: {
    // Edge to edge: the page pads itself by the --safe-area-inset-* values (src/main.css), and the
    // bars keep dark icons, as the app has only a light look.
    SystemBars: { insetsHandling: 'css', initialViewportFitValueHint: 'cover', style: 'LIGHT' },
  },
};

export default config;
