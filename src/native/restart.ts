// Starts the app again from its first screen. The phone reloads the JS bundle
// through expo-updates; the web build has its own file.
import { DevSettings } from 'react-native';
import * as Updates from 'expo-updates';
import { logger } from '../utils/logger';

export async function restartApp(): Promise<void> {
  try {
    await Updates.reloadAsync();
  } catch {
    // Development builds run without the updates module; the dev menu's reload
    // does the same there.
    logger.info('restart: reloadAsync unavailable');
    if (__DEV__) DevSettings.reload();
  }
}
