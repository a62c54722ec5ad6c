/**
 * What the details footer's buttons do besides the enquiry: the claim of a new home, the renter's
 * application, and the application entry, which picks how the listing takes applications.
 */
import { logger } from '../../../core/logger';
import { AppTabIndices, push, screens, showModal, switchToTab } from '../../../core/navigation';
import { getProfileSummary, requireAuthorization } from '../../../core/session';
import type { AppThunk } from '../../../core/store/store';
import type { Id } from '../../../core/store/templates';
import { entityOf } from '../../../search';

function logOpenFailure(what: string) {
  return (error: unknown) => logger.warn(`Could not open ${what}`, error instanceof Error ? error.message : String(error));
}

/** "Yes, this is my new rental": the claim, on the details screen's stack. */
export function claimProperty(componentId: string, propertyId: Id): void {
  push(componentId, screens.ClaimProperty, { propertyId });
}

/** "My Application": the sent application's page with its PDF. */
export function showMyApplication(applicationId: Id): void {
  showModal(screens.ApplicationSubmissionIntimation, { applicationId }).catch(logOpenFailure('the application'));
}

/**
 * "Apply", once the renter is signed in (at once, or after the sign-in the gate opens): the
 * agency's PDF form, the outside form service, or, for the app's own application, its first
 * step when a freshly loaded profile says the resume is ready (continuing the listing's draft,
 * if any), else the prompt to complete the resume, which leads to the Me tab of the details
 * screen's tabs.
 */
export const applyForProperty =
  (componentId: string, propertyId: Id, applicationId: Id | undefined): AppThunk<void> =>
  (dispatch, getState) => {
    dispatch(
      requireAuthorization(() => {
        const form = entityOf(getState().propertyDetails, propertyId)?.application_form_url;
        if (form?.type === 'third_party_form') {
          showModal(screens.ApplyPropertyApplicationPdf, { propertyId }).catch(logOpenFailure('the agency form'));
          return;
        }
        if (form?.type === 'one_form') {
          showModal(screens.ApplyPropertyApplication1Form, { propertyId }).catch(logOpenFailure('the outside form'));
          return;
        }
        void dispatch(
          getProfileSummary((isApplicationReady) => {
            const opened = isApplicationReady
              ? showModal(screens.ApplyOnline, applicationId === undefined ? { propertyId } : { propertyId, applicationId })
              : showModal(screens.ApplyPropertyApplicationCompleteResume, {
                  onCompleteRenterResume: () => switchToTab(componentId, AppTabIndices.me),
                });
            opened.catch(logOpenFailure('the application'));
          }),
        );
      }),
    );
  };
