// One import per icon: the package's index pulls every icon into the bundle.
export { default as WifiOff } from 'lucide-react-native/icons/wifi-off';
