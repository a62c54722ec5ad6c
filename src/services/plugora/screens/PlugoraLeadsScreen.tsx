import { useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { closeButton, backButton, push, screenOptions, screens, type ScreenParams } from '../../../core/navigation';
import { NavigationContainer } from '../../../core/navigationButtons/NavigationContainer';
import { useAppDispatch, useAppStore } from '../../../core/store/hooks';
import type { ScreenProps } from '../../../platform/navigation';
import { Form } from '../../../ui/forms/Form';
import type { FormData } from '../../../ui/forms/FormAttributeTypes';
import { plugoraLeads, type PlugoraLeadInput } from '../plugoraActions';
import { leadInput, leadsSections } from './leadsForm';
import { PlugoraLogo } from './PlugoraLogo';

/** The new address and moving dates of the renter's move, sent as a utilities lead. */
export function PlugoraLeadsScreen({ componentId, type }: ScreenProps<ScreenParams[typeof screens.PlugoraLeads]>) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const sections = useMemo(() => leadsSections(type), [type]);

  /** Sends the lead; whether it went through. */
  const send = async (input: PlugoraLeadInput) => {
    await dispatch(plugoraLeads(input));
    return store.getState().plugora.error;
  };
  const complete = () => push(componentId, screens.PlugoraComplete);

  const onAction = async (values: FormData) => {
    const error = await send(leadInput(type, values));
    if (error) throw error;
    complete();
  };

  // Only a renter who has found the rental may go on without a date: an empty lead, sent quietly.
  const onSkip =
    type === 'moveIn'
      ? async () => {
          if (!(await send({}))) complete();
        }
      : undefined;

  return (
    <NavigationContainer componentId={componentId} style={styles.screen}>
      <Form
        key={type}
        sections={sections}
        header={() => <PlugoraLogo />}
        onAction={onAction}
        onSkip={onSkip && (() => void onSkip())}
        skipTitle="I don't know my moving date yet"
      />
    </NavigationContainer>
  );
}

PlugoraLeadsScreen.options = screenOptions({ leftButtons: [backButton], rightButtons: [closeButton] });

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
});
