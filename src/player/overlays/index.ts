export { DimVeil } from './DimVeil';
export { PlayerBackdrop } from './PlayerBackdrop';
export { PlayerOverlays } from './PlayerOverlays';
export { formatTimeLabel } from './logic/formatTimeLabel';
