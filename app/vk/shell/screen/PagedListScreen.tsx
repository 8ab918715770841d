import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { PagedList, type PagedListProps } from '../request/PagedList';
import { BaseScreen } from './BaseScreen';
import type { BaseScreenHandle } from './useBaseScreen';

export interface PagedListScreenProps<Row> extends PagedListProps<Row> {
  screen: BaseScreenHandle;
  /** Drawn over the screen, outside its layers: as a rule the dialogs of the rows' actions. */
  children?: ReactNode;
}

/** A paged list as a whole screen: the list inside the screen's layers, its dialogs above them. */
export function PagedListScreen<Row>({ screen, children, ...list }: PagedListScreenProps<Row>) {
  return (
    <View style={styles.root}>
      <BaseScreen screen={screen}>
        <PagedList {...list} />
      </BaseScreen>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
