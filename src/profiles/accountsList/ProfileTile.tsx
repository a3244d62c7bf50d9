/*
 * Draws one profile as a single pressable item, shaped by the account record, the mode and a local
 * focus flag. The helpers of `accountDisplay` turn the record into a colour, an active flag and
 * texts, and supply the fallbacks for missing fields. Manage mode swaps the status badge for a
 * pencil and empties the meta row, while the press still just hands the account to the caller. The
 * optional info card sits inside the same item, so pressing it presses the tile.
 */
import { type Ref, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';

import { getAvatarEmoji } from '@/profiles/records/avatars';
import type { Account } from '@/state/account';
import { focusLookOf } from '@/ui/focus/focusLook';
import { FocusableItem } from '@/ui/FocusableItem';
import { CircleCheck, CircleX, Pencil } from '@/ui/icons';

import { accountColor, accountTypeText, isAccountActive, providerInfoRows } from './accountDisplay';
import type { AccountsListStyles } from './accountsListStyles';
import { ACTIVE_GREEN, INACTIVE_RED, TILE_PRESSED_OPACITY } from './accountsListStyles';

type ProfileTileProps = {
  account: Account;
  styles: AccountsListStyles;
  primaryColor: string;
  isManaging: boolean;
  showsProviderInfo: boolean;
  hasTVPreferredFocus: boolean;
  /**
   * Goes to the pressable item, not to the inner card, so a focus request through it reaches the
   * control itself.
   */
  cardRef?: Ref<View>;
  onPress: (account: Account) => void;
};

/** One profile: its card with avatar and badge, its name, and its facts, pressed as one. */
export function ProfileTile({
  account,
  styles,
  primaryColor,
  isManaging,
  showsProviderInfo,
  hasTVPreferredFocus,
  cardRef,
  onPress,
}: ProfileTileProps) {
  const { t } = useTranslation();
  // Used for the card tint, the avatar border and the focused border. A profile with an empty or
  // missing colour gets `primaryColor` in all three.
  const color = accountColor(account, primaryColor);
  // Looks at `status` alone. A record with an empty status and `isActive: true` therefore gets the
  // red badge, although its info card, which falls back to that flag, reads "ACTIVE".
  const isActive = isAccountActive(account);
  // Starts the meta line, as in "Actif · XTREAM".
  const statusText = isActive ? t('accounts.active', 'Actif') : t('accounts.inactive', 'Inactif');
  const BadgeIcon = isActive ? CircleCheck : CircleX;
  // Kept here because the inner card has to react to the item's focus. Its profile-coloured border
  // comes after `cardFocused` in the style list, so it wins over a border colour set there.
  const [isFocused, setIsFocused] = useState(false);

  // The whole tile, name and facts included, is the control; the card shows its focus.
  return (
    <FocusableItem
      testID={`profile-tile-${account.id}`}
      role="button"
      aria-label={account.label}
      innerRef={cardRef}
      hasTVPreferredFocus={hasTVPreferredFocus}
      activeOpacity={TILE_PRESSED_OPACITY}
      style={styles.tile}
      focusedStyle={styles.tileFocused}
      onFocus={() => setIsFocused(true)}
      onBlur={() => setIsFocused(false)}
      onPress={() => onPress(account)}
    >
      <View
        testID={`profile-card-${account.id}`}
        style={[
          styles.card,
          isFocused && [
            styles.cardFocused,
            { borderColor: color },
            focusLookOf(styles.card, false),
          ],
        ]}
      >
        <View style={[styles.cardTint, { backgroundColor: color }]} />
        <View style={[styles.avatarPlate, { borderColor: color }]}>
          <Text style={styles.avatarEmoji}>{getAvatarEmoji(account.icon)}</Text>
        </View>
        {isManaging ? (
          <View style={styles.manageShade} testID={`profile-edit-${account.id}`}>
            <Pencil size={28} color="#FFFFFF" />
          </View>
        ) : (
          <View style={styles.badge} testID={`profile-badge-${isActive ? 'active' : 'inactive'}`}>
            <BadgeIcon size={20} color={isActive ? ACTIVE_GREEN : INACTIVE_RED} />
          </View>
        )}
      </View>

      <Text style={styles.label} numberOfLines={1} ellipsizeMode="tail">
        {account.label}
      </Text>
      <View style={styles.metaRow}>
        {!isManaging && (
          <>
            <View
              style={[styles.metaDot, { backgroundColor: isActive ? ACTIVE_GREEN : INACTIVE_RED }]}
            />
            <Text style={styles.metaText}>{`${statusText} · ${accountTypeText(account)}`}</Text>
          </>
        )}
      </View>

      {showsProviderInfo && <ProviderInfoCard account={account} styles={styles} />}
    </FocusableItem>
  );
}

/**
 * A component of its own so that `now` lives only as long as the card. Entering manage mode
 * unmounts it, and leaving that mode takes a new time; until then the days left do not count down.
 */
function ProviderInfoCard({ account, styles }: { account: Account; styles: AccountsListStyles }) {
  const { t } = useTranslation();
  // Days left are counted from when the card first shows.
  const [now] = useState(() => Date.now());
  // The rows are keyed by their translated label, so the labels must differ from one another in
  // every language.
  const rows = providerInfoRows(account, now, t);
  return (
    <View style={styles.infoCard} testID={`provider-info-${account.id}`}>
      {rows.map((row) => (
        <View key={row.label} style={styles.infoRow}>
          <Text style={styles.infoLabel}>{row.label}</Text>
          <Text style={styles.infoValue} numberOfLines={1}>
            {row.value}
          </Text>
        </View>
      ))}
    </View>
  );
}
