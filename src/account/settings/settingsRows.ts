/** The rows of the settings page, in their order, and where each leads. */
import { logger } from '../../core/logger';
import { push, screens, showModal } from '../../core/navigation';
import { WebLinks } from '../../core/webLinks';
import { platformProfile } from '../../platform/profile';

/**
 * open takes the settings page's component id at press time, so the rows can be built without
 * knowing which screen shows them.
 */
export interface SettingsRow {
  label: string;
  open: (settingsComponentId: string) => void;
}

/**
 * Takes the link as a function and calls it only on a press. A modal that fails to open is logged
 * as a warning; without the catch it would be an unhandled rejection.
 */
function inBrowser(page: () => string) {
  return () => {
    showModal(screens.WebBrowser, { uri: page() }).catch((error: unknown) =>
      logger.warn('Settings: could not open the page', error instanceof Error ? error.message : String(error)),
    );
  };
}

export function settingsRows(): SettingsRow[] {
  return [
    { label: 'Saved search notifications', open: (id) => push(id, screens.Notifications) },
    {
      label: `Rate us on the ${platformProfile.select({ ios: 'app', android: 'play' })} store`,
      // The id is used twice: as the place to push from, and as a prop so the pushed screen knows
      // the settings page it came from.
      open: (id) => push(id, screens.RateAppQuestion, { settingsComponentId: id }),
    },
    { label: 'Read articles, tips and advice', open: inBrowser(WebLinks.blog) },
    { label: 'Get help from our team', open: inBrowser(WebLinks.contact) },
    { label: 'Privacy policy', open: inBrowser(WebLinks.privacy) },
    { label: 'Terms and conditions', open: inBrowser(WebLinks.termsConditions) },
    { label: 'Disclaimer', open: inBrowser(WebLinks.disclaimer) },
    { label: 'Delete my account', open: (id) => push(id, screens.DeleteMyAccount, { settingsComponentId: id }) },
  ];
}
