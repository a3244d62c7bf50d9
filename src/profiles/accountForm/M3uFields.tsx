/*
 * Lays out the fields of the M3U tab: the shared name field, shortcuts for filling in an address,
 * and the address itself. Values and change handlers come from `form`, so nothing typed is held
 * here, while `focus` ties each field to its slot in the TV focus order. The shortcuts, a list of
 * public playlists and a paste box, appear when adding a profile and are left out when editing
 * one.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { PUBLIC_PLAYLIST_PROJECTS } from '@/config/playlists';
import { FocusableItem } from '@/ui/FocusableItem';
import { useAppTheme } from '@/ui/useAppTheme';

import { formStyles, RADIO_PURPLE } from './accountFormStyles';
import { LabelledField, MagicFillBox } from './FormFieldBlocks';
import { openPage } from './openPage';
import type { AccountForm } from './useAccountForm';
import type { FormFocus } from './useFormFocus';
import { ProfileNameField } from './XtreamFields';

/**
 * Each project gets two separate pressables: the button hands the whole project to the form, the
 * name opens the project's page. Neither reports a focus slot, and `FocusControl` has no entry for
 * them, so the form's slot-by-slot UP and DOWN steps do not count them.
 */
function PublicPlaylists({ form }: { form: AccountForm }) {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  return (
    <View style={[formStyles.box, { borderColor: colors.border }]} testID="public-playlists">
      <Text style={[formStyles.label, { color: colors.text }]}>
        {t('login.legal_sources', 'Sources légales recommandées')}
      </Text>
      <Text style={[formStyles.hint, { color: colors.textSecondary, marginBottom: 10 }]}>
        {t(
          'login.legal_sources_hint',
          'Flux publics/gratuits. Vérifiez les droits dans votre pays avant usage.',
        )}
      </Text>
      {PUBLIC_PLAYLIST_PROJECTS.map((project) => (
        <View key={project.id} style={[formStyles.row, styles.project]}>
          <FocusableItem
            onPress={() => form.choosePublicPlaylist(project)}
            style={[styles.useButton, { backgroundColor: colors.primary }]}
            testID={`use-${project.id}`}
          >
            <Text style={styles.useText}>{t('login.use', 'Utiliser')}</Text>
          </FocusableItem>
          <FocusableItem onPress={() => openPage(project.pageUrl)} testID={`page-${project.id}`}>
            <Text style={[styles.link, { color: colors.text }]}>{project.name}</Text>
          </FocusableItem>
        </View>
      ))}
    </View>
  );
}

/**
 * The fields must follow the order of the `m3u` entries in `accountFormFocus`, or DOWN would jump
 * about on screen. Leaving out the magic fill when editing agrees with the edit order, which has
 * no slot for it: the address is slot 4 when adding (tab row 0, colour 1, name 2, magic fill 3)
 * and slot 3 when editing. The playlists need two conditions: a new profile and the form's own
 * section flag.
 */
export function M3uFields({ form, focus }: { form: AccountForm; focus: FormFocus }) {
  const { t } = useTranslation();
  return (
    <View>
      <ProfileNameField form={form} focus={focus} />
      {!form.isEditing && form.sections.arePublicPlaylistsShown ? (
        <PublicPlaylists form={form} />
      ) : null}
      {form.isEditing ? null : (
        <MagicFillBox
          label={t('login.magic_fill_m3u', 'Remplissage magique M3U')}
          color={RADIO_PURPLE}
          control="magicFill"
          focus={focus}
          value={form.m3uMagicText}
          onChangeText={form.changeM3uMagicText}
          placeholder={t('login.magic_m3u_placeholder', 'Collez ici votre lien M3U complet...')}
          testID="field-m3u-magic"
        />
      )}
      <LabelledField
        label={t('login.m3u_link', 'Lien M3U')}
        control="m3uAddress"
        focus={focus}
        value={form.values.m3uUrl}
        onChangeText={form.setM3uUrl}
        placeholder={t('login.m3u_url_example', 'http://.../playlist.m3u')}
        multiline
        numberOfLines={4}
        textAlignVertical="top"
        // An address has no line breaks: the return key ends the typing, as in the other fields.
        submitBehavior="blurAndSubmit"
        // react-native-web reads only the older name of the same setting.
        blurOnSubmit
        autoCapitalize="none"
        style={styles.address}
        testID="field-m3u-url"
      />
    </View>
  );
}

/**
 * The address field has a fixed height, so a long pasted link scrolls or wraps inside it and
 * doesn't push the rest of the form down.
 */
const styles = StyleSheet.create({
  project: { gap: 12, marginTop: 8 },
  useButton: { paddingVertical: 7, paddingHorizontal: 14, borderRadius: 8 },
  useText: { color: '#FFFFFF', fontWeight: '700', fontSize: 13 },
  link: { fontSize: 14, textDecorationLine: 'underline' },
  address: { height: 120 },
});
