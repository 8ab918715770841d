// The browser build's `react-native`: react-native-web plus the stand-ins of the few names that
// React Native libraries import from 'react-native' and react-native-web does not export. It has
// no default export: one made of every export would keep and set up all of react-native-web at
// start. (A CommonJS `require('react-native')` gets a module of its own: see vite.config.mts.)
export * from 'react-native-web';
export {
  InteractionManager,
  TurboModuleRegistry,
  codegenNativeComponent,
  codegenNativeCommands,
} from './reactNativeStandIns';
