/**
 * "回收", today's intake: the pictures of the goods taken in today, three to a
 * row, each opening its goods item. Loads once, when the tab is first shown.
 */
import { StackActions } from '@react-navigation/native';
import { useCallback } from 'react';
import { FlatList, Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { getTodayBag, type TodayBagRow } from '@/core/api/stock';
import { scaleSizeW } from '@/core/CommonUtils';
import { CommonStyles } from '@/widgets/commonStyles';
import { Load } from '@/widgets/Load';
import { useAppNavigation } from '@/widgets/navigation';
import { PageTop } from '@/widgets/PageTop';
import { thumbUrl } from '@/widgets/pictureUrls';
import { usePagedList } from '@/widgets/usePagedList';
import { OnceTap } from '@/widgets/OnceTap';

/**
 * A full page of 50 in rows of three fills 16 rows and leaves two cells in the next; the grid
 * regroups the whole list, so the next page's first picture completes that row.
 */
export const TODAY_PAGE_SIZE = 50;

/** The cell's picture: the first of the row's front pictures, as a thumbnail. */
export function todayCellPicture(row: Pick<TodayBagRow, 'front_pic'>): string | null {
  // 'a.jpg,b.jpg' gives 'a.jpg'. A null or missing value becomes '', whose first part is also '',
  // and so ends as null instead of a thumbnail address built on nothing.
  const first = String(row.front_pic ?? '').split(',')[0];
  return first ? thumbUrl(first) : null;
}

export function TodayBag() {
  const navigation = useAppNavigation();
  // The hook does the paging and the screen only supplies the request. There is nothing to filter
  // by, hence the null query that fetch ignores.
  const list = usePagedList<null, TodayBagRow>({
    fetch: (_query, page, perPage) => getTodayBag({ page, per_page: perPage }),
    query: null,
    // The key is the row's position, so a stock code that came twice would not give two cells the
    // same key.
    keyOf: (_row, index) => String(index),
    pageSize: TODAY_PAGE_SIZE,
  });

  // Kept stable between renders, so that a change in the list's state alone does not hand the grid
  // a new cell renderer.
  const renderItem = useCallback(
    ({ item }: { item: TodayBagRow }) => {
      // A row without a picture still gets a grey cell of the same size, which holds its place in
      // the grid and opens its goods item like the others.
      const picture = todayCellPicture(item);
      return (
        <TouchableOpacity
          style={styles.cell}
          onPress={() =>
            OnceTap(() => navigation.dispatch(StackActions.push('ItemDetail', { code: item.stock_code })))
          }
          accessibilityLabel={item.stock_code}
          testID="todayCell"
        >
          {picture ? (
            <Image source={{ uri: picture }} style={styles.picture} />
          ) : (
            <View style={styles.picture} />
          )}
        </TouchableOpacity>
      );
    },
    [navigation],
  );

  // listProps is spread first, so the props written after it win over any of the same name.
  // columnWrapperStyle is only allowed with more than one column.
  return (
    <View style={CommonStyles.container}>
      <PageTop title="回收" hideBack />
      <FlatList
        {...list.listProps}
        style={CommonStyles.flex}
        numColumns={3}
        renderItem={renderItem}
        columnWrapperStyle={styles.row}
        contentContainerStyle={styles.content}
        onEndReachedThreshold={0.4}
        testID="todayGrid"
      />
      {/* From the first drawing until the first answer, and during every page. */}
      {list.covering ? <Load belowHeader /> : null}
    </View>
  );
}

/**
 * The cell clips its picture to the rounded corners, so both keep the same width and the same
 * unscaled height.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: scaleSizeW(30) },
  row: { justifyContent: 'space-evenly', marginTop: scaleSizeW(24) },
  cell: { width: scaleSizeW(202), height: 101, borderRadius: scaleSizeW(8), overflow: 'hidden' },
  picture: { width: scaleSizeW(202), height: 101, backgroundColor: '#E8E8E8' },
});

export default TodayBag;
