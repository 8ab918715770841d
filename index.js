/*
 * Registers Step as the app's root component; GlobalCache's module is evaluated before Step's.
 */
import { AppRegistry, LogBox } from 'react-native';
import './app/vk/shell/session/GlobalCache';
import Step from './app/vk/Step';
import { name as appName } from './app/vk/app.json';

LogBox.ignoreAllLogs(true);
AppRegistry.registerComponent(appName, () => Step);
