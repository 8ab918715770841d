import { navigationRef } from '../navigation/navigation';
import { hostExit } from '../platform/hostExit';
import { isIOS } from '../platform/platformName';

export interface LeaveSteps {
  canGoBack(): boolean;
  goBack(): void;
  isIOS(): boolean;
  goIosBack(pageName: string): void;
  exitApp(): void;
}

const realSteps: LeaveSteps = {
  canGoBack: () => navigationRef.isReady() && navigationRef.canGoBack(),
  goBack: () => navigationRef.goBack(),
  isIOS,
  goIosBack: pageName => hostExit.goIosBack(pageName),
  exitApp: () => hostExit.exitApp(),
};

/** Leaves the error page: back one screen, or out of the client when there is nothing to go back to. */
export function leaveErrorPage(steps: LeaveSteps = realSteps): void {
  if (steps.canGoBack()) steps.goBack();
  else if (steps.isIOS()) steps.goIosBack('');
  else steps.exitApp();
}
