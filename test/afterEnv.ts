import AsyncStorage from '@react-native-async-storage/async-storage';
import { installFakeGateway, takeRealDelays } from './fakeGateway';

// Requests go to the in-process stand-in; logs stay quiet unless a test looks.
beforeAll(() => {
  installFakeGateway();
});

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
  const delayed = takeRealDelays();
  // A reply late by real time races the machine: hold it (`hold`) or use the fake clock.
  if (delayed.length) throw new Error(`replies delayed by real time: ${delayed.join(', ')}`);
});
