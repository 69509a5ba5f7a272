module.exports = {
  // The web build follows the Android branches, so the tests run as Android.
  preset: 'jest-expo/android',
  setupFiles: ['<rootDir>/test/setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/test/afterEnv.ts'],
  // A screen test's first render loads the control kit; on a busy machine that alone can pass 5 s.
  testTimeout: 20000,
  // Every screen test loads the whole app, so a worker's heap grows by about 100 MB a file
  // until it is collected. A worker holding a gigabyte takes longer to exit than jest waits
  // for at the end of the run (500 ms, less on a busy machine with many workers exiting at
  // once), and jest then force-exits it with a warning. A worker past this size after a file
  // is replaced by a fresh one.
  workerIdleMemoryLimit: '512MB',
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native/.*|expo(nent)?|@expo(nent)?/.*|expo-.*|@expo/.*|react-navigation|@react-navigation/.*|@ant-design/.*|@bang88/.*|@floating-ui/.*|react-native-.*|@native-html/.*|@jsamr/.*|react-redux|redux|redux-thunk|redux-persist))',
  ],
};
