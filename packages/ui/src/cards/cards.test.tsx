/*
 * Renders the empty state and the card containers through the toolkit's index and checks the
 * resulting DOM: default texts and glyph, the retry button, and children drawn inside a container.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { Card, EmptyStateView, LoadingIndicator, Row, Tile } from '../index';

const ERROR = '\ue96c';

describe('EmptyStateView', () => {
  it('shows the error glyph and an empty message by default, without a button', () => {
    // A retry title alone must not bring up the button; only `onRetry` does.
    render(<EmptyStateView retryButtonTitle="RELOAD" testID="empty" />);
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.queryByText('RELOAD')).toBeNull();
    // The glyph is the whole text content, so a missing message adds no stray text such as
    // "undefined".
    expect(screen.getByTestId('empty').textContent).toBe(ERROR);
  });

  // An explicit undefined still gives 'TRY AGAIN', because destructuring defaults apply to it.
  it.each([
    [undefined, 'TRY AGAIN'],
    ['RELOAD', 'RELOAD'],
  ])('with a retry title of %o shows %s and retries on press', (title, shown) => {
    const onRetry = vi.fn();
    render(<EmptyStateView icon="refresh" message="Unexpected error occurred." onRetry={onRetry} retryButtonTitle={title} />);
    expect(screen.getByText('Unexpected error occurred.')).toBeTruthy();
    fireEvent.click(screen.getByText(shown));
    expect(onRetry).toHaveBeenCalledTimes(1);
    // The button wraps the callback, so the press event does not leak into `onRetry` as an
    // argument.
    expect(onRetry).toHaveBeenCalledWith();
  });
});

describe('containers and the loading indicator', () => {
  it.each([
    ['Card', Card],
    ['Row', Row],
    ['Tile', Tile],
  ])('%s draws a plain view with its children', (_name, Container) => {
    render(
      <Container testID="box" styleName="horizontal">
        <LoadingIndicator />
      </Container>,
    );
    expect(screen.getByTestId('box').querySelector('[role="progressbar"]')).toBeTruthy();
  });
});
