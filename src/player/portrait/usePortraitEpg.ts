import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { accountCredentials } from '@/providers/accountCredentials';
import { listingsOfReply, programmesOnNow } from '@/providers/epgListings';
import { XtreamApiService } from '@/providers/XtreamApiService';
import type { XtreamEpgListing } from '@/providers/xtreamTypes';
import type { Account } from '@/state/account';

import { filmDetailsOf, type FilmDetails } from './filmDetails';
import { freshPanelAnswer, panelCacheKey, storePanelAnswer } from './portraitEpgCache';

/** A live panel asks again this often while it shows the same channel. */
export const PANEL_REFRESH_MS = 60_000;
const NEXT_PROGRAMME_COUNT = 3;

export type PortraitEpgInput = {
  /** The live stream's id, or the film's. */
  streamId: string;
  seriesId?: string;
  account: Account | undefined;
  isLive: boolean;
  contentType: 'vod' | 'series' | undefined;
  /** The channel's name for the live label; the details' fallback title. */
  channelName: string;
};

export type PortraitEpgState = {
  current: XtreamEpgListing | null;
  next: readonly XtreamEpgListing[];
  details: FilmDetails | null;
  /** No answer has come yet for the panel's inputs. */
  isLoading: boolean;
  /** When the newest answer came; what the progress of the programme is measured at. */
  answeredAt: number;
};

type PanelInputs = Pick<
  PortraitEpgInput,
  'streamId' | 'seriesId' | 'account' | 'isLive' | 'contentType'
>;

/** What has come for one set of inputs. */
type Answered = { inputs: PanelInputs } & Omit<PortraitEpgState, 'isLoading'>;

const NOTHING = { current: null, next: [], details: null, answeredAt: 0 } as const;

function isSameInputs(a: PanelInputs, b: PanelInputs): boolean {
  return (
    a.streamId === b.streamId &&
    a.seriesId === b.seriesId &&
    a.account === b.account &&
    a.isLive === b.isLive &&
    a.contentType === b.contentType
  );
}

async function shortEpgOf(account: Account, streamId: string): Promise<unknown> {
  const key = panelCacheKey(account, streamId);
  const fresh = freshPanelAnswer(key, Date.now());
  if (fresh) return fresh.reply;
  let reply: unknown = null;
  try {
    reply = await XtreamApiService.getShortEPG(accountCredentials(account), streamId);
  } catch {
    // A failed request is an empty answer, kept like any other.
  }
  storePanelAnswer(key, reply, Date.now());
  return reply;
}

type DetailsRequest = Pick<PortraitEpgInput, 'streamId' | 'seriesId' | 'contentType'>;

async function detailsReplyOf(
  { streamId, seriesId, contentType }: DetailsRequest,
  account: Account,
): Promise<unknown> {
  const credentials = accountCredentials(account);
  try {
    return contentType === 'series'
      ? await XtreamApiService.getSeriesInfo(credentials, seriesId || streamId)
      : await XtreamApiService.getVodInfo(credentials, streamId);
  } catch {
    return null;
  }
}

/**
 * The panel's programmes or details for its current inputs. What came for other inputs is never
 * shown, and answers still on their way when the inputs change are dropped, so a channel never
 * shows another's programme.
 */
export function usePortraitEpg(input: PortraitEpgInput): PortraitEpgState {
  const { t } = useTranslation();
  const { streamId, seriesId, account, isLive, contentType } = input;
  const [answered, setAnswered] = useState<Answered | null>(null);
  // The name is only a fallback title: read when an answer arrives, it starts no load.
  const fallbackName = input.channelName || t('stream_details.untitled', 'Sans titre');
  const channelName = useRef(fallbackName);
  useEffect(() => {
    channelName.current = fallbackName;
  });

  useEffect(() => {
    if (!account || streamId === '') return;
    const inputs: PanelInputs = { streamId, seriesId, account, isLive, contentType };
    let isCurrent = true;
    const answer = (change: (previous: Omit<Answered, 'inputs'>) => Partial<Answered>) =>
      setAnswered((previous) => {
        const base =
          previous !== null && isSameInputs(previous.inputs, inputs) ? previous : NOTHING;
        return { ...base, ...change(base), inputs, answeredAt: Date.now() };
      });
    const load = () => {
      if (isLive) {
        void shortEpgOf(account, streamId).then((reply) => {
          if (!isCurrent) return;
          const listings = listingsOfReply(reply);
          // An answer without programmes keeps those the channel already showed.
          answer(() =>
            listings.length === 0
              ? {}
              : programmesOnNow(listings, Date.now(), NEXT_PROGRAMME_COUNT),
          );
        });
      } else {
        void detailsReplyOf({ streamId, seriesId, contentType }, account).then((reply) => {
          if (isCurrent)
            answer(() => ({
              details: filmDetailsOf(reply, channelName.current),
            }));
        });
      }
    };
    load();
    const timer = isLive ? setInterval(load, PANEL_REFRESH_MS) : null;
    return () => {
      isCurrent = false;
      if (timer !== null) clearInterval(timer);
    };
  }, [streamId, seriesId, account, isLive, contentType]);

  const inputs: PanelInputs = { streamId, seriesId, account, isLive, contentType };
  if (answered !== null && isSameInputs(answered.inputs, inputs)) {
    const { current, next, details, answeredAt } = answered;
    return { current, next, details, answeredAt, isLoading: false };
  }
  return { ...NOTHING, isLoading: account !== undefined && streamId !== '' };
}
