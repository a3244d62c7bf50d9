// One import per icon: the package's index pulls every icon into the bundle.
export { default as WifiOff } from 'lucide-react-native/icons/wifi-off';
export { default as Tv } from 'lucide-react-native/icons/tv';
export { default as Film } from 'lucide-react-native/icons/film';
export { default as CirclePlay } from 'lucide-react-native/icons/circle-play';
export { default as ShieldAlert } from 'lucide-react-native/icons/shield-alert';
export { default as ShieldCheck } from 'lucide-react-native/icons/shield-check';
export { default as FileText } from 'lucide-react-native/icons/file-text';
export { default as ExternalLink } from 'lucide-react-native/icons/external-link';
export { default as Check } from 'lucide-react-native/icons/check';
export { default as Plus } from 'lucide-react-native/icons/plus';
export { default as Pencil } from 'lucide-react-native/icons/pencil';
export { default as CircleCheck } from 'lucide-react-native/icons/circle-check';
export { default as CircleX } from 'lucide-react-native/icons/circle-x';
