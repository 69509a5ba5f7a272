/*
 * Draws the page where an agent picks challenge targets and then applies or withdraws. The route
 * gives only the activity id; useActivityRegistration turns it into the held state and the tap,
 * confirm and cancel handlers, so this component keeps no state of that kind itself. Presses go
 * back to the hook as a group index and an item index, and the next render shows the outcome from
 * held. The toast's show function is handed to the hook, while the toast element is drawn here,
 * after the scroll view.
 */
import React, { memo } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View, useWindowDimensions } from 'react-native';
import type { StackScreen } from '../../navigation/params';
import { PageHeader } from '../../components/header/PageHeader';
import { RichText } from '../../components/richText';
import { useScreenToast } from '../../components/screenToast/ScreenToast';
import { StatusBarTheme } from '../../components/statusBar/StatusBarTheme';
import { colors, sizes } from '../../theme';
import { ActionButton, ChoiceMark, cardStyles } from './parts';
import { groupViews, targetsButton } from './rules';
import { useActivityRegistration } from './useActivityRegistration';

/** The challenge targets in groups, one choice per group, the rewards, and apply or cancel. */
export const ActivityRegistration = memo(function ActivityRegistration({
  navigation,
  route,
}: StackScreen<'ActivityRegistration'>) {
  const { id } = route.params;
  const { width } = useWindowDimensions();
  const { toast, show } = useScreenToast();
  const { held, tap, confirm, cancel } = useActivityRegistration(id, show);
  // A single value picks the bottom button, so at most one of the three checks in the JSX matches,
  // and any other value leaves the page without a button. The "ended" button is given no onPress.
  const button = targetsButton(held.status, held.applyStatus);

  // An item's mark needs more than a mark value: an item without a title shows its mark only when
  // held.type is 1, while a titled one shows it for any type. The rewards are laid out to the
  // window width less four gutters.
  return (
    <View style={cardStyles.page}>
      <StatusBarTheme myConfig={{ theme: 'default' }} />
      <PageHeader title={held.theme} navigation={navigation} />
      <ScrollView contentContainerStyle={cardStyles.scroll}>
        {groupViews(held.targets).map((g) => (
          <View key={g.index} style={cardStyles.card} testID={`target-group-${g.index}`}>
            <Text style={cardStyles.cardTitle}>{g.title}</Text>
            {g.items.map(({ index, item }) => (
              <TouchableOpacity
                key={index}
                accessibilityRole="button"
                testID={`target-${g.index}-${index}`}
                style={styles.item}
                onPress={() => tap(g.index, index)}
              >
                {item.title ? <Text style={styles.itemTitle}>{item.title}</Text> : null}
                <View style={styles.line}>
                  <Text style={styles.content}>{item.content}</Text>
                  {item.mark && (item.title || held.type === 1) ? <ChoiceMark mark={item.mark} /> : null}
                </View>
              </TouchableOpacity>
            ))}
          </View>
        ))}
        <View style={cardStyles.card}>
          <Text style={cardStyles.cardTitle}>{held.rewardsTitle}</Text>
          {held.rewards ? (
            <RichText html={held.rewards} contentWidth={width - 4 * sizes.gutter} navigation={navigation} />
          ) : null}
        </View>
        {button === 'ended' ? <ActionButton text="活动已结束" /> : null}
        {button === 'confirm' ? <ActionButton text="确认挑战" onPress={confirm} /> : null}
        {button === 'cancel' ? <ActionButton text="取消报名" onPress={cancel} /> : null}
      </ScrollView>
      {toast}
    </View>
  );
});

/**
 * flex: 1 on content gives the text the width left over in the row, so a long target wraps instead
 * of pushing the mark out.
 */
const styles = StyleSheet.create({
  item: {
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.divider,
  },
  itemTitle: { fontSize: sizes.text, color: colors.text, marginBottom: 4 },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  content: { flex: 1, fontSize: sizes.textNote, color: colors.textSecondary, marginRight: 10 },
});
