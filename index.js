import { AppRegistry } from 'react-native';
import Step from './app/vk/Step';
import { name as appName } from './app/vk/app.json';

AppRegistry.registerComponent(appName, () => Step);
