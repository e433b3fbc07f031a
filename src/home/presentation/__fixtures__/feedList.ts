import { act, fireEvent, screen, within } from '@testing-library/react-native';

type Element = ReturnType<typeof screen.getByTestId>;

/**
 * Lays a tab's list out on a screen of `height` (a phone is 844 high) and lets
 * it draw the rows that fall in its window, as the list does on a device once
 * it knows its size. A height far beyond the content brings every row in.
 */
export async function layOutList(testID: string, height: number, width = 390): Promise<void> {
  const list = screen.getByTestId(testID);
  await act(async () => {
    fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height } } });
    fireEvent(list, 'contentSizeChange', width, height);
  });
  await drawnPasses(testID);
}

/**
 * The list adds rows in passes spaced by short timers (the first after a few
 * hundred milliseconds): runs them until a second of them adds none.
 */
async function drawnPasses(testID: string): Promise<void> {
  const drawn = () => screen.getByTestId(testID).findAll((node: Element) => typeof node.type === 'string').length;
  let idle = 0;
  for (let pass = 0; pass < 300 && idle < 10; pass++) {
    const before = drawn();
    await act(async () => void jest.advanceTimersByTime(100));
    idle = drawn() === before ? idle + 1 : 0;
  }
}

/**
 * Queries over the rows of one section of a list (the live matches, the day,
 * the tips): each row carries its section's test id, as a virtualised list
 * has no element holding a whole section.
 */
export function inRows(testID: string) {
  const rows = screen.getAllByTestId(testID);
  const all = (query: (row: Element) => Element[]) => rows.flatMap(query);
  const one = (found: Element[], what: string) => {
    if (found.length !== 1) throw new Error(`expected one ${what} in the rows of ${testID}, found ${found.length}`);
    return found[0];
  };
  return {
    getAllByTestId(id: string | RegExp) {
      const found = all((row) => within(row).queryAllByTestId(id));
      if (found.length === 0) throw new Error(`no ${String(id)} in the rows of ${testID}`);
      return found;
    },
    getByTestId: (id: string | RegExp) =>
      one(
        all((row) => within(row).queryAllByTestId(id)),
        String(id),
      ),
    getByText: (text: string) =>
      one(
        all((row) => within(row).queryAllByText(text)),
        `"${text}"`,
      ),
    queryByText: (text: string) => all((row) => within(row).queryAllByText(text))[0] ?? null,
  };
}
