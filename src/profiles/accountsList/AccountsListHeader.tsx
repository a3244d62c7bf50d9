/*
 * Draws the top block of the profile list from the layout and mode it is given. The layout decides
 * on logo and eyebrow, manage mode on the title and the cloud panel, and a footer is drawn only
 * when one is passed.
 */
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Text, View } from 'react-native';

import type { CloudAccountPanelState } from '@/cloud/account/useCloudAccountPanel';
import { PRODUCT_NAME } from '@/config/product';
import { CloudAccountPanel } from '@/profiles/cloudPanel/CloudAccountPanel';

import type { AccountsListLayout } from './accountsListLayout';
import type { AccountsListStyles } from './accountsListStyles';

/**
 * The bundler resolves the image at build time, so the path must stay a literal.
 */
const LOGO = require('../../../assets/icon.png');

type AccountsListHeaderProps = {
  styles: AccountsListStyles;
  /**
   * A logoSize of 0 leaves out the logo with its frame, and the "strip" kind leaves out the
   * product name.
   */
  layout: AccountsListLayout;
  /**
   * Swaps the title and removes the cloud panel while profiles are being managed.
   */
  isManaging: boolean;
  cloudPanel: CloudAccountPanelState;
  /** The sidebar carries the manage toggle below a divider. */
  sidebarFooter?: ReactNode;
};

/** Logo, eyebrow, title and the cloud block, in the sidebar or above the list. */
export function AccountsListHeader({
  styles,
  layout,
  isManaging,
  cloudPanel,
  sidebarFooter,
}: AccountsListHeaderProps) {
  const { t } = useTranslation();
  return (
    <>
      {layout.logoSize > 0 && (
        <View style={styles.logoFrame}>
          <Image source={LOGO} resizeMode="contain" style={styles.logo} testID="accounts-logo" />
        </View>
      )}
      {layout.kind !== 'strip' && <Text style={styles.eyebrow}>{PRODUCT_NAME.toUpperCase()}</Text>}
      <Text style={styles.title}>
        {isManaging
          ? t('profiles.manage_profiles', 'Gérer les profils')
          : t('profiles.who_is_watching', 'Qui regarde ?')}
      </Text>
      {!isManaging && <CloudAccountPanel panel={cloudPanel} />}
      {sidebarFooter !== undefined && (
        <>
          <View style={styles.divider} />
          {sidebarFooter}
        </>
      )}
    </>
  );
}
