/*
 * Renders a column of static tip boxes, each with an icon, a heading and translated text. It holds
 * no state, and its one input decides whether the tip about magic filling appears. The French
 * strings are the defaults that the translation call falls back on when a key has no translation.
 */
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, Text, View } from 'react-native';

import { Info, Shield } from '@/ui/icons';
import { useAppTheme } from '@/ui/useAppTheme';

import { formStyles, GOLD } from './accountFormStyles';

/**
 * The bundler resolves this path at build time, so it must remain a literal string; a path put
 * together at run time would not be found.
 */
const RADIO_MOCKUP = require('../../../assets/radio_mockup.png');

/**
 * Gives the tips a common frame. The icon arrives as a finished element, so the caller chooses its
 * colour and size, while the border, background and title colours follow the theme.
 */
function InfoBox({
  icon,
  title,
  children,
}: {
  icon: ReactNode;
  title: string;
  children: ReactNode;
}) {
  const { colors } = useAppTheme();
  return (
    <View style={[formStyles.box, { borderColor: colors.border, backgroundColor: colors.surface }]}>
      <View style={[formStyles.row, styles.heading]}>
        {icon}
        <Text style={[styles.title, { color: colors.text }]}>{title}</Text>
      </View>
      {children}
    </View>
  );
}

/** Tips beside the fields; nothing here can be pressed or focused. */
export function FormInfoColumn({ isEditing }: { isEditing: boolean }) {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  // These pairs are built during render because their colours come from the current theme.
  const text = [styles.text, { color: colors.textSecondary }];
  // Used on a Text nested inside another Text, where it inherits the size and line height and
  // changes only weight and colour.
  const strong = [styles.strong, { color: colors.text }];
  // One element can be used in several boxes, since React treats it as a description and mounts a
  // separate icon at each place.
  const infoIcon = <Info color={GOLD} size={18} />;
  // Adding shows four boxes and editing three: the magic tip goes because the screen also takes
  // the magicFill control out of the focus order then. The explicit spaces after the bold labels
  // are needed, as JSX drops the line break that follows them. The privacy text tells users how
  // their credentials are stored and synced, so a change to either has to reach this default and
  // its translations.
  return (
    <View testID="form-info-column">
      {isEditing ? null : (
        <InfoBox icon={infoIcon} title={t('login.magic_tip_title', 'Astuce remplissage magique')}>
          <Text style={text}>
            {t('login.magic_tip_intro', 'Ne perdez pas de temps à remplir les champs un par un !')}
          </Text>
          <Text style={text}>
            <Text style={strong}>{t('login.xtream_form_label', 'Formulaire Xtream : ')}</Text>{' '}
            {t(
              'login.xtream_form_hint',
              "Copiez l'intégralité du lien reçu et collez-le dans la zone magique.",
            )}
          </Text>
          <Text style={text}>
            <Text style={strong}>{t('login.m3u_form_label', 'Formulaire M3U / M3U8 : ')}</Text>{' '}
            {t('login.m3u_form_hint', 'Collez votre longue URL M3U dans la zone magique.')}
          </Text>
        </InfoBox>
      )}
      <InfoBox
        icon={<Shield color={GOLD} size={18} />}
        title={t('login.privacy_title', 'Vie Privée & Sécurité')}
      >
        <Text style={text}>
          {t(
            'login.privacy_desc',
            'Vos identifiants sont stockés sur cet appareil ; la synchronisation cloud ne les transmet que chiffrés de bout en bout. Kestrel Player ne revend aucune donnée.',
          )}
        </Text>
      </InfoBox>
      <InfoBox icon={infoIcon} title={t('login.nav_title', 'Navigation Simplifiée')}>
        <Text style={text}>
          {t(
            'login.nav_desc',
            "Vous pouvez renommer vos profils et choisir l'avatar de votre choix dans la barre latérale pour mieux organiser vos listes.",
          )}
        </Text>
      </InfoBox>
      <InfoBox icon={infoIcon} title={t('login.radio_info_title', 'Découvrez la Radio Intégrée')}>
        <Text style={text}>
          {t(
            'login.radio_info_text',
            "Activez l'option radio pour profiter de centaines de stations en arrière-plan pendant que vous naviguez !",
          )}
        </Text>
        <Image source={RADIO_MOCKUP} resizeMode="cover" style={styles.mockup} />
      </InfoBox>
    </View>
  );
}

/**
 * The title's flex makes a long heading wrap beside its icon instead of running out of the box.
 * The picture has a fixed height of 160 at full width, so its cover mode crops whatever does not
 * fit that shape.
 */
const styles = StyleSheet.create({
  heading: { gap: 8, marginBottom: 8 },
  title: { fontSize: 15, fontWeight: '700', flex: 1 },
  text: { fontSize: 13, lineHeight: 19, marginBottom: 6 },
  strong: { fontWeight: '700' },
  mockup: { width: '100%', height: 160, opacity: 0.9, borderRadius: 8, marginTop: 6 },
});
