/*
 * Draws the settings route from the Redux store, the facts of the installed app and a set of hooks
 * that own the dialogs and the longer work. The hooks run first and hand back handlers, which are
 * gathered into one `actions` object; that object and the current values go into
 * `buildSettingsGroups`, and the resulting groups are mapped to cards. A press on a row travels
 * back through `actions` to a navigation, a dispatch or a dialog. `dialogs` is shared by the four
 * hooks that take it and by `SettingsDialogs`, so it has to be created before them.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { directionOfLanguage } from '@/i18n/languageDirection';
import type { RootStackParamList } from '@/navigation/routes';
import { layoutDirection } from '@/platform/layoutDirection';
import { selectActiveAccount, selectActiveAccountId } from '@/state/accountsSlice';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { selectSettings, toggleAutoRefresh } from '@/state/settingsSlice';
import { useDeviceClass } from '@/ui/deviceClass';
import { MenuFrame } from '@/ui/MenuFrame';
import { useMenuFocusTarget } from '@/ui/useMenuFocusTarget';

import { installedApp } from '../about/installedApp';
import { emailOf } from '../cloud/cloudRecord';
import { CloudStatusArea } from '../cloud/CloudStatusArea';
import { useCloudAccount } from '../cloud/useCloudAccount';
import { useGuardedActions } from '../data/useGuardedActions';
import { useDiagnostics } from '../diagnostics/useDiagnostics';
import {
  languageChoices,
  ratioChoices,
  themeChoices,
  volumeChoices,
  type ChoiceList,
} from './choiceLists';
import { SettingsDialogs } from './SettingsDialogs';
import { SettingsFooter } from './SettingsFooter';
import { SettingsGroupCard } from './SettingsGroupCard';
import { SettingsHeader } from './SettingsHeader';
import { buildSettingsGroups } from './settingsRows';
import { useAppLifecycle } from './useAppLifecycle';
import { useSettingsDialogs } from './useSettingsDialogs';

type Props = NativeStackScreenProps<RootStackParamList, 'Settings'>;

/**
 * Matches a row only while the cloud group comes first, since it is handed to the card at index 0
 * and to no other.
 */
const FIRST_ROW_ID = 'cloud_email';

/** The preferences, the active profile, the cloud account, the data managers and the app itself. */
export function SettingsScreen({ navigation }: Props) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const deviceClass = useDeviceClass();
  const [isMenuOpen, setIsMenuOpen] = useState(false);
  const { activeItemRef, leftTarget } = useMenuFocusTarget();
  const settings = useAppSelector(selectSettings);
  const activeAccountId = useAppSelector(selectActiveAccountId);
  const profile = useAppSelector(selectActiveAccount);
  // The empty dependency list keeps this one object for the life of the screen, so it never causes
  // the groups to be rebuilt.
  const app = useMemo(() => installedApp(), []);

  const dialogs = useSettingsDialogs();
  const guarded = useGuardedActions(dialogs, profile?.id ?? null);
  const { handleRestart, handleQuit, offerRestartForDirection } = useAppLifecycle(dialogs);
  const cloud = useCloudAccount(dialogs);
  // Comes after `useCloudAccount` because it needs the e-mail of the account that hook has read.
  const diagnostics = useDiagnostics(dialogs, emailOf(cloud.view.account));
  const { openChoiceModal } = dialogs;
  // Taking the functions out lets the memo below depend on them and not on the whole `cloud`
  // object, which also carries the view and the loading state.
  const { refreshCloudAccount, devices, unlinkDialog, unlinkAllDialog, deletion } = cloud;
  const openDiagnostics = diagnostics.openDialog;

  // Handlers close over the values in the dependency list; one left out would keep acting on an
  // old profile or translation. The object is itself a dependency of `groups`, so a new one
  // rebuilds the rows.
  const actions = useMemo(() => {
    const openList = (list: ChoiceList) => openChoiceModal(list.title, list.options);
    return {
      openSignIn: () => navigation.navigate('UserAuth'),
      openDevices: devices.open,
      // `void` discards what the call returns, so the press ends at once; progress reaches the row
      // through `cloud.isLoading`.
      refreshCloud: () => void refreshCloudAccount(),
      openUnlink: unlinkDialog.open,
      openUnlinkAll: unlinkAllDialog.open,
      togglePassword: guarded.togglePassword,
      openProfiles: () => navigation.navigate('AccountsList', {}),
      editProfile: () => {
        // Without an active profile the press does nothing, as the form opened here needs an
        // account to edit.
        if (profile !== undefined) navigation.navigate('AccountForm', { editAccount: profile });
      },
      toggleParental: guarded.toggleParental,
      changePin: guarded.changePin,
      openLegal: guarded.openLegal,
      // Choice lists are built on the press, so their titles and labels are in the language
      // current at that moment.
      chooseVolume: () => openList(volumeChoices(t, dispatch)),
      chooseRatio: () => openList(ratioChoices(t, dispatch)),
      chooseTheme: () => openList(themeChoices(t, dispatch)),
      chooseLanguage: () =>
        openList(
          languageChoices(t, dispatch, (language) => {
            // Runs after the language has been dispatched. Picking "ar" applies the direction of
            // Arabic, and the restart is offered only if `apply` answers that one is needed;
            // otherwise the new language simply takes effect.
            if (layoutDirection.apply(directionOfLanguage(language)).needsRestart) {
              offerRestartForDirection();
            }
          }),
        ),
      openHistory: guarded.openHistory,
      openFavorites: guarded.openFavorites,
      // The inner name is the action creator imported from the slice: an object key creates no
      // variable, so this does not call itself.
      toggleAutoRefresh: () => dispatch(toggleAutoRefresh()),
      openDiagnostics,
      openDeletion: deletion.open,
      openAbout: () => navigation.navigate('About'),
      restart: handleRestart,
      quit: handleQuit,
    };
  }, [
    navigation,
    profile,
    guarded,
    refreshCloudAccount,
    devices.open,
    unlinkDialog.open,
    unlinkAllDialog.open,
    deletion.open,
    openDiagnostics,
    t,
    dispatch,
    openChoiceModal,
    handleRestart,
    handleQuit,
    offerRestartForDirection,
  ]);

  // Rows are plain data, rebuilt when something they show or call changes. Opening the side menu
  // changes only `isMenuOpen`, so the groups stay the same array.
  const groups = useMemo(
    () =>
      buildSettingsGroups({
        t,
        settings,
        profile,
        isPasswordVisible: guarded.isPasswordVisible,
        cloudAccount: cloud.view.account,
        isCloudLoading: cloud.isLoading,
        errorCount: diagnostics.errorCount,
        app,
        actions,
      }),
    [
      t,
      settings,
      profile,
      guarded.isPasswordVisible,
      cloud.view.account,
      cloud.isLoading,
      diagnostics.errorCount,
      app,
      actions,
    ],
  );

  // The dialogs sit beside the scroll view and not inside it, so they are no part of the scrolled
  // content. Only a highlighted group gets the cloud status as its header.
  return (
    <MenuFrame
      accountId={activeAccountId ?? ''}
      activeSection="settings"
      deviceClass={deviceClass}
      isMenuOpen={isMenuOpen}
      onCloseMenu={() => setIsMenuOpen(false)}
      activeItemRef={activeItemRef}
      firstFocus="page"
      testID="route-Settings"
    >
      <ScrollView
        contentContainerStyle={[styles.content, deviceClass === 'phone' && styles.phoneContent]}
        testID="settings-scroll"
      >
        <View style={styles.column}>
          <SettingsHeader deviceClass={deviceClass} onOpenMenu={() => setIsMenuOpen(true)} />
          {groups.map((group, index) => (
            <SettingsGroupCard
              key={group.id}
              group={group}
              header={group.highlighted ? <CloudStatusArea view={cloud.view} /> : undefined}
              preferredRowId={index === 0 ? FIRST_ROW_ID : undefined}
              leftTarget={leftTarget}
            />
          ))}
          <SettingsFooter version={app.version} onBack={() => navigation.goBack()} />
        </View>
      </ScrollView>
      <SettingsDialogs
        dialogs={dialogs}
        guarded={guarded}
        cloud={cloud}
        diagnostics={diagnostics}
      />
    </MenuFrame>
  );
}

/**
 * `phoneContent` comes second in the style array, so its padding of 14 replaces the 24. In an area
 * 1000 wide the padding leaves 952, the column stops at 760 and centring puts 96 on each side of
 * it.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 24, paddingTop: 20, paddingBottom: 40, alignItems: 'center' },
  phoneContent: { paddingHorizontal: 14 },
  column: { width: '100%', maxWidth: 760 },
});
