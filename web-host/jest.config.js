/** Node-side tests of the web host: plain TypeScript stripped by Babel, no React Native preset. */
module.exports = {
  rootDir: __dirname,
  testEnvironment: "node",
  testMatch: ["<rootDir>/**/*.test.ts"],
  transform: {
    "^.+\\.ts$": [
      "babel-jest",
      {
        babelrc: false,
        configFile: false,
        presets: [require.resolve("@babel/preset-typescript")],
        plugins: [require.resolve("@babel/plugin-transform-modules-commonjs")],
      },
    ],
  },
};
