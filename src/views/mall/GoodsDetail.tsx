/*
 * Shows one goods record and leads on to the order confirmation or to the goods' outside page. The
 * id comes from the route, `useGoodsDetail` turns it into the record, and empty fields of that
 * record simply leave their part of the page out. The page must also work with an empty record,
 * which is what a failed request leaves. Analytics events go out before the navigation they belong
 * to.
 */
import React, { memo } from 'react';
import { Linking, ScrollView, StyleSheet, Text, TouchableOpacity, View, useWindowDimensions } from 'react-native';
import type { StackScreen } from '../../navigation/params';
import { AutoHeightImage } from '../../components/autoHeightImage/AutoHeightImage';
import { isWebAddress } from '../../components/banner/bannerPress';
import { GradientButton } from '../../components/gradientButton/GradientButton';
import { PageHeader } from '../../components/header/PageHeader';
import { RichText } from '../../components/richText';
import { StatusBarTheme } from '../../components/statusBar/StatusBarTheme';
import { useLeadingThrottle } from '../../components/throttle/leadingThrottle';
import { colors, sizes } from '../../theme';
import { logger } from '../../utils/logger';
import { showToast } from '../../utils/toast';
import { trackEvent } from '../../utils/track';
import { DETAIL_PAGE, useGoodsDetail } from './useGoodsDetail';

const NOTE = '*商品一经购买，不支持退货换货; 商品如存在质量问题，请联系主管处理';
/**
 * Counted from a press that was taken; further presses within this time are dropped.
 */
const PRESS_WAIT_MS = 2000;
/**
 * The 12 of padding on both sides of `section`: on a 390 wide window its pictures and rich text
 * get 366. Change it together with that padding. The top picture lies outside the section and uses
 * the full width.
 */
const PICS_INSET = 24;

/** The outside page of the goods, in the system browser; only a web address is opened. */
function openProductPage(url: string) {
  // The address comes from the goods record, so script addresses and links into other apps are
  // stopped here, with a toast, before Linking sees them.
  if (!isWebAddress(url)) {
    logger.info('goods page address refused');
    showToast('链接地址无效');
    return;
  }
  // Without the catch, a device that can't open the address would leave an unhandled rejection;
  // the user gets no toast in that case.
  Linking.openURL(url.trim()).catch(() => logger.info('goods page could not be opened'));
}

/** "商品详情": one goods item, and the way to exchange points for it. */
export const GoodsDetail = memo(function GoodsDetail({ navigation, route }: StackScreen<'GoodsDetail'>) {
  // May be undefined when the route has no params; the exchange press then sends its event but
  // goes nowhere.
  const id = route.params?.id;
  const goods = useGoodsDetail(id, navigation);
  const { width } = useWindowDimensions();

  // The event and the navigation share one throttle, so a double press neither reports twice nor
  // stacks two confirmations.
  const exchange = useLeadingThrottle(() => {
    trackEvent('click', 'Hesheng_ProductDetails_exchange', DETAIL_PAGE, { skuid: goods.id, sku_type: goods });
    // Passes the route's id, not `goods.id`, so that the confirmation gets the right goods even
    // when the record never loaded.
    if (id !== undefined) navigation.navigate('OrderConfirm', { id });
  }, PRESS_WAIT_MS);

  // Empty addresses are dropped before the list is drawn: ['', '/img/goods-1.svg'] gives one
  // picture. The index in the key below keeps an address that occurs twice from producing
  // duplicate keys.
  const pics = goods.goodsPics.filter((p) => p !== '');
  return (
    <View style={styles.page}>
      <StatusBarTheme myConfig={{ theme: 'default' }} />
      <PageHeader
        title="商品详情"
        navigation={navigation}
        backHandle={() => {
          trackEvent('click', 'Hesheng_ProductDetails_return', DETAIL_PAGE);
          navigation.goBack();
        }}
      />
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        {goods.picUrl ? <AutoHeightImage source={{ uri: goods.picUrl }} width={width} /> : null}
        <View style={styles.head}>
          <Text style={styles.name}>{goods.name}</Text>
          <Text style={styles.points}>{`${goods.points}积分`}</Text>
          <Text style={styles.note}>{NOTE}</Text>
        </View>
        <View style={styles.section}>
          <Text style={styles.sectionTitle}>商品详情</Text>
          {goods.productUrl ? (
            <TouchableOpacity accessibilityRole="link" onPress={() => openProductPage(goods.productUrl)}>
              <Text style={styles.link}>点击查看详情</Text>
            </TouchableOpacity>
          ) : null}
          {pics.map((uri, i) => (
            <AutoHeightImage key={`${uri}-${i}`} source={{ uri }} width={width - PICS_INSET} style={styles.pic} />
          ))}
          {goods.intro ? (
            <RichText html={goods.intro} contentWidth={width - PICS_INSET} navigation={navigation} />
          ) : null}
        </View>
      </ScrollView>
      <View style={styles.bar}>
        <GradientButton text="立即兑换" disabled={goods.soldOut > 0} methods={exchange} />
      </View>
    </View>
  );
});

/**
 * `scroll` takes the height left over, which keeps `bar` with the exchange button in view below it
 * however long the content is.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.screen },
  scroll: { flex: 1 },
  content: { paddingBottom: 20 },
  head: { padding: 12, backgroundColor: colors.background },
  name: { fontSize: sizes.textLarge, fontWeight: 'bold', color: colors.text, lineHeight: 22 },
  points: { marginTop: 8, fontSize: sizes.title, fontWeight: 'bold', color: colors.price },
  note: { marginTop: 8, fontSize: sizes.textSmall, color: colors.textMuted, lineHeight: 18 },
  section: { marginTop: 10, padding: 12, backgroundColor: colors.background },
  sectionTitle: { fontSize: sizes.textLarge, fontWeight: 'bold', color: colors.text, marginBottom: 10 },
  link: { fontSize: sizes.text, color: colors.link, marginBottom: 10 },
  pic: { marginBottom: 8 },
  bar: {
    alignItems: 'center',
    paddingVertical: 10,
    backgroundColor: colors.background,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.hairline,
  },
});
