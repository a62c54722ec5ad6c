/** Positions of the five tabs of the tabbed root. */
export const AppTabIndices = {
  search: 0,
  shortlist: 1,
  kovara: 2,
  tools: 3,
  me: 4,
} as const;

export type AppTabIndex = (typeof AppTabIndices)[keyof typeof AppTabIndices];

/** The id start-up gives the bottom-tabs layout of every tabbed root; tab switches address it. */
export const apptab = 'apptab';
