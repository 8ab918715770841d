/// <reference lib="dom" />
// The client's last step of the start (see main.tsx): the root registered and drawn.
import { hostPropertiesFromQuery } from './hostProperties';
import { AppRegistry } from 'react-native';
import Step from '../app/vk/Step';
import app from '../app/vk/app.json';
import { navigationRef } from '../app/vk/shell/navigation/navigation';
import { followBrowserBack } from '../app/vk/shell/platform/browserBack';
import { fakeHost } from '../app/vk/shell/platform/fakeHost';

// The browser is the host: a back press no screen takes closes the top route, as the navigator
// does on a device, and the browser's Back presses the back key.
fakeHost.unhandledBack = () => {
  if (navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.goBack();
};
const quits = () => fakeHost.calls.filter(call => call.method === 'killApp').length;
followBrowserBack(window, () => {
  const before = quits();
  fakeHost.pressBack();
  return quits() > before;
});

AppRegistry.registerComponent(app.name, () => Step);
// The first drawing is one task, not a transition drawn in slices: before it nothing is on the
// screen to answer a touch, and slices only put off its first frame. The floors below the first
// screen follow in slices of their own once that frame is painted.
AppRegistry.runApplication(app.name, {
  rootTag: document.getElementById('root'),
  initialProps: hostPropertiesFromQuery(),
});
