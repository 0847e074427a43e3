import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'com.dalvo.corvane',
  appName: 'Corvane School',
  webDir: 'dist',
  android: {
    // Pictures and requests go only where the build settings point; no mixed content.
    allowMixedContent: false,
  },
  plugins: {
    LocalNotifications: {
      // Status-bar icon: the crest as a white silhouette,
      // android/app/src/main/res/drawable/ic_stat_corvane.xml.
      smallIcon: 'ic_stat_corvane',
      iconColor: '#1d4f91',
    },
  },
};

export default config;
