/*
 * Mounts the review hook inside a real modal provider and answers its prompt by pressing the
 * rendered controls. Markers go to an in-memory map and the clock is fixed, so each test can
 * compare the exact value left behind. Both tests follow one path: open the prompt, press a
 * control, await the promise, then inspect the marker and the mocked store call.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ModalProvider } from '../../../lib/games-common/modals/ModalProvider';
import { renderWithTheme } from '../../../lib/games-common/testing/renderWithTheme';
import { AppContext, REVIEW_MARKER_KEY, type AppManager, type MarkerStore } from '../../app';
import { rateApp } from '../../app/prompts/rateApp';
import { useShowInAppReviewModal, type InAppReview } from './useShowInAppReviewModal';

// Jest lifts this call above the imports, so the hook under test receives the mock and no real
// store page is opened.
jest.mock('../../app/prompts/rateApp', () => ({ rateApp: jest.fn() }));

const values = new Map<string, string>();
const store: MarkerStore = {
  // A missing key must read as null and not undefined, to match what the store's interface
  // promises.
  getItem: async (key) => values.get(key) ?? null,
  setItem: async (key, value) => {
    values.set(key, value);
  },
};
const NOW = Date.UTC(2024, 4, 1, 12);
const now = () => NOW;

/**
 * Returns a getter and not the hook's result, because Probe replaces that result on each render;
 * calling the getter late gives the newest one.
 */
function mount(): () => InAppReview {
  let review: InAppReview | null = null;
  function Probe() {
    review = useShowInAppReviewModal(store, now);
    return null;
  }
  const app = { account: {} } as unknown as AppManager;
  renderWithTheme(
    <AppContext.Provider value={app}>
      <ModalProvider>
        <Probe />
      </ModalProvider>
    </AppContext.Provider>,
  );
  return () => {
    if (!review) throw new Error('not mounted');
    return review;
  };
}

describe('review prompt', () => {
  beforeEach(() => {
    // The map is shared by the whole module, so a marker from one test would otherwise reach the
    // next.
    values.clear();
    jest.clearAllMocks();
  });

  it('counts a failed store page as rated, so it never asks again', async () => {
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    jest.mocked(rateApp).mockRejectedValueOnce(new Error('no store'));
    const review = mount();
    // Starts as a promise of false, so the later check for true passes only if show really
    // supplied its own promise.
    let answer: Promise<boolean> = Promise.resolve(false);
    act(() => {
      answer = review().show();
    });
    expect(screen.getByText('Enjoying Quenzal?')).toBeTruthy();
    // The async act lets the promise steps behind the press, up to hiding the modal, settle before
    // the checks run.
    await act(async () => fireEvent.press(screen.getByTestId('btnRate Us')));
    await expect(answer).resolves.toBe(true);
    expect(errors).toHaveBeenCalledWith('InAppReview: [onRate] got error: no store');
    expect(values.get(REVIEW_MARKER_KEY)).toBe('-1');
    expect(screen.queryByText('Enjoying Quenzal?')).toBeNull();
    errors.mockRestore();
  });

  it('takes the close control as a refusal that starts the snooze', async () => {
    const review = mount();
    let answer: Promise<boolean> = Promise.resolve(false);
    act(() => {
      answer = review().show();
    });
    await act(async () => fireEvent.press(screen.getByTestId('btnOkReset')));
    await expect(answer).resolves.toBe(true);
    expect(values.get(REVIEW_MARKER_KEY)).toBe(String(NOW));
    expect(rateApp).not.toHaveBeenCalled();
  });
});
