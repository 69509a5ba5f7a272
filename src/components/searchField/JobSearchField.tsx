/*
 * A controlled one-line text input behind a search icon, laid out as a row. The typed text lives
 * with the caller: `value` comes in, edits go out through `onChangeText`, and the keyboard's
 * search key calls `onSubmit`.
 */
import React from 'react';
import { StyleSheet, TextInput, View, type StyleProp, type ViewStyle } from 'react-native';
import { IconOutline } from '@ant-design/icons-react-native';
import { colors, sizes } from '../../theme';

export const SEARCH_PLACEHOLDER = '搜索岗位，如电话客服，在线客服';

/** The job search of the two home tabs: a light pill on the red header. */
export function JobSearchField({
  testID,
  value,
  onChangeText,
  onSubmit,
  style,
}: {
  testID: string;
  value: string;
  onChangeText: (text: string) => void;
  /**
   * Gets no text, so the caller searches for the `value` it already holds.
   */
  onSubmit: () => void;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <View style={[styles.search, style]}>
      <IconOutline name="search" size={16} color={colors.onBrand} />
      <TextInput
        testID={testID}
        style={styles.input}
        value={value}
        onChangeText={onChangeText}
        placeholder={SEARCH_PLACEHOLDER}
        placeholderTextColor={colors.onBrandDim}
        returnKeyType="search"
        numberOfLines={1}
        onSubmitEditing={onSubmit}
      />
    </View>
  );
}

/**
 * The radius of 18 is just over half the height of 35, which rounds the ends fully. Zero padding
 * on the input drops the platform's own, which would crowd the text in the fixed height.
 */
const styles = StyleSheet.create({
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 35,
    marginHorizontal: 16,
    paddingHorizontal: 12,
    borderRadius: 18,
    backgroundColor: colors.onBrandFaint,
  },
  input: { flex: 1, marginLeft: 6, color: colors.onBrand, fontSize: sizes.text, padding: 0 },
});
