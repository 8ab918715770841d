import { useCallback } from 'react';
import { isIOS } from '../../shell/platform/platformName';
import { callService } from '../../shell/request/callService';
import { messageOf } from '../../shell/request/post';
import { uploadImage, type LocalPicture } from '../../shell/request/uploadImage';
import type { ScreenLayers } from '../../shell/screen/ScreenLayers';
import { GlobalCache } from '../../shell/session/GlobalCache';
import { Toast } from '../../shell/ui/Toast';
import type { PhotoSourceCode } from '../../shell/ui/PhotoSourceDialog';
import { usePhotoPicking } from '../../shell/ui/usePhotoPicking';

/** The pause between the sheet closing and the permission step. */
export const AFTER_SHEET_MS = 400;

export interface AvatarFlow {
  /** The photo source sheet is shown (iOS). */
  showDialog: boolean;
  /** A tap on the avatar. */
  onAvatarPress(): void;
  /** The sheet's callback. */
  selectPhoto(code: PhotoSourceCode): void;
  /** Uploads the first picture and records it as the avatar. */
  uploadFile(pictures?: readonly LocalPicture[]): Promise<void>;
}

/**
 * The avatar flow: the source sheet on iOS or the library at once on Android, the upload of the
 * first picked picture and the profile update with its address; `reloadProfile` runs after it.
 */
export function useAvatarFlow(layers: ScreenLayers, reloadProfile: () => void): AvatarFlow {
  const updateuserinfo = useCallback(
    (url: string) =>
      callService(
        'updateuserinfo',
        { headPortrait: url, realName: GlobalCache.storageId },
        {
          layers,
          onSuccess: (_data, reply) => {
            Toast.showJs(messageOf(reply));
            reloadProfile();
          },
        },
      ),
    [layers, reloadProfile],
  );

  const uploadFile = useCallback(
    async (pictures?: readonly LocalPicture[]) => {
      const first = pictures?.[0];
      if (!first) return;
      const url = await uploadImage(first, layers);
      if (url !== undefined) updateuserinfo(url);
    },
    [layers, updateuserinfo],
  );

  const picking = usePhotoPicking({ pauseMs: AFTER_SHEET_MS, libraryLimit: 1, onPicked: uploadFile });
  const { openDialog, imageLibraryAction } = picking;

  const onAvatarPress = useCallback(() => {
    if (isIOS()) openDialog();
    else imageLibraryAction();
  }, [openDialog, imageLibraryAction]);

  return { showDialog: picking.showDialog, onAvatarPress, selectPhoto: picking.selectPhoto, uploadFile };
}
