/// <reference lib="dom" />
import { hostPropertiesFromQuery } from './hostProperties';
import { AppRegistry } from 'react-native';
import Step from '../app/vk/Step';
import app from '../app/vk/app.json';
import { events, type BroadcastName } from '../app/vk/shell/events';
import { navigate, navigationRef, push } from '../app/vk/shell/navigation/navigation';
import { fakeHost } from '../app/vk/shell/platform/fakeHost';
import { GlobalCache } from '../app/vk/shell/session/GlobalCache';

// A back press that the client does not take closes the top route, as the navigator does on a device.
fakeHost.unhandledBack = () => {
  if (navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.goBack();
};

// For browser tests: the global openers and the current state, so a route opens by its name; the
// fake host app (its calls, scripted answers and back key); the session record and the event channel.
Object.assign(window, {
  __navigation: { navigate, push, state: () => navigationRef.getRootState() },
  __host: fakeHost,
  __session: { cache: GlobalCache, emit: (name: BroadcastName, payload?: unknown) => events.emit(name, payload) },
});

AppRegistry.registerComponent(app.name, () => Step);
AppRegistry.runApplication(app.name, {
  rootTag: document.getElementById('root'),
  initialProps: hostPropertiesFromQuery(),
});
