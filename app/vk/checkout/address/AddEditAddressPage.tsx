/*
 * Collects a delivery address and saves it, either as a new record or as a change to the one
 * passed in `itemDic`. All fields live in one form object that the inputs and the region picker
 * update; saving validates it, turns it into a request body and hands that to `useCreateOnce`.
 * Both kinds of save use the same service method and leave through `saved`, which closes the page
 * before telling the caller. A failed check or a refused save keeps the form as it was filled.
 */
import React, { useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { RegionPicker, type RegionPickerCallback } from '../../shell/region/RegionPicker';
import { NO_REGION } from '../../shell/region/regionChoice';
import { Images } from '../../shell/Images';
import type { RouteScreenProps } from '../../shell/navigation/routes';
import { useCreateOnce } from '../../shell/request/useCreateOnce';
import { ScreenScale } from '../../shell/ScreenScale';
import { TitledScreen } from '../../shell/screen/TitledScreen';
import { useBaseScreen } from '../../shell/screen/useBaseScreen';
import RadioOption from '../../shell/ui/RadioOption';
import ThemeButton from '../../shell/ui/ThemeButton';
import { shownLabel } from '../../shell/ui/shownLabel';
import { Toast } from '../../shell/ui/Toast';
import { checkRate } from '../../shell/utils/inputRules';
import '../services/addresses';
import { addressBody, addressFormOf, addressSaveError, withRegion, type AddressForm } from './addressRules';
import FormField from '../../shell/ui/FormField';
import { ADDRESS_WORDS, NEWEST_ADDRESSES, TO_ADDRESSES } from './newestAddresses';

/** The form of a new address or of one being edited, with its region chosen in the region picker. */
export default function AddEditAddressPage({ route, navigation }: RouteScreenProps<'AddEditAddressPage'>) {
  // Built once from the route's record by the lazy initialiser, so later renders do not overwrite
  // what the user has typed.
  const [form, setForm] = useState<AddressForm>(() => addressFormOf(route.params?.itemDic));
  // Kept apart from the form, so closing the picker discards nothing that `onRegion` has already
  // stored.
  const [openProvinceCityArea, setOpenProvinceCityArea] = useState(false);
  const screen = useBaseScreen();
  // Merges into the latest state and not into the form of this render, so two changes in quick
  // succession do not undo each other.
  const set = (change: Partial<AddressForm>) => setForm(f => ({ ...f, ...change }));
  // The form's first record decides: a form opened on an address changes it, any other adds one.
  const [adding] = useState(() => form.id === '');
  // The order matters to the caller: the page is already being left when the callback runs. The
  // callback is optional, and the back arrow does not call it.
  const saved = () => {
    navigation.goBack();
    route.params?.callback?.();
  };
  // A lookup is supplied just for an added address; an edit passes undefined, as its record
  // already has an id. `onFound` leads to the same exit as a successful save, so both close the
  // form and call back.
  const saving = useCreateOnce({
    layers: screen.layers,
    lookup: adding ? NEWEST_ADDRESSES : undefined,
    words: ADDRESS_WORDS,
    place: TO_ADDRESSES,
    onFound: saved,
  });

  // Rejected text does not enter the form: with '138' held, typing 'a' offers '138a', which shows
  // the toast and leaves '138'. An emptied field is accepted here, so it can be retyped, and is
  // refused when saving.
  const onPhone = (text: string) => {
    if (checkRate(text)) {
      set({ phone: text });
      return;
    }
    Toast.showJs('请输入数字');
    // Drawn again so that the field shows the digits it held.
    setForm(f => ({ ...f }));
  };

  // Runs for partial choices too. Picking '河北' alone updates the form at once and leaves the
  // picker open for a city.
  const onRegion: RegionPickerCallback = (names, province, city, area) => {
    // The names and codes are replaced together, so choosing another province leaves no city or
    // area code of the old one behind.
    setForm(f => withRegion(f, names, province, city, area));
    // An area name means that the last level has been reached, so the picker closes by itself;
    // before that the user closes it.
    if (names.area) setOpenProvinceCityArea(false);
  };

  // Shows one message per press, the first that `addressSaveError` reports: name, phone, region,
  // then detail address. Nothing is sent while one remains.
  const save = () => {
    const error = addressSaveError(form);
    if (error) {
      Toast.showJs(error);
      return;
    }
    // Built after the check has passed, from the form as last rendered.
    const body = addressBody(form);
    // `adding` was fixed when the form opened, so the choice between creating and changing cannot
    // shift while the page is in use. The method name and body are the same either way; an edit's
    // body carries the record's `id`.
    if (adding) saving.create('addOrUpdateAddress', body, { onSuccess: saved });
    else saving.change('addOrUpdateAddress', body, { onSuccess: saved });
  };

  return (
    <TitledScreen
      screen={screen}
      style={styles.page}
      title={form.id !== '' ? '编辑收货地址' : '新增收货地址'}
      onBack={() => navigation.goBack()}>
      <ScrollView keyboardShouldPersistTaps="handled" testID="address-form">
        <Text style={styles.section}>联系人</Text>
        <FormField
          label="姓名:"
          labelWidth={70}
          placeholder="请输入收货人姓名"
          value={form.name}
          onChangeText={name => set({ name })}
        />
        <FormField
          label="手机号:"
          labelWidth={70}
          placeholder="请输入收货人手机号码"
          keyboardType="numeric"
          value={form.phone}
          onChangeText={onPhone}
        />
        <Text style={styles.section}>收货地址</Text>
        <TouchableOpacity
          style={styles.row}
          onPress={() => setOpenProvinceCityArea(true)}
          accessibilityRole="button"
          accessibilityLabel={shownLabel('所在地区:', form.address)}>
          <Text style={styles.label}>所在地区:</Text>
          <Text style={styles.region} testID="address-region">
            {form.address}
          </Text>
          <Image source={Images.ic_right_arrow()} style={styles.arrow} resizeMode="contain" />
        </TouchableOpacity>
        <FormField
          label="详细地址:"
          labelWidth={70}
          placeholder="请输入收货人详细地址"
          value={form.detailAddress}
          onChangeText={detailAddress => set({ detailAddress })}
        />
        <View style={styles.row}>
          <RadioOption
            label="设为默认地址"
            selected={form.isDefault}
            onPress={() => set({ isDefault: !form.isDefault })}
            testID="address-default"
          />
        </View>
      </ScrollView>
      <View style={styles.bar}>
        <ThemeButton title="保存" onPress={save} testID="address-save" />
        <View style={{ height: ScreenScale.addIpxBottomHeight() }} />
      </View>
      <RegionPicker
        openProvinceCityArea={openProvinceCityArea}
        initData={NO_REGION}
        callback={onRegion}
        close={() => setOpenProvinceCityArea(false)}
      />
      {saving.dialog}
    </TitledScreen>
  );
}

/**
 * Has to precede `styles`, which calls these as the module loads.
 */
const { getW, getH, getF } = ScreenScale;

/**
 * The label width of 70 matches the `labelWidth` given to the form fields, so the region row lines
 * up with them.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: '#f6f7f8' },
  section: {
    fontSize: getF(13),
    color: '#999',
    paddingHorizontal: getW(15),
    paddingTop: getH(12),
    paddingBottom: getH(6),
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: getH(44),
    paddingHorizontal: getW(15),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#e5e5e5',
    backgroundColor: 'white',
  },
  label: { width: getW(70), fontSize: getF(14), color: '#333' },
  region: { flex: 1, fontSize: getF(14), color: '#333' },
  arrow: { width: getW(16), height: getW(16) },
  bar: { paddingVertical: getH(10) },
});
