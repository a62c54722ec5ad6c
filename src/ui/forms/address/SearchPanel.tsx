/*
 * Draws a full-screen search with Close and Clear buttons, a text input and a list of rows, while
 * the caller does the searching. Text flows out through `search`, at once or after a pause as
 * `waits` decides, and results come back as `rows`. One timer reference is shared by typing,
 * clearing and unmounting, so at most one search is pending. The typed term lives here; the rows
 * belong to the caller, which is told through `reset` when to drop them.
 */
import { useEffect, useRef, useState, type ReactElement } from 'react';
import { FlatList, Keyboard, KeyboardAvoidingView, StyleSheet, TextInput, View, type TextInputInstance } from 'react-native';
import { platformProfile } from '../../../platform/profile';
import { screenTopOffset } from '../../screenTopOffset';
import { Text } from '../../Text';
import { TopButtonsPanel } from '../../controls/TopButtonsPanel';
import { Touchable } from '../../Touchable';
import { useLatestCallback } from '../../useLatest';
import { ClearButton } from './ClearButton';
import { CloseButton } from './CloseButton';

/** How long the panel waits after a change before it searches. */
export const SEARCH_PAUSE_MS = 100;

/**
 * `Row` is opaque to the panel: it reaches a row's content only through `lines` and hands the row
 * back through `onPressRow`, so each search can keep its own record type.
 */
export interface SearchPanelProps<Row> {
  rows?: readonly Row[] | null;
  optionText?: string | null;
  search?: (term: string) => void;
  reset?: () => void;
  onDismiss?: () => void;
  onPressOption?: () => void;
  /** Whether a change from the shown term to the new text waits before it is searched. */
  waits: (shown: string, next: string) => boolean;
  /** The row's two lines. */
  lines: (row: Row) => { title: string; detail: string };
  /**
   * `title` is the same string that `lines` gave for the drawn row, so the caller needn't work it
   * out again.
   */
  onPressRow: (row: Row, title: string) => void;
}

/** The search panel both address searches share: the caller runs the search and supplies its rows. */
export function SearchPanel<Row>({ rows, optionText, search, reset, onDismiss, onPressOption, waits, lines, onPressRow }: SearchPanelProps<Row>): ReactElement {
  // Null until the first change and again after Clear; the input and `waits` see it as an empty
  // string.
  const [term, setTerm] = useState<string | null>(null);
  const input = useRef<TextInputInstance>(null);
  const waiting = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // A timer may fire several renders after it was set; going through this wrapper, it calls the
  // `search` of the latest render and not the one it was created under.
  const runSearch = useLatestCallback(search);
  const runReset = useLatestCallback(reset);

  // Does no harm when nothing is pending, so every path can call it without checking first.
  const cancelWaiting = () => {
    if (waiting.current !== undefined) clearTimeout(waiting.current);
    waiting.current = undefined;
  };

  // Mounting clears results left from an earlier use and then focuses the input; unmounting drops
  // a pending search. `runReset` must keep its identity between renders, or the effect would run
  // again and reset the results while the user types.
  useEffect(() => {
    runReset();
    input.current?.focus();
    return cancelWaiting;
  }, [runReset]);

  // `waits` compares the text before this change with the text after it, so the old term is read
  // before it is replaced. Going from "12 " to "12 K", for example, passes those two strings in
  // that order.
  const change = (text: string) => {
    const shown = term ?? '';
    setTerm(text);
    // Needed before an immediate search too: otherwise the older timer would fire later and search
    // for outdated text.
    cancelWaiting();
    if (!waits(shown, text)) {
      runSearch(text);
      return;
    }
    waiting.current = setTimeout(() => {
      waiting.current = undefined;
      runSearch(text);
    }, SEARCH_PAUSE_MS);
  };

  const clear = () => {
    // A search still waiting would bring back the results of the text just cleared.
    cancelWaiting();
    // Setting the term here doesn't go through `change`, so clearing starts no search of its own.
    setTerm(null);
    runReset();
  };

  // Hides the keyboard and tells the owner; the panel stays drawn until the owner removes it.
  const close = () => {
    Keyboard.dismiss();
    onDismiss?.();
  };

  // Missing rows count as no rows, so with an option text the link is offered even before the
  // first search has answered.
  const list = rows ?? [];
  // Only the iOS frame makes room for the keyboard, and only it is given the `behavior` prop.
  const Frame = platformProfile.os === 'ios' ? KeyboardAvoidingView : View;
  return (
    <Frame style={styles.panel} {...(platformProfile.os === 'ios' ? { behavior: 'padding' as const } : {})}>
      <TopButtonsPanel
        style={styles.topButtons}
        leftButton={() => <CloseButton onPress={close} />}
        rightButton={() => <ClearButton onPress={clear} />}
      />
      <View style={styles.searchRow}>
        <TextInput
          ref={input}
          style={styles.input}
          value={term ?? ''}
          onChangeText={change}
          placeholder="Search property address"
          placeholderTextColor="#999999"
          autoCorrect={false}
          aria-label="Search property address"
        />
      </View>
      {list.length === 0 && optionText ? (
        <Touchable style={styles.option} onPress={onPressOption} role="link">
          <Text style={styles.optionText}>{optionText}</Text>
        </Touchable>
      ) : (
        <FlatList
          data={list}
          keyExtractor={(_row, index) => String(index)}
          keyboardShouldPersistTaps="handled"
          renderItem={({ item }) => {
            const { title, detail } = lines(item);
            return (
              <Touchable style={styles.row} onPress={() => onPressRow(item, title)} role="button">
                <Text style={[styles.line, styles.title]}>{title}</Text>
                <Text style={styles.line}>{detail}</Text>
              </Touchable>
            );
          }}
        />
      )}
    </Frame>
  );
}

const styles = StyleSheet.create({
  panel: { flex: 1, paddingTop: screenTopOffset, backgroundColor: 'white' },
  topButtons: { alignItems: 'center', marginTop: 0, marginHorizontal: 10 },
  searchRow: {
    height: 60,
    justifyContent: 'center',
    paddingHorizontal: 20,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#999999',
  },
  input: { fontFamily: 'F37Ginger', fontSize: 18, fontWeight: '700', color: '#222222' },
  row: {
    height: 70,
    marginHorizontal: 25,
    justifyContent: 'center',
    borderBottomWidth: 1,
    borderBottomColor: '#E2E2E2',
  },
  line: { fontFamily: 'Inter', fontSize: 15, color: '#222222' },
  title: { fontWeight: '700' },
  option: { alignSelf: 'flex-end', marginTop: 20, marginRight: 25 },
  optionText: { fontFamily: 'Inter', fontSize: 15, color: '#C4472A' },
});
