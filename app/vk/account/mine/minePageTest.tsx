import React from 'react';
import { render } from '@testing-library/react-native';
import { navigate, push } from '../../shell/navigation/navigation';
import { takePhoto } from '../../shell/platform/photoPicker';
import { setPlatformName } from '../../shell/platform/platformName';
import { serviceTest } from '../../shell/testing/serviceTest';
import { ok, type StandinEnvelope } from '../../shell/testing/standin';
import { until, untilSettled } from '../../shell/testing/until';
import { AppUtil } from '../../shell/utils/AppUtil';
import { PermissionHelper } from '../../shell/utils/PermissionHelper';
import MinePage from './MinePage';

/*
 * What the test files of MinePage share; each imports it before anything else. jest hoists the
 * mocks below above this module's imports, so they are in place before the page's modules load.
 */

// The mocks of every test file of MinePage (registered when a test file imports this module first).
jest.mock('../../shell/navigation/navigation', () => ({ navigate: jest.fn(), push: jest.fn() }));
jest.mock('../../shell/platform/imageUpload', () => jest.requireActual('../../shell/platform/imageUpload.web'));
jest.mock('../../shell/platform/photoPicker', () => ({ takePhoto: jest.fn() }));
jest.mock('../../shell/utils/AppUtil', () => ({
  AppUtil: { takePhone: jest.fn(), imageLibraryAction: jest.fn() },
}));
jest.mock('../../shell/utils/PermissionHelper', () => ({
  PermissionHelper: {
    checkCameraPermissions: jest.fn((callback: (granted: boolean) => void) => callback(true)),
    checkImageLibraryPermissions: jest.fn((callback: (granted: boolean) => void) => callback(false)),
  },
}));

export const SHOP = { shopName: '澄渊便利店', phone: '13800000001', waitPayNum: 1, waitSendNum: 120 };
export const PATHS = {
  shopinfo: '/zezedivuvov/v1/shop/shopinfo',
  getuserinfo: '/zezedivuvov/user/get/userinfo',
  demandsstat: '/zezedivuvov/v1/supplydemand/demands/stat',
  uploadimage: '/zezedivuvov/v1/upload/image',
  updateuserinfo: '/zezedivuvov/user/update/userinfo',
};
export const UPLOADED = 'http://pictures/1.jpg';

type Answer = () => StandinEnvelope;

/** A stand-in with the page's operations, reset before each test, and the page's test steps. */
export function minePageTest() {
  /** What the stand-in answers; a test may replace one before the page asks. */
  const answers = {} as { shopinfo: Answer; demandsstat: Answer; uploadimage: Answer };
  let headPortrait = '';
  const t = serviceTest([
    {
      mall: {
        '/v1/shop/shopinfo': () => answers.shopinfo(),
        '/user/get/userinfo': () => ok({ userId: '10001', headPortrait }),
        '/v1/supplydemand/demands/stat': () => answers.demandsstat(),
        '/v1/upload/image': () => answers.uploadimage(),
        '/user/update/userinfo': req => {
          headPortrait = String(req.body.headPortrait);
          return ok(null, '修改成功');
        },
      },
    },
  ]);

  beforeEach(() => {
    headPortrait = '';
    Object.assign(answers, {
      shopinfo: () => ok(SHOP),
      demandsstat: () => ok({ quoted: 3, ordered: 1 }),
      uploadimage: () => ok(UPLOADED, '上传成功'),
    });
    setPlatformName('android');
    jest.mocked(navigate).mockClear();
    jest.mocked(push).mockClear();
    jest.mocked(AppUtil.imageLibraryAction).mockClear();
    jest.mocked(AppUtil.takePhone).mockClear();
    jest.mocked(PermissionHelper.checkCameraPermissions).mockClear();
    jest.mocked(PermissionHelper.checkImageLibraryPermissions).mockClear();
    jest.mocked(takePhoto).mockReset();
  });

  const paths = () => t.standin.requests.map(r => r.path);

  /** Renders the page and waits until its three requests are answered and the screen is still. */
  async function shown() {
    render(<MinePage />);
    await until(() => paths().length === 3);
    await untilSettled();
  }

  return { t, answers, paths, shown };
}
