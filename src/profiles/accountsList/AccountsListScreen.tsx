/*
 * Draws the profile picker and holds whether manage mode is on. Accounts come from the store;
 * window size, TV flag and profile count give a layout, and layout plus theme give the styles
 * shared by the header, tiles, empty state and toggle. Those children report presses through
 * callbacks, so navigation and the mode change are decided here. The list and the toggle are built
 * once as elements, then placed in one of two frames: a sidebar row, or a column of header, list
 * and footer. The dialogs of the cloud panel and the consent gate are mounted after either frame.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, Text, View } from 'react-native';

import { useCloudAccountPanel } from '@/cloud/account/useCloudAccountPanel';
import type { RootStackParamList } from '@/navigation/routes';
import { device } from '@/platform/device';
import { CloudPanelDialogs } from '@/profiles/cloudPanel/CloudPanelDialogs';
import { useCloudFocusRefresh } from '@/profiles/cloudPanel/useCloudFocusRefresh';
import { LegalConsentModal } from '@/profiles/legal/LegalConsentModal';
import { useLegalConsentGate } from '@/profiles/legal/useLegalConsentGate';
import type { Account } from '@/state/account';
import { selectAccounts } from '@/state/accountsSlice';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { useAppTheme } from '@/ui/useAppTheme';
import { useLayoutMetrics } from '@/ui/useLayoutMetrics';

import { AccountsEmptyState } from './AccountsEmptyState';
import { AccountsListHeader } from './AccountsListHeader';
import { accountsListLayout } from './accountsListLayout';
import { createStyles } from './accountsListStyles';
import { FadeInView } from './EntranceAnimations';
import { ManageToggle } from './ManageToggle';
import { openMainGrid } from './openMainGrid';
import { ProfilesBackdrop, SidebarBackdrop } from './ProfilesBackdrop';
import { ProfileTiles } from './ProfileTiles';
import { useFirstCardFocusRequests } from './useFirstCardFocusRequests';
import { useForgetDeletedProfiles } from './useForgetDeletedProfiles';

/**
 * The header starts to fade in 300 ms after it is first drawn and is fully visible at 600 ms.
 */
const HEADER_FADE_DELAY_MS = 300;
const HEADER_FADE_MS = 300;

type Props = NativeStackScreenProps<RootStackParamList, 'AccountsList'>;

/** The start screen: choose a profile to open, add one, or manage them. */
export function AccountsListScreen({ navigation, route }: Props) {
  // The second argument of each `t` call is the French text shown when the key has no translation.
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const theme = useAppTheme();
  const { width, height } = useLayoutMetrics();
  const accounts = useAppSelector(selectAccounts);
  // Local to this mounted screen, so a fresh mount starts outside manage mode.
  const [isManaging, setIsManaging] = useState(false);
  // While `showConsent` is true, neither the first card nor the empty state asks for TV focus, so
  // the consent modal does not have to compete for it.
  const { showConsent, legalUrl, handleAcceptConsent } = useLegalConsentGate();
  // `ProfileTiles` attaches this to the first profile's tile and the focus hook below reads it.
  // The empty state does not receive it, so it is null while there are no profiles.
  const firstCardRef = useRef<View>(null);
  const cloudPanel = useCloudAccountPanel(() => navigation.navigate('UserAuth'));
  useCloudFocusRefresh(cloudPanel.refreshCloudStatus);
  useForgetDeletedProfiles(navigation, route.key, accounts);

  // Manage mode has nothing to manage once the last profile is gone.
  if (isManaging && accounts.length === 0) setIsManaging(false);

  // The count leaves out the add tile. It can change the card size, so adding or deleting a
  // profile may resize every card: at 1024x768 one profile gives 190 and three give 150.
  const layout = accountsListLayout(width, height, device.isTV, accounts.length);
  const styles = createStyles(theme, layout);
  const isSidebar = layout.kind === 'sidebar';

  // Must come after the layout, because it takes the TV mode from there. An open consent modal is
  // reported as holding the focus.
  useFirstCardFocusRequests(firstCardRef, {
    isTVMode: layout.isTVMode,
    profileCount: accounts.length,
    isFocusHeldElsewhere: showConsent,
  });

  // Without params the form opens for a new profile; `pressAccount` passes `editAccount` to open
  // it for an existing one.
  const openForm = () => navigation.navigate('AccountForm');
  // The same press means edit in manage mode and open otherwise; the tiles only hand back their
  // account.
  const pressAccount = (account: Account) => {
    if (isManaging) navigation.navigate('AccountForm', { editAccount: account });
    else openMainGrid(account, dispatch, navigation);
  };

  // In manage mode the first card gives up its focus preference because `ManageToggle` claims it
  // then. With no profiles this element is created but not placed in the tree, so no tile mounts.
  const tiles = (
    <ProfileTiles
      accounts={accounts}
      layout={layout}
      styles={styles}
      primaryColor={theme.colors.primary}
      isManaging={isManaging}
      isFirstCardPreferred={!showConsent && !isManaging}
      firstCardRef={firstCardRef}
      onPressAccount={pressAccount}
      onAdd={openForm}
    />
  );
  // The empty check comes first, so the empty state replaces the list in every layout. After the
  // sidebar and portrait cases only the strip is left, and it is the one that scrolls sideways.
  const list =
    accounts.length === 0 ? (
      <AccountsEmptyState
        styles={styles}
        isTVMode={layout.isTVMode}
        hasTVPreferredFocus={!showConsent}
        onAdd={openForm}
      />
    ) : layout.kind === 'sidebar' ? (
      <ScrollView contentContainerStyle={styles.sidebarGrid}>{tiles}</ScrollView>
    ) : layout.kind === 'portraitGrid' ? (
      <ScrollView contentContainerStyle={styles.portraitScroll}>
        <View style={styles.portraitGrid}>{tiles}</View>
      </ScrollView>
    ) : (
      <ScrollView horizontal contentContainerStyle={styles.strip}>
        {tiles}
      </ScrollView>
    );
  // The toggle is drawn with an empty list too. A press then turns manage mode on, and the check
  // near the top turns it off again while rendering, so the tiles of an empty list are never shown
  // as managed.
  const toggle = (
    <ManageToggle
      styles={styles}
      isManaging={isManaging}
      onToggle={() => setIsManaging((managing) => !managing)}
    />
  );

  // The backdrop is the first child so that everything else is painted over it. The strip layout
  // has none, and in the sidebar layout its colour wash starts where the sidebar ends.
  return (
    <View style={styles.root} testID="accounts-list">
      {layout.kind !== 'strip' && (
        <ProfilesBackdrop theme={theme} gridLeft={isSidebar ? layout.sidebarW : 0} />
      )}
      {isSidebar ? (
        <View style={styles.sidebarRow} testID="accounts-layout-sidebar">
          <FadeInView delay={HEADER_FADE_DELAY_MS} duration={HEADER_FADE_MS} style={styles.sidebar}>
            <SidebarBackdrop theme={theme} />
            <ScrollView contentContainerStyle={styles.sidebarContent}>
              <AccountsListHeader
                styles={styles}
                layout={layout}
                isManaging={isManaging}
                cloudPanel={cloudPanel}
                sidebarFooter={toggle}
              />
            </ScrollView>
          </FadeInView>
          <View style={styles.listPanel}>
            <Text style={styles.kicker}>
              {t('accounts.profile_selection', 'Sélection du profil')}
            </Text>
            <Text style={styles.heroTitle}>
              {isManaging
                ? t('accounts.organize_services', 'Organise tes services')
                : t('accounts.choose_space', 'Choisis ton espace')}
            </Text>
            {list}
          </View>
        </View>
      ) : (
        <View style={styles.column} testID={`accounts-layout-${layout.kind}`}>
          <FadeInView delay={HEADER_FADE_DELAY_MS} duration={HEADER_FADE_MS} style={styles.header}>
            <AccountsListHeader
              styles={styles}
              layout={layout}
              isManaging={isManaging}
              cloudPanel={cloudPanel}
            />
          </FadeInView>
          <View style={styles.column}>{list}</View>
          <View style={styles.footer}>{toggle}</View>
        </View>
      )}
      <CloudPanelDialogs panel={cloudPanel} />
      <LegalConsentModal visible={showConsent} onAccept={handleAcceptConsent} legalUrl={legalUrl} />
    </View>
  );
}
