/*
 * Exposes the browser-engine view through the same contract, creating its component once.
 */
import { webEngineOptions } from '../videoView/web/webEngineOptions';
import type { VlcViewPlatform } from './types';
import { createWebVlcView } from './WebVlcView';

export const vlcView: VlcViewPlatform = { VlcView: createWebVlcView(webEngineOptions) };
