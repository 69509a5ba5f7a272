/*
 * Draws a title bar with an optional back button on the left and an optional element on the right.
 * A back press goes to the caller's handler if there is one, otherwise to the navigation object.
 * Bar and title styles from the caller replace the defaults, while the back button's style is
 * merged over its own.
 */
import React, { memo, type ReactNode } from 'react';
import { StyleSheet, Text, TouchableOpacity, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { IconOutline } from '@ant-design/icons-react-native';
import { colors, sizes } from '../../theme';

export interface PageHeaderProps {
  title?: string;
  navigation?: { goBack: () => void } | null;
  backHandle?: () => void;
  hideIcon?: boolean;
  /** White arrow for dark headers. */
  icon?: boolean;
  rightIcon?: ReactNode;
  /**
   * Replaces the whole default bar style, so height, centring, background and bottom border must
   * be given again if they are wanted.
   */
  styleHeaders?: StyleProp<ViewStyle>;
  styleTite?: StyleProp<TextStyle>;
  backIcons?: StyleProp<ViewStyle>;
}

export const PageHeader = memo(function PageHeader({
  title,
  navigation,
  backHandle,
  hideIcon,
  icon,
  rightIcon,
  styleHeaders,
  styleTite,
  backIcons,
}: PageHeaderProps) {
  // Exactly one route is taken: with backHandle set, goBack is not called here. With neither
  // given, the optional call makes the press do nothing.
  const onBack = () => {
    if (backHandle) backHandle();
    else navigation?.goBack();
  };
  return (
    <View style={styleHeaders ?? styles.bar}>
      {hideIcon ? null : (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="返回"
          testID="header-back"
          style={[styles.back, backIcons]}
          // The arrow reaches past the small touch box; let presses on it count.
          hitSlop={HIT_SLOP}
          onPress={onBack}
        >
          <IconOutline name="left" size={24} color={icon ? colors.onBrand : colors.text} />
        </TouchableOpacity>
      )}
      <Text numberOfLines={1} style={styleTite ?? styles.title}>
        {title}
      </Text>
      {rightIcon ? <View style={styles.right}>{rightIcon}</View> : null}
    </View>
  );
});

/**
 * Widens the 30 by 30 back box to a touch area 49 wide (5 + 30 + 14) and 44 high (7 + 30 + 7).
 */
const HIT_SLOP = { top: 7, bottom: 7, left: 5, right: 14 };

const styles = StyleSheet.create({
  bar: {
    height: sizes.headerHeight,
    backgroundColor: colors.background,
    paddingHorizontal: 12,
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: 1,
    borderBottomColor: colors.dividerLight,
  },
  back: {
    position: 'absolute',
    left: 5,
    width: 30,
    height: 30,
    padding: 3,
    paddingLeft: 15,
    justifyContent: 'center',
    zIndex: 1,
  },
  // Kept clear of the back button and the right element on long titles.
  title: { fontSize: sizes.title, color: colors.textHeader, marginLeft: 20, maxWidth: '70%' },
  right: { position: 'absolute', right: 12, padding: 3 },
});
