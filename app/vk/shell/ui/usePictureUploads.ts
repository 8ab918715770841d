import { useCallback, useEffect, useRef, useState } from 'react';
import { usePhotoPicking, type PhotoPicking } from './usePhotoPicking';
import { uploadImages, type LocalPicture } from '../request/uploadImage';
import type { ScreenLayers } from '../screen/ScreenLayers';
import { useLatest } from '../utils/useLatest';

/** The pause between the photo source sheet closing and the permission step. */
export const AFTER_SHEET_MS = 300;

/** What both picture uploaders take from their host. */
export interface PictureUploaderProps {
  /** The host's picture addresses; absent counts as empty. A list that differs replaces the shown one. */
  dataList?: readonly string[] | null;
  /** The host's layers: its loading layer shows around each file's upload. */
  layers: ScreenLayers;
  /** The whole new list after every finished upload and every removal. */
  callback: (list: string[]) => void;
  testID?: string;
}

export interface PictureUploads {
  /** The addresses shown, in order. */
  list: string[];
  /** Removes the picture at `index` at once and hands the host the new list. */
  remove(index: number): void;
  /** The source sheet and the pickers; picked files go up one after another. */
  picking: PhotoPicking;
}

const sameList = (a: readonly string[], b: readonly string[]) => a.length === b.length && a.every((x, i) => x === b[i]);

/**
 * The list of picture addresses an uploader holds: the host's, and each upload's address added as
 * it comes. Files go up strictly one after another; the first that brings no address ends the queue.
 * With `capacity` the list never grows past it: a library pick takes at most the room left, and
 * pictures beyond the room are not uploaded.
 */
export function usePictureUploads(
  { dataList, layers, callback }: Omit<PictureUploaderProps, 'testID'>,
  libraryLimit: number,
  capacity?: number,
): PictureUploads {
  const [list, setList] = useState<string[]>(() => [...(dataList ?? [])]);
  // The list as the last change left it, for changes that follow before a redraw.
  const held = useRef(list);
  const hostRef = useLatest({ layers, callback });

  const replace = useCallback(
    (next: string[]) => {
      held.current = next;
      setList(next);
      hostRef.current.callback(next);
    },
    [hostRef],
  );

  useEffect(() => {
    const incoming = dataList ?? [];
    if (sameList(incoming, held.current)) return;
    held.current = [...incoming];
    setList(held.current);
  }, [dataList]);

  const remove = useCallback((index: number) => replace(held.current.filter((_, i) => i !== index)), [replace]);

  const upload = useCallback(
    (pictures: readonly LocalPicture[] | undefined) => {
      const room = capacity === undefined ? Infinity : Math.max(capacity - held.current.length, 0);
      const taken = pictures?.slice(0, room);
      if (!taken || taken.length === 0) return;
      uploadImages(taken, hostRef.current.layers, url => replace([...held.current, url]));
    },
    [capacity, hostRef, replace],
  );

  const limit = capacity === undefined ? libraryLimit : Math.max(Math.min(libraryLimit, capacity - list.length), 0);
  const picking = usePhotoPicking({ pauseMs: AFTER_SHEET_MS, libraryLimit: limit, onPicked: upload });
  return { list, remove, picking };
}
