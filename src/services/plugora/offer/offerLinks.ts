import { showModal, screens } from '../../../core/navigation';
import { WebLinks } from '../../../core/webLinks';
import { openURL } from '../../../platform/links';
import { logger } from '../../../core/logger';

/** The product page in the in-app browser. */
export function openPlugoraLearnMore(): void {
  void showModal(screens.WebBrowser, { uri: WebLinks.plugoraLearnMore() });
}

/** An outside page in the system browser; a refused or failed opening is only logged. */
export function openInSystemBrowser(url: string): void {
  openURL(url).catch((error: unknown) =>
    logger.warn('Could not open the page', error instanceof Error ? error.message : String(error)),
  );
}
