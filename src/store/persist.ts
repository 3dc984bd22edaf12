import AsyncStorage from '@react-native-async-storage/async-storage';
import { PERSIST_PASSPHRASE } from '../config/buildConfig';
import { onLeavingForeground } from './appBackground';
import { PERSIST_KEY } from './persistKey';
import { createPersistTransform, type PersistConfig } from './persistCore';

export * from './persistCore';

export const persistTransform = createPersistTransform(PERSIST_PASSPHRASE);

export function createPersistConfig(
  whitelist: readonly string[],
  overrides: Partial<PersistConfig> = {},
): PersistConfig {
  return {
    key: PERSIST_KEY,
    version: 0,
    storage: AsyncStorage,
    whitelist,
    timeout: 10000,
    transforms: [persistTransform],
    checks: {},
    onBackground: onLeavingForeground,
    ...overrides,
  };
}
