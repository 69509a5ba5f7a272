import React, { memo } from 'react';
import { StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';
import { GradientButton } from '../../components/gradientButton/GradientButton';
import { descCounter, DESC_MAX, type BottomBar } from './shortTask';

export interface ShortTaskBottomProps {
  bar: BottomBar;
  desc: string;
  onDesc: (text: string) => void;
  onSignUp: () => void;
  onGiveUp: () => void;
  onSubmit: () => void;
}

export const ShortTaskBottom = memo(function ShortTaskBottom({
  bar,
  desc,
  onDesc,
  onSignUp,
  onGiveUp,
  onSubmit,
}: ShortTaskBottomProps) {
  if (bar === 'none') return null;
  if (bar === 'signUp') {
    return (
      <View style={styles.bar}>
        <GradientButton text="确认报名" methods={onSignUp} />
      </View>
    );
  }
  return (
    <View style={styles.bar}>
      <View style={styles.area}>
        <TextInput
          style={styles.input}
          multiline
          numberOfLines={6}
          maxLength={DESC_MAX}
          value={desc}
          onChangeText={onDesc}
          placeholder="请输入"
          placeholderTextColor="#bbb"
          textAlignVertical="top"
        />
        <Text style={styles.counter}>{descCounter(desc)}</Text>
      </View>
      <View style={styles.buttons}>
        <TouchableOpacity accessibilityRole="button" style={[styles.button, styles.outlined]} onPress={onGiveUp}>
          <Text style={styles.outlinedText}>放弃任务</Text>
        </TouchableOpacity>
        <TouchableOpacity accessibilityRole="button" style={[styles.button, styles.filled]} onPress={onSubmit}>
          <Text style={styles.filledText}>提交完成</Text>
        </TouchableOpacity>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  bar: {
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingVertical: 10,
    backgroundColor: '#FFFFFF',
    borderTopWidth: 1,
    borderTopColor: '#f2f2f2',
  },
  area: { alignSelf: 'stretch', height: 130, borderRadius: 6, backgroundColor: '#f7f7f7', padding: 10 },
  input: { flex: 1, fontSize: 14, color: '#333', padding: 0 },
  counter: { position: 'absolute', right: 10, bottom: 6, fontSize: 12, color: '#999' },
  buttons: { flexDirection: 'row', alignSelf: 'stretch', marginTop: 10 },
  button: { flex: 1, height: 44, borderRadius: 22, alignItems: 'center', justifyContent: 'center' },
  outlined: { borderWidth: 1, borderColor: '#f73e3e', marginRight: 10 },
  filled: { backgroundColor: '#f73e3e' },
  outlinedText: { fontSize: 16, fontWeight: 'bold', color: '#f73e3e' },
  filledText: { fontSize: 16, fontWeight: 'bold', color: '#FFFFFF' },
});
