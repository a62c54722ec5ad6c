import { FormAttributeTypes, type FormSection } from '../../ui/forms/FormAttributeTypes';

/** The lease lengths in months, sent as the number: 1 "1 month" to 24 "24 months". */
export const LEASE_LENGTHS = Array.from({ length: 24 }, (_, index) => ({
  value: index + 1,
  label: index === 0 ? '1 month' : `${index + 1} months`,
}));

/** The move-in dates a claim takes: from 1 January of this year to 31 December of next year. */
export function moveInWindow(now: Date = new Date()): { earliest: Date; latest: Date } {
  return { earliest: new Date(now.getFullYear(), 0, 1), latest: new Date(now.getFullYear() + 1, 11, 31) };
}

/** The claim form. The accepted switch has no value until it is touched, so an untouched one sends nothing. */
export function claimSections(now: Date = new Date()): FormSection[] {
  const { earliest, latest } = moveInWindow(now);
  return [
    {
      title: 'Have you been accepted to rent this property?',
      attributes: [{ key: 'accepted', type: FormAttributeTypes.switch, title: 'Yes, I have been accepted' }],
    },
    {
      title: 'What date will you be moving in?',
      attributes: [
        { key: 'move_in_date', type: FormAttributeTypes.date, title: 'Move in date', required: true, minimumDate: earliest, maximumDate: latest },
      ],
    },
    {
      title: "What's the length of your lease?",
      attributes: [{ key: 'length_of_lease', type: FormAttributeTypes.select, title: 'Select', options: LEASE_LENGTHS, required: true }],
    },
    {
      title: "Enter the bond amount you've agreed to",
      attributes: [{ key: 'bond_amount', type: FormAttributeTypes.numeric, title: 'Bond amount', required: true }],
    },
  ];
}
