import { backButton, screenOptions } from '../../core/navigation';
import { useAppSelector } from '../../core/store/hooks';
import type { Id } from '../../core/store/templates';
import type { ScreenProps } from '../../platform/navigation';
import { MemberForm } from './MemberForm';
import type { ResidentRecord } from './residentSlices';

export interface MemberScreenProps {
  /** The member to edit. */
  id?: Id;
  /** The household, when a member is added. */
  resident?: ResidentRecord;
}

/** Adds or edits a co-renter: an adult who signs the lease too. */
export function CoRenter({ componentId, id }: ScreenProps<MemberScreenProps>) {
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
