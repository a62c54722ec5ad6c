import { useEffect, useRef, useState, useSyncExternalStore, type ComponentRef } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { createBrowserBackHistory, type BackHistory } from './backHistory';
import { resolveIcon } from './iconResolver';
import { Navigation, navigationInternals } from './Navigation';
import { componentFor, loadStateFor } from './registry';
import { useLoadingComponent } from './screenLoading';
import { useInert, useModalFocus } from './modalFocus';
import { TopBar } from './TopBar';
import type { BottomTabsSnapshot, ScreenSnapshot, StackSnapshot } from './types';

export interface NavigationRootProps {
  /** The back button to follow; the window's history when left out. */
  history?: BackHistory;
  /** Report the app launched when the root first mounts (the default). */
  launchOnMount?: boolean;
}

/** Draws the layout tree: the root's stacks or tabs, and the open modals above them. */
export function NavigationRoot({ history, launchOnMount = true }: NavigationRootProps) {
  const layout = useSyncExternalStore(navigationInternals.subscribe, navigationInternals.getSnapshot);
  const [backHistory] = useState(() => history ?? createBrowserBackHistory());
  const launched = useRef(false);

  useEffect(() => navigationInternals.connectBackHistory(history ?? backHistory), [history, backHistory]);
  useEffect(() => {
    if (!launchOnMount || launched.current) return;
    launched.current = true;
    Navigation.launch();
  }, [launchOnMount]);

  const modalOpen = layout.modals.length > 0;
  const rootView = useRef<ComponentRef<typeof View>>(null);
  useInert(rootView, modalOpen);
  return (
    <View style={styles.fill}>
      <View ref={rootView} style={styles.fill} aria-hidden={modalOpen}>
        {layout.root?.type === 'bottomTabs' && <BottomTabsView key={layout.root.id} tabs={layout.root} />}
        {layout.root?.type === 'stack' && <StackView key={layout.root.id} stack={layout.root} />}
      </View>
      {layout.modals.map((modal, index) => (
        <ModalView key={modal.id} stack={modal} covered={index < layout.modals.length - 1} />
      ))}
    </View>
  );
}

/** An open modal: a dialog that holds the focus while it is the top one. */
function ModalView({ stack, covered }: { stack: StackSnapshot; covered: boolean }) {
  const frame = useRef<ComponentRef<typeof View>>(null);
  useInert(frame, covered);
  useModalFocus(frame, !covered);
  return (
    <View ref={frame} role="dialog" aria-modal aria-hidden={covered} style={[StyleSheet.absoluteFill, styles.modal]}>
      <StackView stack={stack} />
    </View>
  );
}

function BottomTabsView({ tabs }: { tabs: BottomTabsSnapshot }) {
  const current = tabs.tabs[tabs.currentTabIndex];
  const top = current?.screens.at(-1);
  const barVisible = top ? top.options.bottomTabs?.visible !== false : tabs.options.bottomTabs?.visible !== false;
  // A tab mounts when it is first selected and then stays mounted, as on a phone; only the
  // current one shows. Start-up then draws only the selected tab's screens; what the others are
  // told meanwhile waits for them (the navigator holds a screen's events until it mounts).
  const opened = useRef(new Set<string>());
  if (current) opened.current.add(current.id);
  return (
    <View style={styles.fill}>
      <View style={styles.fill}>
        {tabs.tabs.map((stack, index) => (
          <View key={stack.id} style={[styles.fill, index !== tabs.currentTabIndex && styles.hidden]}>
            {opened.current.has(stack.id) ? <StackView stack={stack} /> : null}
          </View>
        ))}
      </View>
      {barVisible && <TabBar tabs={tabs} />}
    </View>
  );
}

function TabBar({ tabs }: { tabs: BottomTabsSnapshot }) {
  return (
    <View
      role="tablist"
      testID={tabs.options.bottomTabs?.testID}
      style={[styles.tabBar, { backgroundColor: tabs.options.bottomTabs?.backgroundColor ?? '#ffffff' }]}
    >
      {tabs.tabs.map((stack, index) => {
        const tab = stack.screens.at(-1)?.options.bottomTab ?? stack.options.bottomTab ?? {};
        const selected = index === tabs.currentTabIndex;
        const icon = resolveIcon(selected ? (tab.selectedIcon ?? tab.icon) : tab.icon);
        const textColor = selected ? (tab.selectedTextColor ?? '#C24E00') : (tab.textColor ?? '#222222');
        const iconColor = selected ? (tab.selectedIconColor ?? tab.selectedTextColor) : (tab.iconColor ?? tab.textColor);
        return (
          <Pressable
            key={stack.id}
            role="tab"
            aria-selected={selected}
            testID={tab.testID}
            style={styles.tab}
            onPress={() => void Navigation.mergeOptions(tabs.id, { bottomTabs: { currentTabIndex: index } })}
          >
            {icon !== undefined && <Image source={icon} style={[styles.tabIcon, iconColor !== undefined && { tintColor: iconColor }]} />}
            <Text style={{ color: textColor, fontFamily: tab.fontFamily, fontSize: tab.fontSize ?? 11 }}>{tab.text ?? ''}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

function StackView({ stack }: { stack: StackSnapshot }) {
  const topIndex = stack.screens.length - 1;
  return (
    <View style={styles.fill}>
      {stack.screens.map((screen, index) => (
        <ScreenHost key={screen.componentId} screen={screen} canGoBack={index > 0} visible={index === topIndex} />
      ))}
    </View>
  );
}

interface ScreenHostProps {
  screen: ScreenSnapshot;
  canGoBack: boolean;
  visible: boolean;
}

function ScreenHost({ screen, canGoBack, visible }: ScreenHostProps) {
  const { componentId, name, passProps, options } = screen;
  const loadState = loadStateFor(name);
  const ready = loadState === 'ready';
  const Loading = useLoadingComponent();
  // A screen whose code is not in yet asks for it when it is first drawn.
  useEffect(() => {
    if (loadState === 'idle') navigationInternals.loadScreen(name);
  }, [loadState, name]);
  // Runs after the screen's own effects, so the listeners it registers hear its first appear; a
  // screen still loading has not mounted, and its events wait for it.
  useEffect(() => (ready ? navigationInternals.screenMounted(componentId) : undefined), [componentId, ready]);
  const Component = componentFor(name);
  const topBar = options.topBar ?? {};
  return (
    <View
      aria-hidden={!visible}
      style={[
        styles.fill,
        { backgroundColor: options.layout?.componentBackgroundColor ?? options.layout?.backgroundColor ?? '#ffffff' },
        !visible && styles.hidden,
      ]}
    >
      {topBar.visible !== false && !topBar.drawBehind && <TopBar componentId={componentId} topBar={topBar} canGoBack={canGoBack} />}
      <View style={styles.fill}>
        {Component ? (
          <Component {...passProps} componentId={componentId} />
        ) : (
          loadState !== undefined && <Loading failed={loadState === 'failed'} retry={() => navigationInternals.loadScreen(name)} />
        )}
      </View>
      {/* A bar drawn behind lies over the screen's top edge, after it so that it takes presses there. */}
      {topBar.visible !== false && topBar.drawBehind && (
        <View style={styles.overlayBar}>
          <TopBar componentId={componentId} topBar={topBar} canGoBack={canGoBack} />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  hidden: { display: 'none' },
  overlayBar: { position: 'absolute', top: 0, left: 0, right: 0 },
  modal: { backgroundColor: '#ffffff' },
  tabBar: { flexDirection: 'row', height: 55, borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#b3b3b3' },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  tabIcon: { width: 24, height: 24, marginBottom: 3 },
});
