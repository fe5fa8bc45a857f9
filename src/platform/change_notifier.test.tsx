import { act, render, screen } from '@testing-library/react-native';
import { Activity, StrictMode } from 'react';
import { Text } from 'react-native';

import { ChangeNotifier, useListenable, useOwnedObject } from './change_notifier';

class Counter extends ChangeNotifier {
  count = 0;
  /** Whether its owner has let go of it (and not taken it back). */
  disposed = false;
  override dispose(): void {
    super.dispose();
    this.disposed = true;
  }
  override reclaim(): void {
    super.reclaim();
    this.disposed = false;
  }
  increment(): void {
    this.count += 1;
    this.notifyListeners();
  }
}

let made: Counter[] = [];

function Owner() {
  const counter = useOwnedObject(() => {
    const created = new Counter();
    made.push(created);
    return created;
  });
  useListenable(counter);
  return <Text testID="count">{counter.count}</Text>;
}

/** The counter the rendered Owner kept (StrictMode may make and drop a second one). */
const kept = () => made[0]!;
const shownCount = () =>
  screen.getByTestId('count', { includeHiddenElements: true }).props.children;

beforeEach(() => {
  made = [];
});

describe('an owned object', () => {
  it('still notifies after StrictMode has run the cleanup and the setup once more', async () => {
    await render(
      <StrictMode>
        <Owner />
      </StrictMode>,
    );
    await act(async () => kept().increment());
    expect(shownCount()).toBe(1);
    expect(kept().disposed).toBe(false);
  });

  it('is let go while its part of the tree is hidden, and comes back with the changes made meanwhile', async () => {
    const tree = (mode: 'visible' | 'hidden') => (
      <Activity mode={mode}>
        <Owner />
      </Activity>
    );
    const view = await render(tree('visible'));
    await view.rerender(tree('hidden'));
    expect(kept().disposed).toBe(true);
    await act(async () => kept().increment());
    await view.rerender(tree('visible'));
    expect(kept().disposed).toBe(false);
    expect(shownCount()).toBe(1);
    await act(async () => kept().increment());
    expect(shownCount()).toBe(2);
  });

  it('is disposed when its owner goes away', async () => {
    const view = await render(<Owner />);
    await view.unmount();
    expect(kept().disposed).toBe(true);
  });
});
