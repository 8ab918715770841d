/*
 * Maps the state from useAppUpdate onto two independently switched layers and sends button presses
 * back to it. With force set, the left label reads '退出app' because answerPrompt(false) then calls
 * closeRn instead of hiding the prompt.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { DownLoadAppView } from './DownLoadAppView';
import { UpdateDialog } from './UpdateDialog';
import type { AppUpdate } from './useAppUpdate';

/** The root's two update layers: the prompt, and above it the download dialog. */
export function UpdateDialogs({ update }: { update: AppUpdate }) {
  return (
    <>
      {update.updateTipDialog ? (
        <View style={styles.backdrop}>
          <UpdateDialog
            tip="发现新版本"
            text={update.updateDic.changeLog}
            sure="立即升级"
            cancle={update.updateDic.force ? '退出app' : '暂不升级'}
            callback={update.answerPrompt}
          />
        </View>
      ) : null}
      {update.downLoadAppDialog ? (
        <DownLoadAppView progress={update.progress} onCancel={update.cancelDownload} />
      ) : null}
    </>
  );
}

/**
 * This 0.5 black lies behind the prompt's own 0.3, so together they cover 1 - 0.5 × 0.7 = 65 %.
 */
const styles = StyleSheet.create({
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.5)' },
});
