/** The titles of the walk and transit score tiles, and the transit badge by score. */
import { capitalize } from '../../../ui/format';
import { scoreBands } from '../../../ui/imageCatalog';

export type ScoreType = 'walkscore' | 'transitscore';

const CATEGORIES: Readonly<Record<ScoreType, Readonly<Record<string, readonly [title: string, subtitle: string]>>>> = {
  walkscore: {
    walkers_paradise: ["Walker's Paradise", 'Daily errands do not require a car'],
    very_walkable: ['Very Walkable', 'Most errands can be accomplished on foot'],
    somewhat_walkable: ['Somewhat Walkable', 'Some errands can be accomplished on foot'],
    car_dependent_1: ['Car Dependent', 'Most errands require a car'],
    car_dependent_2: ['Car Dependent', 'Almost all errands require a car'],
  },
  transitscore: {
    riders_paradise: ["Rider's Paradise", 'World-class public transportation'],
    excellent_transit: ['Excellent Transit', 'Transit is convenient for most trips'],
    good_transit: ['Good Transit', 'Many nearby public transportation options'],
    some_transit: ['Some Transit', 'A few nearby public transportation options'],
    minimal_transit: ['Minimal Transit', 'It is possible to get on a bus'],
  },
};

/** A category's title and subtitle; a category outside the table reads as its words, with no subtitle. */
export function scoreCategory(type: ScoreType, category: string): { title: string; subtitle: string } {
  const table = CATEGORIES[type];
  if (Object.hasOwn(table, category)) {
    const [title, subtitle] = table[category];
    return { title, subtitle };
  }
  return { title: capitalize(category.replace(/_/g, ' ')), subtitle: '' };
}

/** The registry key of the transit badge for a score, or null for a score in no band; 100 has its own badge. */
export function transitscoreImageKey(score: number): string | null {
  if (score === 100) return 'transitscore100';
  const band = scoreBands.find((name) => {
    const [low, high] = name.split('_').map(Number);
    return low <= score && score <= high;
  });
  return band ? `transitscore${band}` : null;
}

/**
 * The gauge level of a lifestyle count: 25 for every 45, to the nearest whole step, halves
 * upward; null when that is outside 0 to 100.
 */
export function lifestyleLevel(count: number): number | null {
  const level = 25 * Math.floor(count / 45 + 0.5);
  return level >= 0 && level <= 100 ? level : null;
}
