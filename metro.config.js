// Metro, as Expo sets it up, with two narrower resolutions that keep whole libraries out of the bundle,
// a library's modal and list frame taken from the app, and imports evaluated where they are first used.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

const flashListWeb = path.join(__dirname, 'metro/flash-list.js');
const lodashIsEqual = path.join(__dirname, 'metro/lodash.js');
const inPackage = (origin, name) => origin.includes(`${path.sep}node_modules${path.sep}${name}${path.sep}`);

// react-native-select-dropdown's modal and list frame, as the app's own: the same, with the names and
// roles that screen readers need (src/components/dropdownList/).
const dropdownFrames = { './components/DropdownModal': 'DropdownModal.tsx', './components/DropdownWindow': 'DropdownWindow.tsx' };

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (moduleName in dropdownFrames && inPackage(context.originModulePath, 'react-native-select-dropdown')) {
    return { type: 'sourceFile', filePath: path.join(__dirname, 'src/components/dropdownList', dropdownFrames[moduleName]) };
  }
  // react-native-select-dropdown imports all of lodash for one isEqual.
  if (moduleName === 'lodash' && inPackage(context.originModulePath, 'react-native-select-dropdown')) {
    return { type: 'sourceFile', filePath: lodashIsEqual };
  }
  // FlashList's build is CommonJS: its `require("react-native")` reads the whole namespace, which on the
  // web is react-native-web's index of every component. Its TypeScript source names what it imports, so
  // the web build takes FlashList from there (and needs no tslib), through an entry of what the app uses.
  if (platform === 'web' && moduleName === '@shopify/flash-list') {
    return { type: 'sourceFile', filePath: flashListWeb };
  }
  return context.resolveRequest(context, moduleName, platform);
};

// A module runs when the code that imports it first uses it, not when the importer loads: the start
// evaluates only what its first frame draws (some 5 % off the web build's cold load).
const expoTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (...args) => {
  const options = await expoTransformOptions(...args);
  return { ...options, transform: { ...options.transform, inlineRequires: true } };
};

module.exports = config;
