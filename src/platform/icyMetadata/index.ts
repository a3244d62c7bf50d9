import { fetch } from 'expo/fetch';

import { createIcyTitleReader } from './icyTitleReader';

// expo/fetch hands the body over as it arrives, so an endless radio stream can be read.
export const icyMetadata = createIcyTitleReader((streamUrl, headers, signal) =>
  fetch(streamUrl, { headers, signal, credentials: 'omit' }),
);
