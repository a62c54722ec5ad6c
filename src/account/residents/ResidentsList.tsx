/*
 * Draws the renter's household as one form with three groups of rows: dependents, co-renters and
 * other adults. The hook supplies the rows, the removal and the finishing action, and this
 * component only maps them to fields. A loading indicator lies beside the form while a household
 * request runs.
 */
import { StyleSheet } from 'react-native';
import { backButton, screenOptions } from '../../core/navigation';
import type { ResidentsListParams } from '../../core/navigation/screenNames';
import { NavigationContainer } from '../../core/navigationButtons/NavigationContainer';
import type { ScreenProps } from '../../platform/navigation';
import { ObjectsField } from '../../ui/forms/choice/ObjectsField';
import { Form } from '../../ui/forms/Form';
import { Loading } from '../../ui/Loading';
import { useResidentsList, type ResidentRow } from './useResidentsList';

/** Everyone moving in with the renter: dependents, co-renters and other adults. */
export function ResidentsList({ componentId, onComplete }: ScreenProps<ResidentsListParams>) {
  const list = useResidentsList(componentId, onComplete);

  // A group without a prompt gets no add row, which is how the adults can be removed here but not
  // added.
  const rows = (items: ResidentRow[], prompt?: string, onAdd?: () => void) => (
    <ObjectsField
      objects={items}
      addRowPosition={prompt ? 'top' : null}
      prompt={prompt}
      onAdd={onAdd}
      onSelect={(index) => items[index]?.open?.()}
      onDelete={(index) => {
        // The field reports only an index, so it is looked up in the items drawn; an index without
        // a row does nothing.
        const row = items[index];
        if (row) list.remove(row.removed);
      }}
    />
  );

  // The key remounts the form when the household's id changes, for example from 'none' to '8401'
  // once the first fetch lands.
  return (
    <NavigationContainer componentId={componentId} style={styles.screen}>
      <Form
        key={String(list.household?.id ?? 'none')}
        sections={[
          {
            title: 'Other residents',
            subtitle: 'Add everyone that will be living in your next rental.',
            attributes: [
              { key: 'dependents', type: 'custom', render: () => rows(list.dependentRows, 'Add a child or dependent', list.addDependent) },
              { key: 'coRenters', type: 'custom', render: () => rows(list.coRenterRows, 'Add a co-renter', list.addCoRenter) },
              { key: 'adults', type: 'custom', render: () => rows(list.adultRows) },
            ],
          },
        ]}
        actionTitle={onComplete ? 'Next' : 'Done'}
        onAction={list.finish}
        showLoadingForAsyncAction={false}
      />
      {list.isFetching ? <Loading /> : null}
    </NavigationContainer>
  );
}

ResidentsList.options = screenOptions({ leftButtons: [backButton] });

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
});
