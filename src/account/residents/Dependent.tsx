/*
 * Reads one dependent from the store and offers its age as the form's single field. `MemberForm`
 * saves the entry and returns to the list; without an `id` it adds a new one.
 */
import { backButton, screenOptions } from '../../core/navigation';
import type { HouseholdMemberParams } from '../../core/navigation/screenNames';
import { useAppSelector } from '../../core/store/hooks';
import type { ScreenProps } from '../../platform/navigation';
import { MemberForm } from './MemberForm';

/** Adds or edits a child or other dependent, known by age. */
export function Dependent({ componentId, id }: ScreenProps<HouseholdMemberParams>) {
  const member = useAppSelector((state) => (id === undefined ? undefined : state.residentDependents[String(id)]));
  // Compared with undefined and null explicitly below, because 0 is a valid age: a baby's 0
  // becomes "0", where a truthiness test would leave the field empty.
  const age = member?.age;
  return (
    <MemberForm
      componentId={componentId}
      kind="dependent"
      id={id}
      sections={[
        {
          title: 'Enter the age of this child or dependent',
          attributes: [
            { key: 'age', title: 'Age', type: 'numeric', required: true, value: age === undefined || age === null ? undefined : String(age) },
          ],
        },
      ]}
    />
  );
}

Dependent.options = screenOptions({ leftButtons: [backButton] });
