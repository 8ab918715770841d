/*
 * Edits two invoice titles, one per tab, kept side by side in `titles` so that changing tabs loses
 * no typed text. On opening, the saved titles are fetched, passed to `noted` and split by
 * editableTitles into the two forms. A submit checks only the visible form, lets the rules build
 * its request, and sends that through `saving` as either a create or a change.
 */
import React, { useEffect, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Images } from '../../shell/Images';
import type { RouteScreenProps } from '../../shell/navigation/routes';
import { callService } from '../../shell/request/callService';
import { useCreateOnce } from '../../shell/request/useCreateOnce';
import { messageOf } from '../../shell/request/post';
import { ScreenScale } from '../../shell/ScreenScale';
import { TitledScreen } from '../../shell/screen/TitledScreen';
import { useBaseScreen } from '../../shell/screen/useBaseScreen';
import { GlobalCache } from '../../shell/session/GlobalCache';
import ThemeButton from '../../shell/ui/ThemeButton';
import { Toast } from '../../shell/ui/Toast';
import FormField from '../../shell/ui/FormField';
import {
  editableTitles,
  personalTitleError,
  personalTitleRequest,
  unitTitleError,
  unitTitleRequest,
  type InvoiceTitleFields,
} from './invoiceRules';
import {
  INVOICE_TITLE_ADDED,
  INVOICE_TITLE_WORDS,
  SAVED_INVOICE_TITLES,
} from '../../shell/services/newestInvoiceTitles';
import { PERSONAL_TITLE, UNIT_TITLE } from '../../shell/services/invoiceTitles';

/**
 * Leaving out the id means that neither ROWS nor `change` can name it, so typing cannot alter
 * which title a form belongs to.
 */
type Field = keyof Omit<InvoiceTitleFields, 'id'>;
/**
 * The same two constants select the tab and key both ROWS and `titles`, so a further type would
 * need an entry in each.
 */
type TitleType = typeof PERSONAL_TITLE | typeof UNIT_TITLE;

/** The field rows of each tab: label, placeholder, field. */
const ROWS: Record<TitleType, [string, string, Field][]> = {
  [PERSONAL_TITLE]: [
    ['发票抬头', '请填写发票抬头', 'name'],
    ['收票邮箱', '请填写收票邮箱', 'email'],
    ['联系电话', '请填写您的联系电话', 'phone'],
  ],
  [UNIT_TITLE]: [
    ['发票抬头', '请填写发票抬头', 'name'],
    ['纳税人识别号', '请填写纳税人识别号', 'invoiceNumber'],
    ['收票邮箱', '请填写收票邮箱', 'email'],
    ['联系电话', '请填写联系电话', 'phone'],
  ],
};

/**
 * Both tabs start from this one object. `change` copies a form before writing to it, so the shared
 * object stays as it is.
 */
const EMPTY: InvoiceTitleFields = { id: '', name: '', invoiceNumber: '', phone: '', email: '' };

/** The buyer's two invoice titles: one personal and one unit title, each on its own tab. */
export default function InvoicesManagerPage({ navigation }: RouteScreenProps<'InvoicesManagerPage'>) {
  const [invoiceType, setInvoiceType] = useState<TitleType>(PERSONAL_TITLE);
  const [titles, setTitles] = useState<Record<TitleType, InvoiceTitleFields>>({
    [PERSONAL_TITLE]: EMPTY,
    [UNIT_TITLE]: EMPTY,
  });
  const screen = useBaseScreen();
  const { layers } = screen;
  // Adds and updates both go through this object, and its `dialog` has to stay in the page below
  // for anything it asks to be seen.
  const saving = useCreateOnce({
    layers,
    lookup: SAVED_INVOICE_TITLES,
    words: INVOICE_TITLE_WORDS,
    place: { look: '返回', open: () => navigation.goBack() },
    onFound: () => Toast.showJs(INVOICE_TITLE_ADDED),
  });
  // Taken out so that the effect depends on this function alone and not on the whole `saving`
  // object.
  const { noted } = saving;

  // The reply replaces both forms at once. If `layers` or `noted` changed identity, the fetch
  // would run again and its reply would overwrite typed text, so both need to stay stable between
  // renders.
  useEffect(() => {
    callService(
      'invoiceinfo',
      {},
      {
        layers,
        early: true,
        onSuccess: list => {
          // The titles a lost add is told apart from.
          noted(list);
          // This check comes after `noted`, which is therefore told of an empty reply as well; the
          // forms then stay as they were.
          if (!list) return;
          const { personal, unit } = editableTitles(list);
          setTitles({ [PERSONAL_TITLE]: personal, [UNIT_TITLE]: unit });
        },
      },
    );
  }, [layers, noted]);

  const fields = titles[invoiceType];
  // Copies the outer record and the visible form, and leaves the other tab's form untouched.
  // Working from the updater's `t` lets two changes made before a redraw both survive, where
  // reading `titles` would lose the first.
  const change = (field: Field, text: string) =>
    setTitles(t => ({ ...t, [invoiceType]: { ...t[invoiceType], [field]: text } }));

  const submit = () => {
    const personal = invoiceType === PERSONAL_TITLE;
    // Each type has its own check because the unit form has one more field, the tax number. An
    // error ends the submit before any request is built.
    const error = personal ? personalTitleError(fields) : unitTitleError(fields);
    if (error) {
      Toast.showJs(error);
      return;
    }
    const { key, body } = personal ? personalTitleRequest(fields) : unitTitleRequest(fields);
    // Success and refusal alike show the service's message: the message carries the outcome.
    const shows = {
      failureToast: false,
      onSuccess: (_data: unknown, reply: { message?: string }) => Toast.showJs(messageOf(reply)),
      // With `failureToast` off, this handler is what puts the message of a refused save on
      // screen.
      onFailure: (reply: unknown) => Toast.showJs(messageOf(reply)),
    };
    // The rules choose the key, and it decides the route: 'invoiceadd' makes a new title and goes
    // through `create`, any other key goes through `change`.
    if (key === 'invoiceadd') saving.create(key, body, shows);
    else saving.change(key, body, shows);
  };

  // Called as a plain function while drawing, so it reads the current `invoiceType` directly and
  // has no state of its own.
  const tab = (type: TitleType, label: string, picture: 'tablefticon' | 'tabrighticon') => {
    const chosen = invoiceType === type;
    return (
      <TouchableOpacity
        style={styles.tab}
        onPress={() => setInvoiceType(type)}
        accessibilityRole="tab"
        accessibilityState={{ selected: chosen }}
        accessibilityLabel={label}>
        {chosen ? <Image source={Images[picture]()} style={StyleSheet.absoluteFill} resizeMode="stretch" /> : null}
        <Text style={[styles.tabText, { color: chosen ? GlobalCache.baseColor : 'black' }]}>{label}</Text>
      </TouchableOpacity>
    );
  };

  // The chosen tab's ROWS decide which fields appear. The type is part of each key, so `name` on
  // one tab and `name` on the other are separate inputs, and changing tabs mounts new ones instead
  // of reusing focus and cursor.
  return (
    <TitledScreen screen={screen} style={styles.page} title="发票信息" onBack={() => navigation.goBack()}>
      <ScrollView keyboardShouldPersistTaps="handled">
        <View style={styles.card}>
          <View style={styles.tabs} accessibilityRole="tablist">
            {tab(PERSONAL_TITLE, '个人', 'tablefticon')}
            {tab(UNIT_TITLE, '单位', 'tabrighticon')}
          </View>
          {ROWS[invoiceType].map(([label, placeholder, field]) => (
            <FormField
              key={`${invoiceType}-${field}`}
              label={label}
              placeholder={placeholder}
              value={fields[field]}
              onChangeText={text => change(field, text)}
              keyboardType={field === 'phone' ? 'numeric' : undefined}
            />
          ))}
        </View>
        <ThemeButton
          title={`提交${invoiceType === PERSONAL_TITLE ? '个人发票信息' : '单位发票信息'}`}
          onPress={submit}
          style={styles.submit}
        />
        <View style={{ height: ScreenScale.getH(10) + ScreenScale.addIpxBottomHeight() }} />
      </ScrollView>
      {saving.dialog}
    </TitledScreen>
  );
}

/**
 * Needed before the styles below, which call these as the module loads.
 */
const { getW, getH, getF } = ScreenScale;

const styles = StyleSheet.create({
  page: { backgroundColor: '#F2F2F2' },
  card: { backgroundColor: 'white', margin: getW(12), borderRadius: getW(6), overflow: 'hidden' },
  tabs: { flexDirection: 'row', height: getH(42), backgroundColor: '#f5f5f5' },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  tabText: { fontSize: getF(15) },
  submit: { marginTop: getH(20) },
});
