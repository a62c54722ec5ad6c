import { SearchPanel } from './SearchPanel';

/** A property address of the service's property search. */
export interface PropertyAddressResult {
  street_number?: string | null;
  street_name?: string | null;
  street_type?: string | null;
  suburb?: string | null;
  state?: string | null;
  property_id: string | number;
  [member: string]: unknown;
}

export interface SearchPropertiesProps {
  properties?: readonly PropertyAddressResult[] | null;
  optionText?: string | null;
  search?: (term: string) => void;
  reset?: () => void;
  onDismiss?: () => void;
  onSelectProperty?: (propertyId: PropertyAddressResult['property_id']) => void;
  onPressOption?: () => void;
}

const MIN_WAITING_LENGTH = 3;

function present(parts: ReadonlyArray<string | null | undefined>): string[] {
  return parts.filter((part): part is string => typeof part === 'string' && part !== '');
}

/**
 * The address search for the service's properties. A change waits 100 ms only while both the
 * shown term and the new text have three or more characters; any other change searches at once.
 */
export function SearchProperties({ properties, onSelectProperty, ...props }: SearchPropertiesProps) {
  return (
    <SearchPanel
      {...props}
      rows={properties}
      waits={(shown, next) => shown.length >= MIN_WAITING_LENGTH && next.length >= MIN_WAITING_LENGTH}
      lines={(result) => ({
        title: present([result.street_number, result.street_name, result.street_type]).join(' '),
        detail: present([result.suburb, result.state]).join(', '),
      })}
      onPressRow={(result) => onSelectProperty?.(result.property_id)}
    />
  );
}
