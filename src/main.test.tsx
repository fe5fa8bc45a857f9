import { render, screen } from '@testing-library/react-native';

import { MyApp } from './main';

describe('MyApp', () => {
  it('shows the three tabs with an empty notes list', async () => {
    await render(<MyApp chapters={[]} />);
    for (const name of ['Notes', 'Bookmarks', 'About']) {
      expect(screen.getByTestId(`tab-${name}`)).toBeTruthy();
    }
  });
});
