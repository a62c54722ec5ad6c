import { useCallback, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import { logger } from '../../core/logger';
import { push, screens, showModal, switchToTab } from '../../core/navigation';
import { getProfileSummary, requireAuthorization } from '../../core/session';
import { useAppDispatch, useAppSelector, useAppStore } from '../../core/store/hooks';
import { useComponentDidAppear } from '../../platform/navigation';
import { getClaimedProperty } from '../../property';
import { toolConditions, toolRoute, type ToolRoute, type ToolTile } from './toolTiles';

/** A tile's width in a tile area `areaWidth` wide: two to a row, 62 between and round them. */
export function tileWidthFor(areaWidth: number): number {
  return Math.max(0, (areaWidth - 62) / 2);
}

function report(what: string, opening: Promise<unknown>): void {
  opening.catch((error: unknown) => logger.warn(`Tools: ${what} did not open`, error instanceof Error ? error.message : String(error)));
}

/** Opens a web page of the service in the in-app browser. */
export function openWebPage(uri: string): void {
  report(uri, showModal(screens.WebBrowser, { uri }));
}

function open(componentId: string, route: ToolRoute): void {
  if (route.kind === 'tab') {
    switchToTab(componentId, route.tab);
    return;
  }
  switch (route.screen) {
    case screens.Resume:
      report(route.screen, showModal(screens.Resume, route.props));
      return;
    case screens.WebBrowser:
      openWebPage(route.props.uri);
      return;
    default:
      report(route.screen, showModal(route.screen));
  }
}

/** The Tools tab's state and actions: the fetches on each showing, the tiles' roads, My Home. */
export function useToolsScreen(componentId: string) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const claimedProperty = useAppSelector((state) => state.tools.claimedProperty);
  const isFetching = useAppSelector((state) => state.tools.isFetching);
  const [tileWidth, setTileWidth] = useState<number | undefined>(undefined);

  // Shown again after a claim (the claim flow comes back to this tab), so the new home shows.
  useComponentDidAppear(componentId, () => {
    void dispatch(getProfileSummary());
    void dispatch(getClaimedProperty());
  });

  // The sign-in and the flag are read at the press: either may have changed since the tab was drawn.
  const pressTile = useCallback((tile: ToolTile) => open(componentId, toolRoute(tile, toolConditions(store.getState()))), [componentId, store]);

  const confirmNewHome = useCallback(
    () => dispatch(requireAuthorization(() => push(componentId, screens.SelectClaimProperty))),
    [componentId, dispatch],
  );

  const onTileAreaLayout = useCallback((event: LayoutChangeEvent) => {
    setTileWidth(tileWidthFor(event.nativeEvent.layout.width));
  }, []);

  return { claimedProperty, isFetching, tileWidth, pressTile, confirmNewHome, onTileAreaLayout };
}
