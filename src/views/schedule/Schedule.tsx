/*
 * Lays out the sign-up calendar and connects it to useSchedule, which supplies the state and the
 * actions. Each focus starts a load; the days it puts in the state go to the grid, and taps go
 * back through onTap. The switch, the submit button and the dialog act through the same hook,
 * while the page itself only adds navigation and its click events.
 */
import React, { memo, useCallback } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import type { StackScreen } from '../../navigation/params';
import { PageHeader } from '../../components/header/PageHeader';
import { StatusBarTheme } from '../../components/statusBar/StatusBarTheme';
import { GradientButton } from '../../components/gradientButton/GradientButton';
import { useLeadingThrottle } from '../../components/throttle/leadingThrottle';
import { trackEvent } from '../../utils/track';
import { FavSwitch } from './FavSwitch';
import { NoticePopup } from './NoticePopup';
import { ScheduleGrid, ScheduleLegend } from './ScheduleGrid';
import { PAGE, useSchedule } from './useSchedule';
import { colors, sizes } from '../../theme';

type Props = StackScreen<'Schedule'>;

export const Schedule = memo(function Schedule({ navigation, route }: Props) {
  // Without an item in the route the id is undefined and is handed to the hook like that.
  const taskId = route.params?.item?.taskId;
  const s = useSchedule(taskId, navigation);
  const { load } = s;

  // Every focus loads anew, so a return from any page opened here shows the gateway's ticks.
  useFocusEffect(
    useCallback(() => {
      // The effect runs again whenever load changes identity, so load has to stay the same between
      // renders or the page would keep loading. The void keeps the promise from being returned, as
      // an effect may return only a cleanup.
      void load();
    }, [load]),
  );

  // The first press submits at once and further presses within 2000 ms are dropped, so a double
  // tap sends one request.
  const submit = useLeadingThrottle(() => void s.submit(), 2000);

  const back = useCallback(() => {
    trackEvent('click', 'Hesheng_lesson_return', PAGE);
    navigation.goBack();
  }, [navigation]);

  const openFavorites = useCallback(() => {
    trackEvent('click', 'Hesheng_lesson_sethabit', PAGE, { label_name: true });
    // push leaves this page mounted underneath, so coming back focuses it and loads again.
    navigation.push('FavoriteTask');
  }, [navigation]);

  const openExplain = useCallback(() => {
    trackEvent('click', 'Hesheng_lesson_explain', PAGE);
    navigation.push('ScheduleExplain');
  }, [navigation]);

  // Taken out of s so that the callback depends on this function alone and not on the whole hook
  // result.
  const { toggleSwitch } = s;
  const onSwitch = useCallback(() => void toggleSwitch(), [toggleSwitch]);

  return (
    <View style={styles.page}>
      <StatusBarTheme myConfig={{ theme: 'default' }} />
      <PageHeader
        title="报班"
        backHandle={back}
        rightIcon={
          <View style={styles.headerRight}>
            <FavSwitch on={s.state.switchOn} onPress={onSwitch} />
            <TouchableOpacity accessibilityRole="link" onPress={openFavorites}>
              <Text style={styles.link}>班表预选</Text>
            </TouchableOpacity>
          </View>
        }
      />
      <ScheduleLegend onExplain={openExplain} />
      <ScheduleGrid days={s.state.days} onTap={s.onTap} />
      <View style={styles.bottom}>
        <GradientButton text="确认提交" methods={submit} />
      </View>
      <NoticePopup notice={s.state.notice} hasProject={s.state.projectId !== null} {...s.notice} />
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  headerRight: { flexDirection: 'row', alignItems: 'center' },
  link: { fontSize: sizes.text, color: colors.text, textDecorationLine: 'underline', marginLeft: 8 },
  bottom: {
    paddingVertical: 10,
    alignItems: 'center',
    borderTopWidth: 1,
    borderTopColor: colors.dividerLight,
    backgroundColor: colors.background,
  },
});
