import { CloudAccountPanel } from './CloudAccountPanel';

/** Where the cloud account panel sits in the header of the profiles list. */
export function CloudAccountPanelSlot() {
  return <CloudAccountPanel />;
}
