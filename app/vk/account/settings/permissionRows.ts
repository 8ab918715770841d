/** The host's permission codes the page reads. */
export const PermissionCode = { camera: 2, storage: 3 } as const;

export const GRANTED_TEXT = '已开启';
export const NOT_GRANTED_TEXT = '去设置';

/** The state text of a host answer: "已开启" for a true value, else "去设置". */
export function permissionStateText(answer: unknown): string {
  return answer ? GRANTED_TEXT : NOT_GRANTED_TEXT;
}

export interface PermissionRow {
  title: string;
  state: 'camera' | 'storage';
  explanation: string;
  androidOnly?: boolean;
}

export const PERMISSION_ROWS: readonly PermissionRow[] = [
  { title: '访问相机', state: 'camera', explanation: '实现访问您的相机拍摄与上传头像文件' },
  { title: '访问相册', state: 'storage', explanation: '实现您的图片或视频的取用与上传' },
  { title: '访问手机存储', state: 'storage', explanation: '实现您APP的图片等相关数据的缓存', androidOnly: true },
];
