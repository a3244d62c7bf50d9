/*
 * Exposes the native VLC component through the shared platform contract.
 */
import type { VlcViewPlatform } from './types';
import { VlcNativeView } from './VlcNativeView';

export const vlcView: VlcViewPlatform = { VlcView: VlcNativeView };
