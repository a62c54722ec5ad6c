import { SearchPanel } from './SearchPanel';

/** A result of the caller's address search; other members of its answer are passed on untouched. */
export interface AddressResult {
  address: string;
  locality?: string | null;
  administrative_area_level_1?: string | null;
  postal_code?: string | null;
  [member: string]: unknown;
}

/** A result as it is reported chosen, with its street part. */
export type ChosenAddressResult = AddressResult & { street: string };

export interface SearchAddressProps {
  properties?: readonly AddressResult[] | null;
  optionText?: string | null;
  search?: (term: string) => void;
  reset?: () => void;
  onDismiss?: () => void;
  onSelect?: (record: ChosenAddressResult) => void;
  onPressOption?: () => void;
}

/**
 * The street part of a result: its address without the first ", <locality> <state> <postcode>",
 * trimmed; the whole address when it does not hold that suffix exactly.
 */
export function streetOf(result: AddressResult): string {
  const suffix = `, ${result.locality ?? ''} ${result.administrative_area_level_1 ?? ''} ${result.postal_code ?? ''}`;
  if (!result.address.includes(suffix)) return result.address;
  return result.address.replace(suffix, () => '').trim();
}

function joined(parts: ReadonlyArray<string | null | undefined>): string {
  return parts.filter((part): part is string => typeof part === 'string' && part !== '').join(', ');
}

/** The full-screen address search: the caller searches and supplies `properties`; typing waits 100 ms. */
export function SearchAddress({ properties, onSelect, ...props }: SearchAddressProps) {
  return (
    <SearchPanel
      {...props}
      rows={properties}
      waits={() => true}
      lines={(result) => ({ title: streetOf(result), detail: joined([result.locality, result.administrative_area_level_1]) })}
      onPressRow={(result, title) => onSelect?.({ ...result, street: title })}
    />
  );
}
