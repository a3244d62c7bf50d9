/*
 * Lets the user pick a profile's colour and avatar, with a preview that combines the two. Both
 * choices are owned by the parent: a press calls `onColor` or `onIcon`, and the marks and preview
 * change once the new props arrive. For the TV focus, the colours and the avatars are two rows in
 * one slot, told apart by a flag in the focus report. UP and DOWN are trapped for the form to
 * handle; left and right are not, so the platform's focus search moves along a row.
 */
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { AVATARS, getAvatarEmoji } from '@/profiles/records/avatars';
import { FocusableItem } from '@/ui/FocusableItem';
import { touchHitSlop } from '@/ui/touchHitSlop';
import { useAppTheme } from '@/ui/useAppTheme';

import { faint, formStyles } from './accountFormStyles';
import type { FormFocus } from './useFormFocus';

/** The colours a profile can take, in the order the form offers them. */
export const PROFILE_COLORS = [
  '#E50914',
  '#0070F3',
  '#3498DB',
  '#9B59B6',
  '#F1C40F',
  '#1ABC9C',
  '#E67E22',
] as const;

/**
 * Must equal the index of `colour` in the Xtream and M3U focus orders, where the tab row is 0 and
 * the name field 2. Inserting a control before the colours there means changing this number too.
 */
const COLOUR_SLOT = 1;

type ProfileCustomizationProps = {
  /**
   * Compared with `PROFILE_COLORS` as an exact string. A stored `#e50914` would tint the preview
   * but mark no swatch, because the list has `#E50914`.
   */
  color: string;
  /**
   * An avatar's id, not its emoji; `getAvatarEmoji` turns it into the character for the preview.
   */
  icon: string;
  onColor(color: string): void;
  onIcon(icon: string): void;
  focus: FormFocus;
  /**
   * Changes the preview's emoji size and nothing else; its 70-pixel frame stays the same.
   */
  isSmallScreen: boolean;
  /** On TV the first colour takes the first focus when no tab row stands above it. */
  takesFirstFocus: boolean;
};

export function ProfileCustomization({
  color,
  icon,
  onColor,
  onIcon,
  focus,
  isSmallScreen,
  takesFirstFocus,
}: ProfileCustomizationProps) {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  // Takes no parameter on purpose of order: whatever `onFocus` passes is dropped and can't land in
  // the avatar flag, the second argument of `focus.report`. The avatars pass `true` there, which
  // is how DOWN from the colours knows to enter the avatars and DOWN from the avatars to leave the
  // slot.
  const report = () => focus.report(COLOUR_SLOT);
  return (
    <View style={styles.block}>
      <Text style={[formStyles.label, { color: colors.text }]}>
        {t('login.profile_customization', 'Personnalisation du profil')}
      </Text>
      <View style={formStyles.row}>
        <View
          style={[styles.preview, { borderColor: color, backgroundColor: faint(color) }]}
          testID="avatar-preview"
        >
          <Text style={{ fontSize: isSmallScreen ? 30 : 36 }}>{getAvatarEmoji(icon)}</Text>
        </View>
        <View style={styles.pickers}>
          <Text style={[formStyles.smallLabel, { color: colors.textSecondary }]}>
            {t('login.theme_color', 'Couleur du thème')}
          </Text>
          <View style={styles.colours}>
            {PROFILE_COLORS.map((choice, index) => {
              // At most one swatch matches, since the list has no duplicates. In both rows the ref
              // goes to the first item alone, so a vertical move enters the row at its start,
              // whichever item is chosen.
              const isChosen = choice === color;
              return (
                <FocusableItem
                  key={choice}
                  onPress={() => onColor(choice)}
                  onFocus={report}
                  innerRef={index === 0 ? focus.refFor('colour') : undefined}
                  hasTVPreferredFocus={index === 0 && takesFirstFocus}
                  trapFocusUp
                  trapFocusDown
                  hitSlop={touchHitSlop}
                  scaleOnFocus
                  style={[
                    styles.colour,
                    { backgroundColor: choice },
                    isChosen && styles.chosenColour,
                  ]}
                  testID={`colour-${choice}`}
                >
                  <View />
                </FocusableItem>
              );
            })}
          </View>
          <Text style={[formStyles.smallLabel, { color: colors.textSecondary }]}>
            {t('login.choose_avatar', 'Choisir un avatar')}
          </Text>
          <ScrollView
            horizontal
            showsHorizontalScrollIndicator={false}
            keyboardShouldPersistTaps="handled"
            contentContainerStyle={styles.avatars}
          >
            {AVATARS.map((avatar, index) => (
              <FocusableItem
                key={avatar.id}
                onPress={() => onIcon(avatar.id)}
                onFocus={() => focus.report(COLOUR_SLOT, true)}
                innerRef={index === 0 ? focus.refFor('avatar') : undefined}
                trapFocusUp
                trapFocusDown
                style={[styles.avatar, { borderColor: avatar.id === icon ? color : 'transparent' }]}
                testID={`avatar-${avatar.id}`}
              >
                <Text style={styles.avatarEmoji}>{avatar.emoji}</Text>
              </FocusableItem>
            ))}
          </ScrollView>
        </View>
      </View>
    </View>
  );
}

/**
 * The unchosen swatches and avatars keep a transparent border, so choosing one doesn't change its
 * size in the layout. The 1.15 scale is a transform: a 24-pixel swatch is drawn about 27.6 wide,
 * within the gap of 10, and its neighbours stay put. `minWidth: 0` lets the picker column shrink
 * below its content's width on the web, so the avatar row scrolls and does not stretch the form.
 */
const styles = StyleSheet.create({
  block: { marginBottom: 18 },
  preview: {
    width: 70,
    height: 70,
    borderRadius: 35,
    borderWidth: 2.5,
    alignItems: 'center',
    justifyContent: 'center',
    marginEnd: 16,
  },
  pickers: { flex: 1, minWidth: 0 },
  colours: { flexDirection: 'row', flexWrap: 'wrap', gap: 10, marginTop: 6, marginBottom: 10 },
  colour: { width: 24, height: 24, borderRadius: 12, borderWidth: 2, borderColor: 'transparent' },
  chosenColour: { borderColor: '#FFFFFF', transform: [{ scale: 1.15 }] },
  avatars: { gap: 6, paddingVertical: 6 },
  avatar: {
    width: 38,
    height: 38,
    borderRadius: 10,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(255,255,255,0.06)',
  },
  avatarEmoji: { fontSize: 20 },
});
