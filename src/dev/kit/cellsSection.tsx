/*
 * Draws cells, setting rows, product tiles, a pager and a polling control as one kit section. A
 * store made for this section surrounds them, and a button writes the product flags into it
 * through a profile action. Presses from several controls end in one printed line held in local
 * state. The polling demo keeps its own state, so restarting it leaves the rest of the section as
 * it was.
 */
import { useMemo, useRef, useState } from 'react';
import { Provider } from 'react-redux';
import { StyleSheet, View } from 'react-native';
import { actionTypes } from '../../core/actionTypes';
import { configureStore } from '../../app/store';
import { Bullet } from '../../ui/cells/Bullet';
import { Cell } from '../../ui/cells/Cell';
import { CreditCardIcon } from '../../ui/cells/CreditCardIcon';
import { Editable } from '../../ui/cells/Editable';
import { ImageButton } from '../../ui/cells/ImageButton';
import { OutlineButton } from '../../ui/cells/OutlineButton';
import { ReadMoreText } from '../../ui/cells/ReadMoreText';
import { SafetyRent } from '../../ui/cells/SafetyRent';
import { SettingRows, type SettingRow } from '../../ui/cells/SettingRows';
import { ContactUs } from '../../ui/status/ContactUs';
import { Pager } from '../../ui/status/Pager';
import { PayPalButton } from '../../ui/status/PayPalButton';
import { Polling } from '../../ui/status/Polling';
import { ProductStatus, productStatusTable, type ProductKey } from '../../ui/status/ProductStatus';
import { Text } from '../../ui/Text';
import type { KitSection } from './sections';

/**
 * Taken from the status table, so a product added there gets its tiles and its flag here without
 * another edit. The cast is needed because `Object.keys` is typed as returning plain strings.
 */
const PRODUCTS = Object.keys(productStatusTable) as ProductKey[];

/**
 * One string joined from three parts; the space at the end of the first two keeps the sentences
 * apart.
 */
const DESCRIPTION =
  'Light-filled two-bedroom apartment on the top floor of a quiet block, a short walk from the tram and Lygon Street cafes. ' +
  'Both bedrooms have built-in robes; the kitchen has a gas cooktop and dishwasher, and the balcony looks over the park. ' +
  'Secure parking for one car and a storage cage are included.';

/**
 * Takes a single string as its child, so callers build the whole line in one template literal;
 * mixed JSX text and values would arrive as an array and fail the type check.
 */
function Printed({ testID, children }: { testID: string; children: string }) {
  return (
    <Text testID={testID} style={styles.value}>
      {children}
    </Text>
  );
}

function PollingDemo() {
  // Serves as the key of `Polling`, so raising it starts a new run.
  const [run, setRun] = useState(0);
  const [polls, setPolls] = useState(0);
  const [status, setStatus] = useState('polling');
  // A ref and not state: the polling callback reads it at the moment of the poll, so even a
  // callback kept from an earlier render sees the button's change.
  const succeedNext = useRef(false);
  return (
    <View>
      <View style={styles.polling}>
        <Polling
          key={run}
          title="Preparing your report"
          timeout={25_000}
          timeoutSubtitle={
            <Text style={styles.centre}>
              {`We will e-mail your report. Questions? Call ${ContactUs.PhoneNumber} or `}
              <ContactUs />
            </Text>
          }
          onReturn={() => setStatus('returned')}
          onPolling={async () => {
            // The updater form counts correctly even when the callback comes from an older render:
            // two calls from the same closure still add 2.
            setPolls((count) => count + 1);
            // Answers false until the button has set the ref. The poll is counted before this
            // check, so unsuccessful polls show in the total too.
            if (!succeedNext.current) return false;
            setStatus('ready');
            return true;
          }}
        />
      </View>
      <Printed testID="kit-polls">{`Polls: ${polls}, ${status}`}</Printed>
      <View style={styles.row}>
        <OutlineButton title="Make the next poll succeed" onPress={() => (succeedNext.current = true)} />
        <OutlineButton
          title="Restart"
          onPress={() => {
            // Cleared before the new run starts; left at true, it would make the first poll after
            // a restart succeed.
            succeedNext.current = false;
            setPolls(0);
            setStatus('polling');
            // The changed key makes React drop the old `Polling` and mount a new one, so the state
            // it held starts afresh. The counter and status live out here and are not touched by
            // that, hence the two resets above.
            setRun((count) => count + 1);
          }}
        />
      </View>
    </View>
  );
}

function CellsKit() {
  // Kept for the life of the section. A store rebuilt on a later render would lose the profile
  // flags set by the button.
  const store = useMemo(() => configureStore(undefined, undefined, { crashReporter: () => undefined }), []);
  // Mirrors the flags last sent to the store, and picks the button's label.
  const [active, setActive] = useState(false);
  // One value behind two rows: the toggle shows it through `isSelected` and the checkbox through
  // `checked`, so changing either moves both.
  const [alerts, setAlerts] = useState(true);
  const [pressed, setPressed] = useState('none');
  // Wraps after the third page: 0, 1, 2, then 0 again.
  const [page, setPage] = useState(0);
  // Order matters here: `isSelected` below looks for the toggle at index 1, so a row put above it
  // would need that number changed. The array is rebuilt on each render, which keeps `checked` in
  // step with `alerts`.
  const rows: SettingRow[] = [
    { label: 'Notifications' },
    { label: 'Saved search alerts', type: 'toggle' },
    { label: 'Email me', type: 'checkbox', checked: alerts },
    { label: 'Delete account', type: 'delete' },
  ];
  const toggleProducts = () => {
    // Worked out once and used for both the state and the action, because `active` keeps its old
    // value until the next render.
    const next = !active;
    setActive(next);
    // Gives every product's status key the same value. On the first press `active` is false, so
    // all the flags become true; the second press sends them as false.
    const flags = Object.fromEntries(PRODUCTS.map((product) => [productStatusTable[product].statusKey, next]));
    store.dispatch({ type: actionTypes.PROFILE_SUCCESS, response: flags });
  };
  return (
    <Provider store={store}>
      <View>
        <Cell title="Current address" content={['12 Smith Street', '', 'Carlton VIC 3053']} />
        <Editable isEdit onEdit={() => setPressed('edit')}>
          <Cell title="Employment" content="Nurse at the Royal Melbourne" />
        </Editable>
        <Editable isEdit={false} onEdit={() => setPressed('add')}>
          <Cell title="Pets" content="Add your pets" />
        </Editable>
        <Bullet items={['Complete your resume once', { text: 'Apply in one tap', subtitle: 'Agents see your details at once.' }]} />
        <SettingRows
          data={rows}
          extraData={alerts}
          isSelected={(index) => index === 1 && alerts}
          onPressItem={(row, index) => {
            // A press that comes without a row counts as the toggle and prints its index, such as
            // `toggle 1`. The checkbox flips the same value but prints its label, while the plain
            // and delete rows just print theirs.
            if (!row || row.type === 'checkbox') setAlerts((was) => !was);
            setPressed(row ? row.label : `toggle ${index}`);
          }}
        />
        <Printed testID="kit-cells-pressed">{`Pressed: ${pressed}`}</Printed>
        <View style={styles.row}>
          {['visa', 'mastercard', 'amex', 'other'].map((brand) => (
            <CreditCardIcon key={brand} type={brand} />
          ))}
        </View>
        <View style={styles.row}>
          <OutlineButton title="Next page" onPress={() => setPage((index) => (index + 1) % 3)} />
          <OutlineButton title="Disabled" disabled />
        </View>
        <Pager index={page} />
        <SafetyRent />
        <ImageButton image={{ uri: 'main/avatar_missing.png' }} placeholderType="photo" onResponse={(image) => setPressed(`photo ${image.fileName}`)} />

        <Text style={styles.subheading}>Read more</Text>
        <ReadMoreText>{DESCRIPTION}</ReadMoreText>

        <Text style={styles.subheading}>Product status</Text>
        <OutlineButton title={active ? 'Clear the profile flags' : 'Set the profile flags'} onPress={toggleProducts} />
        <View style={styles.tiles}>
          {PRODUCTS.map((product) => (
            <ProductStatus key={product} product={product} style={styles.tile} />
          ))}
        </View>
        <View style={styles.tiles}>
          {PRODUCTS.map((product) => (
            <ProductStatus key={product} product={product} size="full" style={styles.tile} />
          ))}
        </View>
        <PayPalButton onPress={() => setPressed('PayPal')} />

        <Text style={styles.subheading}>Polling</Text>
        <PollingDemo />
      </View>
    </Provider>
  );
}

const styles = StyleSheet.create({
  value: { fontFamily: 'Inter', fontSize: 13, color: '#666', marginVertical: 6 },
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 12, alignItems: 'center', marginVertical: 12 },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', gap: 16, marginVertical: 12 },
  tile: { width: 100 },
  subheading: { fontSize: 16, fontWeight: '700', marginTop: 24, marginBottom: 8 },
  polling: { height: 360, borderWidth: 1, borderColor: '#E2E2E2' },
  centre: { textAlign: 'center', fontSize: 17 },
});

/**
 * The kit page uses the title as the React key and in the test id, so it must differ from the
 * other sections' titles.
 */
const section: KitSection = { title: 'Cells, tiles and polling', Component: CellsKit };
export default section;
