import { useCallback, useEffect, useRef, useState } from 'react';
import { takePhoto } from '../platform/photoPicker';
import type { LocalPicture } from '../request/uploadImage';
import { AppUtil } from '../utils/AppUtil';
import { PermissionHelper } from '../utils/PermissionHelper';
import { useLatest } from '../utils/useLatest';
import { PhotoSource, type PhotoSourceCode } from './PhotoSourceDialog';

export interface PhotoPickingOptions {
  /** The pause between the sheet closing and the permission step. */
  pauseMs: number;
  /** The most pictures one library pick may return. */
  libraryLimit: number;
  /** The camera's photo or the library's picks; undefined when the camera gave none. */
  onPicked(pictures: readonly LocalPicture[] | undefined): void;
}

export interface PhotoPicking {
  /** The photo source sheet is shown. */
  showDialog: boolean;
  /** Shows the sheet. */
  openDialog(): void;
  /** The sheet's callback: it hides the sheet, then after the pause goes on with the choice. */
  selectPhoto(code: PhotoSourceCode): void;
  /** One photo from the back camera, straight away. */
  cameraAction(): void;
  /** The library picker, straight away. */
  imageLibraryAction(): void;
}

/**
 * Where a picture comes from: the photo source sheet, then, after a pause, the camera or the photo
 * library behind its permission check. A refused permission shows its own toast and the picker
 * opens all the same; dismissing the permission prompt ends the flow.
 */
export function usePhotoPicking(options: PhotoPickingOptions): PhotoPicking {
  const [showDialog, setShowDialog] = useState(false);
  const optionsRef = useLatest(options);
  const pause = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(pause.current), []);

  const cameraAction = useCallback(() => {
    takePhoto().then(photos => optionsRef.current.onPicked(photos));
  }, [optionsRef]);

  const imageLibraryAction = useCallback(
    () => AppUtil.imageLibraryAction(photos => optionsRef.current.onPicked(photos), optionsRef.current.libraryLimit),
    [optionsRef],
  );

  const selectPhoto = useCallback(
    (code: PhotoSourceCode) => {
      setShowDialog(false);
      const next =
        code === PhotoSource.camera
          ? () => PermissionHelper.checkCameraPermissions(cameraAction)
          : code === PhotoSource.library
            ? () => PermissionHelper.checkImageLibraryPermissions(imageLibraryAction)
            : undefined;
      if (next) pause.current = setTimeout(next, optionsRef.current.pauseMs);
    },
    [cameraAction, imageLibraryAction, optionsRef],
  );

  const openDialog = useCallback(() => setShowDialog(true), []);

  return { showDialog, openDialog, selectPhoto, cameraAction, imageLibraryAction };
}
