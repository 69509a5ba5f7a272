import AsyncStorage from '@react-native-async-storage/async-storage';
import { installFakeGateway } from './fakeGateway';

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
});
