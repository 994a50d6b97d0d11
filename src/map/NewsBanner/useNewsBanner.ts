import { useCallback, useEffect, useRef, useState } from 'react';

import { googleAnalitycsEvents, storage } from '../../core/constants';
import { openUrl } from '../../platform/links';
import { secureStore } from '../../platform/secureStore';
import { getNewsBanners, logEvent, type Campaign } from '../../services';
import { describeError, log } from '../../services/logger';
import { isAllowedCampaignAddress } from './campaignAddress';
import { campaignEventParams, campaignOf, campaignScreens, isDrawable, MISSING_TYPE } from './campaignRecord';
import { mayAskForCampaign } from './onceADay';

/** How long after the banner is first laid out the campaign is asked for. */
export const BANNER_DELAY_MS = 1000;

export interface NewsBannerState {
  /** The campaign on screen, or null before one is shown. */
  campaign: Campaign | null;
  visible: boolean;
  /** The banner's first layout starts the one check of this placing. */
  onLayout: () => void;
  /** The picture pressed: logs the click and opens the campaign's link when it may be opened. */
  registerEventUrl: () => void;
  /** Logs the close and hides the banner until it is placed anew. */
  handleCloseBanner: () => void;
}

/**
 * The campaign banner's logic: one check per placing, at most one campaign shown a day (the moment
 * it was drawn is kept in the secure store), and the campaign's analytics events. A failed check
 * shows nothing and stores nothing.
 */
export function useNewsBanner(): NewsBannerState {
  const [campaign, setCampaign] = useState<Campaign | null>(null);
  const [visible, setVisible] = useState(false);
  const mounted = useRef(true);
  const laidOut = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      if (timer.current !== null) clearTimeout(timer.current);
      timer.current = null;
    };
  }, []);

  const getBannerInformation = useCallback(async () => {
    try {
      const stored = await secureStore.getItem(storage.BANNER_TIME_LAST_CALLED);
      if (!mounted.current || !mayAskForCampaign(stored, new Date())) return;
      const answer = await getNewsBanners();
      if (!mounted.current) return;
      const found = campaignOf(answer?.campania);
      if (found === null) {
        setVisible(false);
        return;
      }
      if (!isDrawable(found)) return;
      void logEvent(
        googleAnalitycsEvents.SHOW_ADS_VELMORA,
        campaignEventParams(found, campaignScreens.shown, found.tipo ? found.tipo : MISSING_TYPE),
      );
      setCampaign(found);
      setVisible(true);
      await secureStore.setItem(storage.BANNER_TIME_LAST_CALLED, JSON.stringify(Date.now()));
    } catch (error) {
      log.warn('NewsBanner', describeError(error));
    }
  }, []);

  const onLayout = useCallback(() => {
    if (laidOut.current) return;
    laidOut.current = true;
    timer.current = setTimeout(() => {
      timer.current = null;
      void getBannerInformation();
    }, BANNER_DELAY_MS);
  }, [getBannerInformation]);

  const registerEventUrl = useCallback(() => {
    if (!campaign) return;
    void logEvent(googleAnalitycsEvents.SHOW_ADS_VELMORA, campaignEventParams(campaign, campaignScreens.linkPressed));
    if (isAllowedCampaignAddress(campaign.url)) void openUrl(campaign.url);
  }, [campaign]);

  const handleCloseBanner = useCallback(() => {
    if (campaign) {
      void logEvent(googleAnalitycsEvents.SHOW_ADS_VELMORA, campaignEventParams(campaign, campaignScreens.closed));
    }
    setVisible(false);
  }, [campaign]);

  return { campaign, visible, onLayout, registerEventUrl, handleCloseBanner };
}
