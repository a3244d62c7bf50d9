/*
 * Draws the library's Cast button, with the style flattened before it is handed over.
 */
import { StyleSheet } from 'react-native';
import { CastButton } from 'react-native-google-cast';

import type { CastButtonProps } from './types';

export function NativeCastButton({ style, tintColor }: CastButtonProps) {
  return <CastButton style={StyleSheet.flatten(style)} tintColor={tintColor} />;
}
