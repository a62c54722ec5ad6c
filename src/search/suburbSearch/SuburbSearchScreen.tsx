/*
 * Lets the renter choose where to search, either by typing a term or by picking from the list
 * shown while the input is empty. The typed text is local state, while suggestions and errors come
 * from the `suburbSearch` slice, which is reset on mount and on clearing. At most one timer holds
 * a search that is still waiting, and each change, clear, close and unmount cancels it first. A
 * choice closes the modal, except when the current location ended in an error.
 */
import { useEffect, useRef, useState } from 'react';
import { KeyboardAvoidingView, StyleSheet, TextInput, View, type TextInputInstance } from 'react-native';
import { useStore } from 'react-redux';
import { logger } from '../../core/logger';
import { dismissModal, screenOptionsWithoutTopBar } from '../../core/navigation';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import type { RootState } from '../../core/store/rootState';
import { Alert } from '../../platform/dialogs';
import { keyboardEvents } from '../../platform/keyboard';
import type { ScreenProps } from '../../platform/navigation';
import { platformProfile } from '../../platform/profile';
import { TopButtonsPanel } from '../../ui/controls/TopButtonsPanel';
import { ClearButton } from '../../ui/forms/address/ClearButton';
import { CloseButton } from '../../ui/forms/address/CloseButton';
import { screenTopOffset } from '../../ui/screenTopOffset';
import { resetSuburbSearch, searchSuburb, setSuburb } from '../results/searchActions';
import { SavedSearchList } from './SavedSearchList';
import { errorMessage, SuburbAutoCompleteList } from './SuburbAutoCompleteList';
import { screens } from '../../core/navigation/screenNames';

export const SUBURB_SEARCH_SCREEN = screens.SuburbSearch;

/** How long a change between terms of three or more characters waits before it is searched. */
export const SUBURB_SEARCH_PAUSE_MS = 100;
/**
 * In characters; a term of exactly this length already counts as long enough.
 */
const SHORTEST_WAITING_TERM = 3;

/** Whether the change from `previous` to `next` waits: only while both are long enough to be looked up. */
export function waitsBeforeSearch(previous: string, next: string): boolean {
  // From "syd" to "sydn" waits. From "" to "Bondi Junction" does not, so a paste is searched at
  // once, and neither does "bon" to "bo".
  return previous.length >= SHORTEST_WAITING_TERM && next.length >= SHORTEST_WAITING_TERM;
}

/** The suburb search modal: a suburb by name or postcode, the current location, or a saved search. */
export function SuburbSearchScreen({ componentId }: ScreenProps) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const suburbSearch = useAppSelector((state) => state.suburbSearch);
  // Null and an empty text look the same: both show the saved searches in place of suggestions.
  const [term, setTerm] = useState<string | null>(null);
  // A ref, so that the timer survives renders and cancelling it causes none.
  const waiting = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const input = useRef<TextInputInstance>(null);

  const cancelWaiting = () => {
    if (waiting.current !== undefined) clearTimeout(waiting.current);
    waiting.current = undefined;
  };

  // Suggestions left in the store by an earlier visit are dropped before anything is typed. The
  // cleanup may come from the first render, since `cancelWaiting` touches nothing but the ref.
  useEffect(() => {
    dispatch(resetSuburbSearch());
    input.current?.focus();
    return cancelWaiting;
  }, [dispatch]);

  const onTermChange = (text: string) => {
    // Still the text before this change, because `setTerm` takes effect with the next render.
    const previous = term ?? '';
    setTerm(text);
    // Comes before the choice below, so a change that is searched at once also drops the older
    // term still waiting.
    cancelWaiting();
    if (!waitsBeforeSearch(previous, text)) {
      void dispatch(searchSuburb(text));
      return;
    }
    waiting.current = setTimeout(() => {
      waiting.current = undefined;
      void dispatch(searchSuburb(text));
    }, SUBURB_SEARCH_PAUSE_MS);
  };

  const onClearPress = () => {
    // A search still waiting would fill the suggestions of the text just cleared.
    cancelWaiting();
    setTerm(null);
    dispatch(resetSuburbSearch());
  };

  const dismiss = () => {
    // Nothing typed is searched once the renter has left, even before the modal has gone.
    cancelWaiting();
    keyboardEvents.dismiss();
    dismissModal(componentId).catch((error: unknown) => logger.warn('Closing the suburb search failed', error));
  };

  const onSuburbPress = (id: string) => {
    // Not awaited: the modal closes while the suburb is being set.
    void dispatch(setSuburb(id));
    dismiss();
  };

  const onSuburbSet = () => {
    // Read from the store at this moment. The `suburbSearch` of the render in which the row was
    // pressed may be older than the error the attempt has just stored.
    const { error } = store.getState().suburbSearch;
    if (error) {
      Alert.alert('Location not available', errorMessage(error));
      return;
    }
    dismiss();
  };

  // Only iOS gets the keyboard-avoiding frame, and with it the `behavior` prop, which a plain View
  // has no use for.
  const Frame = platformProfile.os === 'ios' ? KeyboardAvoidingView : View;
  return (
    <Frame style={styles.screen} {...(platformProfile.os === 'ios' ? { behavior: 'padding' as const } : {})}>
      <View style={{ height: screenTopOffset }} />
      <TopButtonsPanel
        leftButton={() => <CloseButton onPress={dismiss} />}
        rightButton={() => <ClearButton onPress={onClearPress} />}
      />
      <View style={styles.inputRow}>
        <TextInput
          ref={input}
          style={styles.input}
          value={term ?? ''}
          onChangeText={onTermChange}
          placeholder="Enter Suburb or Postcode"
          placeholderTextColor="#999999"
          autoCorrect={false}
          aria-label="Enter Suburb or Postcode"
        />
      </View>
      {term ? (
        <SuburbAutoCompleteList data={suburbSearch.result} error={suburbSearch.error} onSuburbPress={onSuburbPress} />
      ) : (
        <SavedSearchList onSuburbSet={onSuburbSet} onSavedSearchSelect={dismiss} />
      )}
    </Frame>
  );
}

SuburbSearchScreen.options = screenOptionsWithoutTopBar();

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  inputRow: {
    height: 60,
    justifyContent: 'center',
    paddingHorizontal: 25,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#999999',
  },
  input: { fontFamily: 'F37Ginger', fontSize: 18, fontWeight: '700', color: '#222222' },
});
