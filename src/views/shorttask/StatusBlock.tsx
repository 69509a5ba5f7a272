/*
 * Draws the picture and texts for the status of a joined task. The status number selects icon and
 * colour from a table, while the wording comes from the server and is only converted to text. The
 * submitted description follows in its own box when the caller allows it and there is one.
 */
import React, { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { IconFill } from '@ant-design/icons-react-native';
import { colors, sizes } from '../../theme';

/**
 * Taken from the icon component's own props, so a misspelt icon name in the table fails to
 * compile.
 */
type FillName = React.ComponentProps<typeof IconFill>['name'];

// One picture per status the server reports.
const PICTURES: Record<number, { name: FillName; colour: string }> = {
  1: { name: 'clock-circle', colour: colors.status.pending },
  2: { name: 'file-text', colour: colors.oldTask.one },
  3: { name: 'check-circle', colour: colors.status.done },
  4: { name: 'close-circle', colour: colors.status.failed },
  5: { name: 'stop', colour: colors.status.off },
  6: { name: 'exclamation-circle', colour: colors.status.off },
};

export interface StatusBlockProps {
  status: number;
  /**
   * The three texts are `unknown` because they arrive straight from the reply; `text` narrows them
   * when drawing.
   */
  statusStr?: unknown;
  hintMessage?: unknown;
  submitDesc?: unknown;
  /**
   * Permission only: with an empty `submitDesc` the box stays hidden even when this is true.
   */
  showSubmitted: boolean;
}

/**
 * Objects, booleans and null become an empty string, so an odd reply leaves a blank line and does
 * not break the render.
 */
const text = (v: unknown) => (typeof v === 'string' || typeof v === 'number' ? String(v) : '');

export const StatusBlock = memo(function StatusBlock({
  status,
  statusStr,
  hintMessage,
  submitDesc,
  showSubmitted,
}: StatusBlockProps) {
  // A number outside the table, say 9, takes the picture of 6, which must therefore stay in the
  // table. The testID still carries the original 9.
  const pic = PICTURES[status] ?? PICTURES[6];
  const desc = text(submitDesc);
  return (
    <View style={styles.block} testID={`status-block-${status}`}>
      <IconFill name={pic.name} size={56} color={pic.colour} />
      <Text style={styles.status}>{text(statusStr)}</Text>
      <Text style={styles.hint}>{text(hintMessage)}</Text>
      {showSubmitted && desc !== '' ? (
        <View style={styles.submitted} testID="submitted-desc">
          <Text style={styles.submittedText}>{desc}</Text>
        </View>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  block: { alignItems: 'center', paddingVertical: 20, backgroundColor: colors.background },
  status: { fontSize: 17, fontWeight: 'bold', color: colors.text, marginTop: 10 },
  hint: { fontSize: sizes.textNote, color: colors.textMuted, marginTop: 6, paddingHorizontal: 20, textAlign: 'center' },
  submitted: {
    alignSelf: 'stretch',
    marginHorizontal: 15,
    marginTop: 12,
    padding: 12,
    borderRadius: 6,
    backgroundColor: colors.field,
  },
  submittedText: { fontSize: sizes.text, color: colors.textBody },
});
