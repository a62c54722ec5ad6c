import { useEffect } from 'react';
import { push, resetTo, screens } from '../../core/navigation';
import { getProfileSummary, type ProfileSummary } from '../../core/session';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import type { OptionsTopBarButton } from '../../platform/navigation';
import { useComponentDidAppear } from '../../platform/navigation';
import { SETTINGS_BUTTON_ID } from '../resumeStatus/useResumeStatus';
import { downloadResumePdf } from './meActions';
import { showsStatusPage } from './resumeProgress';

/** The settings icon the status page carries in the Me tab's place. */
export const settingsButton: OptionsTopBarButton = {
  id: SETTINGS_BUTTON_ID,
  icon: 'settingsIcon',
  disableIconTint: true,
  accessibilityLabel: 'Settings',
};

export interface MeScreenState {
  summary: ProfileSummary | null;
  isFetching: boolean;
  /** The summary could not be loaded and none is held. */
  failed: boolean;
  /** The resume is barely started: the status page takes the tab's place. */
  handingOff: boolean;
  refresh: () => void;
  downloadPdf: () => void;
  openSettings: () => void;
}

/**
 * The Me tab's state and ways on: the summary refreshed each time the tab shows, the status page
 * in its place while the resume is barely started, the PDF and the settings.
 */
export function useMeScreen(componentId: string): MeScreenState {
  const dispatch = useAppDispatch();
  const { profileSummary: summary, isFetching, error } = useAppSelector((state) => state.me);
  const proportion = summary?.proportion_completed;
  const handingOff = showsStatusPage(proportion);

  useComponentDidAppear(componentId, () => {
    void dispatch(getProfileSummary());
  });

  useEffect(() => {
    if (!showsStatusPage(proportion)) return;
    resetTo(componentId, screens.ResumeStatus, { status: 'started', mode: 'me' }, { leftButtons: [settingsButton], rightButtons: [] });
  }, [componentId, proportion]);

  return {
    summary,
    isFetching,
    failed: !summary && !isFetching && error !== null && error !== undefined,
    handingOff,
    refresh: () => void dispatch(getProfileSummary()),
    downloadPdf: () => void dispatch(downloadResumePdf()),
    openSettings: () => push(componentId, screens.Settings),
  };
}
