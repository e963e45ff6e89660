import { render, screen } from '@testing-library/react-native';
import { Root, ROOT_TEST_ID } from '.';

describe('Root', () => {
  it('mounts the root view that the app registers', () => {
    render(<Root />);
    expect(screen.getByTestId(ROOT_TEST_ID)).toBeTruthy();
  });
});
