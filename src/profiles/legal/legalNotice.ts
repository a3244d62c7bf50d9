// The legal notice is fixed French text, shown alike in every language.
import { PRODUCT_WORD } from '@/config/product';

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
        { text: 'Sur votre appareil :', isBold: true },
        {
          text: ' vos identifiants de connexion, profils, favoris, historique de visionnage et paramètres sont enregistrés sur votre appareil. Si vous liez un compte cloud, une copie chiffrée de bout en bout est gardée sur nos serveurs pour synchroniser vos appareils : sans votre clé de récupération, personne ne peut la lire.',
        },
      ],
      [
        { text: '• ' },
        { text: "Enregistrement de l'appareil :", isBold: true },
        {
          text: ` au démarrage, l'application enregistre votre appareil auprès du service ${PRODUCT_WORD} (identifiant de l'appareil, modèle, système, version de l'application, langue, fuseau horaire, adresse e-mail du compte cloud lié et noms de domaine de vos fournisseurs), puis lui signale régulièrement qu'il est actif.`,
        },
      ],
      [
        { text: '• ' },
        { text: "Statistiques d'utilisation :", isBold: true },
        {
          text: ` l'application envoie au service ${PRODUCT_WORD} et, hors TV, au service de statistiques de la plateforme des événements d'utilisation : le nom et la catégorie des chaînes, films, séries et radios que vous lisez, avec votre pays. Ces événements ne contiennent pas vos identifiants de fournisseur.`,
        },
      ],
      [
        { text: '• ' },
        { text: 'Vos fournisseurs :', isBold: true },
        {
          text: " les catalogues et les flux viennent directement du serveur Xtream ou M3U que vous avez configuré ; l'application ne les transmet à personne d'autre.",
        },
      ],
      [
        { text: '• ' },
        { text: 'Rapport de diagnostic :', isBold: true },
        {
          text: " envoyé seulement quand vous le demandez depuis les paramètres, avec le journal de l'application, dont les identifiants sont masqués.",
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
