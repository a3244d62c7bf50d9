// Three projects: the app under the Android preset (everything), the app under the web preset (the
// `.web` layers and web-only code), and the Node side (web host, fake servers, build scripts, and
// the app's `.node` tests of plain modules over real sockets).
const transformIgnorePatterns = [
  '/node_modules/(?!(.pnpm|react-native|@react-native|@react-native-community|expo|@expo|react-navigation|@react-navigation|react-redux|@reduxjs/toolkit|immer|redux|redux-persist|reselect|lucide-react-native|i18next|react-i18next))',
];

// Every test sees the fakes of the platform layers; a layer's own tests import it by relative path.
const moduleNameMapper = {
  // Its React Native entry is untransformed ESM (.mjs); the CommonJS build is the same icons.
  '^lucide-react-native/icons/(.*)$':
    '<rootDir>/node_modules/lucide-react-native/dist/cjs/icons/$1.js',
  '^lucide-react-native$':
    '<rootDir>/node_modules/lucide-react-native/dist/cjs/lucide-react-native.js',
  '^@/platform/([^/]+)$': '<rootDir>/src/platform/$1/testing',
  '^@/(.*)$': '<rootDir>/src/$1',
};

module.exports = {
  // Five seconds (the default) is a few times an idle machine's slowest test; a shared, busy one
  // stretches every test several-fold. Thirty still ends a real hang well before anyone waits.
  testTimeout: 30_000,
  projects: [
    {
      displayName: 'android',
      preset: 'jest-expo/android',
      transformIgnorePatterns,
      moduleNameMapper,
      setupFilesAfterEnv: [
        '<rootDir>/test/setup/jest.setup.ts',
        '<rootDir>/test/setup/jest.android.setup.ts',
      ],
      testMatch: ['<rootDir>/src/**/*.test.ts?(x)'],
      testPathIgnorePatterns: ['\\.(web|node)\\.test\\.tsx?$'],
    },
    {
      displayName: 'web',
      preset: 'jest-expo/web',
      transformIgnorePatterns,
      moduleNameMapper,
      setupFilesAfterEnv: [
        '<rootDir>/test/setup/jest.setup.ts',
        '<rootDir>/test/setup/jest.web.setup.ts',
      ],
      testMatch: ['<rootDir>/src/**/*.web.test.ts?(x)'],
    },
    {
      displayName: 'node',
      testEnvironment: 'node',
      transform: {
        '\\.[jt]sx?$': [
          'babel-jest',
          {
            configFile: false,
            presets: ['@babel/preset-typescript'],
            plugins: ['@babel/plugin-transform-modules-commonjs'],
          },
        ],
      },
      testMatch: [
        '<rootDir>/web-host/**/*.test.ts',
        '<rootDir>/test/fakes/**/*.test.ts',
        '<rootDir>/scripts/**/*.test.ts',
        // Plain modules of the app that talk to real sockets.
        '<rootDir>/src/**/*.node.test.ts',
      ],
    },
  ],
};
