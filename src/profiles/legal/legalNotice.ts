// The legal notice is fixed French text, shown alike in every language.
export const PRODUCT_WORD = 'Kestrel';

export type NoticeRun = { text: string; isBold?: boolean };
/** One paragraph, drawn as runs of plain and bold text. */
export type NoticeParagraph = NoticeRun[];
export type NoticeCardKind = 'warning' | 'privacy' | 'licence';
export type NoticeCard = { kind: NoticeCardKind; title: string; paragraphs: NoticeParagraph[] };

const plain = (text: string): NoticeParagraph => [{ text }];

export const LEGAL_TITLE_SUFFIX = ' - Mentions Légales & RGPD';
export const LEGAL_SUBTITLE =
  "Veuillez lire attentivement et accepter nos conditions d'utilisation avant de commencer.";
export const LEGAL_LINK_TEXT = 'Voir les Mentions Légales & RGPD complètes';
export const LEGAL_CONSENT_TEXT =
  'Je confirme avoir lu et accepté les mentions légales, la politique RGPD, et je certifie que mes listes de lecture sont légitimes et autorisées.';
export const LEGAL_ACCEPT_TEXT = 'ACCEPTER ET CONTINUER';
export const LEGAL_CLOSE_TEXT = 'FERMER';

export const LEGAL_NOTICE_CARDS: readonly NoticeCard[] = [
  {
    kind: 'warning',
    title: '1. Avertissement & Non-Responsabilité',
    paragraphs: [
      plain(
        `${PRODUCT_WORD} est uniquement un lecteur multimédia technique. L'application est fournie sans aucun contenu : elle ne contient aucune chaîne de télévision, aucun film, aucune série ni aucun lien de flux.`,
      ),
      [
        { text: "Il est de la seule responsabilité de l'utilisateur final", isBold: true },
        {
          text: " d'importer les flux, abonnements ou codes d'accès fournis par un fournisseur IPTV légal.",
        },
      ],
      plain(
        `${PRODUCT_WORD} ne cautionne, ne fournit et n'encourage pas la diffusion d'œuvres protégées sans l'autorisation explicite des ayants droit.`,
      ),
    ],
  },
  {
    kind: 'privacy',
    title: '2. Confidentialité & Conformité RGPD',
    paragraphs: [
      plain(
        'Nous respectons votre vie privée et nous nous conformons strictement au Règlement Général sur la Protection des Données (RGPD).',
      ),
      [
        { text: '• ' },
        { text: 'Stockage 100% Local :', isBold: true },
        {
          text: ' vos identifiants de connexion, profils, favoris, historique de visionnage et paramètres sont enregistrés uniquement sur votre appareil.',
        },
      ],
      [
        { text: '• ' },
        { text: 'Aucune Collecte :', isBold: true },
        {
          text: ` aucun serveur externe de ${PRODUCT_WORD} ne collecte, n'analyse, ne vend ni ne transmet vos listes de lecture ou vos habitudes de visionnage.`,
        },
      ],
      [
        { text: '• ' },
        { text: 'Connexion Directe :', isBold: true },
        {
          text: " l'application communique uniquement et directement avec l'adresse du serveur Xtream ou M3U que vous avez configurée.",
        },
      ],
    ],
  },
  {
    kind: 'licence',
    title: '3. Licence Utilisateur Final (EULA)',
    paragraphs: [
      plain(
        `En continuant à utiliser ${PRODUCT_WORD}, vous vous engagez formellement à respecter les points suivants :`,
      ),
      plain(
        '1. Lire uniquement des flux pour lesquels vous détenez les droits ou une autorisation de diffusion.',
      ),
      plain(
        `2. Ne pas tenir les développeurs de ${PRODUCT_WORD} pour responsables, juridiquement ou techniquement, d'une utilisation frauduleuse ou d'un contenu illicite.`,
      ),
      plain(
        '3. Accepter que la qualité de lecture dépend uniquement de votre connexion Internet et de la stabilité du serveur IPTV de votre fournisseur.',
      ),
    ],
  },
];
