/*
 * Draws a screen's top bar from its options: a centred title, a left side that may start with a
 * back arrow, and a right side. Both sides pass their buttons through one component, which either
 * mounts a registered component or draws a pressable icon or text. The bar keeps no state: a press
 * goes out through Navigation with the screen's componentId, and colours are settled at each
 * render, the button's own choice first, then the bar's, then a default.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { resolveIcon } from './iconResolver';
import { Navigation } from './Navigation';
import { componentFor } from './registry';
import type { OptionsTopBar, OptionsTopBarButton } from './types';

const DEFAULT_BUTTON_COLOR = '#222222';
const DEFAULT_DISABLED_COLOR = '#999999';

interface TopBarProps {
  componentId: string;
  topBar: OptionsTopBar;
  /** The screen has a screen below it in its stack. */
  canGoBack: boolean;
}

export function TopBar({ componentId, topBar, canGoBack }: TopBarProps) {
  const leftButtons = topBar.leftButtons ?? [];
  const rightButtons = topBar.rightButtons ?? [];
  const backButton = topBar.backButton ?? {};
  // Any left button replaces the back arrow, even one whose component draws nothing. Only an
  // explicit false hides the arrow, so an unset visible on a screen with canGoBack true and no
  // left buttons shows it.
  const showBack = canGoBack && leftButtons.length === 0 && backButton.visible !== false;
  const title = topBar.title;
  return (
    <View
      testID={topBar.testID}
      style={[
        styles.bar,
        { backgroundColor: topBar.background?.color ?? '#ffffff' },
        !topBar.noBorder && { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: topBar.borderColor ?? '#cccccc' },
      ]}
    >
      {title?.text !== undefined && (
        <View style={styles.titleArea} pointerEvents="none">
          <Text
            role="heading"
            numberOfLines={1}
            style={[
              styles.title,
              {
                color: title.color ?? '#333333',
                fontFamily: title.fontFamily,
                fontSize: title.fontSize ?? 17,
                fontWeight: title.fontWeight ?? '600',
              },
            ]}
          >
            {title.text}
          </Text>
        </View>
      )}
      <View style={styles.side}>
        {showBack && (
          <Pressable
            role="button"
            aria-label="Back"
            testID={backButton.testID}
            style={styles.button}
            onPress={() => {
              // With popStackOnPress false the press is only reported, under the id 'back', and
              // the screen stays until something else pops it. Otherwise the pop runs here, and
              // its rejection, as for an id no longer mounted, is dropped so that it does not
              // surface as an unhandled rejection.
              if (backButton.popStackOnPress === false) Navigation.pressButton(componentId, 'back');
              else void Navigation.pop(componentId).catch(() => undefined);
            }}
          >
            <ButtonFace
              icon={backButton.icon}
              text={backButton.showTitle && backButton.title ? `‹ ${backButton.title}` : '‹'}
              color={backButton.color ?? topBar.leftButtonColor ?? DEFAULT_BUTTON_COLOR}
              tint
            />
          </Pressable>
        )}
        {leftButtons.map((button) => (
          <TopBarButton
            key={button.id}
            componentId={componentId}
            button={button}
            color={topBar.leftButtonColor}
            disabledColor={topBar.leftButtonDisabledColor}
          />
        ))}
      </View>
      {/* As on the phone's top bar, the first right button stands at the right edge and each
          next one to its left; they are drawn (and reached by Tab) from left to right. */}
      <View style={[styles.side, styles.right]}>
        {[...rightButtons].reverse().map((button) => (
          <TopBarButton
            key={button.id}
            componentId={componentId}
            button={button}
            color={topBar.rightButtonColor}
            disabledColor={topBar.rightButtonDisabledColor}
          />
        ))}
      </View>
    </View>
  );
}

interface TopBarButtonProps {
  componentId: string;
  button: OptionsTopBarButton;
  /**
   * The bar's colour for this button's side, used only when the button names none.
   */
  color: string | undefined;
  disabledColor: string | undefined;
}

function TopBarButton({ componentId, button, color, disabledColor }: TopBarButtonProps) {
  // A component button takes over the whole slot: enabled, the colours, text and icon are not
  // read, and no press is reported for it here.
  if (button.component) {
    // The registry makes the component once and keeps it, so later renders get the same type and
    // React preserves its state. A name that is unregistered, or whose code is not in yet, draws
    // nothing.
    const Component = componentFor(button.component.name);
    if (!Component) return null;
    // componentId comes after the spread so that passProps cannot override it; button 'save' on
    // screen 'c1' gets 'c1/save'.
    return (
      <View style={styles.componentButton}>
        <Component {...(button.component.passProps as Record<string, unknown>)} componentId={`${componentId}/${button.id}`} />
      </View>
    );
  }
  const enabled = button.enabled !== false;
  // A disabled button skips its normal colours: with color '#ff0000', enabled false and no
  // disabled colour on button or bar, it comes out as '#999999'.
  const tone = enabled
    ? (button.color ?? button.buttonColor ?? color ?? DEFAULT_BUTTON_COLOR)
    : (button.disabledColor ?? disabledColor ?? DEFAULT_DISABLED_COLOR);
  return (
    <Pressable
      role="button"
      aria-label={button.accessibilityLabel ?? button.text ?? button.id}
      aria-disabled={!enabled}
      disabled={!enabled}
      testID={button.testID}
      style={styles.button}
      onPress={() => Navigation.pressButton(componentId, button.id)}
    >
      <ButtonFace
        icon={button.icon}
        text={button.text ?? button.id}
        color={tone}
        tint={!button.disableIconTint}
        fontFamily={button.fontFamily}
        fontSize={button.fontSize}
      />
    </Pressable>
  );
}

interface ButtonFaceProps {
  icon: OptionsTopBarButton['icon'];
  text: string | undefined;
  color: string;
  /**
   * Affects images only; text takes the colour either way.
   */
  tint: boolean;
  fontFamily?: string;
  fontSize?: number;
}

function ButtonFace({ icon, text, color, tint, fontFamily, fontSize }: ButtonFaceProps) {
  // A text icon goes to the icon resolver first and is then tried as an image URL; undefined means
  // neither worked, and the text is drawn instead.
  const source = resolveIcon(icon);
  if (source !== undefined) {
    return <Image source={source} style={[styles.icon, tint && { tintColor: color }]} resizeMode="contain" />;
  }
  // An icon that cannot be resolved still leaves a button the user can read and press.
  return <Text style={[styles.buttonText, { color, fontFamily, fontSize: fontSize ?? 15 }]}>{text ?? ''}</Text>;
}

/**
 * The title spans the whole bar, so it stays centred however wide either side is. Its 72 of
 * padding clears one minimum-width button: 4 of bar padding + 44 = 48.
 */
const styles = StyleSheet.create({
  bar: { height: 56, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 4 },
  titleArea: { position: 'absolute', top: 0, bottom: 0, left: 0, right: 0, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 72 },
  title: { textAlign: 'center' },
  side: { flexDirection: 'row', alignItems: 'center' },
  right: { justifyContent: 'flex-end' },
  button: { minWidth: 44, height: 44, paddingHorizontal: 8, alignItems: 'center', justifyContent: 'center' },
  componentButton: { height: 44, justifyContent: 'center' },
  icon: { width: 24, height: 24 },
  buttonText: { fontSize: 15 },
});
