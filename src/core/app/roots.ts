import { Navigation, type Layout, type LayoutRoot, type LayoutStack, type Options } from '../../platform/navigation';
import type { RootName } from '../config';
import type { ImageKey } from '../../ui/imageRegistry';
import { screens, type ScreenName } from '../navigation/screenNames';

/** The id of the bottom-tabs layout of every tabbed root. */
const TABS_ID = 'apptab';

interface TabSpec {
  screen: ScreenName;
  label: string;
  icon: ImageKey;
}

const TAB_ICONS: readonly [string, ImageKey][] = [
  ['SEARCH', 'searchIcon'],
  ['SHORTLIST', 'savedIcon'],
  ['KOVARA', 'kovaraIcon'],
  ['TOOLS', 'toolsIcon'],
  ['ME', 'resumeIcon'],
];

function tabStack({ screen, label, icon }: TabSpec): { stack: LayoutStack } {
  return {
    stack: {
      children: [{ component: { name: screen } }],
      options: {
        layout: { backgroundColor: 'white', orientation: ['portrait'] },
        bottomTab: {
          text: label,
          icon,
          textColor: '#222222',
          iconColor: '#222222',
          selectedTextColor: '#C24E00',
          selectedIconColor: '#FF6600',
          fontFamily: 'Inter',
          fontSize: 11,
        },
      },
    },
  };
}

function tabs(tabScreens: readonly ScreenName[], currentTabIndex: number): LayoutRoot {
  const options: Options = { bottomTabs: { visible: false, currentTabIndex } };
  return {
    root: {
      bottomTabs: {
        id: TABS_ID,
        children: tabScreens.map((screen, index) =>
          tabStack({ screen, label: TAB_ICONS[index][0], icon: TAB_ICONS[index][1] }),
        ),
        options,
      },
    },
  };
}

/** The native root for a root name, or null for a name that builds nothing. */
export function rootLayout(root: RootName | null, showTutorials: boolean, currentTabIndex: number): LayoutRoot | null {
  switch (root) {
    case 'registration':
      return tabs(
        [
          screens.OnBoardingPlaceholder,
          screens.OnBoardingPlaceholder,
          screens.OnBoardingPlaceholder,
          screens.OnBoardingPlaceholder,
          showTutorials ? screens.Tutorials : screens.Registration,
        ],
        4,
      );
    case 'app':
      return tabs([screens.Search, screens.Saved, screens.KovaraTab, screens.Tools, screens.Me], currentTabIndex);
    case 'vettraUpsell':
      return { root: { stack: { children: [{ component: { name: screens.VettraUpsell } }] } } };
    default:
      return null;
  }
}

/** The screens a layout draws when it is shown: a stack's, or those of the selected tab. */
function drawnScreens(layout: Layout | undefined): string[] {
  if (!layout) return [];
  if ('component' in layout) return [layout.component.name];
  if ('stack' in layout) return layout.stack.children.map((child) => child.component.name);
  const selected = layout.bottomTabs.children[layout.bottomTabs.options?.bottomTabs?.currentTabIndex ?? 0];
  return drawnScreens(selected);
}

/**
 * Asks for the code of the screens a root will draw, ahead of showing it, so that it arrives
 * while start-up waits for the service rather than after. What fails to load here is asked for
 * again when the screen is drawn.
 */
export function loadRootScreens(root: RootName, showTutorials: boolean): void {
  for (const name of rootScreenNames(root, showTutorials)) {
    Navigation.loadComponent(name).catch(() => undefined);
  }
}

/** The names of the screens a root draws when it is first shown. */
export function rootScreenNames(root: RootName, showTutorials: boolean): string[] {
  return drawnScreens(rootLayout(root, showTutorials, 0)?.root);
}

/** Screen options every screen starts from, set at each launch. */
export const defaultScreenOptions: Options = {
  layout: { backgroundColor: '#fff', componentBackgroundColor: '#fff' },
  topBar: {
    noBorder: true,
    elevation: 0,
    scrollEdgeAppearance: { noBorder: true },
    title: { fontFamily: 'Inter', fontSize: 15, color: '#333' },
  },
  bottomTabs: { visible: false, titleDisplayMode: 'alwaysShow' },
  animations: {
    setRoot: { enabled: false, waitForRender: true },
    setStackRoot: { enabled: false, waitForRender: true },
  },
};
