/*
 * Turns the current settings, provider profile, cloud account and app details into plain row data
 * for the settings screen. One exported builder returns the groups in display order; it hands its
 * whole input to a helper for the cloud group and another for the profile group, and writes the
 * remaining rows inline. Nothing here keeps state or performs an action: rows carry callbacks
 * taken from the input, so a changed value shows only when the groups are built again. Texts go
 * through the translate function with a French default, while ids stay fixed whatever the
 * language.
 */
import type { MyAccount } from '@/backoffice/BackofficeClient';
import { dateLocaleOf } from '@/i18n/dateLocale';
import type { Account } from '@/state/account';
import type { SettingsState } from '@/state/settingsSlice';
import {
  Calendar,
  Expand,
  Eye,
  EyeOff,
  Heart,
  History,
  Info,
  Languages,
  Lock,
  Monitor,
  Moon,
  RefreshCw,
  ShieldCheck,
  Trash2,
  User,
  Users,
  Volume2,
  X,
} from '@/ui/icons';

import type { InstalledApp } from '../about/installedApp';
import { devicesOf, emailOf, isLinked } from '../cloud/cloudRecord';
import { paletteName } from './choiceLists';
import { ratioValueText, volumePercentText } from './settingsValues';
import type { SettingsGroup, SettingsRow, Translate } from './settingsTypes';

/**
 * Its fixed length gives nothing away: a password of 3 characters and one of 20 look the same, and
 * so does a profile that has none.
 */
const HIDDEN_PASSWORD = '********';
/**
 * Stands in the PIN row at all times, whether or not a PIN has been set, since the builder is
 * never given the PIN itself.
 */
const HIDDEN_PIN = '****';

/** What pressing each row does; the screen wires them to its dialogs, routes and actions. */
export type SettingsRowActions = {
  /**
   * Shared by several cloud rows: the account row in either state, and the link, manage and
   * unlink-all rows while no account is linked.
   */
  openSignIn: () => void;
  /**
   * Reached only while linked; otherwise the same row calls openSignIn.
   */
  openDevices: () => void;
  refreshCloud: () => void;
  openUnlink: () => void;
  openUnlinkAll: () => void;
  /**
   * Takes no argument. The row changes only once the caller passes the flipped isPasswordVisible
   * back in.
   */
  togglePassword: () => void;
  /**
   * Serves both the lone row shown without an active profile and the switch row shown with one.
   */
  openProfiles: () => void;
  /**
   * Offered only when there is an active profile, so the handler can count on one at the time the
   * rows were built.
   */
  editProfile: () => void;
  /**
   * Receives no new value: the switch is drawn from settings.parentalControlEnabled, so the
   * handler has to work out the next state itself.
   */
  toggleParental: () => void;
  changePin: () => void;
  openLegal: () => void;
  chooseVolume: () => void;
  chooseRatio: () => void;
  chooseTheme: () => void;
  chooseLanguage: () => void;
  openHistory: () => void;
  openFavorites: () => void;
  /**
   * Like the parental toggle, it is told nothing about the current value, which the row reads from
   * settings.autoRefresh.
   */
  toggleAutoRefresh: () => void;
  openDiagnostics: () => void;
  openDeletion: () => void;
  openAbout: () => void;
  restart: () => void;
  quit: () => void;
};

export type SettingsRowsInput = {
  /**
   * Called with a key and a default text, plus values to insert for the error count.
   */
  t: Translate;
  settings: SettingsState;
  /** The active provider profile, if the active id names one. */
  profile: Account | undefined;
  /**
   * Drives the password row's text and its icon together, so the two cannot disagree.
   */
  isPasswordVisible: boolean;
  /**
   * Null is passed straight on to isLinked and devicesOf, so both have to accept it.
   */
  cloudAccount: MyAccount | null;
  /**
   * Changes only the text of the refresh row; the other cloud rows keep showing the account as
   * last given.
   */
  isCloudLoading: boolean;
  /**
   * Inserted as {{count}}: 3 gives "3 erreurs" with the default text.
   */
  errorCount: number;
  app: InstalledApp;
  actions: SettingsRowActions;
};

/**
 * Every row but the device count and the refresh depends on whether the account is linked. The row
 * count stays the same in both states, so linking never shifts the lines below. A linked account
 * with an empty email shows "Lié" instead of a blank.
 */
function cloudRows({ t, cloudAccount, isCloudLoading, actions }: SettingsRowsInput): SettingsRow[] {
  const linked = isLinked(cloudAccount);
  // Held in one constant because both variants below must carry the identical string; their ids
  // differ, so this is all that ties them together.
  const linkPlace = 'cloud_link';
  // Exactly one of the two variants enters the list: unlinking when linked, signing in when not.
  const unlinkRow: SettingsRow = linked
    ? {
        id: 'cloud_unlink',
        title: t('settings.unlink_device', "Délier l'appareil"),
        icon: Lock,
        value: t('settings.unlink', 'Délier'),
        action: actions.openUnlink,
        place: linkPlace,
      }
    : {
        id: 'cloud_link',
        title: t('settings.link_device', "Lier l'appareil"),
        icon: Lock,
        value: t('settings.link', 'Lier'),
        action: actions.openSignIn,
        place: linkPlace,
      };
  // The device count has no action, so it is information only; managing the devices is the row
  // after it.
  return [
    {
      id: 'cloud_email',
      title: t('settings.cloud_account_title', 'Compte Cloud'),
      icon: User,
      value: linked
        ? emailOf(cloudAccount) || t('settings.linked', 'Lié')
        : t('settings.unlinked', 'Non lié'),
      action: actions.openSignIn,
    },
    {
      id: 'cloud_devices',
      title: t('settings.linked_devices', 'Appareils liés'),
      icon: Monitor,
      value: String(devicesOf(cloudAccount).length),
    },
    {
      id: 'cloud_manage_devices',
      title: t('settings.manage_devices', 'Gérer les appareils'),
      icon: Monitor,
      value: linked
        ? t('settings.open', 'Ouvrir')
        : t('settings.connect_account', 'Connecter le compte'),
      action: linked ? actions.openDevices : actions.openSignIn,
    },
    {
      id: 'cloud_refresh',
      title: t('settings.sync_account', 'Synchroniser le compte'),
      icon: RefreshCw,
      value: isCloudLoading
        ? t('settings.loading', 'Chargement')
        : t('settings.refresh', 'Rafraîchir'),
      action: actions.refreshCloud,
    },
    unlinkRow,
    {
      id: 'cloud_unlink_all',
      title: t('settings.unlink_all_devices', 'Délier tous les appareils'),
      icon: Lock,
      value: linked
        ? t('settings.disconnect_all', 'Tout déconnecter')
        : t('settings.unlinked_account', 'Compte non lié'),
      action: linked ? actions.openUnlinkAll : actions.openSignIn,
    },
  ];
}

/**
 * A missing or empty date means no limit. Text that Date cannot parse is shown as received: "soon"
 * stays "soon" instead of becoming "Invalid Date".
 */
function expirationText(date: string | null | undefined, language: string, t: Translate): string {
  if (!date) return t('settings.unlimited', 'Illimité');
  const parsed = new Date(date);
  // An invalid Date does not throw when built; its time is NaN, which is what the test looks for.
  return Number.isNaN(parsed.getTime()) ? date : parsed.toLocaleDateString(dateLocaleOf(language));
}

function profileRows({
  t,
  settings,
  profile,
  isPasswordVisible,
  actions,
}: SettingsRowsInput): SettingsRow[] {
  // Without a profile the group still gets one row, leading to where a profile can be added, so it
  // is never empty. Past this point the profile is known to be defined.
  if (profile === undefined) {
    return [
      {
        id: 'no_acc',
        title: t('settings.no_active_account', 'Aucun compte actif'),
        icon: Info,
        value: t('settings.add_iptv_profile', 'Ajouter un profil IPTV'),
        action: actions.openProfiles,
      },
    ];
  }
  // Missing details fall back to a text, so no row is blank except a revealed password that is
  // absent. A status such as "trial" shows as "TRIAL", and none at all counts as active. A
  // connection limit of 0 or undefined shows "1".
  return [
    {
      id: 'acc_login',
      title: t('settings.user', 'Utilisateur'),
      icon: User,
      value: profile.username || t('settings.na', 'N/A'),
    },
    {
      id: 'acc_pass',
      title: t('settings.password', 'Mot de passe'),
      icon: isPasswordVisible ? EyeOff : Eye,
      value: isPasswordVisible ? (profile.password ?? '') : HIDDEN_PASSWORD,
      action: actions.togglePassword,
    },
    {
      id: 'acc_exp',
      title: t('settings.expiration', 'Expiration'),
      icon: Calendar,
      value: expirationText(profile.expirationDate, settings.language, t),
    },
    {
      id: 'acc_status',
      title: t('settings.status', 'Statut'),
      icon: ShieldCheck,
      value: profile.status ? profile.status.toUpperCase() : t('settings.active', 'Actif'),
    },
    {
      id: 'acc_max',
      title: t('settings.max_connections', 'Connexions max'),
      icon: Monitor,
      value: profile.maxConnections ? String(profile.maxConnections) : '1',
    },
    {
      id: 'acc_mac',
      title: t('settings.mac_address', 'Adresse MAC'),
      icon: Info,
      value: profile.macAddress || t('settings.undefined', 'Indéfini'),
    },
    {
      id: 'acc_switch',
      title: t('settings.switch_profile', 'Changer de profil'),
      icon: Users,
      value: t('settings.switch', 'Changer'),
      action: actions.openProfiles,
    },
    {
      id: 'acc_edit',
      title: t('settings.edit_credentials', 'Modifier les identifiants'),
      icon: Lock,
      value: t('settings.edit', 'Modifier'),
      action: actions.editProfile,
    },
  ];
}

/** The six groups of the settings screen, rows in order, for the state given. */
export function buildSettingsGroups(input: SettingsRowsInput): SettingsGroup[] {
  // The two helpers take the whole input; only what the inline rows read is unpacked here.
  const { t, settings, errorCount, app, actions } = input;
  // Array order is screen order. Values are formatted here, so rows hold finished strings: a
  // version 1.2.0 with build 34 reads "1.2.0 (34)". The parental row sets switchValue in place of
  // value, and the history and favourites rows have neither, only an action.
  return [
    {
      id: 'cloud',
      title: t('settings.cloud_account', 'Compte Cloud'),
      highlighted: true,
      items: cloudRows(input),
    },
    {
      id: 'iptv',
      title: t('settings.my_iptv_account', 'Mon compte IPTV'),
      highlighted: false,
      items: profileRows(input),
    },
    {
      id: 'security',
      title: t('settings.security_legal', 'Sécurité et Légal'),
      highlighted: false,
      items: [
        {
          id: 'parental',
          title: t('settings.parental_control', 'Contrôle Parental'),
          icon: Lock,
          switchValue: settings.parentalControlEnabled,
          action: actions.toggleParental,
        },
        {
          id: 'parental_pin',
          title: t('settings.change_pin', 'Changer le code PIN'),
          icon: ShieldCheck,
          value: HIDDEN_PIN,
          action: actions.changePin,
        },
        {
          id: 'legal',
          title: t('settings.legal_rgpd', 'Légal'),
          icon: Info,
          value: t('settings.view', 'Voir'),
          action: actions.openLegal,
        },
      ],
    },
    {
      id: 'playback',
      title: t('settings.playback_appearance', 'Lecture & Apparence'),
      highlighted: false,
      items: [
        {
          id: 'volume',
          title: t('settings.default_volume', 'Volume par défaut'),
          icon: Volume2,
          value: volumePercentText(settings.playerVolume),
          action: actions.chooseVolume,
        },
        {
          id: 'ratio',
          title: t('settings.aspect_ratio', "Format d'image"),
          icon: Expand,
          value: ratioValueText(settings.playerRatio, t),
          action: actions.chooseRatio,
        },
        {
          id: 'theme',
          title: t('settings.theme_title', 'Thème'),
          icon: Moon,
          value: paletteName(t, settings.theme).toUpperCase(),
          action: actions.chooseTheme,
        },
        {
          id: 'lang',
          title: t('settings.language', 'Langue'),
          icon: Languages,
          value: settings.language.toUpperCase(),
          action: actions.chooseLanguage,
        },
      ],
    },
    {
      id: 'data',
      title: t('settings.data_management', 'Gestion des données'),
      highlighted: false,
      items: [
        {
          id: 'history',
          title: t('settings.manage_history', "Gérer l'historique"),
          icon: History,
          action: actions.openHistory,
        },
        {
          id: 'favorites',
          title: t('settings.manage_favorites', 'Gérer les favoris'),
          icon: Heart,
          action: actions.openFavorites,
        },
        {
          id: 'auto_refresh',
          title: t('settings.auto_refresh', 'Rafraîchissement automatique'),
          icon: RefreshCw,
          value: settings.autoRefresh ? t('settings.yes', 'Oui') : t('settings.no', 'Non'),
          action: actions.toggleAutoRefresh,
        },
        {
          id: 'support_report',
          title: t('settings.diagnostic_report', 'Rapport de diagnostic'),
          icon: Info,
          value: t('settings.errors_count', '{{count}} erreurs', { count: errorCount }),
          action: actions.openDiagnostics,
        },
        {
          id: 'delete_data',
          title: t('settings.delete_data', 'Supprimer les données'),
          icon: Trash2,
          value: t('settings.ask', 'Demander'),
          action: actions.openDeletion,
        },
      ],
    },
    {
      id: 'about',
      title: t('settings.about', 'À propos'),
      highlighted: false,
      items: [
        {
          id: 'about_open',
          title: t('settings.app_info', "Infos de l'application"),
          icon: Info,
          value: `${app.version} (${app.build})`,
          action: actions.openAbout,
        },
        {
          id: 'app_restart',
          title: t('settings.restart_app', "Redémarrer l'application"),
          icon: RefreshCw,
          value: t('settings.relaunch', 'Relancer'),
          action: actions.restart,
        },
        {
          id: 'app_quit',
          title: t('settings.quit_app', "Quitter l'application"),
          icon: X,
          value: t('settings.close', 'Fermer'),
          action: actions.quit,
        },
      ],
    },
  ];
}
