import { useEffect, useMemo, useState } from 'react';

import type { Account } from '@/state/account';
import type { OnDemandType } from '@/state/contentTypes';
import { useLoadNumbers } from '@/ui/useLoadNumbers';

import { detailsCredentialsOf, fetchDetailsReply } from './detailsFetch';
import type { DetailsReply } from './detailsRecord';

type Request = { account: Account | undefined; streamId: string | number; type: OnDemandType };
type Settled = { request: Request; reply: DetailsReply | null };

export type DetailsReplyState = { reply: DetailsReply | null; isLoading: boolean };

/**
 * The provider's details, fetched on opening and again when the profile record, the id or the
 * kind changes. Only the newest fetch writes; a failure that throws keeps the reply held before.
 * A profile that is gone, a playlist profile and one without credentials fetch nothing.
 */
export function useDetailsReply(
  account: Account | undefined,
  streamId: string | number,
  type: OnDemandType,
): DetailsReplyState {
  const loads = useLoadNumbers();
  const request = useMemo<Request>(() => ({ account, streamId, type }), [account, streamId, type]);
  const [settled, setSettled] = useState<Settled | null>(null);
  const credentials = detailsCredentialsOf(account);

  useEffect(() => {
    const number = loads.start();
    const ownCredentials = detailsCredentialsOf(request.account);
    if (ownCredentials === null) return;
    fetchDetailsReply(ownCredentials, request.type, request.streamId).then(
      (reply) => {
        if (loads.isCurrent(number)) setSettled({ request, reply });
      },
      () => {
        if (loads.isCurrent(number)) {
          setSettled((held) => ({ request, reply: held?.reply ?? null }));
        }
      },
    );
  }, [request, loads]);

  if (credentials === null) return { reply: null, isLoading: false };
  return { reply: settled?.reply ?? null, isLoading: settled?.request !== request };
}
