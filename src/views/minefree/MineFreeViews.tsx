/*
 * Draws the two faces of a personal tab: a signed-out page with a sign-in button over a full
 * background picture, and a signed-in page with a gradient header, picture tiles and a list of
 * rows. Both keep no state: the name and account come in as props, and each press goes straight
 * out through a callback the caller supplies. They share the settings button and the identity
 * block, so a change to either of those shows on both pages. Which page to show is the caller's
 * choice; nothing here checks for a session.
 */
import React, { memo } from 'react';
import { Image, ImageBackground, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { IconOutline } from '@ant-design/icons-react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { colors, sizes } from '../../theme';

const background = require('./img/mine_bg.png');
const avatar = require('./img/default_header.png');
const resume = require('./img/resume.png');
const learning = require('./img/learning.png');
const registe = require('./img/registe.png');

/**
 * The const assertion keeps this a two-element readonly tuple instead of a string array, and at
 * module level the gradient gets the same array on each render.
 */
const HEADER = [colors.band, colors.bandEnd] as const;

/**
 * Positioned absolutely, so it takes no room in the layout and the identity block is measured from
 * the container's top. It spans 48 to 80 (4 padding, 24 icon, 4 padding), just clear of the
 * identity block's margin of 84.
 */
function SettingsIcon({ onPress }: { onPress: () => void }) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel="设置"
      testID="mine-settings"
      style={styles.settings}
      onPress={onPress}
    >
      <IconOutline name="setting" size={24} color={colors.onBrand} />
    </TouchableOpacity>
  );
}

/**
 * Returns a fragment so that the parent's centring applies directly to the avatar and the texts.
 * An empty username drops its line altogether, while an empty account is replaced by the "未登录"
 * text, on the signed-in page too.
 */
function Identity({ username, account }: { username: string; account: string }) {
  return (
    <>
      <Image source={avatar} style={styles.avatar} />
      {username ? <Text style={styles.username}>{username}</Text> : null}
      <Text style={styles.account}>{account || '未登录'}</Text>
    </>
  );
}

export const SignedOutView = memo(function SignedOutView({
  username,
  account,
  onSettings,
  onSignIn,
}: {
  username: string;
  account: string;
  onSettings: () => void;
  onSignIn: () => void;
}) {
  // The container's style sizes the box and imageStyle the picture inside it. The box fills its
  // parent but never gets lower than 600, so the content keeps its room on a short screen.
  return (
    <ImageBackground source={background} style={styles.full} imageStyle={styles.fill} resizeMode="cover">
      <SettingsIcon onPress={onSettings} />
      <View style={styles.identity}>
        <Identity username={username} account={account} />
        <TouchableOpacity accessibilityRole="button" style={styles.signIn} onPress={onSignIn}>
          <Text style={styles.signInText}>登录</Text>
        </TouchableOpacity>
      </View>
    </ImageBackground>
  );
});

/**
 * Passed as one object, which memo compares by reference: a caller that builds a new object on
 * each render makes SignedInView render again each time.
 */
export interface SignedInActions {
  onSettings: () => void;
  onResume: () => void;
  onLearning: () => void;
  onApplications: () => void;
  onHelp: () => void;
  onFeedback: () => void;
}

/**
 * The picture is a number because a bundled image's require yields an asset id in React Native,
 * not a URI.
 */
function Tile({ picture, caption, onPress }: { picture: number; caption: string; onPress: () => void }) {
  return (
    <TouchableOpacity accessibilityRole="button" style={styles.tile} onPress={onPress}>
      <Image source={picture} style={styles.tilePicture} />
      <Text style={styles.tileCaption}>{caption}</Text>
    </TouchableOpacity>
  );
}

function Row({ title, onPress }: { title: string; onPress: () => void }) {
  return (
    <TouchableOpacity accessibilityRole="button" style={styles.row} onPress={onPress}>
      <Text style={styles.rowTitle}>{title}</Text>
      <IconOutline name="right" size={16} color={colors.placeholder} />
    </TouchableOpacity>
  );
}

export const SignedInView = memo(function SignedInView({
  username,
  account,
  actions,
}: {
  username: string;
  account: string;
  actions: SignedInActions;
}) {
  // The tiles come after the header and are pulled up by 28, so with a header 264 high their card
  // starts at 236 and lies over its lower edge. Moving them before the header would change which
  // one is drawn on top.
  return (
    <View style={styles.page}>
      <LinearGradient colors={HEADER} start={{ x: 0, y: 0 }} end={{ x: 1, y: 1 }} style={styles.header}>
        <SettingsIcon onPress={actions.onSettings} />
        <View style={styles.identity}>
          <Identity username={username} account={account} />
        </View>
      </LinearGradient>
      <View style={styles.tiles}>
        <Tile picture={resume} caption="我的简历" onPress={actions.onResume} />
        <Tile picture={learning} caption="我的学习" onPress={actions.onLearning} />
        <Tile picture={registe} caption="我的报名" onPress={actions.onApplications} />
      </View>
      <View style={styles.list}>
        <Row title="帮助中心" onPress={actions.onHelp} />
        <Row title="我要反馈" onPress={actions.onFeedback} />
      </View>
    </View>
  );
});

/**
 * Round shapes depend on a radius of half the side: 36 for the 72 avatar, 24 for the 48 tile
 * picture, 20 for the 40 high sign-in button. Change the size and the radius together.
 */
const styles = StyleSheet.create({
  full: { flex: 1, minHeight: 600 },
  fill: { width: '100%', height: '100%' },
  page: { flex: 1, backgroundColor: colors.screen },
  header: { height: 264 },
  settings: { position: 'absolute', top: 48, right: 16, padding: 4, zIndex: 1 },
  identity: { alignItems: 'center', marginTop: 84 },
  avatar: { width: 72, height: 72, borderRadius: 36, borderWidth: 2, borderColor: colors.onBrand },
  username: { marginTop: 10, fontSize: sizes.title, fontWeight: 'bold', color: colors.onBrand },
  account: { marginTop: 6, fontSize: sizes.textMedium, color: colors.onBrand },
  signIn: {
    marginTop: 24,
    width: 160,
    height: 40,
    borderRadius: 20,
    backgroundColor: colors.background,
    alignItems: 'center',
    justifyContent: 'center',
  },
  signInText: { fontSize: sizes.textLarge, fontWeight: 'bold', color: colors.brand },
  tiles: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    marginTop: -28,
    marginHorizontal: 12,
    paddingVertical: 18,
    borderRadius: 12,
    backgroundColor: colors.background,
  },
  tile: { alignItems: 'center', width: 90 },
  tilePicture: { width: 48, height: 48, borderRadius: 24 },
  tileCaption: { marginTop: 8, fontSize: sizes.textNote, color: colors.text },
  list: { marginTop: 12, marginHorizontal: 12, borderRadius: 12, backgroundColor: colors.background },
  row: {
    height: 52,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.divider,
  },
  rowTitle: { fontSize: sizes.textMedium, color: colors.text },
});
