import { tabPlaceholderScreen } from '../../core/bottomBar/tabPlaceholderScreen';

/** The KOVARA tab until the bond-loan promotion is built: its title and the bottom bar. */
export const KovaraTabScreen = tabPlaceholderScreen('Kovara', 'KOVARA');
