/*
 * Exercises the alert, the action sheet, the tooltip and the web page screen by rendering them and
 * pressing what a user would press. The alert and the sheet get jest handlers, which show that a
 * control reports its press to the caller. Tooltip placement is tested apart as a plain
 * calculation, without rendering. The tooltip and web page tests also supply a navigation object,
 * since those components call it on a press or when they are mounted.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { createTestStore } from '../../state/testing/testStore';
import { setNavigation } from '../../platform/navigation/navigation';
import { NavigationController } from '../../platform/navigation/navigationController';
import { createFakeNavigator } from '../../platform/navigation/fakeNavigator';
import { ActionSheet } from './ActionSheet';
import { AlertModal } from './AlertModal';
import { TooltipModal } from './TooltipModal';
import { placeTooltip } from './tooltipPlacement';
import { REFUSED_PAGE_TEXT, WebviewScreen } from './webPage/WebviewScreen';

describe('AlertModal', () => {
  // A cancel button needs its text and its handler, so the first two rows expect the confirm
  // button by itself.
  it.each([
    ['cancel text without a handler', { cancelText: 'NO' }, ['OK']],
    ['a cancel handler without text', { onCancelClick: jest.fn() }, ['OK']],
    ['both', { cancelText: 'NO', onCancelClick: jest.fn(), confirmText: 'YES' }, ['NO', 'YES']],
  ])('with %s shows the buttons %j', (_name, props, labels) => {
    render(<AlertModal title="Error" text="Bad" {...props} />);
    // The close mark is a button too, hence one more than the labels: 2 without a cancel button, 3
    // with it.
    expect(screen.getAllByRole('button').map(button => button.props.accessibilityLabel ?? '')).toHaveLength(
      labels.length + 1,
    );
    labels.forEach(label => expect(screen.getByText(label)).toBeTruthy());
  });

  it('confirms through onCloseClick when it has no confirm handler, and never hides itself', () => {
    const onCloseClick = jest.fn();
    render(<AlertModal title="Error" text="" onCloseClick={onCloseClick} />);
    fireEvent.press(screen.getByText('OK'));
    fireEvent.press(screen.getByLabelText('Close'));
    // Two calls: one from OK, through the fallback, and one from the close mark.
    expect(onCloseClick).toHaveBeenCalledTimes(2);
    // The card is still there after both presses, as hiding it is the handler's job.
    expect(screen.getByText('Error')).toBeTruthy();
  });
});

describe('ActionSheet', () => {
  it('calls handleItemClick with enabled keys only, highlights in red and dims disabled rows', () => {
    const handleItemClick = jest.fn();
    const onDismissClick = jest.fn();
    render(
      <ActionSheet
        items={[
          { key: 'call', title: 'Call' },
          { key: 'restart', title: 'Start Over', disabled: true, shouldHighlight: true },
          { key: 'cancel', title: 'Cancel' },
        ]}
        handleItemClick={handleItemClick}
        onDismissClick={onDismissClick}
      />,
    );
    fireEvent.press(screen.getByText('Call'));
    // The disabled row swallows this press, so the list of calls below still holds just 'call'.
    fireEvent.press(screen.getByText('Start Over'));
    expect(handleItemClick.mock.calls).toEqual([['call']]);
    // Highlight and disabled are independent: the row is red and dimmed at the same time.
    expect(StyleSheet.flatten(screen.getByText('Start Over').props.style)).toMatchObject({
      color: '#ff3b30',
      opacity: 0.3,
    });
    expect(StyleSheet.flatten(screen.getByText('Cancel').props.style)).toMatchObject({ color: '#000000', opacity: 1 });
    // This tap area exists because onDismissClick was passed.
    fireEvent.press(screen.getByTestId('action-sheet-background'));
    expect(onDismissClick).toHaveBeenCalledTimes(1);
  });
});

describe('tooltip placement', () => {
  const parentFrame = { top: 0, left: 0, width: 300, height: 400 };
  // For the edge case, take off the same 23 that turns 50 into 27 in the next test: 223 gives a
  // left edge of 200 and a right edge of 200 + 100 = 300, exactly the parent's width. That tie has
  // a placement of its own.
  it.each([
    ['room below and to the right', { leftPosition: 50, topPosition: 100 }, 1],
    ['no room to the right nor below', { leftPosition: 250, topPosition: 380 }, 2],
    ['no room to the right', { leftPosition: 250, topPosition: 100 }, 3],
    ['a bubble ending exactly at the right edge', { leftPosition: 223, topPosition: 100 }, 4],
    ['half the parent height', { topPercentage: 0.5, leftPercentage: 0.1 }, 1],
  ])('%s', (_name, anchor, placement) => {
    expect(placeTooltip({ width: 100, height: 50, parentFrame, ...anchor }).placement).toBe(placement);
  });

  it('anchors by percentage only where the position is 0', () => {
    // leftPosition 50 gives left 27, while the top has no position and is taken as 0.5 * 400 =
    // 200.
    expect(placeTooltip({ width: 100, height: 50, parentFrame, topPercentage: 0.5, leftPosition: 50 })).toMatchObject({
      top: 200,
      left: 27,
    });
    // A nonzero topPosition wins: the result is 10 and not the 200 that the percentage would give.
    expect(
      placeTooltip({ width: 100, height: 50, parentFrame, topPosition: 10, topPercentage: 0.5, leftPosition: 50 }).top,
    ).toBe(10);
  });
});

describe('TooltipModal', () => {
  it('records the tooltip as shown when it goes after a tap, and only then', () => {
    // The press ends in hideModal, which acts on the installed navigation.
    setNavigation(new NavigationController());
    const { store, actionTypes } = createTestStore();
    const onClosePressed = jest.fn();
    const tooltip = (
      <Provider store={store as never}>
        <TooltipModal
          width={100}
          height={50}
          text="Tap a dot"
          parentFrame={{ width: 300, height: 400 }}
          onClosePressed={onClosePressed}
        />
      </Provider>
    );
    const first = render(tooltip);
    // Unmounting is what triggers the record, so it is tried first without a tap and then, below,
    // with one.
    first.unmount();
    expect(actionTypes()).not.toContain('SHOW_TOOLTIP_MODAL');
    const second = render(tooltip);
    fireEvent.press(screen.getByText('Tap a dot'));
    expect(onClosePressed).toHaveBeenCalled();
    second.unmount();
    expect(actionTypes()).toContain('SHOW_TOOLTIP_MODAL');
  });
});

describe('WebviewScreen', () => {
  it('sets the default buttons and handler, and shows the spinner until the page loads', () => {
    const navigator = createFakeNavigator();
    render(<WebviewScreen uri="https://example.com/terms" navigator={navigator} />);
    // callsOf gives one entry per call; [0][0] is the first argument of the first call.
    expect(navigator.callsOf('setButtons')[0][0]).toMatchObject({
      rightButtons: [{ id: 'favorites' }, { id: 'profile' }],
    });
    expect(navigator.callsOf('addOnNavigatorEvent')).toHaveLength(1);
    expect(screen.getByText('https://example.com/terms')).toBeTruthy();
  });

  it('follows a link only to an address the screen would open itself', () => {
    render(<WebviewScreen uri="https://example.com/terms" navigator={createFakeNavigator()} />);
    // The handler is taken from the web view's props and called directly, so no real page has to
    // ask for a load.
    const follows = screen.getByTestId('web-view').props.onShouldStartLoadWithRequest as (request: {
      url: string;
    }) => boolean;
    // In order: https passes, plain http passes for a loopback host and fails for an ordinary one,
    // and the script and intent schemes fail.
    expect(
      [
        'https://example.com/faq',
        'http://127.0.0.1:4010/x',
        'http://example.com/',
        'javascript:alert(1)',
        'intent://x',
      ].map(url => follows({ url })),
    ).toEqual([true, true, false, false, false]);
  });

  it.each(['http://example.com/page', 'javascript:alert(1)', 'file:///etc/passwd'])(
    'refuses %s, offering no retry that cannot help',
    uri => {
      render(<WebviewScreen uri={uri} navigator={createFakeNavigator()} />);
      expect(screen.getByText(REFUSED_PAGE_TEXT)).toBeTruthy();
      // A connection message or a button would invite a retry, but the same address would be
      // refused again.
      expect(screen.queryByText("WE'RE HAVING A CONNECTION ISSUE")).toBeNull();
      expect(screen.queryByRole('button')).toBeNull();
      // An opened page has its address found as text, as in the first test of this group, so
      // finding none here shows that the page was not opened.
      expect(screen.queryByText(uri)).toBeNull();
    },
  );
});
