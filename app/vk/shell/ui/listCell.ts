import type { ReactElement } from 'react';
import type { CellRendererProps } from 'react-native';

/** What holds one row of a virtualised list. */
export type ListCellComponent = (props: CellRendererProps<unknown>) => ReactElement;

/** On a device each row's cell is the list's own: the native views lay out and draw rows apart already. */
export const ListCell: ListCellComponent | undefined = undefined;
