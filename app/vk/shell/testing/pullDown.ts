import { fireEvent } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

/** What the queries of the testing library return. */
type Element = Parameters<typeof fireEvent>[0];

/** Pulls a list or scroll view down, by the element its test id finds: its refresh control refreshes. */
export function pullDown(view: Element): void {
  fireEvent(view.findByType(RefreshControl), 'refresh');
}
