/*
 * Shows the help articles of one audience, sorted under chips for their kinds. On mount the page
 * loads the kinds and then the articles of the first; a chip press moves the selection and loads
 * that kind's articles. Article replies pass through one function that drops those overtaken by a
 * newer request or arriving after the page is gone. With no kinds the page shows only the empty
 * state in its body, while the title and the feedback button depend on the opener alone.
 */
import React, { memo, useEffect, useRef, useState } from 'react';
import { FlatList, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { IconOutline } from '@ant-design/icons-react-native';
import type { StackScreen } from '../../navigation/params';
import { EmptyView } from '../../components/emptyView/EmptyView';
import { PageHeader } from '../../components/header/PageHeader';
import { useMouseDragScroll } from '../../components/pager/useMouseDragScroll';
import { SectionTitle } from '../../components/sectionTitle/SectionTitle';
import { StatusBarTheme } from '../../components/statusBar/StatusBarTheme';
import { helpAudience, type HelpArticle, type HelpType } from './helpRules';
import { loadHelpArticles, loadHelpTypes } from './api';
import { colors, sizes } from '../../theme';

type Props = StackScreen<'Help'>;

export const Help = memo(function Help({ navigation, route }: Props) {
  // A missing parameter is allowed: it falls to the staff audience without the feedback button.
  const audience = helpAudience(route.params?.personType);
  const [types, setTypes] = useState<HelpType[]>([]);
  // An index into `types`, not an id. It starts at 0 to match the mount effect, which loads the
  // articles of the first kind.
  const [selected, setSelected] = useState(0);
  const [articles, setArticles] = useState<HelpArticle[]>([]);
  // Only the newest article request may fill the list: a late reply for a chip that
  // is no longer selected must not show its articles under another chip.
  const latest = useRef(0);
  // Lowered on unmount and read after each await, so that a late reply sets no state.
  const alive = useRef(true);
  const drag = useMouseDragScroll();

  const loadArticles = async (type: HelpType) => {
    // Each request takes the next number. If kind A takes 1 and kind B then takes 2, A's reply
    // finds 1 against 2 and is dropped, whichever order the two arrive in.
    const ticket = ++latest.current;
    const list = await loadHelpArticles(type.id, audience.personType);
    if (!alive.current || ticket !== latest.current) return;
    // Null means the reply held no list, and the shown articles stay. An empty array is truthy, so
    // a kind without articles does clear them.
    if (list) setArticles(list);
  };

  // Once when the page opens, not on every focus.
  useEffect(() => {
    // Set here as well as in the ref's initial value: if React runs the effect again after its
    // cleanup, as Strict Mode does in development, the flag would otherwise stay false and every
    // reply be dropped.
    alive.current = true;
    void loadHelpTypes(audience.personType).then((list) => {
      if (!alive.current) return;
      // An empty list changes nothing: `types` stays empty, the empty state remains and no
      // articles are asked for.
      if (list.length > 0) {
        setTypes(list);
        // Takes the kind from the reply, because `types` in this closure is still the empty array
        // of the first render.
        void loadArticles(list[0]);
      }
    });
    return () => {
      alive.current = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The chip lights up at once, while the previous kind's articles stay until the reply comes.
  // Pressing the selected chip again reloads its articles.
  const choose = (index: number) => {
    setSelected(index);
    void loadArticles(types[index]);
  };

  // Articles open on the route named Register, which receives the address, the title and the
  // `htmlUrl` type.
  const openArticle = (a: HelpArticle) =>
    navigation.navigate('Register', { url: a.articleDownloadUrl, text: a.articleName, type: 'htmlUrl' });

  // The chips live in the list's header, so they scroll away with the articles and exist only once
  // there are kinds. Keys include the index because two kinds may share an id, or two articles a
  // name. The feedback button stands below the list, outside its scrolling.
  return (
    <View style={styles.page}>
      <StatusBarTheme myConfig={{ theme: 'default' }} />
      <PageHeader title={audience.title} navigation={navigation} />
      <View style={styles.body}>
        {types.length === 0 ? (
          <EmptyView />
        ) : (
          <FlatList
            data={articles}
            keyExtractor={(a, i) => `${i}-${a.articleName}`}
            contentContainerStyle={styles.listEnd}
            ListHeaderComponent={
              <View>
                <SectionTitle title="帮助文档" strong style={styles.section} />
                <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.chips} {...drag}>
                  {types.map((t, i) => (
                    <TouchableOpacity
                      key={`${i}-${String(t.id)}`}
                      accessibilityRole="button"
                      accessibilityState={{ selected: i === selected }}
                      style={i === selected ? styles.chipOn : styles.chip}
                      onPress={() => choose(i)}
                    >
                      <Text style={i === selected ? styles.chipOnText : styles.chipText}>{t.typeName}</Text>
                    </TouchableOpacity>
                  ))}
                </ScrollView>
              </View>
            }
            renderItem={({ item }) => (
              <TouchableOpacity accessibilityRole="button" style={styles.article} onPress={() => openArticle(item)}>
                <Text style={styles.articleText} numberOfLines={1}>
                  {item.articleName}
                </Text>
                <IconOutline name="right" size={16} color={colors.placeholder} />
              </TouchableOpacity>
            )}
            ListFooterComponent={<Text style={styles.footer}>没有啦，我是有底线的噢~</Text>}
          />
        )}
      </View>
      {audience.feedback ? (
        <View style={styles.bottom}>
          <TouchableOpacity
            accessibilityRole="button"
            style={styles.feedback}
            onPress={() => navigation.navigate('Feedback', { type: 1 })}
          >
            <Text style={styles.feedbackText}>我要反馈</Text>
          </TouchableOpacity>
        </View>
      ) : null}
    </View>
  );
});

/**
 * `chip` and `chipOn` share height, padding and margin, so selecting one does not shift the row;
 * keep them equal. The footer's line height equals its height of 30 to centre the text vertically,
 * and the feedback radius of 22.5 is half its height of 45, which gives round ends.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  body: { flex: 1, padding: 10 },
  listEnd: { paddingBottom: 80 },
  section: { marginBottom: 12 },
  chips: { marginBottom: 10 },
  chip: { height: 30, paddingHorizontal: 12, justifyContent: 'center', marginRight: 6 },
  chipOn: {
    height: 30,
    paddingHorizontal: 12,
    justifyContent: 'center',
    marginRight: 6,
    borderRadius: 15,
    backgroundColor: colors.brand,
  },
  chipText: { fontSize: sizes.textLarge, fontWeight: 'bold', color: colors.textStrong },
  chipOnText: { fontSize: sizes.textLarge, fontWeight: 'bold', color: colors.onBrand },
  article: {
    height: 48,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.divider,
  },
  articleText: { flex: 1, fontSize: sizes.textMedium, color: colors.text, marginRight: 8 },
  footer: { height: 30, lineHeight: 30, textAlign: 'center', fontSize: sizes.textSmall, color: colors.textMuted },
  bottom: { paddingHorizontal: 20, paddingBottom: 20 },
  feedback: {
    height: 45,
    borderRadius: 22.5,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.brand,
  },
  feedbackText: { fontSize: sizes.text, fontWeight: 'bold', color: colors.onBrand },
});
