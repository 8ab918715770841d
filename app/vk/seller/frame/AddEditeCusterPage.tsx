/*
 * Edits one customer in local form state and sends it either as a new record or as a change to an
 * existing one. The choice is made once from the route's parameters and decides the starting form,
 * the check, the body and the request. Field edits, the level sheet and the region picker all
 * write into the same form object, which is checked only when the save button is pressed.
 * Successful saves, including a creation whose answer was lost and whose record was found
 * afterwards, end in the same closing steps.
 */
import React, { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { RegionPicker, type RegionPickerCallback } from '../../shell/region/RegionPicker';
import { NO_REGION } from '../../shell/region/regionChoice';
import { NO_ENTRIES, withPickedRegion } from '../../shell/region/pickedRegion';
import { events } from '../../shell/events';
import type { RouteScreenProps } from '../../shell/navigation/routes';
import { callService } from '../../shell/request/callService';
import { messageOf } from '../../shell/request/post';
import { useCreateOnce } from '../../shell/request/useCreateOnce';
import { ScreenScale } from '../../shell/ScreenScale';
import { TitledScreen } from '../../shell/screen/TitledScreen';
import { useBaseScreen } from '../../shell/screen/useBaseScreen';
import FormField from '../../shell/ui/FormField';
import ThemeButton from '../../shell/ui/ThemeButton';
import { Toast } from '../../shell/ui/Toast';
import type { CustomerLevel } from '../services/customers';
import { CustomerLevelSheet } from './CustomerLevelSheet';
import { CUSTOMER_LABEL_WIDTH, CustomerChoiceRow, CustomerIconBand, customerRowStyles } from './CustomerParts';
import { CUSTOMER_ADDED, CUSTOMER_WORDS, NEWEST_CUSTOMERS, TO_CUSTOMERS } from './newestCustomers';
import {
  customerBody,
  customerFormOf,
  customerSaveError,
  regionOf,
  withLevel,
  type CustomerForm,
} from './customerRules';
import '../events';

/**
 * A new customer of the store (a non-empty `title`) or one being changed (`dataDic`): name,
 * mobile number, level (from the store's levels), region and address, all required. A save closes
 * the editor, calls the opener back and has the customer list and the workbench reload.
 */
export default function AddEditeCusterPage({ route, navigation }: RouteScreenProps<'AddEditeCusterPage'>) {
  // Held from the first render, so parameters that change later cannot switch an open editor
  // between adding and editing.
  const [params] = useState(() => route.params);
  const title = params?.title ?? '';
  // A missing title counts as editing, so whoever opens this page to add a customer must pass one.
  const editing = title === '';
  const screen = useBaseScreen();
  const { layers } = screen;
  // The customer is read into the form once; later renders keep what was typed.
  const [form, setForm] = useState<CustomerForm>(() => customerFormOf(editing ? params?.dataDic : undefined));
  const [levels, setLevels] = useState<CustomerLevel[]>([]);
  const [showLevels, setShowLevels] = useState(false);
  const [openRegion, setOpenRegion] = useState(false);
  // Merges into the latest form rather than the one this render saw, so several changes made
  // before the next render do not overwrite each other.
  const set = (change: Partial<CustomerForm>) => setForm(f => ({ ...f, ...change }));
  // The shared end of every successful save. The opener's callback is called without arguments,
  // which the customer detail relies on to tell a reload from its first load.
  const saved = (message: string) => {
    Toast.showJs(message);
    navigation.goBack();
    params?.callback?.();
    events.emit('refre_custer_list');
    events.emit('refresh_store_manage_home');
  };
  // Only a creation gets a lookup among the newest customers, because sending it again after a
  // lost answer could add the customer twice. The hook's dialog has to stay rendered at the bottom
  // of the page for its questions to be seen.
  const saving = useCreateOnce({
    layers,
    lookup: editing ? undefined : NEWEST_CUSTOMERS,
    words: CUSTOMER_WORDS,
    place: TO_CUSTOMERS,
    // Here no reply is at hand to take a message from, so a fixed text is shown.
    onFound: () => saved(CUSTOMER_ADDED),
  });

  // Asks for the store's levels as the page opens, so that the sheet has them by the time it is
  // tapped. An answer without data leaves the list empty.
  useEffect(() => {
    callService('listdrop', {}, { layers, early: true, onSuccess: data => data && setLevels(data) });
  }, [layers]);

  // The picker can report a choice that has no area yet. Such a choice is stored in the form but
  // leaves the picker open; it closes once an area is named.
  const onRegion: RegionPickerCallback = (names, province, city, area) => {
    setForm(f => withPickedRegion(f, { names, province, city, area }, NO_ENTRIES));
    if (names.area !== '') setOpenRegion(false);
  };

  const save = () => {
    // The first problem found is shown and nothing is sent, so the page stays open with its
    // entries.
    const error = customerSaveError(form, editing);
    if (error) {
      Toast.showJs(error);
      return;
    }
    const body = customerBody(form, editing);
    // Both requests finish alike, showing the message taken from the server's reply.
    const done = { onSuccess: (_data: unknown, reply: { message?: string }) => saved(messageOf(reply)) };
    // A change goes out under its own method, apart from the handling for creations that may have
    // been saved unseen.
    if (editing) saving.change('customerupdate', body, done);
    else saving.create('customeradd', body, done);
  };

  return (
    <TitledScreen
      screen={screen}
      title={editing ? '编辑客户信息' : title}
      onBack={() => navigation.goBack()}
      style={styles.page}
      testID="customer-editor">
      <ScrollView style={styles.scroll} keyboardShouldPersistTaps="handled">
        <CustomerIconBand />
        <FormField
          label="客户名"
          required
          labelWidth={CUSTOMER_LABEL_WIDTH}
          placeholder="请输入客户名称"
          value={form.storageName}
          onChangeText={storageName => set({ storageName })}
          style={customerRowStyles.row}
          labelStyle={customerRowStyles.label}
          inputStyle={customerRowStyles.input}
          testID="customer-name"
        />
        <FormField
          label="手机号码"
          required
          labelWidth={CUSTOMER_LABEL_WIDTH}
          placeholder="请输入手机号码"
          maxLength={11}
          keyboardType="numeric"
          value={form.phone}
          onChangeText={phone => set({ phone })}
          style={customerRowStyles.row}
          labelStyle={customerRowStyles.label}
          inputStyle={customerRowStyles.input}
          testID="customer-phone"
        />
        <CustomerChoiceRow label="等级" value={form.customerLevel} onPress={() => setShowLevels(true)} />
        <CustomerChoiceRow label="所在地区" value={regionOf(form)} onPress={() => setOpenRegion(true)} />
        <FormField
          label="详细地址"
          required
          labelWidth={CUSTOMER_LABEL_WIDTH}
          placeholder="请输入详细地址"
          value={form.address}
          onChangeText={address => set({ address })}
          style={customerRowStyles.row}
          labelStyle={customerRowStyles.label}
          inputStyle={customerRowStyles.input}
          testID="customer-address"
        />
      </ScrollView>
      <View style={styles.bar}>
        <ThemeButton title="保存" onPress={save} testID="customer-save" />
        <View style={{ height: ScreenScale.addIpxBottomHeight() }} />
      </View>
      {showLevels ? (
        <CustomerLevelSheet
          dataList={levels}
          selectItem={form.level}
          callback={level => {
            // The sheet closes whatever the outcome. Without a level it was dismissed, and the
            // form keeps the one it had.
            setShowLevels(false);
            if (level) setForm(f => withLevel(f, level));
          }}
        />
      ) : null}
      <RegionPicker
        openProvinceCityArea={openRegion}
        initData={NO_REGION}
        callback={onRegion}
        close={() => setOpenRegion(false)}
      />
      {saving.dialog}
    </TitledScreen>
  );
}

const { getH } = ScreenScale;

const styles = StyleSheet.create({
  page: { backgroundColor: '#F2F2F2' },
  scroll: { flex: 1 },
  bar: { paddingVertical: getH(10) },
});
