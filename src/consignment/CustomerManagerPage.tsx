/**
 * "我的客户": the user's customers, ten a page, searched by name or phone with "搜索"; the
 * header's "新建客户" opens the new-customer form, after which page 1 comes again with the
 * search as it stands.
 */
import { useState } from 'react';
import { FlatList, View } from 'react-native';

import { customerHistory } from '@/core/api/customer';
import { useSignedInUser } from '@/core/signedInUser';
import { CommonStyles } from '@/widgets/commonStyles';
import { Load } from '@/widgets/Load';
import { useAppNavigation } from '@/widgets/navigation';
import { PageTop } from '@/widgets/PageTop';
import { SearchBar } from '@/widgets/SearchBar';
import { usePagedList } from '@/widgets/usePagedList';

import { CUSTOMER_PAGE_SIZE, CUSTOMER_SEARCH_PLACEHOLDER } from './consignRules';
import type { HistoryCustomer } from './types';
import { BusItemUI } from './widgets';

/**
 * The search text lives here and the rows in usePagedList; typing changes the text, while pressing
 * search reloads explicitly with it.
 */
export function CustomerManagerPage() {
  const navigation = useAppNavigation();
  const { user } = useSignedInUser();
  const [typed, setTyped] = useState('');
  // The query is the bare search text, not an object as in the consigned goods list; fetch sends
  // it as username, the one parameter for both names and phone numbers.
  const list = usePagedList<string, HistoryCustomer>({
    fetch: (username, page, perPage) => customerHistory({ page, per_page: perPage, username }),
    query: typed,
    // A customer without an id is keyed by position, so a first row lacking one gets "0".
    keyOf: (row, index) => String(row.id ?? index),
    pageSize: CUSTOMER_PAGE_SIZE,
    pull: true,
  });

  // The new-customer form receives a callback that reloads without an argument, whereas the search
  // button passes the text explicitly. Cards get an empty tap handler, as this list opens nothing
  // from a row; the same card in the picker starts an intake. The user's name falls back to an
  // empty string while there is no user.
  return (
    <View style={CommonStyles.container}>
      <PageTop
        title="我的客户"
        isBuildCustomer
        buildCustomer={() => navigation.push('BuildCustomerPage', { callBack: () => void list.reload() })}
      />
      <SearchBar
        look="list"
        value={typed}
        onChangeText={setTyped}
        onSearch={() => void list.reload(typed)}
        placeholder={CUSTOMER_SEARCH_PLACEHOLDER}
        testID="customer-search"
      />
      <FlatList
        testID="customer-list"
        style={CommonStyles.list_view}
        {...list.listProps}
        onEndReachedThreshold={0.3}
        renderItem={({ item }) => (
          <BusItemUI item={item} userName={user?.realname ?? ''} onTapItem={() => {}} />
        )}
      />
      {list.covering ? <Load belowHeader /> : null}
    </View>
  );
}

export default CustomerManagerPage;
