/*
 * Turns a route name into header text through the caller's translate function. The account form
 * chooses between two texts by its params; other routes go through a fixed table, whose French
 * default text is passed to the translator with the key.
 */
import type { RootStackParamList, RouteName } from './routes';

type Translate = (key: string, defaultText: string) => string;

type TitleRule = { key: string; defaultText: string };

const TITLES: Partial<Record<RouteName, TitleRule>> = {
  UserAuth: { key: 'navigation.login_account', defaultText: 'Connexion compte' },
  MainGrid: { key: 'navigation.home', defaultText: 'Accueil' },
  Categories: { key: 'navigation.categories', defaultText: 'Catégories' },
  Channels: { key: 'navigation.channels', defaultText: 'Chaînes' },
  Settings: { key: 'navigation.settings', defaultText: 'Paramètres' },
  About: { key: 'navigation.about', defaultText: 'À propos' },
};

/** The title a route shows in its header, in the current language; "" for routes with none. */
export function routeTitle<N extends RouteName>(
  name: N,
  params: RootStackParamList[N] | undefined,
  t: Translate,
): string {
  if (name === 'AccountForm') {
    // Missing params and params without an account both count as adding, so a bare navigation to
    // the form is titled "Ajouter un profil".
    const isEditing = Boolean((params as RootStackParamList['AccountForm'])?.editAccount);
    return isEditing
      ? t('login.edit_account', 'Modifier le profil')
      : t('login.add_account', 'Ajouter un profil');
  }
  const rule = TITLES[name];
  // A route outside the table, such as Player, gives '' without calling `t`.
  return rule ? t(rule.key, rule.defaultText) : '';
}
