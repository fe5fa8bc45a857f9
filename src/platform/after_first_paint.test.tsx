import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { useFirstItemsUntilRest } from './after_first_paint';

let drawn: number[] = [];

function Rows({ items, restMs = 0 }: { items: readonly number[]; restMs?: number }) {
  const [shown, showAll] = useFirstItemsUntilRest(items, 3, restMs);
  drawn.push(shown.length);
  return (
    <Pressable testID="show-all" onPress={showAll}>
      <Text testID="shown">{shown.join(',')}</Text>
    </Pressable>
  );
}

const shownText = () => screen.getByTestId('shown').props.children as string;
const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

beforeEach(() => {
  drawn = [];
});

describe('a list drawn in two steps', () => {
  it('draws the first entries of each new list, then all of them once a frame has passed', async () => {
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

  it('waits for a rest, and never draws whole a list replaced before it', async () => {
    const view = await render(<Rows items={[1, 2, 3, 4]} restMs={200} />);
    await wait(100);
    await view.rerender(<Rows items={[9, 8, 7, 6, 5]} restMs={200} />);
    await wait(100);
    expect(shownText()).toBe('9,8,7');
    expect(await screen.findByText('9,8,7,6,5')).toBeOnTheScreen();
    expect(drawn).not.toContain(4);
  });

  it('draws the whole list at once when asked to', async () => {
    await render(<Rows items={[1, 2, 3, 4]} restMs={60_000} />);
    expect(shownText()).toBe('1,2,3');
    await fireEvent.press(screen.getByTestId('show-all'));
    expect(shownText()).toBe('1,2,3,4');
  });
});
