/*
 * Checks that the retry view reacts to a press on its text, and that the error boundary moves from
 * its children to the error view and does not return.
 */
import React from 'react';
import { Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ErrorBoundary } from './ErrorBoundary';
import { ErrorRetryView } from './ErrorRetryView';

/**
 * Throws during render, the kind of failure an error boundary catches; errors thrown in event
 * handlers would not reach it.
 */
function Fails({ fail }: { fail: boolean }): React.ReactElement {
  if (fail) throw new Error('render failed');
  return <Text>content</Text>;
}

describe('error views', () => {
  it('the retry view is one touch area with the connection text', () => {
    const onErrorClick = jest.fn();
    render(<ErrorRetryView onErrorClick={onErrorClick} />);
    fireEvent.press(screen.getByText("WE'RE HAVING A CONNECTION ISSUE"));
    expect(onErrorClick).toHaveBeenCalledTimes(1);
  });

  it('the boundary shows its children, then the error view, and stays on it', () => {
    // Both console methods are silenced because the boundary warns and React logs the caught
    // error; the warn spy also serves as an assertion.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    render(
      <ErrorBoundary>
        <Fails fail={false} />
      </ErrorBoundary>,
    );
    expect(screen.getByText('content')).toBeTruthy();
    screen.rerender(
      <ErrorBoundary>
        <Fails fail />
      </ErrorBoundary>,
    );
    // The view upper-cases the title but leaves the subtitle as given.
    expect(screen.getByText('OOPS! SOMETHING WENT WRONG.')).toBeTruthy();
    expect(screen.getByText('Please refresh the page or try again later.')).toBeTruthy();
    expect(warn).toHaveBeenCalled();
    // The child would now render, yet the boundary keeps hasError while it stays mounted.
    screen.rerender(
      <ErrorBoundary>
        <Fails fail={false} />
      </ErrorBoundary>,
    );
    expect(screen.queryByText('content')).toBeNull();
    expect(screen.getByText('OOPS! SOMETHING WENT WRONG.')).toBeTruthy();
    warn.mockRestore();
    error.mockRestore();
  });
});
