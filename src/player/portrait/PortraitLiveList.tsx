/*
 * Draws a header over one of two lists, chosen by menuMode: the channels, with a button to the
 * categories, or the categories, with a button back. The menu supplies the mode, the categories,
 * the actions and any load failure; the view supplies a window of the channel rows. Rows are
 * numbered within that window while picks and test ids use positions in the full list, so
 * window.start is added or subtracted wherever the two meet.
 */
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { device } from '@/platform/device';
import { decodeBase64 } from '@/providers/decodeBase64';
import type { XtreamCategory } from '@/providers/xtreamTypes';
import { FocusableItem } from '@/ui/FocusableItem';
import { ListLoadFailure } from '@/ui/loadStates/ListLoadStates';
import { touchHitSlop } from '@/ui/touchHitSlop';
import { useAppTheme } from '@/ui/useAppTheme';

import { portraitListTuning } from '../menu/menuListTuning';
import { isCurrentEntry } from '../menu/menuPositions';
import { fixedRowLayout } from '../menu/menuRowLook';
import type { MenuView } from '../menu/useMenuView';
import type { ZappingMenu } from '../menu/useZappingMenu';
import { entryId, type ZappingEntry } from '../zapping/zappingEntry';

import { PortraitCategoryRow } from './PortraitCategoryRow';
import { PORTRAIT_CHANNEL_ROW_HEIGHT, PortraitChannelRow } from './PortraitChannelRow';

const ROWS_ABOVE_SELECTED = 2;

type Props = {
  menu: ZappingMenu;
  view: MenuView;
  /**
   * The position counts from the start of the full list, not from the first row drawn.
   */
  onPickChannel: (position: number) => void;
};

/**
 * Known row heights let FlatList compute the offset of a row it has not measured, which opening at
 * a far row relies on. The constant has to match the height the row really takes.
 */
const channelLayout = fixedRowLayout(PORTRAIT_CHANNEL_ROW_HEIGHT);

/** The channels of the menu list, or the live categories, always shown under a portrait video. */
export function PortraitLiveList({ menu, view, onPickChannel }: Props) {
  const { t } = useTranslation();
  const theme = useAppTheme();
  const { colors } = theme;
  const isTV = device.isTV;
  const { menuMode, categoryList, selectedCategory, categoryTitle } = menu;
  const { fetchZappingCategories, handleSelectZappingCategory, showChannels } = menu;
  const { menuFailure, retryMenuLoad } = menu;
  const { rows, window, playingId, selectedPosition } = view;
  // Turns the full-list position into a row of the window: position 40 with a window starting at
  // 30 is row 10, and the list opens at row 8. Rows 0 and 1 have too little above them and open at
  // the top, as does a selection that falls outside the window.
  const selectedRow = selectedPosition - window.start;

  // FlatList redraws its rows when this function changes, so everything a row shows besides its
  // item must be in the dependencies. Without playingId, the playing mark would stay on the old
  // channel.
  const renderChannel = useCallback(
    ({ item, index }: { item: ZappingEntry; index: number }) => (
      <PortraitChannelRow
        item={item}
        index={window.start + index}
        isCurrent={isCurrentEntry(entryId(item), playingId)}
        isTV={isTV}
        theme={theme}
        onSelect={onPickChannel}
      />
    ),
    [window.start, playingId, isTV, theme, onPickChannel],
  );
  // The provider's id may be a number while the selected one is kept as text, hence the conversion
  // before comparing.
  const renderCategory = useCallback(
    ({ item }: { item: XtreamCategory }) => (
      <PortraitCategoryRow
        item={item}
        isSelected={String(item.category_id) === selectedCategory}
        theme={theme}
        onSelect={handleSelectZappingCategory}
      />
    ),
    [selectedCategory, theme, handleSelectZappingCategory],
  );

  const isChannels = menuMode === 'channels';
  // Looks only at the list being shown: loaded channels do not count while the categories are
  // open, so a failure there still takes the whole room.
  const isListEmpty = isChannels ? rows.length === 0 : categoryList.length === 0;
  // Failed with nothing to show: why, in place of the list; else over what is still shown.
  const failure =
    menuFailure === null ? null : (
      <View style={styles.failureRoom}>
        <ListLoadFailure
          failure={menuFailure.failure}
          onRetry={retryMenuLoad}
          isOverList={!isListEmpty}
          title={t('common.load_failed', 'Chargement impossible')}
          testID="portrait-list-failure"
        />
      </View>
    );
  // Channel keys are full-list positions, so a row keeps its key when the window moves over an
  // unchanged list, and a channel listed twice causes no clash. Category keys join id and index
  // for the same reason: id 2 in the second place gives "2@1". The start row is read when the
  // channel list mounts, so later zapping does not scroll it, while coming back from the
  // categories mounts it again.
  return (
    <View style={styles.root} testID="portrait-live-list">
      <View style={[styles.header, { borderBottomColor: colors.border }]}>
        {isChannels ? (
          <>
            <Text style={[styles.title, { color: colors.text }]} numberOfLines={1}>
              {categoryTitle ? decodeBase64(categoryTitle) : t('player.channels', 'Chaînes')}
            </Text>
            <FocusableItem
              onPress={fetchZappingCategories}
              hitSlop={touchHitSlop}
              accessibilityRole="button"
              testID="portrait-categories-button"
              style={[styles.button, { borderColor: colors.primary }]}
            >
              <Text style={[styles.buttonText, { color: colors.primary }]}>
                {t('player.categories', 'Catégories')}
              </Text>
            </FocusableItem>
          </>
        ) : (
          <FocusableItem
            onPress={showChannels}
            hitSlop={touchHitSlop}
            accessibilityRole="button"
            testID="portrait-back-button"
            style={styles.backButton}
          >
            <Text style={[styles.backText, { color: colors.text }]}>
              {`← ${t('player.back', 'Retour')}`}
            </Text>
          </FocusableItem>
        )}
      </View>
      {failure !== null && isListEmpty ? (
        failure
      ) : isChannels ? (
        <FlatList
          data={rows as ZappingEntry[]}
          keyExtractor={(_entry, index) => String(window.start + index)}
          renderItem={renderChannel}
          getItemLayout={channelLayout}
          // Opens on the selected channel, a couple of rows below the top.
          initialScrollIndex={
            selectedRow >= ROWS_ABOVE_SELECTED && selectedRow < rows.length
              ? selectedRow - ROWS_ABOVE_SELECTED
              : undefined
          }
          ListHeaderComponent={failure}
          {...portraitListTuning(isTV)}
          testID="portrait-channel-list"
        />
      ) : (
        <FlatList
          data={categoryList as XtreamCategory[]}
          keyExtractor={(category, index) => `${String(category.category_id)}@${index}`}
          renderItem={renderCategory}
          ListHeaderComponent={failure}
          testID="portrait-category-list"
        />
      )}
    </View>
  );
}

/**
 * The title takes the free width, which pushes the categories button to the far edge and lets a
 * long name be cut to one line.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  title: { flex: 1, fontSize: 16, fontWeight: '700' },
  button: { borderWidth: 1, borderRadius: 14, paddingHorizontal: 12, paddingVertical: 5 },
  buttonText: { fontSize: 13, fontWeight: '700' },
  backButton: { paddingVertical: 5 },
  backText: { fontSize: 15, fontWeight: '600' },
  failureRoom: { flexGrow: 1, paddingHorizontal: 12 },
});
