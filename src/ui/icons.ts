// One import per icon: the package's index pulls every icon into the bundle.
export { default as WifiOff } from 'lucide-react-native/icons/wifi-off';
export { default as Tv } from 'lucide-react-native/icons/tv';
export { default as Film } from 'lucide-react-native/icons/film';
export { default as CirclePlay } from 'lucide-react-native/icons/circle-play';
export { default as ChevronLeft } from 'lucide-react-native/icons/chevron-left';
export { default as ChevronRight } from 'lucide-react-native/icons/chevron-right';
export { default as LayoutGrid } from 'lucide-react-native/icons/layout-grid';
export { default as Radio } from 'lucide-react-native/icons/radio';
export { default as Heart } from 'lucide-react-native/icons/heart';
export { default as Calendar } from 'lucide-react-native/icons/calendar';
export { default as Settings } from 'lucide-react-native/icons/settings';
export { default as Users } from 'lucide-react-native/icons/users';
export { default as Power } from 'lucide-react-native/icons/power';
export { default as X } from 'lucide-react-native/icons/x';
export { default as Menu } from 'lucide-react-native/icons/menu';
export { default as Shield } from 'lucide-react-native/icons/shield';
export { default as Info } from 'lucide-react-native/icons/info';
