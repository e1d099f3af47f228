/*
 * Shows a searchable screen of past customers and hands the chosen one back to whoever opened it.
 * The picker made by `usePicker` holds the request, the row key and the callback, and `PickerBody`
 * draws the title, the search box and the rows from it. A row becomes a card with the contact
 * lines and one block per payout account that `accountTypesOf` finds. A press on a paste button
 * travels up through the `onPick` props, where the card builds the pick, and ends in the picker's
 * `answer`.
 */
import { Fragment } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { getClientList } from '@/core/api/customer';
import { scaleSizeW, setSpText } from '@/core/CommonUtils';
import { PayoutAccount, payoutAccountPicture } from '@/core/payoutAccounts';
import { cdnPicture } from '@/core/ServerConfig';
import { useScreenParams } from '@/widgets/navigation';
import { OnceTap } from '@/widgets/OnceTap';
import { PickerBody } from '@/widgets/picker/PickerBody';
import { usePicker } from '@/widgets/picker/usePicker';

import { accountTypesOf, handleCopy, handleCopyIdentify } from './clientRules';
import type { ClientListParams, ClientPick, HistoryCustomer } from './types';

/**
 * A null or missing value is drawn as empty text, so the label keeps its row and the card shows
 * that the field is blank.
 */
function Line({ label, value }: { label: string; value?: string | null }) {
  return (
    <View style={styles.line}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value}>{value ?? ''}</Text>
    </View>
  );
}

/**
 * The callback itself is handed to `OnceTap`, not called here, so `OnceTap` decides whether and
 * when the pick is made.
 */
function PasteButton({ onPress }: { onPress: () => void }) {
  return (
    <TouchableOpacity style={styles.paste} onPress={() => OnceTap(onPress)}>
      <Text style={styles.pasteText}>一键粘贴</Text>
    </TouchableOpacity>
  );
}

/**
 * A bank account needs three lines (payee, bank, number), the others a single account line. The
 * inner choice tests just for WeChat, so whatever is neither bank nor WeChat reads
 * `alipay_account`; a type added to the union needs a branch of its own.
 */
function AccountBlock({ row, type, onPick }: { row: HistoryCustomer; type: 1 | 2 | 3; onPick: () => void }) {
  return (
    <View style={styles.block}>
      <View style={styles.line}>
        <Text style={styles.label}>账户类型</Text>
        <Image source={{ uri: cdnPicture(payoutAccountPicture(type)) }} style={styles.accountIcon} />
      </View>
      {type === PayoutAccount.bank ? (
        <>
          <Line label="收款人" value={row.real_name} />
          <Line label="银行全称" value={row.bank_name} />
          <Line label="银行账号" value={row.bank_account} />
        </>
      ) : (
        <Line
          label="收款账号"
          value={type === PayoutAccount.wechat ? row.wechat_account : row.alipay_account}
        />
      )}
      <PasteButton onPress={onPick} />
    </View>
  );
}

/**
 * Builds the pick on the press, from the row and the account type of the block pressed. A customer
 * without any account still gets one button, whose pick comes from `handleCopyIdentify` and takes
 * no account type. With two types there are two blocks, two buttons and one divider, since the
 * divider is skipped at index 0.
 */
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
  // Without route params the empty object stands in, so reading `params.callBack` gives undefined
  // instead of throwing.
  const params: ClientListParams = useScreenParams('ClientList') ?? {};
  const picker = usePicker<HistoryCustomer>({
    // One request of the first hundred; a failed one empties the list.
    source: {
      kind: 'plain',
      // The page is fixed at 1, so a customer beyond the first 100 matches is reached by a
      // narrower search, not by scrolling. Before any search text exists the keyword is sent as an
      // empty string.
      fetch: (keyword) => getClientList({ page: 1, per_page: 100, username: keyword ?? '' }),
      emptyOnFailure: true,
    },
    // Each account's "一键粘贴" answers with its own pick.
    choice: { kind: 'tap' },
    keyOf: (row) => String(row.id),
    callBack: params.callBack,
    // The first load runs without the overlay.
    overlayOn: ['reload'],
  });

  // The row uses `answer` with a pick of its own rather than a press on the whole row, because one
  // card may hold several buttons that give different picks.
  return (
    <PickerBody
      picker={picker}
      title="历史客户"
      search={{ placeholder: '输入客户姓名或手机号', testID: 'client-search' }}
      renderRow={(row, { answer }) => (
        <View style={styles.row}>
          <CustomerCard row={row} onPick={(pick: ClientPick) => answer(pick)} />
        </View>
      )}
    />
  );
}

/**
 * Sizes go through `scaleSizeW` and `setSpText`; the hairline divider and the 1-wide border do
 * not. The paste button's radius of 28 is half its height of 56, which gives it round ends; change
 * the two together.
 */
const styles = StyleSheet.create({
  row: { paddingHorizontal: scaleSizeW(30) },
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
