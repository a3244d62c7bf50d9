/*
 * Shows the product facts, three action buttons and the list of credited components in one
 * scrolling column. The facts and credits are computed once per mount, and the same version data
 * feeds both the facts card and the shared text. Pressing a button or a credit either opens an
 * address or starts a share. The outcome of a share is the screen's only local state and decides
 * whether the copied notice appears.
 */
import { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { OFFICIAL_SITE_URL, SUPPORT_EMAIL } from '@/config/about';
import { PRODUCT_NAME } from '@/config/product';
import { linking } from '@/platform/linking';
import { share } from '@/platform/share';
import { FocusableItem } from '@/ui/FocusableItem';
import { useAppTheme } from '@/ui/useAppTheme';

import { aboutShareText, licenseEntries, supportMailLink } from './aboutFacts';
import { CreditRow } from './CreditRow';
import { installedApp } from './installedApp';

// Nothing to show when no application can open the address: the press simply does nothing.
function open(url: string): void {
  // Opening is asynchronous and may reject; without the catch, that would surface as an unhandled
  // rejection.
  linking.openURL(url).catch(() => undefined);
}

/** The product facts, the ways to reach the makers, and the open-source components used. */
export function AboutScreen() {
  // Visible texts pass a key and a French default, the default being used when the key has no
  // translation.
  const { t } = useTranslation();
  const { colors, typography } = useAppTheme();
  // Read once per mount, as the installed version does not change while the app runs.
  const app = useMemo(() => installedApp(), []);
  // Each call builds new entry objects. Keeping the first result, together with the module-level
  // open function, gives the memoised credit rows unchanged props, so they can skip rendering when
  // the copied notice toggles.
  const credits = useMemo(() => licenseEntries(), []);
  // Where there is no share sheet the facts are copied: the screen says so.
  const [isCopied, setIsCopied] = useState(false);

  // A completed share sets the flag either way, so a share through the sheet clears a notice left
  // by an earlier copy. A rejected share changes nothing: a notice already showing stays.
  const shareInfo = () => {
    share
      .shareText({
        title: PRODUCT_NAME,
        message: aboutShareText(app, OFFICIAL_SITE_URL, SUPPORT_EMAIL, t),
      })
      .then((outcome) => setIsCopied(outcome === 'copied'))
      .catch(() => undefined);
  };

  // The ids are fixed and serve as React keys and test ids, for example "about-Version", while the
  // titles follow the language.
  const facts = [
    { id: 'Application', title: t('about.fact_application', 'Application'), value: PRODUCT_NAME },
    { id: 'Version', title: t('about.fact_version', 'Version'), value: app.version },
    { id: 'Build', title: t('about.fact_build', 'Build'), value: app.build },
  ];
  // Order matters here: the button at index 0 receives the initial focus on TV, so putting another
  // one first moves that focus.
  const buttons = [
    {
      label: t('about.official_site', 'SITE OFFICIEL'),
      // Wrapped in a function so that the address is opened on press and not during rendering.
      onPress: () => open(OFFICIAL_SITE_URL),
      id: 'about-site',
    },
    {
      label: t('about.contact_support', 'CONTACT SUPPORT'),
      // The mail link is built at press time, with the subject percent-encoded because it contains
      // blanks.
      onPress: () => open(supportMailLink(SUPPORT_EMAIL)),
      id: 'about-support',
    },
    { label: t('about.share_info', 'PARTAGER LES INFOS'), onPress: shareInfo, id: 'about-share' },
  ];
  // Theme colours are known only while rendering, so they cannot sit in the static styles below.
  // The facts card and the credits card both take this object.
  const card = { backgroundColor: colors.surface, borderColor: colors.border };

  // The notice sits between the buttons and the credits and takes no space when nothing was
  // copied. Facts, buttons and credits are drawn from their lists, so adding an item to a list is
  // enough to show it.
  return (
    <ScrollView
      style={{ backgroundColor: colors.background }}
      contentContainerStyle={styles.content}
      testID="route-About"
    >
      <View style={styles.column}>
        <Text style={[typography.h1, { color: colors.text }]}>
          {t('navigation.about', 'À propos')}
        </Text>
        <Text style={[styles.subtitle, { color: colors.textSecondary }]}>
          {t('about.subtitle', 'Informations produit et support')}
        </Text>

        <View style={[styles.card, card]} testID="about-facts">
          {facts.map(({ id, title, value }) => (
            <View key={id} style={styles.fact}>
              <Text style={[styles.factTitle, { color: colors.textSecondary }]}>
                {title.toUpperCase()}
              </Text>
              <Text style={[styles.factValue, { color: colors.text }]} testID={`about-${id}`}>
                {value}
              </Text>
            </View>
          ))}
        </View>

        {buttons.map((button, index) => (
          <FocusableItem
            key={button.id}
            role="button"
            // The remote starts on the first button rather than on nothing.
            hasTVPreferredFocus={index === 0}
            onPress={button.onPress}
            style={[styles.button, { borderColor: colors.primary }]}
            testID={button.id}
          >
            <Text style={[styles.buttonText, { color: colors.primary }]}>{button.label}</Text>
          </FocusableItem>
        ))}
        {isCopied ? (
          <Text style={[styles.copied, { color: colors.textSecondary }]} testID="about-copied">
            {t('about.copied', 'Infos copiées dans le presse-papiers.')}
          </Text>
        ) : null}

        <View style={[styles.card, card]} testID="about-credits">
          <Text style={[styles.cardTitle, { color: colors.text }]}>
            {t('about.credits_title', 'Licences & bibliothèques')}
          </Text>
          <Text style={[styles.cardText, { color: colors.textSecondary }]}>
            {t(
              'about.credits_text',
              'Cette application utilise des composants open source. Merci aux mainteneurs.',
            )}
          </Text>
          {credits.map((entry, index) => (
            <CreditRow key={entry.name} entry={entry} index={index} onOpen={open} />
          ))}
        </View>
      </View>
    </ScrollView>
  );
}

/**
 * The column fills the width up to 720 and is centred beyond that. With 24 of padding on each
 * side, a screen 400 wide gives a column of 352, while one 1000 wide leaves 952 and the column
 * stops at 720.
 */
const styles = StyleSheet.create({
  content: { padding: 24, paddingBottom: 48, alignItems: 'center' },
  column: { width: '100%', maxWidth: 720 },
  subtitle: { fontSize: 15, marginTop: 4, marginBottom: 20 },
  card: { borderWidth: 1, borderRadius: 16, padding: 18, marginBottom: 18 },
  fact: { marginBottom: 12 },
  factTitle: { fontSize: 12, fontWeight: '700', letterSpacing: 1 },
  factValue: { fontSize: 17, fontWeight: '600', marginTop: 2 },
  button: {
    borderWidth: 1.5,
    borderRadius: 12,
    paddingVertical: 13,
    alignItems: 'center',
    marginBottom: 12,
  },
  buttonText: { fontSize: 15, fontWeight: '800', letterSpacing: 0.6 },
  copied: { textAlign: 'center', marginBottom: 12 },
  cardTitle: { fontSize: 18, fontWeight: '800', marginBottom: 6 },
  cardText: { fontSize: 14, lineHeight: 20, marginBottom: 10 },
});
