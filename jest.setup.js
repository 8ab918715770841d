// Swaps modules backed by native code for JavaScript mocks before a test file loads, then starts
// the shell's tracking of animation frames and requests. Each factory requires what it needs
// inside itself, since babel-jest hoists jest.mock calls above the surrounding statements.
jest.mock('@react-native-async-storage/async-storage', () => require('@react-native-async-storage/async-storage/jest'));
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
// Native-only modules without a JS fallback get small stand-ins under jest.
jest.mock('react-native-webview', () => {
  const { View } = require('react-native');
  // Props are spread after the default testID, so a testID given by the caller wins.
  return { WebView: props => require('react').createElement(View, { testID: 'webview', ...props }) };
});
jest.mock('react-native-permissions', () => require('react-native-permissions/mock'));
jest.mock('react-native-blob-util', () => ({
  __esModule: true,
  default: { fs: { dirs: { CacheDir: '/mock/cache' } }, config: jest.fn(), fetch: jest.fn() },
}));
jest.mock('react-native-device-info', () => require('react-native-device-info/jest/react-native-device-info-mock'));
jest.mock('@react-native-clipboard/clipboard', () => require('@react-native-clipboard/clipboard/jest/clipboard-mock'));
jest.mock('@react-native-camera-roll/camera-roll', () => ({ CameraRoll: { saveAsset: jest.fn() } }));
require('./app/vk/shell/testing/animationFrames').trackAnimationFrames();
require('./app/vk/shell/testing/answers').trackRequests();
