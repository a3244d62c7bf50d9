import { StyleSheet, Text } from 'react-native';
import { useTranslation } from 'react-i18next';

import { FOOTBALL_SERVICE_SITE_NAME, FOOTBALL_SIGN_UP_URL } from '@/config/football';
import { linking } from '@/platform/linking';
import { FocusableItem } from '@/ui/FocusableItem';

import { SPORTS_ACCENT, SPORTS_TEXT } from '../common/sportsColours';

function openSignUpPage() {
  // Nothing can open the page on this device: the banner stays as it is.
  linking.openURL(FOOTBALL_SIGN_UP_URL).catch(() => undefined);
}

/** Said in place of the list while the backoffice holds no football token. */
export function TokenBanner() {
  const { t } = useTranslation();
  return (
    <FocusableItem
      onPress={openSignUpPage}
      activeOpacity={0.8}
      scaleOnFocus={false}
      // A "link" role would leave the remote's select to the browser, which does nothing with it.
      accessibilityRole="button"
      style={styles.banner}
      testID="sports-token-banner"
    >
      <Text style={styles.title}>{t('sports.token_title', '🔑 Clé API requise')}</Text>
      <Text style={styles.text}>
        {t(
          'sports.token_text',
          'Inscrivez-vous gratuitement sur {{site}}, puis ajoutez votre clé dans le backoffice (Module Sports).',
          { site: FOOTBALL_SERVICE_SITE_NAME },
        )}
      </Text>
      <Text style={styles.link}>{t('sports.token_link', 'Créer un compte gratuit →')}</Text>
    </FocusableItem>
  );
}

const styles = StyleSheet.create({
  banner: {
    padding: 18,
    borderRadius: 14,
    gap: 8,
    borderWidth: 1,
    borderColor: 'rgba(245,158,11,0.6)',
    backgroundColor: 'rgba(245,158,11,0.12)',
  },
  title: { color: '#fbbf24', fontSize: 17, fontWeight: '800' },
  text: { color: SPORTS_TEXT, fontSize: 14, lineHeight: 20 },
  link: { color: SPORTS_ACCENT, fontSize: 14, fontWeight: '800' },
});
