// Two projects: the app under the Expo preset, and the local game API and the scripts under plain Node.
const esmPackages = ['jose', 'redux', 'react-redux'];

/** @type {import('jest').Config} */
module.exports = {
  testTimeout: 20000,
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo',
      testMatch: ['<rootDir>/src/**/*.test.ts?(x)'],
      testEnvironment: '<rootDir>/jest/environment.js',
      setupFiles: ['<rootDir>/jest/setup.ts'],
      setupFilesAfterEnv: ['<rootDir>/jest/unmount.ts', '<rootDir>/jest/afterEnv.ts'],
      // As the bundler does (metro.config.js): the drop-down library's modal and list frame are the app's.
      moduleNameMapper: { '^\\./components/(DropdownModal|DropdownWindow)$': '<rootDir>/src/components/dropdownList/$1' },
      transformIgnorePatterns: [
        `node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-.*|${esmPackages.join('|')}))`,
      ],
    },
    {
      displayName: 'server',
      testEnvironment: 'node',
      testMatch: ['<rootDir>/server/**/*.test.ts', '<rootDir>/scripts/**/*.test.ts'],
      transform: { '\\.[jt]sx?$': 'babel-jest' },
      transformIgnorePatterns: [`node_modules/(?!(${esmPackages.join('|')}))`],
    },
  ],
};
