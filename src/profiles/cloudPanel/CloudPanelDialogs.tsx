import type { CloudAccountPanelState } from '@/cloud/account/useCloudAccountPanel';

import { CloudMessageDialog } from './CloudMessageDialog';
import { LinkedAccountDialog } from './LinkedAccountDialog';
import { RecoveryKeyDialog } from './RecoveryKeyDialog';

/** The three dialogs of the cloud block; the message dialog comes last, above the others. */
export function CloudPanelDialogs({ panel }: { panel: CloudAccountPanelState }) {
  return (
    <>
      <RecoveryKeyDialog panel={panel} />
      <LinkedAccountDialog panel={panel} />
      <CloudMessageDialog panel={panel} />
    </>
  );
}
