/**
 * "新建移库单" (screen TansferAdd): a target depot, then the goods to move there
 * from whatever depots they lie in, submitted as one transfer.
 */
import { useState } from 'react';
import { ScrollView, View } from 'react-native';

import { creatTransfer } from '@/core/api/transfer';
import { ToastBox } from '@/core/toast';
import { ColumnPicker } from '@/widgets/ColumnPicker';
import { CommonStyles } from '@/widgets/commonStyles';
import { BottomBar } from '@/widgets/editorParts';
import { Load } from '@/widgets/Load';
import { useAppNavigation } from '@/widgets/navigation';
import { OnceTap } from '@/widgets/OnceTap';
import { PageTop } from '@/widgets/PageTop';
import { TipView } from '@/widgets/TipView';
import { useSubmitOnce } from '@/widgets/useSubmitOnce';

import { goodsCodes } from '../documentRules';
import { ChoiceRow, FormCard } from '../FormParts';
import { GoodsBlock, useGoodsCollection } from '../GoodsCollection';
import { useDepotChoices } from '../useDepotChoices';

export const MISSING_TEXT = '必填项不能为空！';

/**
 * The depot comes first: until one is chosen the goods block is not shown. A later change of depot
 * empties the goods already gathered.
 */
export function TansferAdd() {
  const navigation = useAppNavigation();
  const { depots, loading } = useDepotChoices();
  const [picking, setPicking] = useState(false);
  // An empty code means that no target is chosen yet. The goods block, the ready flag and the
  // argument of the goods collection all test the code, not the name.
  const [depot, setDepot] = useState({ name: '', code: '' });
  const collection = useGoodsCollection(depot.code === '' ? undefined : depot.code);
  const sending = useSubmitOnce('resolved');
  const ready = depot.code !== '' && collection.goods.length > 0;

  // Checks ready itself, so a press on the inactive button ends in a toast and not in a request
  // with an empty depot or goods list.
  const submit = async () => {
    if (!ready) {
      ToastBox.show(MISSING_TEXT);
      return;
    }
    const answer = await sending.submit(() =>
      creatTransfer({ w_code: depot.code, goods_list: goodsCodes(collection.goods) }),
    );
    // Leaves only on a truthy answer; otherwise the form stays open with its depot and goods,
    // ready for another try.
    if (answer) navigation.goBack();
  };

  // Before a choice findIndex gives -1, which Math.max turns into 0, so the depot picker opens on
  // its first row.
  return (
    <View style={CommonStyles.container}>
      <PageTop title="新建移库单" />
      <ScrollView style={CommonStyles.flex} contentContainerStyle={{ paddingBottom: 20 }}>
        <TipView />
        <FormCard>
          <ChoiceRow
            label="目标仓库"
            value={depot.name}
            onPress={() => OnceTap(() => setPicking(true))}
            testID="target-depot"
          />
        </FormCard>
        {depot.code !== '' ? <GoodsBlock title="移库商品" collection={collection} /> : null}
      </ScrollView>
      <BottomBar label="确认提交" active={ready} onPress={() => void submit()} />
      <ColumnPicker
        visible={picking}
        rows={depots}
        labelOf={(row) => row.name}
        initialIndex={Math.max(
          0,
          depots.findIndex((d) => d.code === depot.code),
        )}
        onCancel={() => setPicking(false)}
        onConfirm={(row) => {
          setPicking(false);
          // Goods were gathered for the old target and may lie in the new one, so a changed depot
          // clears them. Confirming the same depot again keeps them. Here depot still holds the
          // previous choice; on the first choice its name is '' and the collection is still empty.
          if (row.name !== depot.name) collection.clear();
          setDepot({ name: row.name, code: row.code });
        }}
        testID="depotPicker"
      />
      {loading || collection.scanning || sending.busy ? <Load belowHeader={!sending.busy} /> : null}
    </View>
  );
}

export default TansferAdd;
