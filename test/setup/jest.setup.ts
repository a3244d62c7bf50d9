import 'react-native-gesture-handler/jestSetup';
import '@/i18n/i18n';
import { configure } from '@testing-library/react-native';

// Cold transform caches make the first render of a suite slow.
configure({ asyncUtilTimeout: 5000 });

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
