import React, { Component, memo, type ComponentType, type ReactNode } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Images } from '../Images';
import { ErrorReporter } from '../request/ErrorReporter';
import { ScreenScale } from '../ScreenScale';
import { HeaderBar, usualHeaderStyle } from '../ui/HeaderBar';
import { Toast } from '../ui/Toast';
import { leaveErrorPage } from './leaveErrorPage';

/** Reports the caught error, then leaves; the button also confirms with a toast. */
function goback(error: unknown, fromButton: boolean): void {
  ErrorReporter.report(error);
  if (fromButton) Toast.showJs('提交成功');
  leaveErrorPage();
}

/** What takes a wrapped part's place once it has failed while drawing. */
export function ErrorPage({ error }: { error: unknown }) {
  return (
    <View style={styles.page}>
      <HeaderBar title="发生错误" {...usualHeaderStyle} onBack={() => goback(error, false)} />
      <View style={styles.body}>
        <Image source={Images.apperror()} style={styles.picture} />
        <Text style={styles.text}>抱歉，程序发生未知错误，</Text>
        <Text style={styles.text}>点击上传bug，我们会尽快解决</Text>
        <TouchableOpacity
          style={styles.button}
          onPress={() => goback(error, true)}
          accessibilityRole="button"
          accessibilityLabel="上传bug">
          <Text style={styles.buttonLabel}>上传bug</Text>
        </TouchableOpacity>
      </View>
    </View>
  );
}

interface BoundaryState {
  hasError: boolean;
  error: unknown;
}

/**
 * Wraps a screen or an inner component: an error thrown while it draws, mounts, updates or unmounts
 * replaces it with the error page until the wrapper itself goes away. The error is reported when the
 * user leaves that page. The wrapper draws again only when its properties change, so a list of
 * wrapped rows redraws only the rows whose properties did.
 */
export function withErrorBoundary<P extends object>(Wrapped: ComponentType<P>): ComponentType<P> {
  class ErrorBoundary extends Component<P, BoundaryState> {
    static displayName = `withErrorBoundary(${Wrapped.displayName ?? Wrapped.name ?? 'Component'})`;
    state: BoundaryState = { hasError: false, error: {} };

    static getDerivedStateFromError(error: unknown): Partial<BoundaryState> {
      return { hasError: true, error };
    }

    render(): ReactNode {
      if (this.state.hasError) return <ErrorPage error={this.state.error} />;
      return <Wrapped {...this.props} />;
    }
  }
  const Memo = memo(ErrorBoundary);
  Memo.displayName = ErrorBoundary.displayName;
  return Memo as unknown as ComponentType<P>;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingBottom: ScreenScale.getH(60) },
  picture: { width: ScreenScale.getW(150), height: ScreenScale.getH(150), marginBottom: ScreenScale.getH(16) },
  text: { fontSize: ScreenScale.getF(14), color: '#666', lineHeight: 22 },
  button: {
    marginTop: ScreenScale.getH(24),
    paddingHorizontal: ScreenScale.getW(28),
    height: ScreenScale.getH(38),
    borderRadius: ScreenScale.getH(19),
    borderWidth: 1,
    borderColor: '#4692f6',
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonLabel: { fontSize: ScreenScale.getF(15), color: '#4692f6' },
});
