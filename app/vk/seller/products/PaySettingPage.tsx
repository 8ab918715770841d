/*
 * A menu of two cards, each pushing the page that edits one way of receiving money. It sends no
 * request and shows no stored data, so it keeps no state beyond its screen object. Both cards are
 * drawn by `PayCard`, which takes its icon, texts and action from the page.
 */
import React from 'react';
import { Image, StyleSheet, Text, type ImageSourcePropType } from 'react-native';
import { Images } from '../../shell/Images';
import type { RouteScreenProps } from '../../shell/navigation/routes';
import { ScreenScale } from '../../shell/ScreenScale';
import { TitledScreen } from '../../shell/screen/TitledScreen';
import { useBaseScreen } from '../../shell/screen/useBaseScreen';
import { PressableRow } from '../../shell/ui/PressableRow';

/** The store's payment receiving settings: the mini-program's WeChat Pay channel and the bank account. */
export default function PaySettingPage({ navigation }: RouteScreenProps<'PaySettingPage'>) {
  const screen = useBaseScreen();
  return (
    <TitledScreen
      screen={screen}
      title="收款账号"
      onBack={() => navigation.goBack()}
      style={styles.root}
      testID="pay-setting-page">
      <PayCard
        icon={Images.mjzfwx()}
        title="微信支付"
        onPress={() => navigation.push('AddWXPayPagePage')}
        testID="pay-setting-wechat"
      />
      <PayCard
        icon={Images.mjzfyh()}
        title="银行帐号"
        note="（大额）"
        onPress={() => navigation.push('AddBankPagePage')}
        testID="pay-setting-bank"
      />
    </TitledScreen>
  );
}

interface PayCardProps {
  icon: ImageSourcePropType;
  title: string;
  /**
   * A lighter remark behind the title; without it the card shows the title alone.
   */
  note?: string;
  onPress: () => void;
  testID: string;
}

/**
 * The row's label joins both texts, so the bank card is announced as "银行帐号（大额）". The `?? ''` keeps
 * the word "undefined" out of the label of a card without a note.
 */
function PayCard({ icon, title, note, onPress, testID }: PayCardProps) {
  return (
    <PressableRow style={styles.card} onPress={onPress} label={title + (note ?? '')} testID={testID}>
      <Image source={icon} style={styles.icon} resizeMode="contain" />
      <Text style={styles.title}>
        {title}
        {note ? <Text style={styles.note}>{note}</Text> : null}
      </Text>
      <Image source={Images.ic_right_arrow()} style={styles.arrow} resizeMode="contain" />
    </PressableRow>
  );
}

const { getW, getH, getF } = ScreenScale;

/**
 * `note` is a text nested in `title`: it inherits the font size and overrides just the weight and
 * the colour.
 */
const styles = StyleSheet.create({
  root: { backgroundColor: '#F2F2F2' },
  card: {
    height: getH(60),
    marginHorizontal: getW(12),
    marginTop: getH(12),
    paddingHorizontal: getW(15),
    borderRadius: getW(8),
    backgroundColor: 'white',
    flexDirection: 'row',
    alignItems: 'center',
  },
  icon: { width: getW(30), height: getW(30), marginRight: getW(12) },
  title: { flex: 1, fontSize: getF(15), fontWeight: 'bold', color: '#111' },
  note: { fontWeight: 'normal', color: '#999' },
  arrow: { width: getW(7), height: getW(12) },
});
