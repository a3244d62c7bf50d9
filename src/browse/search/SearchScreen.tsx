/*
 * Joins one account's catalogue, the typed text and the chosen kind into a result list, and shows
 * one of five bodies for it. The catalogue is filtered by parental control, indexed and then
 * searched with the delayed text; each step is memoised on the one before, so the result list
 * changes identity only when one of its inputs does. The TV focus wish relies on that identity.
 * Header and chips feed their changes back into state, and pressing a card turns it into a route
 * target.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, type TextInput, View } from 'react-native';

import { useRetryWhenBackOnline } from '@/app/useRetryWhenBackOnline';
import type { RootStackParamList } from '@/navigation/routes';
import { device } from '@/platform/device';
import { tvKeys } from '@/platform/tvKeys';
import { systemBars } from '@/platform/systemBars';
import { selectAccountById } from '@/state/accountsSlice';
import { useAppSelector } from '@/state/hooks';
import { useDeviceClass } from '@/ui/deviceClass';
import { useAppTheme } from '@/ui/useAppTheme';
import { useLayoutMetrics } from '@/ui/useLayoutMetrics';
import { ListLoadFailure } from '@/ui/loadStates/ListLoadStates';
import { useSlowLoad } from '@/ui/loadStates/useSlowLoad';

import {
  searchIndexOf,
  parentallyAllowed,
  SEARCH_MIN_LENGTH,
  searchCatalog,
  type SearchKind,
} from './catalogueSearch';
import { KindChips } from './KindChips';
import type { SearchCatalogItem } from './searchCatalogItem';
import { chipFocusId } from './searchFocus';
import { SearchHeader } from './SearchHeader';
import { resultsLayoutOf } from './searchLayout';
import { searchResultTarget } from './searchResultOpen';
import { SearchResults } from './SearchResults';
import { SearchEmpty, SearchLoading, SearchPending } from './SearchStates';
import { useDebouncedText } from './useDebouncedText';
import { useSearchCatalogue } from './useSearchCatalogue';

type Props = NativeStackScreenProps<RootStackParamList, 'Search'>;

/** The searched text follows the typed one once typing has paused this long. */
export const SEARCH_DEBOUNCE_MS = 400;

/** Search of one profile's whole catalogue by words of the names, by kind. */
export function SearchScreen({ navigation, route }: Props) {
  const { accountId } = route.params;
  const { t } = useTranslation();
  const { colors, isDark } = useAppTheme();
  const deviceClass = useDeviceClass();
  const { shortSide, height } = useLayoutMetrics();
  const account = useAppSelector((state) => selectAccountById(state, accountId));
  const isParentalControlOn = useAppSelector((state) => state.settings.parentalControlEnabled);
  const [typedText, setTypedText] = useState('');
  const [kind, setKind] = useState<SearchKind>('all');
  // Read only at the moment the results change, to decide whether the first card may take the
  // focus.
  const [isEditing, setIsEditing] = useState(false);
  const inputRef = useRef<TextInput | null>(null);
  const frameRef = useRef<View | null>(null);

  const { catalogue, isLoading, progress, failure, retry } = useSearchCatalogue(account);
  // A partial failure counts too: the retry is armed even when some lists did arrive and results
  // can be shown.
  useRetryWhenBackOnline(failure !== null, retry);
  // A load that has not moved on for a while says so.
  const progressStep = useMemo(() => ({ progress }), [progress]);
  // The step is a new object for each progress value and the same one between other renders; null
  // stands for no load under way.
  const isSlow = useSlowLoad(isLoading ? progressStep : null);
  const searchedText = useDebouncedText(typedText, SEARCH_DEBOUNCE_MS);
  const allowed = useMemo(
    () => parentallyAllowed(catalogue, isParentalControlOn),
    [catalogue, isParentalControlOn],
  );
  // Typing and switching the kind reuse this index; it is looked up again only when the allowed
  // list changes.
  const index = useMemo(() => searchIndexOf(allowed), [allowed]);
  const results = useMemo(
    () => searchCatalog(index, searchedText, kind),
    [index, searchedText, kind],
  );

  // The first card of the TV grid takes the focus when the results come while the user is not
  // typing (a chip pressed): results that come in as letters are typed must not pull the focus
  // out of the field.
  const [firstFocus, setFirstFocus] = useState({ results, isPreferred: false });
  // Setting state while rendering makes React run this component again before its children, so
  // cards never get a wish that belongs to older results. The second pass finds the same list
  // stored and stops. Since isEditing is captured here, leaving the field later does not move the
  // focus.
  if (firstFocus.results !== results) setFirstFocus({ results, isPreferred: !isEditing });

  const open = useCallback(
    (item: SearchCatalogItem) => {
      if (account === undefined) return;
      // The whole result list goes along because a live channel is opened with the live results as
      // its zapping list; that is why open depends on results.
      const target = searchResultTarget(item, results, account);
      if (target.name === 'StreamDetails') {
        navigation.navigate('StreamDetails', target.params);
        return;
      }
      navigation.navigate('Player', target.params);
    },
    [account, results, navigation],
  );

  const clear = useCallback(() => {
    setTypedText('');
    // The cross goes away with the text: the focus goes back to the field.
    if (device.isTV) {
      // On TV the focus goes to the frame around the field rather than to the text input. Without
      // a native handle the focus is left where it is.
      const handle = tvKeys.viewHandleOf(frameRef.current);
      if (handle !== null) tvKeys.requestFocus(handle);
    } else {
      inputRef.current?.focus();
    }
  }, []);

  // The number of results is part of the choice: on TV four still make a grid, while five make a
  // list.
  const layout = resultsLayoutOf(deviceClass, shortSide, results.length);
  let body;
  // The order of these branches matters. Loading comes first, so a retry shows its progress
  // instead of the old failure. A failure fills the body only when nothing was loaded. Results
  // come before the pending state, so with "convoi" searched and "convoiz" just typed the old
  // match stays until the pause ends.
  if (isLoading) body = <SearchLoading progress={progress} isSlow={isSlow} onRetry={retry} />;
  else if (failure !== null && catalogue.length === 0) {
    body = <ListLoadFailure failure={failure} onRetry={retry} takesFocus testID="search-failure" />;
  } else if (results.length > 0) {
    body = (
      <SearchResults
        results={results}
        layout={layout}
        windowHeight={height}
        isCompact={deviceClass === 'phone'}
        isFirstCardPreferred={firstFocus.isPreferred}
        upFocusId={chipFocusId(kind)}
        onOpen={open}
      />
    );
  } else if (typedText !== searchedText && typedText.length >= SEARCH_MIN_LENGTH) {
    // Reached only with enough characters to search; a single letter falls through to the
    // catalogue's size instead.
    body = <SearchPending />;
  } else body = <SearchEmpty typedText={typedText} catalogueCount={allowed.length} />;

  // The failure strip and the failure body share a testID but cannot appear together: one needs a
  // catalogue with entries, the other an empty one. The header's down arrow and the first result
  // row's up arrow both lead to the chip in use.
  return (
    <View style={[styles.root, { backgroundColor: colors.background }]} testID="route-Search">
      <systemBars.StatusBar
        hidden={false}
        style={isDark ? 'light' : 'dark'}
        backgroundColor={colors.background}
        translucent={false}
      />
      <SearchHeader
        deviceClass={deviceClass}
        text={typedText}
        onChangeText={setTypedText}
        onClear={clear}
        onBack={() => navigation.goBack()}
        onEditingChange={setIsEditing}
        downFocusId={chipFocusId(kind)}
        inputRef={inputRef}
        frameRef={frameRef}
      />
      <KindChips selected={kind} onSelect={setKind} isCompact={deviceClass === 'phone'} />
      {failure !== null && catalogue.length > 0 && !isLoading ? (
        <View style={styles.strip}>
          <ListLoadFailure
            failure={failure}
            onRetry={retry}
            isOverList
            title={t('search.catalogue_incomplete', 'Catalogue incomplet')}
            testID="search-failure"
          />
        </View>
      ) : null}
      <View style={styles.body}>{body}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  body: { flex: 1 },
  strip: { paddingHorizontal: 16 },
});
