/*
 * Presents the terms of an account write-off and starts the check that must come before it. Two
 * static lists feed the notice cards, and a local consent flag gates the bottom button. With
 * consent given, the button sends the verify call, and the reply both picks the next route and
 * travels to it as `dataDic`. A failed call or a reply without data leaves the user on this page.
 */
import React, { useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Images } from '../../shell/Images';
import { navigate } from '../../shell/navigation/navigation';
import type { RouteScreenProps } from '../../shell/navigation/routes';
import { callService } from '../../shell/request/callService';
import { ScreenScale } from '../../shell/ScreenScale';
import { useBaseScreen } from '../../shell/screen/useBaseScreen';
import { GlobalCache } from '../../shell/session/GlobalCache';
import { TitledScreen } from '../../shell/screen/TitledScreen';
import { accountPage } from '../accountPage';
import { Toast } from '../../shell/ui/Toast';
import { BottomButton } from './BottomButton';
import { MARK_SIZE, TickDisc } from './TickDisc';
import { failMessageOnly, writeOffResultRoute, writeOffVerifyBody } from './writeOffRules';

interface Point {
  text: string;
  note?: string;
}

/**
 * Shown in this order and numbered from 1 by NoticeCard, so moving an entry renumbers the card.
 */
const WAIVED: Point[] = [
  {
    text:
      '账号内的全部交易记录将被清空。请确保所有交易已完结且无纠纷，账号注销后，因历史交易可能产生的退换货、' +
      '维权退款等权益将视为您自行放弃。',
  },
  { text: '您的身份信息、账号信息、优惠券等用户权益将被清空且无法恢复。' },
];

/**
 * Static wording shown before the call; the rows on the result pages come from the service's reply
 * and not from this list.
 */
const CHECKED: Point[] = [
  { text: '账号近期不存在交易。', note: '您的账号无未完成订单、无已完成但未满15天订单等。' },
  { text: '账号相关财产权益已结清。', note: '您的账号不存在购物金余额、保证金等。' },
  { text: '无正在进行中的投诉举报或被投诉举报。' },
  { text: '已经解除与其他网站授权登录或绑定关系。' },
];

export const CONSENT_TEXT = '表示同意放弃账号和账号内所有权益和虚拟资产，且在服务 注销三天后方可重新注册登录';

/**
 * The index serves as the key, which suits lists that are constant for the life of the module. A
 * point without a `note` renders null in its place, so no empty line takes up space.
 */
function NoticeCard({ title, points }: { title: string; points: Point[] }) {
  return (
    <View style={styles.card}>
      <Text style={styles.cardTitle}>{title}</Text>
      {points.map((point, i) => (
        <View key={i} style={styles.point}>
          <View style={styles.badge}>
            <Text style={styles.badgeText}>{i + 1}</Text>
          </View>
          <View style={styles.pointBody}>
            <Text style={styles.pointText}>{point.text}</Text>
            {point.note ? <Text style={styles.note}>{point.note}</Text> : null}
          </View>
        </View>
      ))}
    </View>
  );
}

/** The write-off notice: what the user gives up, what is checked, and the consent. */
export default function CancellationPage({ navigation }: RouteScreenProps<'CancellationPage'>) {
  const screen = useBaseScreen();
  // Starts unticked and lives in this component, so a freshly mounted notice asks for consent
  // again. The checkbox flips the previous value: two taps lead back to false, and the button
  // refuses once more.
  const [consent, setConsent] = useState(false);

  // Reads the consent of the latest render. Without it the function returns before the call, so an
  // unticked press costs a toast and no request.
  const apply = () => {
    if (!consent) {
      Toast.showJs('请勾选同意注销协议');
      return;
    }
    // The user is read from GlobalCache at press time, not when the page mounts. The spread
    // supplies the failure handling shared by the write-off calls, and `onSuccess` is added to it
    // here.
    callService('writeoffverify', writeOffVerifyBody(GlobalCache.userInfo), {
      layers: screen.layers,
      ...failMessageOnly,
      onSuccess: data => {
        // A Success may carry null data, which gives no result to show, so the page stays.
        // Otherwise `isPassWriteOff` 0 leads to CancellationFailPage, and 1 or an absent value to
        // CancellationCheckPage.
        if (data) navigate(writeOffResultRoute(data), { dataDic: data });
      },
    });
  };

  return (
    <TitledScreen screen={screen} style={accountPage} title="注销账号" onBack={() => navigation.goBack()}>
      <ScrollView>
        <NoticeCard title="注销后，您将放弃以下权益" points={WAIVED} />
        <NoticeCard title="注销前，将审核以下信息" points={CHECKED} />
        <Pressable
          style={styles.consent}
          onPress={() => setConsent(on => !on)}
          accessibilityRole="checkbox"
          accessibilityState={{ checked: consent }}
          accessibilityLabel="同意注销协议">
          {consent ? (
            <TickDisc colour={GlobalCache.baseColor} testID="consent-on" />
          ) : (
            <Image source={Images.unselectIcon()} style={styles.tick} testID="consent-off" />
          )}
          <Text style={styles.consentText}>{CONSENT_TEXT}</Text>
        </Pressable>
      </ScrollView>
      <BottomButton title="申请注销" onPress={apply} />
    </TitledScreen>
  );
}

const { getW, getH, getF } = ScreenScale;
/**
 * Named because the badge uses it three times: width, height and, halved, the corner radius that
 * makes the square a circle.
 */
const BADGE = getW(18);

const styles = StyleSheet.create({
  card: {
    marginHorizontal: getW(12),
    marginTop: getH(12),
    padding: getW(15),
    borderRadius: getW(8),
    backgroundColor: 'white',
  },
  cardTitle: { fontSize: getF(16), fontWeight: 'bold', color: '#333', textAlign: 'center', marginBottom: getH(12) },
  point: { flexDirection: 'row', marginBottom: getH(10) },
  badge: {
    width: BADGE,
    height: BADGE,
    borderRadius: BADGE / 2,
    backgroundColor: '#FFE8E6',
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: getW(8),
    marginTop: getH(1),
  },
  badgeText: { fontSize: getF(12), color: '#F30600' },
  pointBody: { flex: 1 },
  pointText: { fontSize: getF(14), color: '#333', lineHeight: getF(20) },
  note: { fontSize: getF(12), color: '#999', marginTop: getH(4) },
  consent: { flexDirection: 'row', alignItems: 'flex-start', margin: getW(15) },
  tick: { width: MARK_SIZE, height: MARK_SIZE },
  consentText: { flex: 1, marginLeft: getW(8), fontSize: getF(13), color: '#666', lineHeight: getF(18) },
});
