import { type ReactElement, useCallback, useMemo, useState } from 'react';
import { FlatList, type ListRenderItemInfo, type StyleProp, useWindowDimensions, type ViewStyle } from 'react-native';

import type { TodayMatch } from '@/core/data/domain/TodayMatch';

import { rowPlaces } from './feedLayout';
import { type FeedRow, keepUnchangedRows } from './feedRows';
import { MatchFunctions, type RowActions } from './MatchFunctions';

/**
 * How much of a tab's list is drawn: the rows of the first screen at once,
 * then a few rows per pass, while the user scrolls, in a window of a few
 * screens around what is shown. Small passes keep each frame's work short on
 * a slow phone.
 */
export interface ListWindow {
  readonly initialNumToRender: number;
  readonly maxToRenderPerBatch: number;
  readonly windowSize: number;
}

export interface FeedListProps {
  readonly rows: readonly FeedRow[];
  /** Stable callbacks (a new one draws every row again). */
  readonly onTap: (match: TodayMatch) => void;
  readonly onRetry: () => void;
  readonly window: ListWindow;
  readonly testID: string;
  readonly contentContainerStyle?: StyleProp<ViewStyle>;
  /** Wraps a row drawn by `MatchFunctions.renderRow`, for the tab's own spacing. */
  readonly wrapRow?: (row: FeedRow, drawn: ReactElement) => ReactElement;
  /** Drawn above the rows, whatever their state. */
  readonly header?: ReactElement;
  /**
   * Rows of known height: the height a row is drawn with at a font scale
   * (undefined when only drawing it tells), and the space above the first row.
   * While every row's height is known, the list places them without measuring.
   */
  readonly layout?: {
    readonly rowHeight: (row: FeedRow, fontScale: number) => number | undefined;
    readonly leading: number;
  };
}

const keyOf = (row: FeedRow) => row.key;

/**
 * A tab's rows in a virtualised list. Rows that did not change keep their
 * identity from one answer to the next, so a reload draws only the rows whose
 * record changed.
 */
export function FeedList({
  rows,
  onTap,
  onRetry,
  window,
  testID,
  contentContainerStyle,
  wrapRow,
  header,
  layout,
}: FeedListProps) {
  // The rows drawn, and the rows they were made from: new rows are matched
  // against the drawn ones while rendering, as React lets a component adjust
  // its state to new props.
  const [drawn, setDrawn] = useState(() => ({ from: rows, data: keepUnchangedRows([], rows) }));
  let data = drawn.data;
  if (drawn.from !== rows) {
    data = keepUnchangedRows(drawn.data, rows);
    setDrawn({ from: rows, data });
  }
  const actions = useMemo<RowActions>(() => ({ onTap, onRetry }), [onTap, onRetry]);
  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<FeedRow>) => {
      const drawn = MatchFunctions.renderRow(item, actions);
      return wrapRow ? wrapRow(item, drawn) : drawn;
    },
    [actions, wrapRow],
  );

  const { fontScale } = useWindowDimensions();
  const places = useMemo(
    () => (layout ? rowPlaces(data, (row) => layout.rowHeight(row, fontScale), layout.leading) : undefined),
    [data, layout, fontScale],
  );
  const getItemLayout = useMemo(() => (places ? (_: unknown, index: number) => places[index] : undefined), [places]);

  return (
    <FlatList
      testID={testID}
      data={data}
      keyExtractor={keyOf}
      renderItem={renderItem}
      getItemLayout={getItemLayout}
      ListHeaderComponent={header}
      contentContainerStyle={contentContainerStyle}
      // the window's three figures are the list's own props of those names
      {...window}
    />
  );
}
