/*
 * Shows why a write-off check was refused. The check arrives whole in the route's `dataDic` param,
 * CheckResultList turns it into rows, and the page itself sends no request. The header arrow goes
 * back one screen, while the bottom button pops the stack to its first route.
 */
import React from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Images } from '../../shell/Images';
import type { RouteScreenProps } from '../../shell/navigation/routes';
import { ScreenScale } from '../../shell/ScreenScale';
import { useBaseScreen } from '../../shell/screen/useBaseScreen';
import { GlobalCache } from '../../shell/session/GlobalCache';
import { TitledScreen } from '../../shell/screen/TitledScreen';
import { accountPage } from '../accountPage';
import { BottomButton } from './BottomButton';
import { CheckResultList } from './CheckResultList';

/** The check refused the write-off: its results, and the way back to the start route. */
export default function CancellationFailPage({ navigation, route }: RouteScreenProps<'CancellationFailPage'>) {
  const screen = useBaseScreen();
  return (
    <TitledScreen screen={screen} style={accountPage} title="注销账号" onBack={() => navigation.goBack()}>
      <ScrollView>
        <CheckResultList check={route.params.dataDic} />
        <View style={styles.hint}>
          <Image source={Images.dp()} style={styles.hintIcon} />
          <Text style={[styles.hintText, { color: GlobalCache.baseColor }]}>请自行检查以上结果</Text>
        </View>
      </ScrollView>
      <BottomButton title="返回我的页面" onPress={() => navigation.popToTop()} />
    </TitledScreen>
  );
}

/**
 * These must be destructured before `styles`, since the sheet calls them while the module loads.
 * The component above reads `styles` at render time, when both exist.
 */
const { getW, getF } = ScreenScale;

/**
 * The hint's colour is absent here because it is read from `GlobalCache.baseColor` at render,
 * whereas these values are fixed at load.
 */
const styles = StyleSheet.create({
  hint: { flexDirection: 'row', alignItems: 'center', marginHorizontal: getW(15) },
  hintIcon: { width: getW(16), height: getW(16), marginRight: getW(6) },
  hintText: { fontSize: getF(14), fontWeight: 'bold' },
});
