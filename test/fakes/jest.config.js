// Node-side tests of the fake servers: real sockets, no React Native preset.
/** @type {import('jest').Config} */
module.exports = {
  displayName: 'node',
  rootDir: '../..',
  testEnvironment: 'node',
  testMatch: ['<rootDir>/test/fakes/**/*.test.ts'],
  transform: {
    '\\.ts$': [
      'babel-jest',
      {
        babelrc: false,
        configFile: false,
        presets: ['@babel/preset-typescript'],
        plugins: ['@babel/plugin-transform-modules-commonjs'],
      },
    ],
  },
};
