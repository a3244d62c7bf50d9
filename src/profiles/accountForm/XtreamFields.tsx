/*
 * Lays out the fields for an account reached by server address, user name and password, and
 * supplies the name field that the M3U tab uses as well. Every field is controlled: its text comes
 * from `form.values` or the form's magic text, and each change goes straight back to the form's
 * handlers. The `control` names link the fields to the TV focus order.
 */
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { useAppTheme } from '@/ui/useAppTheme';

import { LabelledField, MagicFillBox } from './FormFieldBlocks';
import type { AccountForm } from './useAccountForm';
import type { FormFocus } from './useFormFocus';

/**
 * Shows the expected shape, a scheme, a host and a port; it is the one placeholder here that isn't
 * translated.
 */
const SERVER_PLACEHOLDER = 'http://mon-serveur.tv:8080';
/**
 * Capitals or corrections added by the keyboard would alter an address or a credential. `as const`
 * keeps `'none'` a literal type, which the `autoCapitalize` prop requires. The name field goes
 * without these props because it's free text.
 */
const NO_AUTOMATIC_TEXT = { autoCapitalize: 'none', autoCorrect: false } as const;

/** The name field, shared by both tabs. */
export function ProfileNameField({ form, focus }: { form: AccountForm; focus: FormFocus }) {
  const { t } = useTranslation();
  return (
    <LabelledField
      label={t('login.account_name', 'Nom du service')}
      control="name"
      focus={focus}
      value={form.values.name}
      onChangeText={form.setName}
      placeholder={t('login.name_placeholder', 'Ex: Mon IPTV')}
      testID="field-name"
    />
  );
}

/**
 * The fields follow the order of `XTREAM_FIELDS`. When editing, the paste box is gone but its slot
 * 3 remains in the focus order, so the server stays at slot 4, the user name at 5 and the password
 * at 6.
 */
export function XtreamFields({ form, focus }: { form: AccountForm; focus: FormFocus }) {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  return (
    <View>
      <ProfileNameField form={form} focus={focus} />
      {form.isEditing ? null : (
        <MagicFillBox
          label={t('login.magic_fill', 'Remplissage magique')}
          color={colors.primary}
          control="magicFill"
          focus={focus}
          value={form.xtreamMagicText}
          onChangeText={form.changeXtreamMagicText}
          placeholder={t(
            'login.magic_xtream_placeholder',
            "Collez ici votre lien d'abonnement complet...",
          )}
          testID="field-xtream-magic"
        />
      )}
      <LabelledField
        label={t('login.server_url', 'Serveur URL')}
        control="server"
        focus={focus}
        value={form.values.server}
        onChangeText={form.setServer}
        placeholder={SERVER_PLACEHOLDER}
        keyboardType="url"
        {...NO_AUTOMATIC_TEXT}
        testID="field-server"
      />
      <LabelledField
        label={t('login.username', 'Utilisateur')}
        control="username"
        focus={focus}
        value={form.values.username}
        onChangeText={form.setUsername}
        placeholder={t('login.username_placeholder', "Nom d'utilisateur")}
        {...NO_AUTOMATIC_TEXT}
        testID="field-username"
      />
      <LabelledField
        label={t('login.password', 'Mot de passe')}
        control="password"
        focus={focus}
        value={form.values.password}
        onChangeText={form.setPassword}
        placeholder={t('login.password', 'Mot de passe')}
        secureTextEntry
        {...NO_AUTOMATIC_TEXT}
        testID="field-password"
      />
    </View>
  );
}
