/** A piece of a paragraph: its translation key and French text, or a symbol shown as it is. */
export type NoticeRun = { key?: string; text: string; isBold?: boolean };
/** One paragraph, drawn as runs of plain and bold text. */
export type NoticeParagraph = NoticeRun[];
/**
 * These values are lookup names and are not shown to the user: the visible heading comes from the
 * card's title.
 */
export type NoticeCardKind = 'warning' | 'privacy' | 'licence';
/**
 * Pure data without layout or translated strings. The screen resolves the keys on render, so this
 * constant never has to be rebuilt for another language.
 */
export type NoticeCard = {
  /**
   * Must be unique within LEGAL_NOTICE_CARDS.
   */
  kind: NoticeCardKind;
  /**
   * A single run, drawn in the header's own style; isBold has no effect on it.
   */
  title: NoticeRun;
  /**
   * In reading order. The gap between two paragraphs comes from the style that LegalNoticeCards
   * gives to index 1 and up, so the texts need no line breaks or empty paragraphs for spacing.
   */
  paragraphs: NoticeParagraph[];
};

// The texts name the brand as "{{brand}}": the screens put the product's word in.
const plain = (key: string, text: string): NoticeParagraph => [{ key, text }];
/**
 * Has no key, so it looks the same in every language. It brings its own trailing blank, which is
 * why no SPACE follows it. The same object is shared by several paragraphs and must not be changed
 * in place.
 */
const BULLET: NoticeRun = { text: '• ' };
/**
 * Separates a bold lead from the text after it, because nested runs are joined without a gap:
 * without it the screen would read "Sur votre appareil :vos identifiants". Being a run of its own,
 * it spares the translations from having to keep a blank at their start or end.
 */
const SPACE: NoticeRun = { text: ' ' };

/**
 * The order here is the order on screen, but the numbers "1." to "3." are part of the titles and
 * of the licence points, so moving or inserting an entry means editing these strings and their
 * translations too. A sentence that is partly bold is split over two keys that must still read as
 * one: legal.warning_user_lead, a SPACE and legal.warning_user give "Il est de la seule
 * responsabilité de l'utilisateur final d'importer les flux…". The readonly type protects the
 * array itself, not the objects in it.
 */
export const LEGAL_NOTICE_CARDS: readonly NoticeCard[] = [
  {
    kind: 'warning',
    title: { key: 'legal.warning_title', text: '1. Avertissement & Non-Responsabilité' },
    paragraphs: [
      plain(
        'legal.warning_player',
        "{{brand}} est uniquement un lecteur multimédia technique. L'application est fournie sans aucun contenu : elle ne contient aucune chaîne de télévision, aucun film, aucune série ni aucun lien de flux.",
      ),
      [
        {
          key: 'legal.warning_user_lead',
          text: "Il est de la seule responsabilité de l'utilisateur final",
          isBold: true,
        },
        SPACE,
        {
          key: 'legal.warning_user',
          text: "d'importer les flux, abonnements ou codes d'accès fournis par un fournisseur IPTV légal.",
        },
      ],
      plain(
        'legal.warning_rights',
        "{{brand}} ne cautionne, ne fournit et n'encourage pas la diffusion d'œuvres protégées sans l'autorisation explicite des ayants droit.",
      ),
    ],
  },
  {
    kind: 'privacy',
    title: { key: 'legal.privacy_title', text: '2. Confidentialité & Conformité RGPD' },
    paragraphs: [
      plain(
        'legal.privacy_intro',
        'Nous respectons votre vie privée et nous nous conformons strictement au Règlement Général sur la Protection des Données (RGPD).',
      ),
      [
        BULLET,
        { key: 'legal.privacy_device_lead', text: 'Sur votre appareil :', isBold: true },
        SPACE,
        {
          key: 'legal.privacy_device',
          text: 'vos identifiants de connexion, profils, favoris, historique de visionnage et paramètres sont enregistrés sur votre appareil. Si vous liez un compte cloud, une copie chiffrée de bout en bout est gardée sur nos serveurs pour synchroniser vos appareils : sans votre clé de récupération, personne ne peut la lire.',
        },
      ],
      [
        BULLET,
        {
          key: 'legal.privacy_registration_lead',
          text: "Enregistrement de l'appareil :",
          isBold: true,
        },
        SPACE,
        {
          key: 'legal.privacy_registration',
          text: "au démarrage, l'application enregistre votre appareil auprès du service {{brand}} (identifiant de l'appareil, modèle, système, version de l'application, langue, fuseau horaire, adresse e-mail du compte cloud lié et noms de domaine de vos fournisseurs), puis lui signale régulièrement qu'il est actif.",
        },
      ],
      [
        BULLET,
        { key: 'legal.privacy_usage_lead', text: "Statistiques d'utilisation :", isBold: true },
        SPACE,
        {
          key: 'legal.privacy_usage',
          text: "l'application envoie au service {{brand}} et, hors TV, au service de statistiques de la plateforme des événements d'utilisation : le nom et la catégorie des chaînes, films, séries et radios que vous lisez, avec votre pays. Ces événements ne contiennent pas vos identifiants de fournisseur.",
        },
      ],
      [
        BULLET,
        { key: 'legal.privacy_providers_lead', text: 'Vos fournisseurs :', isBold: true },
        SPACE,
        {
          key: 'legal.privacy_providers',
          text: "les catalogues et les flux viennent directement du serveur Xtream ou M3U que vous avez configuré ; l'application ne les transmet à personne d'autre.",
        },
      ],
      [
        BULLET,
        { key: 'legal.privacy_report_lead', text: 'Rapport de diagnostic :', isBold: true },
        SPACE,
        {
          key: 'legal.privacy_report',
          text: "envoyé seulement quand vous le demandez depuis les paramètres, avec le journal de l'application, dont les identifiants sont masqués.",
        },
      ],
    ],
  },
  {
    kind: 'licence',
    title: { key: 'legal.licence_title', text: '3. Licence Utilisateur Final (EULA)' },
    paragraphs: [
      plain(
        'legal.licence_intro',
        'En continuant à utiliser {{brand}}, vous vous engagez formellement à respecter les points suivants :',
      ),
      plain(
        'legal.licence_rights',
        '1. Lire uniquement des flux pour lesquels vous détenez les droits ou une autorisation de diffusion.',
      ),
      plain(
        'legal.licence_liability',
        "2. Ne pas tenir les développeurs de {{brand}} pour responsables, juridiquement ou techniquement, d'une utilisation frauduleuse ou d'un contenu illicite.",
      ),
      plain(
        'legal.licence_quality',
        '3. Accepter que la qualité de lecture dépend uniquement de votre connexion Internet et de la stabilité du serveur IPTV de votre fournisseur.',
      ),
    ],
  },
];
