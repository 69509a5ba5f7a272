/*
 * Tells the user how a payment ended, from nothing but the code and message in the route params;
 * it sends no request. resultView turns those two values into one view object, and icon, colour,
 * title and message are all read from it, so they cannot contradict each other. The two buttons
 * lead on to the shop or the order list and are the same for success and failure.
 */
import React, { memo } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { IconFill } from '@ant-design/icons-react-native';
import type { StackScreen } from '../../navigation/params';
import { PageHeader } from '../../components/header/PageHeader';
import { StatusBarTheme } from '../../components/statusBar/StatusBarTheme';
import { colors, sizes } from '../../theme';
import { resultView } from './orderRules';

/** "支付结果": what the buy's reply said; no back button, the system back returns to the order. */
export const OrderResult = memo(function OrderResult({ navigation, route }: StackScreen<'OrderResult'>) {
  // Both params may be missing, as when the request failed and no code came back; resultView then
  // gets undefined and the page shows a failure. An empty or missing message draws no text element
  // at all, so its top margin leaves no gap above the buttons.
  const view = resultView(route.params?.code, route.params?.msg);
  return (
    <View style={styles.page}>
      <StatusBarTheme myConfig={{ theme: 'default' }} />
      <PageHeader title="支付结果" hideIcon />
      <View style={styles.body}>
        <IconFill
          name={view.ok ? 'check-circle' : 'close-circle'}
          size={64}
          color={view.ok ? colors.success : colors.brand}
          testID={view.ok ? 'order-result-ok' : 'order-result-failed'}
        />
        <Text style={styles.title}>{view.title}</Text>
        {view.message ? <Text style={styles.message}>{view.message}</Text> : null}
        <View style={styles.buttons}>
          <TouchableOpacity
            accessibilityRole="button"
            style={styles.button}
            onPress={() => navigation.navigate('PointsShop')}
          >
            <Text style={styles.buttonText}>返回商城</Text>
          </TouchableOpacity>
          <TouchableOpacity
            accessibilityRole="button"
            style={styles.button}
            onPress={() => navigation.navigate('OrderList')}
          >
            <Text style={styles.buttonText}>查看订单</Text>
          </TouchableOpacity>
        </View>
      </View>
    </View>
  );
});

/**
 * The button radius of 18 is half the height of 36, which makes the ends full half circles; change
 * both together.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  body: { alignItems: 'center', paddingTop: 60, paddingHorizontal: sizes.gutter },
  title: { marginTop: 16, fontSize: sizes.title, fontWeight: 'bold', color: colors.text },
  message: { marginTop: 8, fontSize: sizes.textNote, color: colors.textMuted, textAlign: 'center' },
  buttons: { flexDirection: 'row', marginTop: 40 },
  button: {
    width: 120,
    height: 36,
    marginHorizontal: 10,
    borderRadius: 18,
    borderWidth: 1,
    borderColor: colors.brand,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontSize: sizes.text, color: colors.brand },
});
