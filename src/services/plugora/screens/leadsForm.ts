import type { PlugoraMoveType } from '../../../core/navigation';
import type { AddressFieldValue } from '../../../ui/forms/address/addressValue';
import { FormAttributeTypes, type FormData, type FormSection } from '../../../ui/forms/FormAttributeTypes';
import type { PlugoraLeadInput } from '../plugoraActions';

/** The days a moving date may take: from today to 31 December of next year. */
export function movingDateWindow(now: Date = new Date()): { earliest: Date; latest: Date } {
  return {
    earliest: new Date(now.getFullYear(), now.getMonth(), now.getDate()),
    latest: new Date(now.getFullYear() + 1, 11, 31),
  };
}

/** The leads form: the new address and the move-in date, or an optional moving-out date. */
export function leadsSections(type: PlugoraMoveType, now: Date = new Date()): FormSection[] {
  const { earliest, latest } = movingDateWindow(now);
  const dateBounds = { minimumDate: earliest, maximumDate: latest };
  if (type === 'moveIn') {
    return [
      {
        title: "Enter the new address you're moving into",
        attributes: [{ key: 'place', title: 'New address', type: FormAttributeTypes.address, required: true }],
      },
      {
        title: 'What date are you moving in?',
        attributes: [{ key: 'date', title: 'Move in date', type: FormAttributeTypes.date, required: true, ...dateBounds }],
      },
    ];
  }
  return [
    {
      title: 'If you know it, enter the date you are moving out of your current rental',
      attributes: [{ key: 'date', title: 'Moving out date', type: FormAttributeTypes.date, hideOptionalOnTitle: true, ...dateBounds }],
    },
  ];
}

/** What the form's values give the lead: the place and move-in date, or the moving-out date when one was chosen. */
export function leadInput(type: PlugoraMoveType, values: FormData): PlugoraLeadInput {
  const date = typeof values.date === 'string' && values.date !== '' ? values.date : undefined;
  if (type === 'moveIn') {
    const place = values.place as AddressFieldValue;
    return { fetchedAddress: place?.fetchedAddress, moveInDate: date };
  }
  return date ? { moveOutDate: date } : {};
}
