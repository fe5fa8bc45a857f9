import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { useFirstItemsUntilPainted } from './after_first_paint';

let drawn: number[] = [];

function Rows({ items }: { items: readonly number[] }) {
  const shown = useFirstItemsUntilPainted(items, 3);
  drawn.push(shown.length);
  return <Text testID="shown">{shown.join(',')}</Text>;
}

const shownText = () => screen.getByTestId('shown').props.children as string;

beforeEach(() => {
  drawn = [];
});

describe('a list drawn in two steps', () => {
  it('draws the first entries of each new list, then all of them after a frame', async () => {
    const five = [1, 2, 3, 4, 5];
    const view = await render(<Rows items={five} />);
    expect(drawn[0]).toBe(3);
    expect(await screen.findByText('1,2,3,4,5')).toBeOnTheScreen();

    // The same list handed down again is not cut a second time.
    drawn = [];
    await view.rerender(<Rows items={five} />);
    expect(drawn).toEqual([5]);

    const six = [6, 5, 4, 3, 2, 1];
    drawn = [];
    await view.rerender(<Rows items={six} />);
    expect(drawn[0]).toBe(3);
    expect(await screen.findByText('6,5,4,3,2,1')).toBeOnTheScreen();
  });

  it('draws a list no longer than the first step whole at once', async () => {
    await render(<Rows items={[7, 8]} />);
    expect(drawn).toEqual([2]);
    expect(shownText()).toBe('7,8');
  });

  it('never shows an older list once a newer one has arrived', async () => {
    const view = await render(<Rows items={[1, 2, 3, 4]} />);
    // A new list before the first one's frame: the older one is never drawn whole.
    await view.rerender(<Rows items={[9, 8, 7, 6, 5]} />);
    expect(await screen.findByText('9,8,7,6,5')).toBeOnTheScreen();
    expect(drawn).not.toContain(4);
  });
});
