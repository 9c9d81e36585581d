import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'app.quillet',
  appName: 'Quillet',
  // Vite's build output; the apps are served from these copied files, never from a server.
  webDir: 'dist',
  plugins: {
    // Light status-bar icons: every screen's top edge is orange.
    SystemBars: { style: 'DARK' },
  },
};

export default config;
