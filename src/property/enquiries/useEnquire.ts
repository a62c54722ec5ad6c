import { useCallback, useRef, useState } from 'react';
import { useStore } from 'react-redux';
import { logger } from '../../core/logger';
import { dismissModal, push, screens, type EnquireParams } from '../../core/navigation';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import type { RootState } from '../../core/store/rootState';
import type { ContactRecord } from '../../search';
import { keyboardEvents } from '../../platform/keyboard';
import { showError } from '../../ui/format';
import { submitEnquiry } from './enquiryActions';

export const DEFAULT_ENQUIRY_MESSAGE = 'Please contact me about this rental property';

/** The listing's agent, from the listing's details. */
function agentOf(state: RootState, propertyId: EnquireParams['propertyId']): ContactRecord | undefined {
  const contactId = state.propertyDetails[String(propertyId)]?.contact;
  return contactId == null ? undefined : state.contacts[String(contactId)];
}

/**
 * The enquiry being written: its message and resume switch, kept while the screen is open, and
 * sending it. A failure shows its alert and keeps what was typed; a success goes on to the
 * enquiry-sent screen.
 */
export function useEnquire(componentId: string, { propertyId, hasVettra }: EnquireParams) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const [message, setMessage] = useState(DEFAULT_ENQUIRY_MESSAGE);
  const [attachResume, setAttachResume] = useState(true);
  const contact = useAppSelector((state) => agentOf(state, propertyId));
  const isSending = useAppSelector((state) => state.enquire.isFetching);
  // The overlay covers the button while the enquiry is sent; a key press reaches a focused
  // button under it all the same, and a second enquiry would be a second e-mail to the agent.
  const sending = useRef(false);

  const send = useCallback(async () => {
    if (sending.current) return;
    sending.current = true;
    await dispatch(submitEnquiry(propertyId, message, attachResume));
    sending.current = false;
    const { error, enquiryId } = store.getState().enquire;
    if (error) {
      showError(error);
      return;
    }
    push(componentId, screens.EnquireSuccess, { propertyId, enquiryId, hasVettra });
  }, [attachResume, componentId, dispatch, hasVettra, message, propertyId, store]);

  const close = useCallback(() => {
    keyboardEvents.dismiss();
    dismissModal(componentId).catch((error: unknown) => logger.warn('Enquiry: closing failed', error instanceof Error ? error.message : String(error)));
  }, [componentId]);

  const flipAttachResume = useCallback(() => setAttachResume((attached) => !attached), []);

  return { contact, message, setMessage, attachResume, flipAttachResume, isSending, send, close };
}
