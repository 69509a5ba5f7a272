/*
 * Draws the delivery address as three text inputs, a region row and a save button. The values, the
 * input refs, the region state and the save itself come from useMyAddress; the component keeps
 * only whether the region picker is open. Typing goes to a.change and returns as a.form, while the
 * picker reports turned columns to a.picker.change and the confirmed codes to a.picker.setCurrent.
 */
import React, { memo, useState } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { InputItem, List } from '@ant-design/react-native';
import { IconOutline } from '@ant-design/icons-react-native';
import { GradientButton } from '../../components/gradientButton/GradientButton';
import { PageHeader } from '../../components/header/PageHeader';
import { RegionPicker } from '../../components/region/RegionPicker';
import { regionNamesInTree } from '../../components/region/regionTree';
import { useScreenToast } from '../../components/screenToast/ScreenToast';
import { StatusBarTheme } from '../../components/statusBar/StatusBarTheme';
import type { StackScreen } from '../../navigation/params';
import { colors, sizes } from '../../theme';
import { trackEvent } from '../../utils/track';
import { ADDRESS_MAX, ADDRESSEE_MAX } from './addressForm';
import { useMyAddress } from './useMyAddress';

/** "收货地址": the one delivery address of the points mall. */
export const MyAddress = memo(function MyAddress({ navigation }: StackScreen<'MyAddress'>) {
  const { toast, show } = useScreenToast();
  // The hook gets show so that it can raise messages; they become visible only because the toast
  // element is rendered at the end of the page.
  const a = useMyAddress(navigation, show);
  // Only the visibility is local. The chosen codes live in the hook, so closing the picker does
  // not lose them.
  const [picking, setPicking] = useState(false);
  const region = a.picker.state;
  // Turns the current codes into names through the loaded tree: 440000, 440300, 440305 reads "广东省
  // 深圳市 南山区". If no names are found the row is blank.
  const regionText = regionNamesInTree(region.tree, region.current).join(' ');
  // The save button lies outside the ScrollView but inside the KeyboardAvoidingView, so it does
  // not scroll away and still rises with the iOS keyboard. keyboardShouldPersistTaps lets a tap on
  // the region row work while the keyboard is up; otherwise the first tap would only close it.
  return (
    <View style={styles.page}>
      <StatusBarTheme myConfig={{ theme: 'default' }} />
      <PageHeader
        title="收货地址"
        backHandle={() => {
          trackEvent('click', 'Hesheng_adress_return', 'myAdd');
          navigation.goBack();
        }}
      />
      <KeyboardAvoidingView style={styles.body} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <ScrollView keyboardShouldPersistTaps="handled">
          <List style={styles.form}>
            <InputItem
              testID="address-addressee"
              value={a.form.addressee}
              maxLength={ADDRESSEE_MAX}
              placeholder="请输入收货人姓名"
              labelNumber={5}
              onChange={(t) => a.change('addressee', t)}
            >
              收货人：
            </InputItem>
            <InputItem
              testID="address-phone"
              ref={(r) => {
                // Gives the hook the mounted input so it can focus the phone when it is missing;
                // React sets this to null on unmount.
                a.phoneRef.current = r;
              }}
              type="phone"
              value={a.form.phone}
              placeholder="请输入手机号"
              labelNumber={5}
              onChange={(t) => a.change('phone', t)}
            >
              手机号码：
            </InputItem>
            <TouchableOpacity
              testID="address-region"
              style={styles.region}
              activeOpacity={0.7}
              onPress={() => setPicking(true)}
            >
              <Text style={styles.label}>所属地区：</Text>
              <Text style={styles.regionText} numberOfLines={1}>
                {regionText}
              </Text>
              <IconOutline name="right" size={14} color={colors.placeholder} />
            </TouchableOpacity>
            <InputItem
              testID="address-address"
              ref={(r) => {
                // The same for the address input. The receiver has no ref, so a missing receiver
                // moves no focus.
                a.addressRef.current = r;
              }}
              value={a.form.address}
              maxLength={ADDRESS_MAX}
              placeholder="请输入详细地址"
              labelNumber={5}
              onChange={(t) => a.change('address', t)}
            >
              详细地址：
            </InputItem>
          </List>
        </ScrollView>
        <View style={styles.bottom}>
          <GradientButton text="保存" methods={a.save} />
        </View>
      </KeyboardAvoidingView>
      <RegionPicker
        tree={region.tree}
        value={region.current}
        visible={picking}
        onPickerChange={(codes) => void a.picker.change(codes)}
        onOk={(codes) => a.picker.setCurrent(codes)}
        onClose={() => setPicking(false)}
      />
      {toast}
    </View>
  );
});

/**
 * The region row is no InputItem, so its height, padding and bottom line are set here. regionText
 * takes the width left between label and arrow, which keeps the arrow in view when a long name is
 * cut to one line.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.screen },
  body: { flex: 1 },
  form: { marginTop: 12 },
  region: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 44,
    paddingLeft: 15,
    paddingRight: 15,
    backgroundColor: colors.background,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.divider,
  },
  label: { width: 94, fontSize: sizes.textLarge + 1, color: colors.text },
  regionText: { flex: 1, fontSize: sizes.textLarge + 1, color: colors.text },
  bottom: { alignItems: 'center', paddingVertical: 12, backgroundColor: colors.background },
});
