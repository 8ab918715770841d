import { permissions, type PermissionName } from '../platform/permissions';
import { showSystemAlert } from '../platform/systemAlert';
import { Toast } from '../ui/Toast';

export type PermissionCallback = (granted: boolean) => void;

interface PermissionCheck {
  permission: PermissionName;
  rationale: string;
  /** Shown when the user refuses; none for location. */
  refusal?: string;
}

const CAMERA: PermissionCheck = {
  permission: 'camera',
  rationale: '当前功能需要向您申请相机访问权限，以便您正常拍摄照片进行上传等服务，请按自己的意愿是否同意授权。',
  refusal: '相机权限不可用,请检查',
};

const IMAGE_LIBRARY: PermissionCheck = {
  permission: 'photoLibrary',
  rationale:
    '当前功能需要向您申请相册/存储空间访问权限，以便您正常选择照片进行上传等服务，请按自己的意愿是否同意授权。',
  refusal: '相册/sd卡权限不可用,请检查',
};

const COARSE_LOCATION: PermissionCheck = {
  permission: 'coarseLocation',
  rationale: '当前功能需要向您申请定位访问权限，以便您正常的打卡定位获取蓝牙地址等服务，请按自己的意愿是否同意授权。',
};

/** The rationale alert: "取消" closes it and nothing more; "去授权" runs `onAuthorize`. */
function alertView(message: string, onAuthorize: () => void): void {
  showSystemAlert('提示', message, [{ text: '取消' }, { text: '去授权', onPress: onAuthorize }]);
}

function request({ permission, refusal }: PermissionCheck, callback: PermissionCallback): void {
  permissions.request(permission).then(state => {
    if (state === 'granted') {
      callback(true);
      return;
    }
    if (refusal) Toast.showJs(refusal);
    callback(false);
  });
}

/**
 * Answers true at once when the permission is granted; otherwise explains why it is needed and,
 * when the user agrees, asks for it. Cancelling the explanation answers nothing.
 */
function checkWith(check: PermissionCheck, callback: PermissionCallback): void {
  permissions.check(check.permission).then(state => {
    if (state === 'granted') callback(true);
    else alertView(check.rationale, () => request(check, callback));
  });
}

export const PermissionHelper = {
  checkCameraPermissions: (callback: PermissionCallback) => checkWith(CAMERA, callback),
  checkImageLibraryPermissions: (callback: PermissionCallback) => checkWith(IMAGE_LIBRARY, callback),
  /** Android only: before scanning for Bluetooth printers. */
  checkCoarseLocationPermissions: (callback: PermissionCallback) => checkWith(COARSE_LOCATION, callback),
};
