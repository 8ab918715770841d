/// <reference lib="dom" />
import { hostPropertiesFromQuery } from './hostProperties';
import { AppRegistry } from 'react-native';
import Step from '../app/vk/Step';
import app from '../app/vk/app.json';
import { navigate, navigationRef, push } from '../app/vk/shell/navigation/navigation';

// The global openers and the current state, for browser tests that open a route by its name.
Object.assign(window, { __navigation: { navigate, push, state: () => navigationRef.getRootState() } });

AppRegistry.registerComponent(app.name, () => Step);
AppRegistry.runApplication(app.name, {
  rootTag: document.getElementById('root'),
  initialProps: hostPropertiesFromQuery(),
});
