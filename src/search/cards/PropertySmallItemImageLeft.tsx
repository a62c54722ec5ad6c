import type { PropertySmallItemProps } from './PropertySmallItem';
import { PropertySmallRow } from './PropertySmallRow';
import { usePropertySmallRecord } from './usePropertySmallRecord';

/** The small row with the photo first and the address 13 to its right. */
export function PropertySmallItemImageLeft({ propertyId, style }: PropertySmallItemProps) {
  const record = usePropertySmallRecord(propertyId);
  return record ? <PropertySmallRow record={record} imageSide="left" style={style} /> : null;
}
