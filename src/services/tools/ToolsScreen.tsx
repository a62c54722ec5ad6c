import { tabPlaceholderScreen } from '../../core/bottomBar/tabPlaceholderScreen';

/** The TOOLS tab until the add-on tiles are built: its title and the bottom bar. */
export const ToolsScreen = tabPlaceholderScreen('Tools', 'TOOLS');
