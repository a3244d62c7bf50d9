// Writes the credits list of the about screen from the libraries the application really ships:
// the dependencies of package.json that its sources import, and those they need in turn, each
// with the licence and address its own package.json gives. `npm run credits` writes the list;
// a test fails while the committed list differs from what this script makes.
import { readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import path from 'node:path';

const ROOT = path.resolve(__dirname, '..');
export const CREDITS_FILE = path.join(ROOT, 'src', 'settings', 'about', 'credits.json');
const SOURCE_ROOTS = ['src', 'index.ts'];

export type CreditEntry = {
  name: string;
  version: string | null;
  license: string;
  /** In French; `roleKey` is its translation key. */
  role: string;
  roleKey: string;
  /** null for the radio data, whose address is a setting of the build. */
  url: string | null;
};

/** The public radio data the radio section reads: no library, but credited with them. */
const RADIO_DATA: CreditEntry = {
  name: 'IPRD (radio source data)',
  version: null,
  license: 'MIT',
  role: 'Données radios publiques légales',
  roleKey: 'about.credit_radio_data',
  url: null,
};

/** The translation key of a library's role: "about.credit_" and its name in snake case. */
export function roleKeyOf(name: string): string {
  const slug = name
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '_')
    .replace(/^_|_$/g, '');
  return `about.credit_${slug}`;
}

// Credited first, in this order; the radio data stands after the icons.
const LEADING = [
  'react-native',
  'expo',
  '@reduxjs/toolkit',
  '@react-navigation/native',
  'react-native-vlc-media-player',
  'expo-video',
  'react-native-google-cast',
  'lucide-react-native',
];
const AFTER_RADIO_DATA = ['react-native-volume-manager', 'expo-brightness'];

/** What each shipped library does here, in the words the about screen shows. */
export const ROLES: Record<string, string> = {
  'react-native': "Framework d'application mobile, vues et animations",
  expo: "Exécution de l'application, outils et modules natifs",
  '@reduxjs/toolkit': "Gestion de l'état global",
  '@react-navigation/native': 'Navigation entre les écrans',
  'react-native-vlc-media-player': 'Lecture vidéo via VLC/LibVLC',
  'expo-video': 'Lecteur vidéo natif',
  'react-native-google-cast': 'Diffusion Google Cast',
  'lucide-react-native': "Icônes de l'interface",
  'react-native-volume-manager': 'Synchronisation avec le volume système',
  'expo-brightness': 'Contrôle de la luminosité du lecteur',
  '@noble/ciphers': 'Chiffrement des données synchronisées',
  '@noble/hashes': 'Empreintes et dérivation de clés',
  '@react-native-async-storage/async-storage': 'Stockage local des réglages et des données',
  '@react-native-community/netinfo': 'État de la connexion réseau',
  '@react-navigation/native-stack': "Pile d'écrans de la navigation",
  'expo-application': "Version et identifiant de l'application",
  'expo-asset': "Ressources livrées avec l'application",
  'expo-audio': 'Lecture audio de la radio et des sons',
  'expo-background-task': 'Tâches de fond du guide TV',
  'expo-battery': "Restrictions de batterie de l'application",
  'expo-blur': "Effets de flou de l'interface",
  'expo-crypto': 'Tirage aléatoire sûr',
  'expo-device': "Informations sur l'appareil",
  'expo-image': 'Affichage et cache des images',
  'expo-intent-launcher': 'Ouverture des réglages de batterie du système',
  'expo-linking': 'Liens profonds et ouverture des adresses',
  'expo-localization': "Langue et région de l'appareil",
  'expo-navigation-bar': 'Barre de navigation Android',
  'expo-notifications': 'Rappels et notifications',
  'expo-screen-orientation': "Orientation de l'écran",
  'expo-secure-store': 'Stockage protégé des clés',
  'expo-splash-screen': 'Écran de démarrage',
  'expo-status-bar': "Barre d'état",
  'expo-task-manager': 'Planification des tâches de fond',
  fflate: 'Décompression des guides',
  'hls.js': 'Lecture HLS dans le navigateur',
  i18next: 'Traductions',
  'mpegts.js': 'Lecture MPEG-TS dans le navigateur',
  react: "Bibliothèque d'interface",
  'react-dom': "Rendu de l'interface dans le navigateur",
  'react-i18next': "Traductions de l'interface",
  'react-native-gesture-handler': 'Gestes tactiles',
  'react-native-qrcode-svg': "QR code d'appairage TV",
  'react-native-safe-area-context': "Marges sûres de l'écran",
  'react-native-screens': 'Écrans natifs de la navigation',
  'react-native-svg': 'Dessins vectoriels',
  'react-native-tcp-socket': 'Relais local de la diffusion Cast',
  'react-native-url-polyfill': 'Analyse des adresses web',
  'react-native-web': "L'application dans le navigateur",
  'react-native-webview': 'Vue web des bandes-annonces',
  'react-native-youtube-iframe': 'Lecteur des bandes-annonces',
  'react-redux': "Liaison de l'état et de l'interface",
  'redux-persist': "Sauvegarde de l'état",
};

// On the web, Metro serves react-native-web wherever the sources import react-native.
const IMPLIED: Record<string, string[]> = { 'react-native': ['react-native-web'] };

type PackageJson = {
  name?: string;
  version?: string;
  license?: unknown;
  licenses?: unknown;
  homepage?: unknown;
  repository?: unknown;
  dependencies?: Record<string, string>;
  peerDependencies?: Record<string, string>;
};

function readJson(file: string): PackageJson {
  return JSON.parse(readFileSync(file, 'utf8')) as PackageJson;
}

function isShippedSource(file: string): boolean {
  return (
    /\.(ts|tsx)$/.test(file) &&
    !/\.test\.tsx?$/.test(file) &&
    !file.split(path.sep).includes('testing') &&
    !/[\\/]testing\.tsx?$/.test(file)
  );
}

function sourceFiles(entry: string): string[] {
  if (!statSync(entry).isDirectory()) return isShippedSource(entry) ? [entry] : [];
  return readdirSync(entry).flatMap((name) => sourceFiles(path.join(entry, name)));
}

const IMPORT = /(?:from\s+|require\(\s*|import\(\s*|import\s+)['"]([^'"./][^'"]*)['"]/g;

/** The package a bare import names: "@scope/name" or "name". */
export function packageOf(specifier: string): string {
  const parts = specifier.split('/');
  return specifier.startsWith('@') ? parts.slice(0, 2).join('/') : parts[0];
}

function importedPackages(root: string): Set<string> {
  const found = new Set<string>();
  for (const entry of SOURCE_ROOTS) {
    for (const file of sourceFiles(path.join(root, entry))) {
      for (const match of readFileSync(file, 'utf8').matchAll(IMPORT)) {
        if (!match[1].startsWith('@/')) found.add(packageOf(match[1]));
      }
    }
  }
  return found;
}

/** The direct dependencies the sources use, and those of them that others of them need. */
export function shippedPackages(root: string = ROOT): string[] {
  const declared = new Set(
    Object.keys(readJson(path.join(root, 'package.json')).dependencies ?? {}),
  );
  const shipped = new Set<string>();
  const visit = (name: string) => {
    if (!declared.has(name) || shipped.has(name)) return;
    shipped.add(name);
    const manifest = readJson(path.join(root, 'node_modules', name, 'package.json'));
    [...Object.keys(manifest.dependencies ?? {}), ...Object.keys(manifest.peerDependencies ?? {})]
      .concat(IMPLIED[name] ?? [])
      .forEach(visit);
  };
  importedPackages(root).forEach(visit);
  return [...shipped].sort();
}

function licenseOf(manifest: PackageJson): string {
  const { license, licenses } = manifest;
  if (typeof license === 'string' && license !== '') return license;
  if (typeof license === 'object' && license !== null && 'type' in license)
    return String((license as { type: unknown }).type);
  if (Array.isArray(licenses))
    return licenses.map((entry: { type?: unknown }) => String(entry.type)).join(' OR ');
  return 'UNKNOWN';
}

/** The package's web page: its homepage, else its repository as a browsable address. */
export function addressOf(manifest: Pick<PackageJson, 'homepage' | 'repository'>): string {
  if (typeof manifest.homepage === 'string' && manifest.homepage.startsWith('http'))
    return manifest.homepage;
  const repository =
    typeof manifest.repository === 'string'
      ? manifest.repository
      : typeof manifest.repository === 'object' && manifest.repository !== null
        ? String((manifest.repository as { url?: unknown }).url ?? '')
        : '';
  const address = repository
    .replace(/^git\+/, '')
    .replace(/^git:\/\//, 'https://')
    .replace(/\.git$/, '')
    .replace(/^github:/, 'https://github.com/');
  return /^[\w.-]+\/[\w.-]+$/.test(address) ? `https://github.com/${address}` : address;
}

/** The credits, leading roles first, then every other shipped library by name. */
export function buildCredits(root: string = ROOT): CreditEntry[] {
  const shipped = shippedPackages(root);
  const missingRoles = shipped.filter((name) => ROLES[name] === undefined);
  if (missingRoles.length > 0)
    throw new Error(`no role is written for: ${missingRoles.join(', ')} (scripts/credits.ts)`);
  const entryOf = (name: string): CreditEntry => {
    const manifest = readJson(path.join(root, 'node_modules', name, 'package.json'));
    return {
      name,
      version: manifest.version ?? null,
      license: licenseOf(manifest),
      role: ROLES[name],
      roleKey: roleKeyOf(name),
      url: addressOf(manifest),
    };
  };
  const pick = (names: string[]) => names.filter((name) => shipped.includes(name)).map(entryOf);
  const placed = new Set([...LEADING, ...AFTER_RADIO_DATA]);
  return [
    ...pick(LEADING),
    RADIO_DATA,
    ...pick(AFTER_RADIO_DATA),
    ...pick(shipped.filter((name) => !placed.has(name))),
  ];
}

export function creditsText(root: string = ROOT): string {
  return `${JSON.stringify(buildCredits(root), null, 2)}\n`;
}

if (require.main === module) {
  writeFileSync(CREDITS_FILE, creditsText());
  console.log(`Wrote ${path.relative(ROOT, CREDITS_FILE)}`);
}
