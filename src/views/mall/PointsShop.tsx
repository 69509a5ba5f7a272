/*
 * Shows the points shop: a row of goods for each category, with a bar above leading to a category
 * picker and to the goods the balance can buy. Sections and the refresh state come from
 * usePointsShop, and the picker options are derived from those same sections. The only state kept
 * here is whether the picker is open. A section's "更多" and a confirmed picker choice both end in
 * the same navigation to CategoryShop, but each tracks its own event first.
 */
import React, { memo, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Picker } from '@ant-design/react-native';
import { IconOutline } from '@ant-design/icons-react-native';
import { EmptyView } from '../../components/emptyView/EmptyView';
import { GoodsWindows } from '../../components/goodsWindows/GoodsWindows';
import { PageHeader } from '../../components/header/PageHeader';
import { StatusBarTheme } from '../../components/statusBar/StatusBarTheme';
import { PullRefreshControl } from '../../components/refresh/PullRefreshControl';
import type { StackScreen } from '../../navigation/params';
import { colors, sizes } from '../../theme';
import { trackEvent } from '../../utils/track';
import { pickerOptions } from './shop';
import { usePointsShop } from './usePointsShop';

const PAGE = 'pointsMall';

/** "积分商城": a short row of goods per category, the category picker and what the points buy. */
export const PointsShop = memo(function PointsShop({ navigation }: StackScreen<'PointsShop'>) {
  // The hook takes the navigation object and owns all loading; this component only reads sections
  // and refreshing and calls refresh on a pull.
  const shop = usePointsShop(navigation);
  // Built from the loaded sections rather than from a category list of its own, so the picker
  // follows what the page shows. The options are rebuilt only when the sections array is replaced,
  // not when the picker opens or closes.
  const options = useMemo(() => pickerOptions(shop.sections), [shop.sections]);
  // Opened by the bar button; afterwards the Picker reports its own visibility through
  // onVisibleChange, which is how this returns to false on confirm or cancel.
  const [picking, setPicking] = useState(false);
  const canPick = options.length > 0;
  // The id may be a string or a number and is passed on unchanged, since the category list sends
  // it back to the gateway as cateId. The name goes along so that the next screen needs no lookup
  // for it.
  const openCategory = (categoryId: string | number, categoryName: string) =>
    navigation.navigate('CategoryShop', { categoryId, categoryName });
  // With no sections the empty view is drawn inside the ScrollView, so a pull can still load the
  // shop again after a failed or empty load.
  return (
    <View style={styles.page}>
      <StatusBarTheme myConfig={{ theme: 'default' }} />
      <PageHeader
        title="积分商城"
        backHandle={() => {
          trackEvent('click', 'Hesheng_PointsMall_return', PAGE);
          // Goes to MyPoints by name instead of one step back, so the header leads there whichever
          // screen opened the shop.
          navigation.navigate('MyPoints');
        }}
      />
      <View style={styles.bar}>
        <TouchableOpacity
          testID="shop-pick"
          style={styles.half}
          activeOpacity={canPick ? 0.7 : 1}
          accessibilityState={{ disabled: !canPick }}
          onPress={() => {
            // The button is not really disabled: canPick only removes the press fade and sets the
            // accessibility state. This check is what keeps an empty picker shut.
            if (canPick) setPicking(true);
          }}
        >
          <Text style={styles.barText}>选择分类</Text>
          <IconOutline name="caret-down" size={12} color={colors.textSecondary} />
        </TouchableOpacity>
        <View style={styles.split} />
        <TouchableOpacity
          style={styles.half}
          activeOpacity={0.7}
          onPress={() => {
            trackEvent('click', 'Hesheng_PointsMall_CanI', PAGE);
            navigation.navigate('MyExchange');
          }}
        >
          <Text style={styles.barText}>我可兑换</Text>
          <IconOutline name="right" size={12} color={colors.textSecondary} />
        </TouchableOpacity>
      </View>
      <ScrollView
        testID="shop-sections"
        style={styles.scroll}
        refreshControl={
          <PullRefreshControl refreshing={shop.refreshing} onRefresh={shop.refresh} colors={[colors.brand]} />
        }
      >
        {shop.sections.length === 0 ? <EmptyView /> : null}
        {shop.sections.map((s) => (
          <View key={String(s.categoryId)} style={styles.section}>
            <View style={styles.sectionHead}>
              <Text style={styles.sectionTitle}>{s.categoryName}</Text>
              <TouchableOpacity
                testID={`shop-more-${String(s.categoryId)}`}
                style={styles.more}
                activeOpacity={0.7}
                onPress={() => {
                  // Tracked apart from the picker's event, so the two ways into a category can be
                  // told apart.
                  trackEvent('click', 'Hesheng_PointsMall_more', PAGE);
                  openCategory(s.categoryId, s.categoryName);
                }}
              >
                <Text style={styles.moreText}>更多</Text>
                <IconOutline name="right" size={12} color={colors.textMuted} />
              </TouchableOpacity>
            </View>
            <GoodsWindows data={s.goods} navigation={navigation} />
          </View>
        ))}
      </ScrollView>
      <Picker
        data={[options]}
        cols={1}
        cascade={false}
        visible={picking}
        onVisibleChange={setPicking}
        onOk={(value) => {
          // The picker hands over one value per column, and there is one column. Confirming [2]
          // finds the option with value 2, whose label becomes the title of the next screen. The
          // comparison is strict, so an id has to keep its type: "2" would not match 2.
          const chosen = options.find((o) => o.value === value[0]);
          // Without a match, such as a confirm that carries no value, nothing is tracked and no
          // screen opens.
          if (!chosen) return;
          trackEvent('click', 'Hesheng_PointsMall_Sort', PAGE);
          openCategory(chosen.value, chosen.label);
        }}
      />
    </View>
  );
});

/**
 * Both halves of the bar take flex 1 around a hairline divider, so they stay equally wide whatever
 * their texts.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.screen },
  bar: { flexDirection: 'row', alignItems: 'center', height: 44, backgroundColor: colors.background },
  half: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  split: { width: StyleSheet.hairlineWidth, height: 20, backgroundColor: colors.divider },
  barText: { marginRight: 4, fontSize: sizes.text, color: colors.text },
  scroll: { flex: 1 },
  section: { marginTop: 12 },
  sectionHead: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    marginBottom: 10,
  },
  sectionTitle: { fontSize: sizes.textLarge, fontWeight: 'bold', color: colors.text },
  more: { flexDirection: 'row', alignItems: 'center', padding: 4 },
  moreText: { marginRight: 2, fontSize: sizes.textNote, color: colors.textMuted },
});
