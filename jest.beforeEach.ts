import AsyncStorage from '@react-native-async-storage/async-storage';
import { testSandbox } from './sandbox/testSandbox';
import { secureCredentials } from './src/platform/secureCredentials';
import { freshTestDatabase } from './src/testing/testDraftStore';

// Each test starts from the seed sandbox and an empty device.
beforeEach(async () => {
  testSandbox.reset();
  await AsyncStorage.clear();
  await secureCredentials.removeItem('StoreUsername');
  freshTestDatabase();
});
