/*
 * Puts together the management page for the shop's own demands: it gives DemandManageFrame the tab
 * table, the list component for those tabs and the route's parameters, and adds a floating button
 * that opens the page for posting a demand.
 */
import React from 'react';
import { Image, StyleSheet, TouchableOpacity } from 'react-native';
import { Images } from '../../shell/Images';
import { push } from '../../shell/navigation/navigation';
import type { RouteScreenProps } from '../../shell/navigation/routes';
import { ScreenScale } from '../../shell/ScreenScale';
import { DemandManageFrame } from '../DemandManageFrame';
import { OWN_DEMAND_TABS } from '../marketRequests';
import BuyDemandListPage from './BuyDemandListPage';

/** "采购需求管理": the shop's own demands in four status tabs, with the search and the post button. */
export default function BuyDemandManagePage({ route, navigation }: RouteScreenProps<'BuyDemandManagePage'>) {
  // BuyDemandListPage is passed as a component, not as an element, so the frame creates it and
  // supplies its props. The tab statuses and the list's status type must agree.
  return (
    <DemandManageFrame
      title="采购需求管理"
      tabs={OWN_DEMAND_TABS}
      List={BuyDemandListPage}
      params={route.params}
      onBack={() => navigation.goBack()}
      testID="buy-demand-manage">
      <TouchableOpacity
        style={styles.post}
        onPress={() => push('AddBuyDemandPage', {})}
        accessibilityRole="button"
        accessibilityLabel="发布需求"
        testID="buy-demand-post">
        <Image source={Images.gxfbxq()} style={styles.postIcon} resizeMode="contain" />
      </TouchableOpacity>
    </DemandManageFrame>
  );
}

/**
 * Absolute placing takes the button out of the layout, so it floats in the lower right corner
 * without taking room from the list; addIpxBottomHeight() is added to its distance from the
 * bottom.
 */
const styles = StyleSheet.create({
  post: {
    position: 'absolute',
    right: ScreenScale.getW(16),
    bottom: ScreenScale.getH(60) + ScreenScale.addIpxBottomHeight(),
  },
  postIcon: { width: ScreenScale.getW(56), height: ScreenScale.getW(56) },
});
