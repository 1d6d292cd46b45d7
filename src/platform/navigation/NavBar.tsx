/*
 * Draws the bar above a screen from that screen's stack entry and the navigator's style. NavBar
 * decides whether the left side gets a back arrow, and leaves the title and the buttons to the
 * smaller components. It keeps no state, so a changed title or button list shows only when a new
 * entry comes in through the props. Presses leave through the controller, as goBack() for the
 * arrow and pressButton() for plain buttons.
 */
import React, { isValidElement, type ReactNode } from 'react';
import { Pressable, Text, View, type ImageSourcePropType, type TextStyle, type ViewStyle } from 'react-native';
import type { NavigationController, ScreenEntry } from './navigationController';
import { Bar, BarCenter, BarSide, BackGlyph, BackIcon, ButtonIcon, TitleImage, styles } from './navigationStyles';
import type { AppStyle, NavigatorButton, NavigatorStyle } from './types';

interface NavBarProps {
  controller: NavigationController;
  entry: ScreenEntry;
  canGoBack: boolean;
  appStyle: AppStyle;
  navigatorStyle?: NavigatorStyle;
}

/**
 * Shadow fields are added only when the shadow is enabled. The ?? defaults replace missing values
 * but keep a zero: an opacity of 0 stays 0, while an unset one becomes 0.1.
 */
function barStyle(style: NavigatorStyle = {}): ViewStyle {
  return {
    borderBottomWidth: style.navBarNoBorder ? 0 : 1,
    borderBottomColor: '#dcdcdc',
    ...(style.topBarElevationShadowEnabled
      ? {
          shadowColor: style.topBarShadowColor ?? 'black',
          shadowOpacity: style.topBarShadowOpacity ?? 0.1,
          shadowRadius: style.topBarShadowRadius ?? 5,
          shadowOffset: { width: 0, height: 1 },
          elevation: 4,
        }
      : {}),
  };
}

function titleStyle(style: NavigatorStyle = {}): TextStyle {
  return {
    color: style.navBarTextColor,
    fontSize: style.navBarTextFontSize,
    fontFamily: style.navBarTextFontFamily,
  };
}

function NavButton({
  button,
  controller,
  style,
}: {
  button: NavigatorButton;
  controller: NavigationController;
  style: NavigatorStyle;
}) {
  // A component button draws itself and receives only its passProps, so its presses do not go
  // through pressButton. Being disabled is enforced by the wrapper, which stops touches from
  // reaching it.
  if (button.component) {
    // Looked up by name in the controller's registry; an unknown name leaves the wrapper empty.
    const Component = controller.getScreenComponent(button.component);
    return (
      <View
        style={button.disabled ? styles.disabled : undefined}
        pointerEvents={button.disabled ? 'none' : 'auto'}
        testID={`nav-button-${button.id}`}
      >
        {Component ? <Component {...button.passProps} /> : null}
      </View>
    );
  }
  // An icon takes precedence over the title, which then still serves as the spoken label; without
  // a title the id is spoken.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={button.title ?? button.id}
      accessibilityState={{ disabled: Boolean(button.disabled) }}
      disabled={button.disabled}
      onPress={() => controller.pressButton(button)}
      style={[styles.button, button.disabled ? styles.disabled : undefined]}
      testID={`nav-button-${button.id}`}
    >
      {button.icon ? (
        <ButtonIcon source={button.icon} />
      ) : (
        <Text
          style={{
            color: style.navBarButtonColor,
            fontSize: style.navBarButtonFontSize,
            fontWeight: style.buttonFontWeight as TextStyle['fontWeight'],
          }}
        >
          {button.title}
        </Text>
      )}
    </Pressable>
  );
}

function Title({ entry, style }: { entry: ScreenEntry; style?: NavigatorStyle }) {
  const { titleImage, title } = entry;
  // This test must come before the next one: an element is also truthy and would otherwise be
  // passed on as an image source.
  if (isValidElement(titleImage)) return titleImage as ReactNode;
  if (titleImage) {
    return (
      <TitleImage source={titleImage as ImageSourcePropType} accessibilityLabel={title} accessibilityRole="header" />
    );
  }
  return (
    <Text style={titleStyle(style)} numberOfLines={1} accessibilityRole="header">
      {title}
    </Text>
  );
}

/** The bar above a screen: back arrow or left buttons, title or title image, right buttons. */
export function NavBar({ controller, entry, canGoBack, appStyle, navigatorStyle = {} }: NavBarProps) {
  const left = entry.leftButtons ?? [];
  // Left buttons take the arrow's place, but an empty list counts as none: with canGoBack true,
  // leftButtons [] and no backButtonHidden, the arrow shows.
  const showBack = canGoBack && !left.length && !entry.backButtonHidden;
  // Left buttons are keyed by id alone, so their ids must differ from one another. Right buttons
  // add their index to the key, which lets an id repeat.
  return (
    <Bar style={barStyle(navigatorStyle)}>
      <BarCenter>
        <Title entry={entry} style={navigatorStyle} />
      </BarCenter>
      <BarSide style={{ left: 4 }}>
        {showBack ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Back"
            onPress={() => controller.goBack()}
            style={styles.button}
            testID="nav-back"
          >
            {appStyle.backButtonImage ? <BackIcon source={appStyle.backButtonImage} /> : <BackGlyph>‹</BackGlyph>}
          </Pressable>
        ) : null}
        {left.map(button => (
          <NavButton key={button.id} button={button} controller={controller} style={navigatorStyle} />
        ))}
      </BarSide>
      {/* The first right button stands at the right edge. */}
      <BarSide style={{ right: 4, flexDirection: 'row-reverse' }}>
        {(entry.rightButtons ?? []).map((button, index) => (
          <NavButton key={`${button.id}-${index}`} button={button} controller={controller} style={navigatorStyle} />
        ))}
      </BarSide>
    </Bar>
  );
}
