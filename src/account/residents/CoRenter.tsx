/*
 * Looks up the co-renter in the store by `id` and describes the fields; `MemberForm` does the
 * saving and the going back. Without an `id` the same fields start empty and a new member is
 * added.
 */
import { backButton, screenOptions } from '../../core/navigation';
import type { HouseholdMemberParams } from '../../core/navigation/screenNames';
import { useAppSelector } from '../../core/store/hooks';
import type { ScreenProps } from '../../platform/navigation';
import { MemberForm } from './MemberForm';

/** Adds or edits a co-renter: an adult who signs the lease too. */
export function CoRenter({ componentId, id }: ScreenProps<HouseholdMemberParams>) {
  // The map is keyed by string, hence `String(id)`. An `id` with no entry also gives undefined,
  // and the `?.` and `?? undefined` below turn that, or a null field, into an empty start value.
  const member = useAppSelector((state) => (id === undefined ? undefined : state.residentCorenters[String(id)]));
  return (
    <MemberForm
      componentId={componentId}
      kind="coRenter"
      id={id}
      sections={[
        {
          title: 'Enter the details of this co-renter',
          attributes: [
            { key: 'preferred_name', title: 'Name of co-renter', required: true, value: member?.preferred_name ?? undefined },
            { key: 'contact_number', title: 'Contact number of co-renter', type: 'numeric', required: true, value: member?.contact_number ?? undefined },
            { key: 'contact_email', title: 'Email of co-renter', type: 'email', value: member?.contact_email ?? undefined },
          ],
        },
      ]}
    />
  );
}

CoRenter.options = screenOptions({ leftButtons: [backButton] });
