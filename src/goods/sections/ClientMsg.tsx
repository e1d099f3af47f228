import { useState } from 'react';
import {
  Image,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { scaleSizeW, setSpText } from '@/core/CommonUtils';
import { cdnPicture } from '@/core/ServerConfig';
import { copyText } from '@/platform/clipboard';
import { Colors } from '@/widgets/colors';
import { ImageList } from '@/widgets/ImageList';
import { PreviewImg, type PreviewPicture } from '@/widgets/PreviewImg';
import { thumbUrl, toPreviewList } from '@/widgets/pictureUrls';
import { ToastBox } from '@/widgets/ToastBox';

import type { SaleCustomer } from '@/core/api/goodsTypes';
import { BusinessTypes } from '@/core/businessTypes';
import { splitPictures } from '@/core/goodsRules';
import { PayoutAccount } from '@/core/payoutAccounts';

import { accountTypePicture, copyAllText, copyValue, customerTypeLabel, payDocuments } from './customerRules';

export interface ClientMsgProps extends SaleCustomer {
  /** The goods item's business type; 3 leaves the account part out. */
  businessType?: number | null;
  /** The registration remark. */
  remark?: string | null;
}

const COPIED = '复制成功！';

// A clipboard the system refuses leaves nothing to confirm.
async function copyAndConfirm(text: string): Promise<void> {
  try {
    await copyText(text);
  } catch {
    return;
  }
  ToastBox.show(COPIED);
}

/** Puts one value on the clipboard and confirms it. */
export function handleCopy(value: string | number | null | undefined): Promise<void> {
  return copyAndConfirm(copyValue(value));
}

function copyAll(props: ClientMsgProps): Promise<void> {
  return copyAndConfirm(copyAllText(props, props.businessType));
}

interface CellProps {
  keys: string;
  value?: string | number | null;
  style?: StyleProp<ViewStyle>;
}

/** A label/value row with a copy icon. */
function Cell({ keys, value, style }: CellProps) {
  return (
    <View style={style ?? styles.cell}>
      <Text style={styles.label}>{keys}</Text>
      <Text style={styles.value}>{copyValue(value)}</Text>
      <TouchableOpacity
        testID={`copy-${keys}`}
        accessibilityLabel={`复制${keys}`}
        style={styles.copyArea}
        onPress={() => void handleCopy(value)}
      >
        <Image source={{ uri: cdnPicture('qvr-img/copy.png') }} style={styles.copyIcon} />
      </TouchableOpacity>
    </View>
  );
}

/** Every payout document, however many: unlike the account pictures, nothing is folded. */
function PayImgList({ list, onPreview }: { list: string[]; onPreview: (index: number) => void }) {
  return (
    <View style={styles.grid}>
      {list.map((url, i) => (
        <TouchableOpacity
          key={`${i}-${url}`}
          testID={`pay-doc-${i}`}
          style={[styles.tile, (i + 1) % 3 === 0 ? null : styles.tileGap]}
          onPress={() => onPreview(i)}
        >
          <Image source={{ uri: thumbUrl(url) }} style={styles.tilePicture} />
        </TouchableOpacity>
      ))}
    </View>
  );
}

/** The customer of a registration, with one-tap copying of each field or of everything. */
export function ClientMsg(props: ClientMsgProps) {
  const [viewer, setViewer] = useState({ show: false, imgList: [] as PreviewPicture[], index: 0 });
  const open = (list: string[]) => (index: number) =>
    setViewer({ show: true, imgList: toPreviewList(list), index });
  const withAccount = props.businessType !== BusinessTypes.appraisal;
  const accountPics = splitPictures(props.payment_account_pic);
  const documents = payDocuments(props);

  return (
    <View style={styles.block} testID="clientMsg">
      <View style={styles.header}>
        <Text style={styles.title}>客户信息</Text>
        <TouchableOpacity onPress={() => void copyAll(props)}>
          <Text style={styles.copyAll}>一键复制全部</Text>
        </TouchableOpacity>
      </View>
      <View style={styles.cell}>
        <Text style={styles.label}>客户类型</Text>
        <Text style={styles.value}>{customerTypeLabel(props.c_type)}</Text>
      </View>
      <Cell keys="姓名" value={props.c_name} />
      <Cell keys="微信" value={props.c_wechat} />
      <Cell keys="手机号码" value={props.c_phone} />
      {withAccount ? (
        <>
          <View style={styles.cell}>
            <Text style={styles.label}>账户类型</Text>
            <Image
              testID="account-type-picture"
              source={{ uri: cdnPicture(accountTypePicture(props.account_type)) }}
              style={styles.accountPicture}
            />
          </View>
          {props.account_type === PayoutAccount.bank ? (
            <>
              <Cell keys="收款人" value={props.real_name} />
              <Cell keys="银行全称" value={props.bank_name} />
              <Cell keys="银行账号" value={props.account} />
            </>
          ) : (
            <Cell keys="收款账号" value={props.account} />
          )}
          <Text style={styles.caption}>账号图片</Text>
          {accountPics.length > 0 ? <ImageList imgList={accountPics} onPreview={open(accountPics)} /> : null}
          {documents.length > 0 ? (
            <>
              <Text style={styles.caption}>打款材料</Text>
              <PayImgList list={documents} onPreview={open(documents)} />
            </>
          ) : null}
        </>
      ) : null}
      <View style={[styles.cell, styles.remarkRow]}>
        <Text style={styles.label}>备注</Text>
        <Text style={[styles.value, styles.remark]}>{props.remark ?? ''}</Text>
      </View>
      <PreviewImg
        visible={viewer.show}
        previewImgs={viewer.imgList}
        showIndex={viewer.index}
        handleClose={() => setViewer((v) => ({ ...v, show: false }))}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { width: '100%', marginTop: 16 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 4 },
  title: { fontSize: setSpText(32), fontWeight: '500', color: '#343333' },
  copyAll: { fontSize: setSpText(28), color: Colors.color_main },
  cell: { flexDirection: 'row', alignItems: 'center', marginTop: 14 },
  remarkRow: { alignItems: 'flex-start' },
  label: { width: scaleSizeW(132), textAlign: 'right', fontSize: setSpText(28), color: '#7F7F7F' },
  value: { flexShrink: 1, marginLeft: scaleSizeW(56), fontSize: setSpText(28), color: '#343333' },
  remark: { flex: 1 },
  copyArea: {
    width: scaleSizeW(80),
    height: scaleSizeW(32),
    marginLeft: scaleSizeW(32),
    justifyContent: 'center',
  },
  copyIcon: { width: scaleSizeW(32), height: scaleSizeW(32) },
  accountPicture: { width: 65, height: 20, marginLeft: scaleSizeW(56) },
  caption: { marginTop: 14, marginBottom: 8, fontSize: setSpText(28), color: '#7F7F7F' },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  tile: { width: scaleSizeW(202), height: scaleSizeW(202), borderRadius: 8, marginBottom: 14 },
  tilePicture: { width: scaleSizeW(202), height: scaleSizeW(202), borderRadius: 8 },
  tileGap: { marginRight: scaleSizeW(28) },
});

export default ClientMsg;
