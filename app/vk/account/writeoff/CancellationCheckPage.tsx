import React, { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { navigate } from '../../shell/navigation/navigation';
import type { RouteScreenProps } from '../../shell/navigation/routes';
import { callService } from '../../shell/request/callService';
import { forgetSession } from '../../shell/request/loginPagae';
import { useBaseScreen } from '../../shell/screen/useBaseScreen';
import { ConfirmDialog } from '../../shell/ui/ConfirmDialog';
import { TitledScreen } from '../../shell/screen/TitledScreen';
import { accountPage } from '../accountPage';
import { BottomButton } from './BottomButton';
import { CheckResultList } from './CheckResultList';
import { failMessageOnly } from './writeOffRules';

/** The check passed: its results, a last confirmation, and the write-off itself. */
export default function CancellationCheckPage({ navigation, route }: RouteScreenProps<'CancellationCheckPage'>) {
  const screen = useBaseScreen();
  const [confirming, setConfirming] = useState(false);

  const writeOff = () =>
    callService(
      'writeoff',
      {},
      {
        layers: screen.layers,
        ...failMessageOnly,
        onSuccess: () => {
          forgetSession();
          navigate('CancellationSuccessPage');
        },
      },
    );

  return (
    <TitledScreen screen={screen} style={accountPage} title="注销账号" onBack={() => navigation.goBack()}>
      <ScrollView>
        <CheckResultList check={route.params.dataDic} />
      </ScrollView>
      <BottomButton title="下一步" onPress={() => setConfirming(true)} />
      {confirming ? (
        <ConfirmDialog
          tip="提示"
          text="您确认注销此账号吗？"
          textStyle={styles.confirmText}
          cancle="取消"
          sure="确认"
          callback={confirmed => {
            setConfirming(false);
            if (confirmed) writeOff();
          }}
        />
      ) : null}
    </TitledScreen>
  );
}

const styles = StyleSheet.create({
  confirmText: { color: '#666' },
});
