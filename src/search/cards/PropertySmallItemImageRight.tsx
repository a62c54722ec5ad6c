import type { PropertySmallItemProps } from './PropertySmallItem';
import { PropertySmallRow } from './PropertySmallRow';
import { usePropertySmallRecord } from './usePropertySmallRecord';

/** The small row with the address first and the photo at the right end. */
export function PropertySmallItemImageRight({ propertyId, style }: PropertySmallItemProps) {
  const record = usePropertySmallRecord(propertyId);
  return record ? <PropertySmallRow record={record} imageSide="right" style={style} /> : null;
}
