import React from 'react';
import type { RouteScreenProps } from '../../shell/navigation/routes';
import type { DecorationDocument } from './DecorationDocument';
import StoreDecorationTabBar from './StoreDecorationTabBar';

/** The store front's tab frame opened as a route of its own, with the store and its document as parameters. */
export default function StoreDecorationTabBarRoute({ route, navigation }: RouteScreenProps<'StoreDecorationTabBar'>) {
  const { storageId, dataDic } = route.params;
  return (
    <StoreDecorationTabBar storageId={storageId} dataDic={dataDic as DecorationDocument} navigation={navigation} />
  );
}
