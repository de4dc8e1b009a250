/*
 * Shows the catalog's templates as a scrolling page: a list of large cards in a daily order, then
 * one horizontal list per themed section. A tap on a card goes to one of two modals, and both
 * receive the same parameter shape. A second path needs no tap: when the route's params name a
 * template, an effect opens the one-tap modal for it. The window's height sets the top spacing and
 * the height of the first list.
 */
import { useEffect, useState } from 'react';
import { FlatList, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { TabScreenProps } from '../../navigation/routeTypes';
import {
  funnyTemplates,
  makeSomeonesDayTemplates,
  makeThemSingTemplates,
  newTemplates,
  proPolitics,
  trendingTemplates,
  type TemplateRecord,
} from '../../catalog';
import { TabHeaderBar } from '../../creation/createTab/CreateHeader';
import { Button } from '../../ui/Button';
import { colors, typeSizes } from '../../ui/tokens';
import { useLocalization, type TranslationKey } from '../../i18n/useLocalization';
import { mixpanel } from '../../services/analytics';
import { findAutoOpenTemplate } from './autoOpen';
import { ClipTemplateItem, ClipTemplateItemLarge } from './TemplateCards';
import { useDailyOrder } from './useDailyOrder';
import { useScreenSize } from '../../platform/screenSize';

const HEADER_HEIGHT = 120;
/**
 * The limit itself counts as tall: 667 is short, 668 is not.
 */
const SHORT_WINDOW = 668;
/**
 * Compared with the zero-based index, so cards 0 to 4 load at high priority and card 5 onwards at
 * normal.
 */
const HIGH_PRIORITY_CARDS = 5;

/**
 * The title doubles as the React key of its row, so two sections must not share one. Without
 * navigateTo a row has no "See all" button.
 */
type Section = { title: string; new: boolean; navigateTo?: 'CreateMusic'; data: readonly TemplateRecord[] };

/**
 * Array order is the order on the page. The badge and the link belong to the singing row alone.
 */
function buildSections(t: (key: TranslationKey) => string): Section[] {
  return [
    { title: t('discover_screen.trending_label'), new: false, data: trendingTemplates },
    {
      title: t('discover_screen.make_them_sing_label'),
      new: true,
      navigateTo: 'CreateMusic',
      data: makeThemSingTemplates,
    },
    { title: t('discover_screen.make_someone_day_label'), new: false, data: makeSomeonesDayTemplates },
    { title: t('discover_screen.politics_pro_label'), new: false, data: proPolitics },
    { title: t('discover_screen.funny_label'), new: false, data: funnyTemplates },
  ];
}

/**
 * Both modals take this shape. The template's own id is not passed on, only the actor's.
 */
const openerParams = (template: TemplateRecord) => ({
  text: template.text,
  actor: { id: template.actorId, name: template.actor, gif: template.gif },
});

/** Browsing page of built-in templates: "New Today" in its daily order, then the themed rows. */
export function DiscoverScreen({ navigation, route }: TabScreenProps<'Discover'>) {
  const { t } = useLocalization();
  const { height } = useScreenSize();
  const short = height < SHORT_WINDOW;
  // Titles are resolved once, when the screen is created.
  const [sections] = useState(() => buildSections(t));
  // The stored order is read asynchronously, so the first render shows table order and a later one
  // may rearrange the cards.
  const newToday = useDailyOrder(newTemplates);

  // The empty dependency list reports once per mount. Kept apart from the effect on params, it
  // does not count again when a notification is tapped while the screen is mounted.
  useEffect(() => {
    mixpanel.track('viewedDiscoverScreen');
  }, []);

  // New Today cards always come here; row cards do when isSong is not set.
  const openOneTap = (template: TemplateRecord) =>
    navigation.navigate('OneTapModalStack', { screen: 'OneTapModal', params: openerParams(template) });
  const openSong = (template: TemplateRecord) =>
    navigation.navigate('OneTapModalStack', { screen: 'OneTapModalMusic', params: openerParams(template) });

  // Each tapped notification brings a new params object, even for the same template.
  const params = route.params;
  // Runs after the first render and when the params object changes, not on each render or focus.
  // Params lacking autoOpen or videoId give undefined, so a plain visit opens nothing. With
  // autoOpen true and videoId 'funny0' the lookup finds that template and the modal opens. The
  // dependency is the object itself: copying params into a fresh object on each render would open
  // the modal again and again.
  useEffect(() => {
    const template = findAutoOpenTemplate(params);
    if (template) {
      navigation.navigate('OneTapModalStack', { screen: 'OneTapModal', params: openerParams(template) });
    }
  }, [params, navigation]);

  // The lists run sideways inside a vertical ScrollView, so their scrolling does not compete with
  // the page's. flexGrow 0 holds the first list to its fixed height, 320 in a short window and 280
  // in a tall one, which leaves room around the 250-high pictures. navigateTo is tested again
  // inside the press handler because TypeScript does not carry the outer check into a callback.
  return (
    <View style={discoverStyles.page}>
      <TabHeaderBar height={HEADER_HEIGHT}>
        <Button
          variant="text"
          label="Vocaro AI"
          style={discoverStyles.pill}
          textStyle={discoverStyles.pillText}
          onPress={() => undefined}
        />
      </TabHeaderBar>
      <ScrollView contentContainerStyle={discoverStyles.content}>
        <View style={{ height: height * (short ? 0.03 : 0.01) }} />
        <Text style={discoverStyles.title} accessibilityRole="header">
          {t('discover_screen.new_today_label')}
        </Text>
        <FlatList
          horizontal
          showsHorizontalScrollIndicator={false}
          style={{ height: short ? 320 : 280, flexGrow: 0 }}
          data={newToday}
          keyExtractor={(template) => template.id}
          renderItem={({ item }) => (
            <ClipTemplateItemLarge template={item} onPress={() => openOneTap(item)} />
          )}
        />
        {sections.map((section) => (
          <View key={section.title} style={discoverStyles.section}>
            <View style={discoverStyles.titleLine}>
              <Text style={discoverStyles.title} accessibilityRole="header">
                {section.title}
              </Text>
              {section.new ? (
                <View style={discoverStyles.badge}>
                  <Text style={discoverStyles.badgeText}>{t('discover_screen.new_label')}</Text>
                </View>
              ) : null}
              <View style={discoverStyles.spacer} />
              {section.navigateTo ? (
                <Button
                  variant="text"
                  label={t('discover_screen.see_all_label')}
                  textStyle={discoverStyles.seeAll}
                  onPress={() => section.navigateTo && navigation.navigate(section.navigateTo)}
                />
              ) : null}
            </View>
            <FlatList
              horizontal
              showsHorizontalScrollIndicator={false}
              data={section.data}
              keyExtractor={(template) => template.id}
              renderItem={({ item, index }) => (
                <ClipTemplateItem
                  template={item}
                  priority={index < HIGH_PRIORITY_CARDS ? 'high' : 'normal'}
                  onPress={() => (item.isSong ? openSong(item) : openOneTap(item))}
                />
              )}
            />
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The spacer takes the free width of a title line and so pushes "See all" to the right edge, while
 * the badge stays beside its title.
 */
const discoverStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  pill: { borderRadius: 20, backgroundColor: colors.white, paddingHorizontal: 16, paddingVertical: 8 },
  pillText: { fontSize: typeSizes.subheading, fontWeight: '700', color: colors.black },
  content: { paddingHorizontal: 16, paddingBottom: 40 },
  title: { fontSize: typeSizes.heading, fontWeight: '700', marginVertical: 10 },
  section: { marginTop: 12 },
  titleLine: { flexDirection: 'row', alignItems: 'center' },
  badge: { marginLeft: 8, borderRadius: 8, backgroundColor: colors.orange, paddingHorizontal: 6 },
  badgeText: { color: colors.white, fontSize: typeSizes.tiny, fontWeight: '700' },
  spacer: { flex: 1 },
  // The orange of the marks would fall short on white; its darker tone passes.
  seeAll: { color: colors.darkOrange, fontWeight: '600' },
});
