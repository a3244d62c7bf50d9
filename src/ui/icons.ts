// One import per icon: the package's index pulls every icon into the bundle.
export { default as WifiOff } from 'lucide-react-native/icons/wifi-off';
export { default as Tv } from 'lucide-react-native/icons/tv';
export { default as Film } from 'lucide-react-native/icons/film';
export { default as CirclePlay } from 'lucide-react-native/icons/circle-play';
