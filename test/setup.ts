/* eslint-disable @typescript-eslint/no-require-imports, react/display-name */
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock('@react-native-async-storage/async-storage', () => {
  const m = require('./asyncStorageMock');
  // Spreading the mock's methods beside default lets both a default import and a namespace import
  // reach the same functions.
  return { __esModule: true, default: m.default, ...m.default };
});
require('react-native-gesture-handler/jestSetup');

jest.mock('react-native-webview', () => {
  // Jest hoists jest.mock above the imports, so a factory has to require what it uses itself.
  const React = require('react');
  const { View } = require('react-native');
  // Every prop lands on a plain View, so a test can find it by testID and call its handlers. A
  // testID given by the screen wins over 'webview'. The ref points at the View, not at a web view.
  const WebView = React.forwardRef((props: Record<string, unknown>, ref: unknown) =>
    React.createElement(View, { ...props, ref, testID: (props.testID as string) ?? 'webview' }),
  );
  return { __esModule: true, default: WebView, WebView };
});

jest.mock('expo-video', () => {
  const React = require('react');
  const { View } = require('react-native');
  return {
    __esModule: true,
    // Here testID comes after the spread, so 'video' replaces whatever the screen passed.
    VideoView: (props: Record<string, unknown>) => React.createElement(View, { ...props, testID: 'video' }),
    // Each call builds a new player with fresh mocks, so its identity changes on every render.
    useVideoPlayer: () => ({ play: jest.fn(), pause: jest.fn(), replace: jest.fn() }),
  };
});

jest.mock('expo-font', () => ({
  // Loaded with no error from the first call, so nothing waits for fonts.
  useFonts: () => [true, null],
  loadAsync: jest.fn(() => Promise.resolve()),
  isLoaded: () => true,
}));

// The native screens module is not linked under jest.
jest.mock('react-native-screens', () => ({
  ...jest.requireActual('react-native-screens'),
  // Spread first, so the rest of the real module stays and just this call becomes a no-op.
  enableScreens: () => undefined,
}));

// Android toasts are native; tests read what was shown from this mock.
jest.mock('react-native/Libraries/Components/ToastAndroid/NativeToastAndroid', () => ({
  __esModule: true,
  default: {
    getConstants: () => ({ SHORT: 0, LONG: 1, TOP: 0, BOTTOM: 1, CENTER: 2 }),
    show: jest.fn(),
    showWithGravity: jest.fn(),
    showWithGravityAndOffset: jest.fn(),
  },
}));

// Image sizes on Android come back as a promise; every picture reads as 320 x 240.
jest.mock('react-native/Libraries/Image/NativeImageLoaderAndroid', () => ({
  __esModule: true,
  default: {
    getConstants: () => ({}),
    getSize: jest.fn(() => Promise.resolve({ width: 320, height: 240 })),
    getSizeWithHeaders: jest.fn(() => Promise.resolve({ width: 320, height: 240 })),
    prefetchImage: jest.fn(() => Promise.resolve(true)),
    queryCache: jest.fn(() => Promise.resolve({})),
    abortRequest: jest.fn(),
  },
}));
