import { createShownList } from './shownList';

// The video elements the web video views show.
const shown = createShownList<HTMLVideoElement>();

export const registerShownVideo = shown.register;
export const newestShownVideo = shown.newest;
