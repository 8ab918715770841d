/// <reference lib="dom" />
import './early';
import { hostPropertiesFromQuery } from './hostProperties';
import { AppRegistry } from 'react-native';
import Step from '../app/vk/Step';
import app from '../app/vk/app.json';
import { installTestHooks } from './testHooks';

/** Set by the build: true in the test build only (`vite build --mode test`). */
declare const __TEST_HOOKS__: boolean;

// The browser tests' page hooks, before the client starts; a release build leaves them out.
if (__TEST_HOOKS__) installTestHooks();

AppRegistry.registerComponent(app.name, () => Step);
AppRegistry.runApplication(app.name, {
  rootTag: document.getElementById('root'),
  initialProps: hostPropertiesFromQuery(),
});
