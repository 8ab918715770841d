/// <reference lib="dom" />
import { hostPropertiesFromQuery } from './hostProperties';
import { AppRegistry } from 'react-native';
import Step from '../app/vk/Step';
import app from '../app/vk/app.json';

AppRegistry.registerComponent(app.name, () => Step);
AppRegistry.runApplication(app.name, {
  rootTag: document.getElementById('root'),
  initialProps: hostPropertiesFromQuery(),
});
