/**
 * Openers of the catalogue pickers for the widget gallery of test builds: each
 * button opens a picker by its route name, as a form would, and shows what the
 * picker's `callBack` answered, so a browser test can read it off the page.
 */
import { type ParamListBase, useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { setSpText } from '@/core/CommonUtils';

import { Colors } from '../colors';

/** The fields of the pickers' answers shown here. */
interface Named {
  id?: number;
  code?: string;
  name?: string;
  title?: string;
  brand?: { name?: string };
}

/** The lists of the attribute picker with parameters that find rows in the development back end. */
const CAT_OPENERS: {
  label: string;
  type: number;
  c_id?: number;
  id?: number;
  pid?: number;
  child_id?: number;
}[] = [
  { label: '品牌', type: 4, c_id: 1 },
  { label: '系列', type: 5, c_id: 1, id: 259 },
  { label: '官方材质', type: 7, c_id: 1, id: 259 },
  { label: '年份刻印', type: 11, c_id: 1, id: 259 },
  { label: '仓库', type: 13 },
  { label: '子类目', type: 16, c_id: 159 },
  { label: '首饰尺码', type: 18, child_id: 191 },
];

function Opener({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <TouchableOpacity style={styles.button} onPress={onPress} accessibilityRole="button">
      <Text style={styles.buttonText}>{label}</Text>
    </TouchableOpacity>
  );
}

export function CatalogueOpeners() {
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  const [answer, setAnswer] = useState('');

  const openSpu = (categoryId: number, isView?: boolean) =>
    navigation.navigate('SelectSpu', {
      categoryId,
      isView,
      code: 'QV100000',
      callBack: (pick: Named, row: Named) =>
        setAnswer(`商品: ${pick.id} ${pick.brand?.name ?? ''} ${row.title ?? ''}`),
    });

  return (
    <View>
      <View style={styles.row}>
        <Opener label="选择箱包" onPress={() => openSpu(1)} />
        <Opener label="选择腕表" onPress={() => openSpu(157)} />
        <Opener label="选择首饰" onPress={() => openSpu(159)} />
        <Opener label="浏览商品库" onPress={() => openSpu(1, true)} />
      </View>
      <View style={styles.row}>
        <Opener
          label="选择品牌页"
          onPress={() =>
            navigation.navigate('SelectBrand', {
              c_id: 1,
              callBack: (brand: Named) => setAnswer(`品牌: ${brand.id} ${brand.name}`),
            })
          }
        />
        {CAT_OPENERS.map(({ label, ...params }) => (
          <Opener
            key={label}
            label={label}
            onPress={() =>
              navigation.navigate('selectCat', {
                ...params,
                callBack: (type: number, row: Named) =>
                  setAnswer(`属性${type}: ${String(row.id ?? row.code ?? '')} ${row.name ?? ''}`),
              })
            }
          />
        ))}
      </View>
      <Text style={styles.answer} testID="catalogue-answer">
        {answer}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap' },
  button: {
    paddingHorizontal: 10,
    height: 30,
    marginRight: 8,
    marginBottom: 8,
    borderRadius: 6,
    backgroundColor: Colors.color_main,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontSize: setSpText(24), color: Colors.color_white },
  answer: { fontSize: setSpText(24), color: Colors.color_3, marginTop: 4 },
});
