import { useNavigation, useRoute } from '@react-navigation/native';
import { Fragment, useCallback, useEffect, useReducer, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { getClientList } from '@/core/api';
import { scaleSizeW, setSpText } from '@/core/CommonUtils';
import { cdnPicture } from '@/core/ServerConfig';
import { CommonStyles } from '@/widgets/commonStyles';
import { EmptyUi } from '@/widgets/EmptyUi';
import { Load } from '@/widgets/Load';
import { PageTop } from '@/widgets/PageTop';
import { SearchBar } from '@/widgets/SearchBar';
import { useRequestGuard } from '@/widgets/useRequestGuard';
import { OnceTap } from '@/widgets/OnceTap';

import {
  accountTypesOf,
  dataFetchReducer,
  handleCopy,
  handleCopyIdentify,
  INITIAL_FETCH,
} from './clientRules';
import type { ClientListParams, ClientPick, HistoryCustomer } from './types';

const ACCOUNT_ICONS = {
  1: 'qvr-img/wx.png',
  2: 'qvr-img/zfb.png',
  3: 'qvr-img/yhk.png',
} as const;

function Line({ label, value }: { label: string; value?: string | null }) {
  return (
    <View style={styles.line}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value}>{value ?? ''}</Text>
    </View>
  );
}

function PasteButton({ onPress }: { onPress: () => void }) {
  return (
    <TouchableOpacity style={styles.paste} onPress={() => OnceTap(onPress)}>
      <Text style={styles.pasteText}>一键粘贴</Text>
    </TouchableOpacity>
  );
}

function AccountBlock({ row, type, onPick }: { row: HistoryCustomer; type: 1 | 2 | 3; onPick: () => void }) {
  return (
    <View style={styles.block}>
      <View style={styles.line}>
        <Text style={styles.label}>账户类型</Text>
        <Image source={{ uri: cdnPicture(ACCOUNT_ICONS[type]) }} style={styles.accountIcon} />
      </View>
      {type === 3 ? (
        <>
          <Line label="收款人" value={row.real_name} />
          <Line label="银行全称" value={row.bank_name} />
          <Line label="银行账号" value={row.bank_account} />
        </>
      ) : (
        <Line label="收款账号" value={type === 1 ? row.wechat_account : row.alipay_account} />
      )}
      <PasteButton onPress={onPick} />
    </View>
  );
}

function CustomerCard({ row, onPick }: { row: HistoryCustomer; onPick: (pick: ClientPick) => void }) {
  const types = accountTypesOf(row);
  return (
    <View style={styles.card} testID={`client-${row.id}`}>
      <Text style={styles.heading}>客户信息</Text>
      <Line label="姓名" value={row.name} />
      <Line label="微信号" value={row.wechat} />
      <Line label="联系方式" value={row.phone} />
      {types.length === 0 ? <PasteButton onPress={() => onPick(handleCopyIdentify(row))} /> : null}
      {types.map((type, i) => (
        <Fragment key={type}>
          {i > 0 ? <View style={styles.divider} /> : null}
          <AccountBlock row={row} type={type} onPick={() => onPick(handleCopy(row, type))} />
        </Fragment>
      ))}
    </View>
  );
}

/** The history customers, searched by name or phone; "一键粘贴" hands one back with one of its accounts. */
export function ClientList() {
  const navigation = useNavigation();
  const route = useRoute();
  const params = (route.params ?? {}) as ClientListParams;
  const [state, dispatch] = useReducer(dataFetchReducer, INITIAL_FETCH);
  const [search, setSearch] = useState('');
  const guard = useRequestGuard();

  const load = useCallback(
    async (username: string) => {
      let shown = false;
      await guard.load(
        'list',
        () => getClientList({ page: 1, per_page: 100, username }),
        (res) => {
          shown = true;
          const rows = Array.isArray(res.data?.data) ? (res.data.data as HistoryCustomer[]) : [];
          dispatch({ type: 'SUCCESS', rows });
        },
        () => shown || dispatch({ type: 'FAIL' }),
      );
    },
    [guard],
  );

  useEffect(() => {
    // The first load runs without the overlay.
    void load('');
  }, [load]);

  const onSearch = () => {
    dispatch({ type: 'LOAD' });
    void load(search);
  };

  const onPick = (pick: ClientPick) => {
    if (typeof params.callBack === 'function') params.callBack(pick);
    navigation.goBack();
  };

  return (
    <View style={CommonStyles.container}>
      <PageTop navigation={navigation as never} title="历史客户" />
      <SearchBar
        look="picker"
        value={search}
        placeholder="输入客户姓名或手机号"
        onChangeText={setSearch}
        onSearch={onSearch}
        testID="client-search"
      />
      {state.empty ? (
        EmptyUi()
      ) : (
        <ScrollView style={CommonStyles.flex} contentContainerStyle={styles.list}>
          {state.rows.map((row) => (
            <CustomerCard key={row.id} row={row} onPick={onPick} />
          ))}
        </ScrollView>
      )}
      {state.loading ? <Load belowHeader /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { paddingHorizontal: scaleSizeW(30), paddingBottom: scaleSizeW(40) },
  card: {
    marginTop: scaleSizeW(24),
    paddingHorizontal: scaleSizeW(30),
    paddingVertical: scaleSizeW(24),
    borderRadius: scaleSizeW(16),
    backgroundColor: '#ffffff',
  },
  heading: { fontSize: setSpText(30), fontWeight: '600', color: '#333333', marginBottom: scaleSizeW(12) },
  line: { flexDirection: 'row', alignItems: 'center', minHeight: scaleSizeW(52) },
  label: { width: scaleSizeW(160), fontSize: setSpText(26), color: '#7F7F7F' },
  value: { flex: 1, fontSize: setSpText(26), color: '#333333' },
  accountIcon: { width: scaleSizeW(130), height: scaleSizeW(40) },
  block: { paddingTop: scaleSizeW(8) },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#DDDDDD', marginTop: scaleSizeW(16) },
  paste: {
    alignSelf: 'flex-end',
    marginTop: scaleSizeW(12),
    height: scaleSizeW(56),
    paddingHorizontal: scaleSizeW(28),
    borderRadius: scaleSizeW(28),
    borderWidth: 1,
    borderColor: '#028BFE',
    alignItems: 'center',
    justifyContent: 'center',
  },
  pasteText: { fontSize: setSpText(26), color: '#028BFE' },
});
