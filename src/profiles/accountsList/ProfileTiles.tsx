/*
 * Turns the account list into tiles and returns them in a fragment, so the caller's container lays
 * them out directly. It works out what depends on position or layout, such as the first card's ref
 * and focus, the entrance delay and the provider facts, and passes presses through unchanged.
 */
import { Fragment, type RefObject } from 'react';
import type { View } from 'react-native';

import type { Account } from '@/state/account';

import type { AccountsListLayout } from './accountsListLayout';
import type { AccountsListStyles } from './accountsListStyles';
import { AddProfileTile } from './AddProfileTile';
import { ZoomInView } from './EntranceAnimations';
import { ProfileTile } from './ProfileTile';

const TILE_ZOOM_MS = 600;
/**
 * Each tile waits 100 ms longer than the one before: the first starts at once, the fourth at 300
 * ms and ends at 900 ms.
 */
const TILE_ZOOM_STAGGER_MS = 100;

type ProfileTilesProps = {
  accounts: Account[];
  layout: AccountsListLayout;
  styles: AccountsListStyles;
  primaryColor: string;
  isManaging: boolean;
  isFirstCardPreferred: boolean;
  firstCardRef: RefObject<View | null>;
  onPressAccount: (account: Account) => void;
  onAdd: () => void;
};

/** One tile per profile in stored order, then the add card outside manage mode. */
export function ProfileTiles({
  accounts,
  layout,
  styles,
  primaryColor,
  isManaging,
  isFirstCardPreferred,
  firstCardRef,
  onPressAccount,
  onAdd,
}: ProfileTilesProps) {
  // Provider facts need all three: the sidebar layout, no TV, and normal mode.
  const showsProviderInfo = layout.kind === 'sidebar' && !layout.isTVMode && !isManaging;
  return (
    <>
      {accounts.map((account, index) => {
        // The ref and the focus preference belong to index 0, not to an account, so they pass to
        // the next profile when the first is removed.
        const tile = (
          <ProfileTile
            account={account}
            styles={styles}
            primaryColor={primaryColor}
            isManaging={isManaging}
            showsProviderInfo={showsProviderInfo}
            hasTVPreferredFocus={index === 0 && isFirstCardPreferred}
            cardRef={index === 0 ? firstCardRef : undefined}
            onPress={onPressAccount}
          />
        );
        // A TV draws its tiles at once, so that the remote's focus never lands on a moving card.
        return layout.isTVMode ? (
          <Fragment key={account.id}>{tile}</Fragment>
        ) : (
          <ZoomInView key={account.id} delay={index * TILE_ZOOM_STAGGER_MS} duration={TILE_ZOOM_MS}>
            {tile}
          </ZoomInView>
        );
      })}
      {!isManaging && (
        <AddProfileTile
          styles={styles}
          iconSize={layout.addIconSize}
          isTVMode={layout.isTVMode}
          onPress={onAdd}
        />
      )}
    </>
  );
}
