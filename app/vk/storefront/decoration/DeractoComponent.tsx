import React, { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import type { RouteScreenProps } from '../../shell/navigation/routes';
import { HeaderBar, usualHeaderStyle } from '../../shell/ui/HeaderBar';
import { parseDecorationDocument } from './DecorationDocument';
import { FloorScrollView } from './FloorScrollView';
import { insetDecorateComponent } from './insetDecorateComponent';

export const ZONE_TITLE = '专区活动';

/**
 * The zone page of a "decorate" item: the document the item carries, drawn without any request and
 * in the colours already in use. No document, or one that cannot be read, leaves only the header.
 */
export default function DeractoComponent({ route, navigation }: RouteScreenProps<'DeractoComponent'>) {
  const content = route.params?.dataDic?.decorationContent;
  const document = useMemo(() => {
    const parsed = parseDecorationDocument(content);
    return parsed.ok ? parsed.document : undefined;
  }, [content]);
  const hasFloors = useMemo(() => insetDecorateComponent(document) !== undefined, [document]);
  return (
    <View style={styles.page} testID="zone-page">
      <HeaderBar title={ZONE_TITLE} onBack={() => navigation.goBack()} {...usualHeaderStyle} />
      {hasFloors ? <FloorScrollView document={document} testID="zone-floors" /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f2f2f2' },
});
