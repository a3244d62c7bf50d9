import { createElement } from 'react';

import { createAlertQueue } from './alertQueue';
import type { AlertPlatform } from './types';
import { WebAlertHost } from './WebAlertHost';

const queue = createAlertQueue();

// Kept as .ts: the bundler prefers index.ts over index.web.tsx, so a web layer must not be .tsx.
export const alert: AlertPlatform = {
  show(request) {
    queue.push(request);
  },
  AlertHost: () => createElement(WebAlertHost, { queue }),
};
