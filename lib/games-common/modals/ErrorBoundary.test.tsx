/*
 * Drives the boundary through both ways out of a caught failure, the recover button and a changed
 * reset key. A child that throws on demand brings up the error view first; then a child that
 * renders takes its place, which shows the boundary draws its children again.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';
import { ErrorBoundary } from './ErrorBoundary';

function Broken({ broken }: { broken: boolean }) {
  if (broken) throw new Error('The chooser needs the router');
  return <Text>working screen</Text>;
}

function Harness({ onRecover }: { onRecover: () => void }) {
  const [broken, setBroken] = useState(true);
  return (
    <ErrorBoundary
      where="Screen /singleplayer"
      onRecover={() => {
        onRecover();
        // The boundary clears its error right after this callback, so a child still broken then
        // would throw again and bring the error view back.
        setBroken(false);
      }}
    >
      <Broken broken={broken} />
    </ErrorBoundary>
  );
}

describe('ErrorBoundary', () => {
  let logged: unknown[][];
  let restore: jest.SpyInstance;
  beforeEach(() => {
    logged = [];
    // React reports caught render errors through console.error too, so every call is collected and
    // the expected line is searched for among them.
    restore = jest.spyOn(console, 'error').mockImplementation((...values: unknown[]) => void logged.push(values));
  });
  afterEach(() => restore.mockRestore());

  it('shows the error view instead of a blank screen, logs the failure, and draws the screen again after the way back', () => {
    const onRecover = jest.fn();
    render(<Harness onRecover={onRecover} />);
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    expect(screen.getByTestId('errorViewMessage')).toHaveTextContent('The chooser needs the router');
    expect(
      logged.some((values) => values[0] === 'ScreenError::Screen /singleplayer: The chooser needs the router'),
    ).toBe(true);

    fireEvent.press(screen.getByLabelText('Go to Lobby'));
    expect(onRecover).toHaveBeenCalledTimes(1);
    expect(screen.getByText('working screen')).toBeTruthy();
  });

  it('clears a caught failure when its reset key changes (a new route)', () => {
    const view = render(
      <ErrorBoundary where="Screen" onRecover={() => undefined} resetKey="a">
        <Broken broken />
      </ErrorBoundary>,
    );
    expect(screen.getByTestId('errorView')).toBeTruthy();
    // The changed key is what drops the stored error; with "a" again the view would stay although
    // the child now works.
    view.rerender(
      <ErrorBoundary where="Screen" onRecover={() => undefined} resetKey="b">
        <Broken broken={false} />
      </ErrorBoundary>,
    );
    expect(screen.getByText('working screen')).toBeTruthy();
  });
});
