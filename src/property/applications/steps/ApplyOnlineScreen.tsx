import { useRef } from 'react';
import { closeButton, push, screenOptions, screens, type ScreenParams } from '../../../core/navigation';
import { useAppDispatch, useAppStore } from '../../../core/store/hooks';
import type { Id } from '../../../core/store/templates';
import { Alert } from '../../../platform/dialogs';
import type { ScreenProps } from '../../../platform/navigation';
import type { FormData } from '../../../ui/forms/FormAttributeTypes';
import { putApplicationForProperty, submitApplicationForProperty } from '../applicationActions';
import { ApplicationStep, ERROR_CREATING_APPLICATION } from './ApplicationStep';
import { tenancySections } from './stepForms';

const isId = (id: unknown): id is Id => (typeof id === 'number' && Number.isFinite(id)) || (typeof id === 'string' && id !== '');

/**
 * Step 1, the root of the application's modal: the move-in date, lease, rent and bond. It creates
 * the application, or updates the one it was opened with. The id it created is kept, so that
 * coming back from step 2 and pressing Next again updates that application rather than making
 * another.
 */
export function ApplyOnlineScreen({ componentId, propertyId, applicationId }: ScreenProps<ScreenParams[typeof screens.ApplyOnline]>) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const application = useRef<Id | undefined>(isId(applicationId) ? applicationId : undefined);

  const next = async (values: FormData) => {
    const fields = { ...values, property_id: propertyId };
    const known = application.current;
    await dispatch(known === undefined ? submitApplicationForProperty(fields) : putApplicationForProperty(known, fields));
    const { error, result } = store.getState().applicationsScreen;
    if (error) throw error;
    if (!isId(result)) {
      Alert.alert(ERROR_CREATING_APPLICATION);
      return;
    }
    application.current = result;
    push(componentId, screens.ApplicationInspection, { applicationId: result, propertyId });
  };

  return <ApplicationStep componentId={componentId} sections={tenancySections} onAction={next} loadingFromStore={false} />;
}

ApplyOnlineScreen.options = screenOptions({ leftButtons: [closeButton] });
