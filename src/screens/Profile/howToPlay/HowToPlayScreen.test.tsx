import { act, fireEvent, screen } from '@testing-library/react-native';
import { profileApp, renderInApp } from '../testing/profileApp';
import { BUNDLED_TUTORIAL } from './bundledTutorial';
import { HowToPlayScreen } from './HowToPlayScreen';
import { loadTutorialMeta } from './loadTutorialMeta';

jest.mock('./loadTutorialMeta', () => ({ loadTutorialMeta: jest.fn() }));
const load = jest.mocked(loadTutorialMeta);

async function open(fromNetwork = true) {
  renderInApp(<HowToPlayScreen fromNetwork={fromNetwork} />, profileApp().app);
  await act(async () => undefined);
}

describe('HowToPlayScreen', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => {
    load.mockReset();
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('shows only the right arrow on the first page and changes the title 200 ms after a press', async () => {
    load.mockResolvedValue({ pages: 3, toc: [{ title: 'One' }, { title: 'Two' }, { title: 'Three' }] });
    await open();
    expect(screen.getAllByTestId('tutorialPage')).toHaveLength(3);
    expect(screen.getByText('One')).toBeTruthy();
    expect(screen.queryByTestId('tvCardLeft')).toBeNull();
    fireEvent.press(screen.getByTestId('tvCardRight'));
    act(() => jest.advanceTimersByTime(199));
    expect(screen.getByText('One')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByText('Two')).toBeTruthy();
    fireEvent.press(screen.getByTestId('tvCardRight'));
    act(() => jest.advanceTimersByTime(200));
    expect(screen.getByText('Three')).toBeTruthy();
    expect(screen.queryByTestId('tvCardRight')).toBeNull();
    expect(screen.getByTestId('tvCardLeft')).toBeTruthy();
  });

  it('shows an empty pager without arrows for no pages', async () => {
    load.mockResolvedValue({ pages: 0, toc: [] });
    await open();
    expect(screen.queryAllByTestId('tutorialPage')).toEqual([]);
    expect(screen.queryByTestId('tvCardLeft')).toBeNull();
    expect(screen.queryByTestId('tvCardRight')).toBeNull();
  });

  it('tells the player when the tutorial cannot be read and shows the pages the app carries', async () => {
    load.mockRejectedValue(new Error('offline'));
    await open();
    expect(screen.getByText('Error while loading data!!')).toBeTruthy();
    expect(screen.getAllByTestId('tutorialPage')).toHaveLength(BUNDLED_TUTORIAL.length);
    expect(screen.getByText(BUNDLED_TUTORIAL[0]?.title ?? '')).toBeTruthy();
  });

  it('opens on the pages the app carries, without a fetch or an error, in a build without a content network', async () => {
    await open(false);
    expect(load).not.toHaveBeenCalled();
    expect(screen.queryByText('Error while loading data!!')).toBeNull();
    expect(screen.getAllByTestId('tutorialPage')).toHaveLength(BUNDLED_TUTORIAL.length);
    expect(screen.getByLabelText('7 of hearts')).toBeTruthy();
  });
});
