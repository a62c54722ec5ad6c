/** What the Residents card says about the household: who moves with the renter, and how many in all. */

export interface ResidentSummary {
  /** Everyone moving in, the renter included. */
  number_of_residents?: number | string | null;
  co_renters?: readonly unknown[] | null;
  dependents?: readonly { age?: number | string | null }[] | null;
}

export interface ResidentsLines {
  /** "Me", then the adults' and the children's counts. */
  lines: string[];
  /** "Total No. of Residents: <n>", drawn in bold; none without a household or its count. */
  total: string | null;
}

/** "5", "5 and 7", "2, 5 and 7". */
function listOf(items: readonly string[]): string {
  if (items.length <= 1) return items.join('');
  return `${items.slice(0, -1).join(', ')} and ${items[items.length - 1]}`;
}

function childrenLine(dependents: readonly { age?: number | string | null }[]): string {
  const count = dependents.length;
  const words = count === 1 ? '1 Child' : `${count} Children`;
  // An age the renter left out is not listed; "undefined" must never show.
  const ages = dependents.map(({ age }) => (age === null || age === undefined ? '' : String(age).trim())).filter((age) => age !== '');
  if (ages.length === 0) return words;
  return `${words} (${ages.length === 1 ? 'age' : 'ages'} ${listOf(ages)})`;
}

/**
 * The household's lines. Adults are the co-renters plus whoever of the others is neither a
 * co-renter nor a child, so they never fall below the co-renters even when the counts disagree.
 */
export function residentsLines(resident: ResidentSummary | null | undefined): ResidentsLines {
  const lines = ['Me'];
  if (!resident) return { lines, total: null };
  const residents = Number(resident.number_of_residents);
  const others = residents - 1;
  if (others > 0) {
    const dependents = resident.dependents ?? [];
    const children = dependents.length;
    const coRenters = resident.co_renters?.length ?? 0;
    const adults = coRenters + Math.max(0, others - children - coRenters);
    if (adults > 0) lines.push(adults === 1 ? '1 Co-Renter/Adult' : `${adults} Co-Renters/Adults`);
    if (children > 0) lines.push(childrenLine(dependents));
  }
  const count = resident.number_of_residents;
  const total = count === null || count === undefined || String(count).trim() === '' ? null : `Total No. of Residents: ${count}`;
  return { lines, total };
}
