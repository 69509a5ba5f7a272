// The team-less agent's views: the start view, the code input and the level chooser.
import React, { memo } from 'react';
import { StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';
import { Picker } from '@ant-design/react-native';
import { IconFill, IconOutline } from '@ant-design/icons-react-native';
import { colors, sizes } from '../../theme';
import type { GearEntry } from './api';
import { ActionButton } from './parts';
import type { StartMode } from './useActivityTeam';

export interface TeamStartProps {
  /**
   * 'code' and 'gears' have views of their own; any other mode falls through to the start view
   * with its two buttons.
   */
  mode: StartMode;
  /**
   * The input is controlled: typed text stays only if `onCode` stores it and it comes back here.
   */
  code: string;
  onCode: (text: string) => void;
  gears: GearEntry[];
  /**
   * Null until a level is picked; the field then shows its prompt and the confirm button is grey.
   */
  level: GearEntry | null;
  pickerOpen: boolean;
  onPickerOpen: (open: boolean) => void;
  /**
   * Receives a position in `gears`, not the level's own value.
   */
  onPick: (at: number) => void;
  onStart: () => void;
  onJoin: () => void;
  onConfirmCode: () => void;
  onConfirmLevel: () => void;
}

/**
 * Keeps no state, so switching the mode loses nothing: the code, the level and the picker's state
 * all live with the caller.
 */
export const TeamStart = memo(function TeamStart(p: TeamStartProps) {
  if (p.mode === 'code') {
    return (
      <View style={styles.box}>
        <View style={styles.field}>
          <TextInput
            testID="team-code"
            style={styles.input}
            value={p.code}
            onChangeText={p.onCode}
            placeholder="请输入团队码"
            placeholderTextColor={colors.placeholder}
            autoCapitalize="none"
            autoCorrect={false}
          />
          {p.code ? (
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel="清除"
              testID="team-code-clear"
              hitSlop={8}
              onPress={() => p.onCode('')}
            >
              <IconFill name="close-circle" size={16} color={colors.placeholder} />
            </TouchableOpacity>
          ) : null}
        </View>
        <ActionButton text="确认" grey={p.code === ''} onPress={p.onConfirmCode} />
      </View>
    );
  }
  // Choosing takes two steps: the picker's OK only reports the pick through `onPick`, and the
  // confirm button then calls `onConfirmLevel`.
  if (p.mode === 'gears') {
    // The picker works with indexes because a level's value is of unknown type, so the held level
    // is turned back into its position. With values 7 and 9 and level 9 held, `at` is 1 and the
    // picker opens on [1]. No level, or one that is gone from the list, gives -1 and no
    // preselection; of levels with equal values the first is found. `Object.is` also matches NaN
    // with itself, which `===` would not.
    const at = p.level ? p.gears.findIndex((g) => Object.is(g.value, p.level?.value)) : -1;
    return (
      <View style={styles.box}>
        <TouchableOpacity
          accessibilityRole="button"
          testID="team-level"
          style={styles.field}
          onPress={() => p.onPickerOpen(true)}
        >
          <Text style={[styles.input, styles.selector, !p.level && styles.placeholder]}>
            {p.level ? p.level.label : '选择挑战档位'}
          </Text>
          {p.pickerOpen ? (
            <IconOutline testID="mark-triangle" name="caret-up" size={14} color={colors.textMuted} />
          ) : (
            <IconOutline testID="mark-select" name="down" size={14} color={colors.textMuted} />
          )}
        </TouchableOpacity>
        <ActionButton text="确认" grey={!p.level} onPress={p.onConfirmLevel} />
        <Picker
          data={p.gears.map((g, i) => ({ label: g.label, value: i }))}
          cols={1}
          visible={p.pickerOpen}
          value={at >= 0 ? [at] : undefined}
          onOk={(v) => p.onPick(Number(v[0]))}
          onVisibleChange={(open) => {
            // Only closing is passed on; opening comes from the tap on the field, so `pickerOpen`
            // has one place that sets it true.
            if (!open) p.onPickerOpen(false);
          }}
        />
      </View>
    );
  }
  // Reached for any mode not handled above.
  return (
    <View style={styles.box}>
      <Text style={styles.notice}>还未参与任务团队</Text>
      <View style={styles.pair}>
        <TouchableOpacity accessibilityRole="button" style={[styles.half, styles.startButton]} onPress={p.onStart}>
          <Text style={styles.halfText}>发起组队</Text>
        </TouchableOpacity>
        <TouchableOpacity accessibilityRole="button" style={[styles.half, styles.joinButton]} onPress={p.onJoin}>
          <Text style={[styles.halfText, styles.joinText]}>加入团队</Text>
        </TouchableOpacity>
      </View>
    </View>
  );
});

/**
 * The code input and the level selector share `field` and `input`, so they look alike; `flex: 1`
 * on `input` pushes the icon to the right edge. `joinText` must come after `halfText` in the style
 * list, because the later colour wins and white would not show on the light button.
 */
const styles = StyleSheet.create({
  box: { paddingHorizontal: sizes.gutter, paddingVertical: 16, alignItems: 'stretch' },
  notice: { textAlign: 'center', fontSize: sizes.textMedium, color: colors.textSecondary, marginBottom: 16 },
  pair: { flexDirection: 'row', justifyContent: 'space-around' },
  half: {
    width: 140,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  startButton: { backgroundColor: colors.activity.buttonEnd },
  joinButton: { borderWidth: 1, borderColor: colors.activity.buttonEnd, backgroundColor: colors.background },
  halfText: { fontSize: sizes.textMedium, color: colors.onBrand, fontWeight: 'bold' },
  joinText: { color: colors.activity.buttonEnd },
  field: {
    height: 44,
    borderRadius: 22,
    borderWidth: 1,
    borderColor: colors.border,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.background,
  },
  input: { flex: 1, fontSize: sizes.text, color: colors.text, padding: 0 },
  selector: { lineHeight: 20 },
  placeholder: { color: colors.placeholder },
});
